// The Studio court board in detail: the Designer's palette, elements, arrows,
// phases, timing, inspector and action bar. Entries carry the id prefix `brd`
// and the area `service`.

import type { KnowledgeEntry } from '../knowledgeTypes';
import { entryBuilder } from './entry';

/**
 * Binds the area once, so the entries below don't repeat it and can't disagree about it. The
 * binding has to stay above the array: the `e(...)` calls run while the module loads, and a
 * `const` read before its declaration throws, which would make the import of this module fail.
 */
const e = entryBuilder('service');

/**
 * Arguments are positional: id, question pair, search phrases, answer pair, weighted word stems.
 * Both pairs put English first and Serbian second, so swapping them would mix up the languages
 * without a type error. Phrases mix both languages, with and without diacritics, while stem keys
 * are lowercase and unaccented: `precic` is the part shared by "precice" and "precica". Weights
 * run from 1.5 for a broad word like `naziv` to 4 for a telling one like `zum`. Limits such as 350
 * ms, 700 ms or 5 % are plain text in both answers, as are quoted button labels, so a change on
 * the board must be copied here twice.
 */
export const boardKnowledge: readonly KnowledgeEntry[] = [
  e(
    'brd.precice',
    ['Which keyboard shortcuts does the court board have?', 'Koje prečice na tastaturi ima tabla?'],
    ['precice na tabli', 'tasteri za alate table', 'keyboard shortcuts board', 'koji taster bira loptu', 'prečica za brisanje elementa', 'esc na tabli'],
    [
      'While the board is shown: V "Select", H "Pan", O "Offense", D "Defense", B "Ball", K "Cone", M "Movement" and P "Pass". C curves or straightens the selected arrow, Delete or Backspace removes the selection, Esc clears it, and Ctrl+C and Ctrl+V (Cmd on a Mac) copy and paste. Keys typed into a field or slider never reach the board.',
      'Dok je tabla prikazana: V „Izbor“, H „Pomeranje“, O „Napadač“, D „Odbrana“, B „Lopta“, K „Čunj“, M „Kretanje“ i P „Dodavanje“. C krivi ili ispravlja izabranu strelicu, Delete ili Backspace briše izbor, Esc ga poništava, a Ctrl+C i Ctrl+V (Cmd na Mac-u) kopiraju i lepe. Tasteri otkucani u polje ili klizač nikad ne stižu do table.',
    ],
    { precic: 4, taster: 3, shortcut: 3, keyboard: 2 },
  ),
  e(
    'brd.kopiraj-nalepi',
    ['How do I copy and paste players or arrows on the board?', 'Kako da kopiram i nalepim igrače ili strelice na tabli?'],
    ['kopiraj nalepi na tabli', 'ctrl c ctrl v tabla', 'dupliraj igrače na tabli', 'copy paste board elements', 'prenesi elemente u drugu fazu'],
    [
      'Select what you need and press Ctrl+C (Cmd+C), then Ctrl+V (Cmd+V). The copies land a little below and to the right of the originals, with new identities, in the phase that is open when you paste, so you can also carry a group into another phase. To copy a whole phase use "Duplicate" instead.',
      'Izaberi šta ti treba i pritisni Ctrl+C (Cmd+C), pa Ctrl+V (Cmd+V). Kopije se pojavljuju malo ispod i desno od originala, sa novim identitetom, u fazi koja je otvorena kada lepiš, pa tako možeš i da preneseš grupu u drugu fazu. Za kopiju cele faze koristi „Dupliraj“.',
    ],
    { kopir: 4, nalep: 4, paste: 3, ctrl: 2 },
  ),
  e(
    'brd.visestruki-izbor',
    ['How do I select several elements at once?', 'Kako da izaberem više elemenata odjednom?'],
    ['visestruki izbor na tabli', 'shift klik vise igraca', 'oznaci sve igrace odjednom', 'rubber band selection', 'pomeri grupu igrača'],
    [
      'With "Select" (V), shift-click each element or drag a rectangle over empty court to catch everything inside it. The inspector then shows the count, such as 3 elements, and "Delete (Del)"; dragging one of them moves the whole group, and Ctrl+C copies them together.',
      'Sa „Izbor“ (V) klikni uz shift svaki element ili povuci pravougaonik preko praznog dela terena da uhvatiš sve unutar njega. Inspektor tada pokazuje broj, kao 3 elementa, i „Obriši (Del)“; prevlačenje jednog od njih pomera celu grupu, a Ctrl+C ih kopira zajedno.',
    ],
    { visestruk: 4, shift: 3, grup: 2.5, odjednom: 2 },
  ),
  e(
    'brd.zakrivljena-strelica',
    ['How do I make an arrow curved?', 'Kako da strelica bude zakrivljena?'],
    ['zakrivi strelicu', 'kriva putanja na tabli', 'ispravi zakrivljenu strelicu', 'curve an arrow', 'strelica u luku'],
    [
      'Select the arrow and click "Curve (C)" in the inspector, or press C: the arrow bends into an arc whose handle you can drag to shape it. "Straighten" on the same place makes it straight again. The "Curl" tool draws an arrow that curves around a screen by itself.',
      'Izaberi strelicu i klikni „Zakrivi (C)“ u inspektoru, ili pritisni C: strelica se savije u luk čiju ručicu možeš da vučeš da joj daš oblik. „Izravnaj“ na istom mestu je ponovo ispravlja. Alat „Curl“ crta strelicu koja se sama krivi oko bloka.',
    ],
    { zakriv: 4, kriv: 3, luk: 2.5, curve: 2.5 },
  ),
  e(
    'brd.vezana-strelica',
    ['What does it mean that an arrow is linked to a player?', 'Šta znači da je strelica povezana sa igračem?'],
    ['povezana strelica igrac', 'strelica nije vezana za igrača', 'linked arrow player', 'zašto igrač ne ide na sledeću fazu', 'veza putanje i igraca'],
    [
      'An arrow drawn from a player marker belongs to that player: the inspector shows "Linked:" with offense, defense or ball and the number, "+ Next phase" moves the player to the arrow\'s end and "▶ Play" animates him along it. An arrow started on empty court shows "Start the path on a player marker to make the link explicit."; redraw it from the marker.',
      'Strelica povučena sa markera igrača pripada tom igraču: inspektor pokazuje „Povezano:“ sa napad, odbrana ili lopta i brojem, „+ Sledeća faza“ pomera igrača na kraj strelice, a „▶ Pusti“ ga animira duž nje. Strelica započeta na praznom terenu pokazuje „Povuci početak putanje sa markera igrača za jasnu vezu.“; nacrtaj je ponovo sa markera.',
    ],
    { povez: 4, vez: 3, linked: 3, marker: 2 },
  ),
  e(
    'brd.tacan-pokret',
    ['What is the "Exact movement" field of an arrow for?', 'Čemu služi polje „Tačan pokret“ kod strelice?'],
    ['tacan pokret strelice', 'opis pokreta na putanji', 'exact movement field', 'deceleracija promena pravca na strelici', 'upiši kako se igrač kreće'],
    [
      '"Exact movement (optional)" in the inspector of a selected arrow holds a short description of how the path is run, for example deceleration — 45° change of direction. It is saved with the play. On the desktop the field suggests terms of the terminology as you type; on the phone there are no suggestions, and you simply type the text.',
      '„Tačan pokret (opciono)“ u inspektoru izabrane strelice čuva kratak opis kako se putanja izvodi, na primer deceleracija — promena pravca 45°. Čuva se uz akciju. Na desktopu polje dok kucaš predlaže termine iz terminologije; na telefonu predloga nema, pa tekst samo upišeš.',
    ],
    { tacan: 3, pokret: 4, movement: 3, exact: 3 },
  ),
  e(
    'brd.tajming-radnje',
    ['How do I set when an action starts and how long it lasts?', 'Kako da podesim kada radnja kreće i koliko traje?'],
    ['tajming radnje', 'pocetak i trajanje strelice', 'kasniji start dodavanja', 'action timing start duration', 'redosled radnji u fazi', 'klizači tajminga'],
    [
      'Select the arrow and use "This action timing": "Start" sets when it begins and "Duration" how long it runs, both as a share of the glide into the next phase ("Top: when it starts. Bottom: how long it runs in this phase."). A pass can so wait for a cut. The duration is at least 5 % and never runs past the end of the phase.',
      'Izaberi strelicu i koristi „Tajming ove radnje“: „Početak“ određuje kada kreće, a „Trajanje“ koliko traje, oba kao deo prelaza u sledeću fazu („Gore: kada kreće. Dole: koliko traje u ovoj fazi.“). Tako dodavanje može da sačeka sečenje. Trajanje je najmanje 5 % i nikad ne prelazi kraj faze.',
    ],
    { tajming: 4, timing: 3, pocet: 2.5, trajan: 2.5 },
  ),
  e(
    'brd.brzina-reprodukcije',
    ['Can I change the playback speed of the animation?', 'Mogu li da promenim brzinu puštanja animacije?'],
    [
      'brzina animacije',
      'usporiti animaciju akcije',
      'playback speed',
      'animacija ide prebrzo',
      'koliko traje jedna faza u animaciji',
      'sporije pusti animaciju',
    ],
    [
      'There is no speed setting. "▶ Play" holds each phase for 350 ms, glides into the next one for 700 ms and starts over after the last, until "⏸ Pause"; it needs at least two phases. To slow a single action down, give it a longer "Duration" in its timing, or split the move over more phases.',
      'Podešavanja brzine nema. „▶ Pusti“ drži svaku fazu 350 ms, prelazi u sledeću za 700 ms i posle poslednje kreće ispočetka, sve do „⏸ Pauza“; potrebne su bar dve faze. Da usporiš jednu radnju, daj joj duže „Trajanje“ u tajmingu ili podeli pokret na više faza.',
    ],
    { brzin: 4, speed: 3, uspor: 3, prebrz: 2.5 },
  ),
  e(
    'brd.bledi-igraci',
    ['Why do I see faded players on the board?', 'Zašto na tabli vidim izbledele igrače?'],
    ['bledi igraci na tabli', 'providni igrači prethodne faze', 'senke igraca', 'faded players previous phase', 'duhovi na tabli'],
    [
      'From the second phase on, the board shows the players of the previous phase faded, so you can see where everyone came from while you place them anew. They are only a guide: you cannot select them, and they are neither saved with the play nor drawn in its PDF.',
      'Od druge faze tabla prikazuje igrače prethodne faze izbledelo, da vidiš odakle je ko došao dok ih postavljaš. To je samo pomoć: ne mogu da se izaberu i ne čuvaju se uz akciju niti se crtaju u njenom PDF-u.',
    ],
    { izbled: 4, bled: 4, faded: 3, senk: 2.5 },
  ),
  e(
    'brd.timeline',
    ['What does the timeline under the board show?', 'Šta prikazuje timeline ispod table?'],
    ['timeline trenutne faze', 'vremenska linija radnji', 'redosled radnji timeline', 'prazan timeline', 'motion timeline'],
    [
      'The "Current phase timeline" lists the actions of the open phase in the order they run, each as a bar from its start to its end, with the player who runs it. Until you draw a player, defence or ball action it says "The timeline will show sequence when you draw player, defense, or ball actions."',
      '„Vremenska linija trenutne faze“ prikazuje radnje otvorene faze redom kojim se izvode, svaku kao traku od početka do kraja, sa igračem koji je izvodi. Dok ne nacrtaš radnju igrača, odbrane ili lopte piše „Vremenska linija će prikazati redosled kada nacrtaš radnje igrača, odbrane ili lopte.“',
    ],
    { timeline: 4, vremensk: 3, lini: 2 },
  ),
  e(
    'brd.faze',
    ['How do phases work on the court board?', 'Kako funkcionišu faze na tabli?'],
    ['faze akcije', 'sledeca faza na tabli', 'dupliraj fazu', 'obrisi fazu', 'naziv faze', 'phases of a play', 'sledeca faza akcije'],
    [
      'A play is a row of "Phases". "+ Next phase" adds one after the open phase with linked players moved to the ends of their paths and no arrows; "Duplicate" copies the open phase as it is; the × on a chip is "Delete phase". Click a chip to edit that phase, and give it a "Phase label" such as Help-side rotation.',
      'Akcija je niz „Faze“. „+ Sledeća faza“ dodaje fazu posle otvorene, sa vezanim igračima pomerenim na kraj putanje i bez strelica; „Dupliraj“ kopira otvorenu fazu takvu kakva je; × na čipu je „Obriši fazu“. Klikni čip da menjaš tu fazu i daj joj „Naziv faze“, kao Rotacija pomoći.',
    ],
    { faz: 4, sledec: 2.5, naziv: 1.5 },
  ),
  e(
    'brd.ocisti-vs-obrisi',
    ['What is the difference between "Clear board" and deleting?', 'Koja je razlika između „Očisti tablu“ i brisanja?'],
    ['ocisti tablu ili obrisi', 'obrisao sam celu fazu slučajno', 'clear board vs delete', 'kako da obrišem samo jednog igrača', 'prazna faza posle čišćenja'],
    [
      '"Clear board" empties the open phase at once, every element and arrow, without a question, while the other phases stay. "Delete (Del)" removes only what is selected, and "Delete phase" removes a whole phase from the row. None of them touches a play already saved in the Playbook.',
      '„Očisti tablu“ odmah, bez pitanja, prazni otvorenu fazu, sve elemente i strelice, dok ostale faze ostaju. „Obriši (Del)“ uklanja samo izabrano, a „Obriši fazu“ uklanja celu fazu iz niza. Ništa od toga ne dira akciju koja je već sačuvana u Playbook-u.',
    ],
    { ocist: 4, cisc: 3, clear: 3, obris: 2 },
  ),
  e(
    'brd.zum-pomeranje',
    ['How do I zoom and move the view of the board?', 'Kako da uvećam i pomeram pogled na tablu?'],
    ['zum na tabli', 'uvecaj umanji tablu', 'pomeranje pogleda table', 'zoom and pan board', 'vrati pogled na početak'],
    [
      '"Zoom in" and "Zoom out" change the zoom in steps, and the mouse wheel does it in finer ones, between half and three times the size. The "Pan" tool (H) drags the view around, and "Reset" brings back the whole court at its fitted size. Zoom and pan change only the view, never the play.',
      '„Uvećaj“ i „Umanji“ menjaju uvećanje u koracima, a točkić miša u sitnijim, između polovine i trostruke veličine. Alat „Pomeranje“ (H) vuče pogled, a „Resetuj“ vraća ceo teren u uklopljenu veličinu. Uvećanje i pomeranje menjaju samo pogled, nikad akciju.',
    ],
    { zum: 4, zoom: 3, uvec: 3, pomer: 2.5 },
  ),
  e(
    'brd.okreni',
    ['What does "Flip" do on the court board?', 'Šta radi „Okreni“ na tabli?'],
    ['okreni pogled table', 'napad na drugu stranu', 'flip view court', 'ogledalo terena', 'okrenuta tabla u pdf'],
    [
      '"Flip" ("Flip view (attack the other way)") mirrors the view so the team attacks the other basket, which helps when you explain a play from the other bench. It only changes how the board is shown: the saved play and its PDF keep the original direction.',
      '„Okreni“ („Okreni pogled (napad na drugu stranu)“) preslikava pogled tako da ekipa napada drugi koš, što pomaže kada objašnjavaš akciju sa druge klupe. Menja samo prikaz table: sačuvana akcija i njen PDF zadržavaju prvobitni smer.',
    ],
    { okren: 4, flip: 3, ogledal: 2.5, stran: 2 },
  ),
  e(
    'brd.ukloni-teren',
    ['How do I remove an extra court from the board?', 'Kako da uklonim dodatni teren sa table?'],
    ['ukloni poslednji teren', 'previše terena na tabli', 'remove extra court', 'vrati na jedan poluteren', 'brisanje dodatnog terena'],
    [
      'Click the "Court" button with the minus, "Remove the last court": the surface goes back by one court, for example from "Full court ×2 (FIBA)" to "Full court (FIBA)". The button shows only while the surface has more than one court, and the elements of the phase stay where they are, so move any that stood on the removed court.',
      'Klikni dugme „Teren“ sa minusom, „Ukloni poslednji teren“: podloga se smanji za jedan teren, na primer sa „Pun teren ×2 (FIBA)“ na „Pun teren (FIBA)“. Dugme se vidi samo dok podloga ima više od jednog terena, a elementi faze ostaju gde jesu, pa pomeri one koji su stajali na uklonjenom terenu.',
    ],
    { uklon: 4, dodatn: 3, teren: 2, remov: 2.5 },
  ),
  e(
    'brd.tekst',
    ['How do I put a text label on the court?', 'Kako da stavim tekstualni natpis na teren?'],
    ['tekst na tabli', 'natpis na terenu', 'napiši oznaku na tabli', 'text label court', 'promeni tekst natpisa'],
    [
      'Choose "Text" and click the court: a text card appears and the board switches back to "Select". With the card selected, type into "Label" in the inspector; drag the card to move it and its bottom-right corner to resize it ("Drag the bottom-right corner to resize.").',
      'Izaberi „Tekst“ i klikni teren: pojavi se kartica sa tekstom i tabla se vrati na „Izbor“. Dok je kartica izabrana, kucaj u „Natpis“ u inspektoru; prevuci karticu da je pomeriš, a njen donji desni ugao da joj promeniš veličinu („Prevuci donji desni ugao za veličinu.“).',
    ],
    { tekst: 4, natpis: 4, text: 3, oznak: 2 },
  ),
  e(
    'brd.zona',
    ['How do I mark a zone or area on the court?', 'Kako da označim zonu ili oblast na terenu?'],
    [
      'zona na tabli',
      'oblast pravougaonik na terenu',
      'oznaci prostor zone 2-3',
      'zone rectangle board',
      'obojena oblast na tabli',
      'oznaci reket ili deo terena bojom',
    ],
    [
      'Choose "Zone" and click the court to place a rectangle over an area. Select it to give it a "Label" (for example Zone 2-3), drag it to move it and pull its bottom-right corner to cover the space you mean. It is saved and animated with the phase like any other element.',
      'Izaberi „Zona“ i klikni teren da postaviš pravougaonik preko oblasti. Izaberi ga da mu daš „Natpis“ (na primer Zona 2-3), prevuci ga da ga pomeriš i povuci donji desni ugao da pokrije prostor koji misliš. Čuva se i animira sa fazom kao svaki drugi element.',
    ],
    { zon: 4, oblast: 3, pravougaon: 3 },
  ),
  e(
    'brd.slika',
    ['How do I insert an image onto the court board?', 'Kako da ubacim sliku na tablu?'],
    ['ubaci sliku na tablu', 'slika na terenu', 'promena velicine slike', 'insert image board', 'slika nije uspela da se učita'],
    [
      'Click "🖼 Insert image" in the action bar and pick a picture file; while it uploads the button reads "Uploading...". The image lands on the court as a card you can drag and resize by its bottom-right corner, and it is saved with the play. If it fails you see "Image upload failed — try again."',
      'Klikni „🖼 Ubaci sliku“ u traci radnji i izaberi fajl sa slikom; dok se šalje, dugme glasi „Učitavanje...“. Slika stiže na teren kao kartica koju možeš da vučeš i kojoj menjaš veličinu donjim desnim uglom, i čuva se uz akciju. Ako ne uspe, vidiš „Slika nije uspela da se učita — pokušaj ponovo.“',
    ],
    { slik: 4, image: 3, velicin: 2 },
  ),
  e(
    'brd.vrste-strelica',
    ['Which kinds of arrows can I draw on the board?', 'Koje vrste strelica mogu da nacrtam na tabli?'],
    ['vrste strelica', 'dodavanje dribling blok strelica', 'kako nacrtati blok', 'arrow types board', 'linija šuta na tabli', 'predaja lopte dho strelica'],
    [
      'Eight drawing tools: "Movement", "Pass", "Dribble" (zig-zag), "Screen" (T-end), "Cut" (sharp change of direction), "Curl" (curves around a screen by itself), "Shot" (double line) and "Handoff (DHO)" (crossed at the exchange point). Drag from the player\'s marker to where the action ends; each kind has its own colour.',
      'Osam alata za crtanje: „Kretanje“, „Dodavanje“, „Driblinzi“ (cik-cak), „Blok“ (T-kraj), „Cut“ (oštra promena pravca), „Curl“ (sam se krivi oko bloka), „Šut“ (dupla linija) i „Predaja (DHO)“ (ukršteno na mestu predaje). Vuci od markera igrača do mesta gde radnja završava; svaka vrsta ima svoju boju.',
    ],
    { vrst: 3, strelic: 3, arrow: 3, blok: 2 },
  ),
  e(
    'brd.dimenzije-terena',
    ['Are the courts on the board drawn to real dimensions?', 'Da li su tereni na tabli nacrtani u pravim dimenzijama?'],
    ['dimenzije terena na tabli', 'fiba ili nba linije', 'razmera terena', 'court dimensions fiba nba', 'trojka 6.75 na tabli'],
    [
      'Yes, in metres to scale. FIBA courts are 28 by 15 m, with the three-point line at 6.75 m and a 4.9 m wide lane; NBA courts use their own lines, with the three-point arc at 7.24 m. Pick them under "Surface", for example "Half-court (FIBA)" or "Full court (NBA)"; there is also a "Football field".',
      'Da, u metrima i razmeri. FIBA tereni su 28 puta 15 m, sa linijom za tri poena na 6,75 m i reketom širokim 4,9 m; NBA tereni imaju svoje linije, sa lukom za tri poena na 7,24 m. Biraš ih u „Podloga“, na primer „Poluteren (FIBA)“ ili „Pun teren (NBA)“; postoji i „Fudbalski teren“.',
    ],
    { dimenzij: 4, razmer: 3, fiba: 2.5, nba: 2.5 },
  ),
  e(
    'brd.kartica-vezbe',
    ['How do I put an exercise from the catalog on the board?', 'Kako da stavim vežbu iz kataloga na tablu?'],
    [
      'ubaci vezbu na tablu',
      'pretraga vezbi iz baze',
      'kartica vezbe na terenu',
      'insert exercise board',
      'rag nije dostupan pretraga vežbi',
      'nema rezultata vežbe',
    ],
    [
      'Click "📋 Insert exercise", type into "Search catalogued exercise..." and press "Search" (or Enter). Pick a result and it lands on the court as a card with the exercise name and category. "No results." means nothing matched; "The exercise catalog isn\'t available — exercise search isn\'t working right now." means the local search did not answer, so try again once the local tools are ready.',
      'Klikni „📋 Ubaci vežbu“, kucaj u „Traži vežbu iz baze...“ i pritisni „Traži“ (ili Enter). Izaberi rezultat i on stiže na teren kao kartica sa nazivom i kategorijom vežbe. „Nema rezultata.“ znači da ništa nije pronađeno; „Katalog vežbi nije dostupan — pretraga vežbi trenutno ne radi.“ znači da lokalna pretraga nije odgovorila, pa pokušaj ponovo kada lokalni alati budu spremni.',
    ],
    { vezb: 4, exercis: 3, katalog: 2, kartic: 2.5 },
  ),
  e(
    'brd.referenca-pozadina',
    ['How do I trace a play over a page from a PDF or DOCX document?', 'Kako da precrtam akciju preko stranice iz PDF ili DOCX dokumenta?'],
    [
      'referenca u pozadini table',
      'precrtavanje iz pdf',
      'ubaci referencu pdf docx',
      'providnost reference',
      'background reference trace',
      'dokument ispod terena',
    ],
    [
      'Click "📄 Insert reference (PDF/DOCX)" and pick a file, or choose one under "…or from catalog". Its page lies under the court, and "Opacity" sets how strongly it shows while you draw over it; a document without a picture shows its "Text from file" instead. "Remove reference" takes it away. The reference is only a drawing aid: it is not saved with the play.',
      'Klikni „📄 Ubaci referencu (PDF/DOCX)“ i izaberi fajl, ili ga izaberi u „…ili iz kataloga“. Njegova stranica leži ispod terena, a „Providnost“ određuje koliko se vidi dok crtaš preko nje; dokument bez slike umesto toga pokazuje „Tekst iz fajla“. „Ukloni referencu“ je sklanja. Referenca je samo pomoć pri crtanju: ne čuva se uz akciju.',
    ],
    { referenc: 4, precrt: 4, docx: 3, pozadin: 2.5 },
  ),
  e(
    'brd.paleta-alata',
    ['Which elements can I place from the tool palette?', 'Koje elemente mogu da postavim iz palete alata?'],
    [
      'paleta alata table',
      'oprema na tabli čunj prepona',
      'medicinka girja na terenu',
      'agility lestve na tabli',
      'board tool palette',
      'kako da postavim više čunjeva',
      'dodaj cunjeve i opremu na tablu',
    ],
    [
      'Besides "Select" and "Pan": "Offense", "Defense", "Defense X", "Ball", "Text", "Zone" and the equipment "Med ball", "Kettlebell", "Cone", "Hexagon", "Small Hurdle", "Large Hurdle", "Plyo Box" and "Agility Ladder". Players, the ball and the equipment stay chosen, so each click places one more; "Text" and "Zone" place one card and return to "Select".',
      'Pored „Izbor“ i „Pomeranje“: „Napadač“, „Odbrana“, „Odbrana X“, „Lopta“, „Tekst“, „Zona“ i oprema „Medicinka“, „Girja“, „Čunj“, „Heksagon“, „Mala prepona“, „Velika prepona“, „Box“ i „Agility lestve“. Igrači, lopta i oprema ostaju izabrani, pa svaki klik postavlja još jedan; „Tekst“ i „Zona“ postavljaju jednu karticu i vraćaju na „Izbor“.',
    ],
    { palet: 4, oprem: 3, cunj: 2.5, prepon: 2.5 },
  ),
  e(
    'brd.odbrana-x',
    ['What is the difference between "Defense" and "Defense X"?', 'Koja je razlika između „Odbrana“ i „Odbrana X“?'],
    ['odbrana x na dijagramu', 'defense x notation', 'odbrambeni igrac kao x', 'standardna notacija odbrane', 'razlika odbrana i odbrana x'],
    [
      '"Defense" places a defender as a round marker like the offensive players, in the defence colour; "Defense X" places him as an X, the standard notation of coaching diagrams. Both are defenders: arrows drawn from them link to them and they move with "+ Next phase" the same way.',
      '„Odbrana“ postavlja odbrambenog igrača kao okrugli marker, kao napadače, u boji odbrane; „Odbrana X“ ga postavlja kao X, standardnu notaciju trenerskih dijagrama. Oba su odbrambeni igrači: strelice povučene sa njih vezuju se za njih i pomeraju se sa „+ Sledeća faza“ na isti način.',
    ],
    { notacij: 4, x: 3, odbramben: 2 },
  ),
  e(
    'brd.inspektor',
    ['What does the selection inspector next to the board show?', 'Šta prikazuje inspektor izbora pored table?'],
    ['inspektor izbora', 'panel izbor pored table', 'selection inspector', 'podesavanja izabrane strelice', 'gde menjam natpis elementa'],
    [
      'The "Selection" panel appears as soon as something is selected. For an arrow it shows its kind, "Linked:" or the link hint, "Exact movement (optional)", "This action timing", "Curve (C)" or "Straighten" and "Delete (Del)". For elements it shows their count, the "Label" field of a text or zone, the resize hint of a card and "Delete (Del)".',
      'Panel „Izbor“ se pojavljuje čim je nešto izabrano. Za strelicu pokazuje njenu vrstu, „Povezano:“ ili savet za vezu, „Tačan pokret (opciono)“, „Tajming ove radnje“, „Zakrivi (C)“ ili „Izravnaj“ i „Obriši (Del)“. Za elemente pokazuje njihov broj, polje „Natpis“ teksta ili zone, savet za veličinu kartice i „Obriši (Del)“.',
    ],
    { inspektor: 4, inspector: 3, podesavanj: 2 },
  ),
  e(
    'brd.akcija-sa-odbranom',
    ['How do I build an animated play with defence on the board?', 'Kako da napravim animiranu akciju sa odbranom na tabli?'],
    [
      'akcija sa odbranom i animacijom',
      'kako napraviti animaciju akcije',
      'animirana akcija korak po korak',
      'defensive action with animation',
      'rotacija pomoći animacija',
    ],
    [
      'The board\'s guide "How to build a defensive action with animation": place offence, defence and the ball; draw each action starting on a player marker; click "+ Next phase" so the Studio carries linked players to the ends of their paths; adjust positions; set the timing of the selected action and click "▶ Play". Save it with "Save to Playbook".',
      'Vodič table „Kako napraviti akciju sa odbranom i animacijom“: postavi napad, odbranu i loptu; povuci svaku radnju počevši sa markera igrača; klikni „+ Sledeća faza“ da Studio prenese vezane igrače na kraj putanje; koriguj pozicije; podesi tajming izabrane radnje i klikni „▶ Pusti“. Sačuvaj je sa „Sačuvaj u Playbook“.',
    ],
    { animacij: 4, animir: 3, odbran: 2 },
  ),
];

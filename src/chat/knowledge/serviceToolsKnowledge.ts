// The training tools in general: the tool references panel, the Studio shell
// (tabs, sub-tabs, step footer, full screen) and proposals to the session.
// Entries carry the id prefix `srv` and the area `service`.

import type { KnowledgeEntry } from '../knowledgeTypes';
import { entryBuilder } from './entry';

/**
 * Each call below passes, in order: the id, the question as an English and Serbian pair, a list of
 * phrasings in both languages, the answer as another such pair, and a table of word stems with
 * numbers. English comes first in both pairs, and as both sides are plain strings, a swapped pair
 * is easy to miss. The stems are lowercase and without diacritics, such as `crtez` or `zavrsn`,
 * and are cut short to cover several word forms: `pust` begins both `pusti` and `pustiti`.
 * Phrasings are freer and appear with or without diacritics.
 */
const e = entryBuilder('service');

/**
 * Answers quote button and tab labels in both languages, so a renamed label must be changed on
 * both sides and in each entry quoting it. Several facts are repeated: the desktop-only features
 * stand in `srv.studio-telefon`, `srv.samo-desktop` and `srv.sta-radi-sada`, among others, and the
 * rule that a proposal needs confirmation in `srv.predlog-sesiji`, `srv.biblioteka-izvodi` and
 * `srv.tiho-menjanje`. The stem numbers run from 2 to 5, with higher ones for words that single an
 * entry out: `studio` has 4 in `srv.studio-sta-je` but 2 or 2.5 elsewhere, while `telestrac` has
 * 5.
 */
export const serviceToolsKnowledge: readonly KnowledgeEntry[] = [
  e(
    'srv.alati-treninga',
    ['Which tabs does the Training tools column have?', 'Koje kartice ima kolona Training tools?'],
    ['kartice training tools', 'sta ima u training tools', 'training studio biblioteka sezona', 'training tools tabs', 'gde je studio u aplikaciji'],
    [
      '"Training tools" has four tabs: "Training" with the "Basketball training canvas", "Studio" for drawing and animating plays, "Library" for references, and "Season & calendar" for placing confirmed sessions. The "Studio" and "Library" tabs open the panel "Training tool references", which tells you whether the local tools are ready.',
      '„Training tools“ ima četiri kartice: „Trening“ sa „Canvas košarkaškog treninga“, „Studio“ za crtanje i animaciju akcija, „Biblioteka“ za reference i „Sezona i kalendar“ za smeštanje potvrđenih treninga. Kartice „Studio“ i „Biblioteka“ otvaraju panel „Reference Training alata“, koji kaže da li su lokalni alati spremni.',
    ],
    { kartic: 3, tab: 3, training: 2 },
  ),
  e(
    'srv.redosled-alata',
    ['In which order should I use the training tools?', 'Kojim redom da koristim alate za trening?'],
    ['redosled korišćenja alata', 'kada koristiti studio', 'trenerov redosled rada alati', 'order of the training tools', 'prvo canvas pa studio'],
    [
      'The column\'s "Coach working order": 1. write in the Training canvas; 2. add a Studio or Library reference only when needed; 3. save and confirm the version; 4. place it in a microcycle day under Season & calendar. The Studio is a helper for plays and diagrams, not the place where the session is written.',
      '„Trenerov redosled rada“ kolone: 1. piši u Training canvas-u; 2. dodaj Studio ili Biblioteka referencu samo kada treba; 3. sačuvaj i potvrdi verziju; 4. smesti je u dan mikrociklusa pod Sezona i kalendar. Studio je pomoć za akcije i dijagrame, a ne mesto gde se piše trening.',
    ],
    { redosled: 3, redom: 3, alat: 2 },
  ),
  e(
    'srv.studio-sta-je',
    ['What is the Studio and what can I do in it?', 'Šta je Studio i šta mogu u njemu da radim?'],
    ['sta je studio', 'čemu služi studio', 'studio za akcije', 'what is the studio', 'šta radi studio tab'],
    [
      'The Studio is the visual workshop of the training tools: on its "Court" tab you draw plays phase by phase on a to-scale court, animate them, save them to the Playbook and build practice plans; the "Catalog" keeps your images, clips and documents; the "Archive" holds the Notebook, the Playbook export, the content tools and the recycle bin; the "Video" tab draws over a frozen frame, cuts clips, makes slideshows and prepares posts; and its "Training" tab assembles a final training. Nothing in the Studio changes the session unless you confirm a proposal.',
      'Studio je vizuelna radionica alata za trening: na kartici „Tabla“ crtaš akcije fazu po fazu na terenu u razmeri, animiraš ih, čuvaš u Playbook i praviš planove treninga; „Katalog“ čuva tvoje slike, klipove i dokumente; „Arhiva“ sadrži Beležnicu, izvoz Playbook-a, alate za sadržaj i korpu za otpatke; kartica „Video“ crta preko zamrznutog kadra, iseca klipove, pravi slajdšou i priprema objave; a kartica „Trening“ sastavlja završni trening. Ništa u Studiju ne menja sesiju dok ne potvrdiš predlog.',
    ],
    { studio: 4, sluz: 2 },
  ),
  e(
    'srv.studio-kartice',
    ['Which tabs does the Studio have?', 'Koje kartice ima Studio?'],
    ['kartice studija', 'studio tabla video arhiva katalog', 'studio tabs', 'sta je na kojoj kartici studija', 'glavne kartice u studiju'],
    [
      'Five: "Court" (with "Designer", "Playbook" and "Plan"), "Video" (with "Telestration", "Slideshow", "Editing", "Join clips", "Assemble training" and "Post prep"), "Archive", "Catalog" and "Training". The Studio opens on "Court". All of them work; "Join clips", "Assemble training" and some of the content tools of "Archive" need the desktop program and say so on the phone.',
      'Pet: „Tabla“ (sa „Dizajner“, „Playbook“ i „Plan“), „Video“ (sa „Telestracija“, „Slajdšou“, „Montaža“, „Spajanje klipova“, „Složi trening“ i „Priprema objave“), „Arhiva“, „Katalog“ i „Trening“. Studio se otvara na „Tabla“. Sve rade; „Spajanje klipova“, „Složi trening“ i deo alata za sadržaj u „Arhiva“ traže desktop program i na telefonu to kažu.',
    ],
    { kartic: 3, studio: 2.5, tabs: 2 },
  ),
  e(
    'srv.tabla-podkartice',
    ['What are the Designer, Playbook and Plan sub-tabs of the Court?', 'Šta su podkartice Dizajner, Playbook i Plan na Tabli?'],
    ['podkartice table', 'dizajner playbook plan', 'court sub tabs', 'gde crtam a gde čuvam akcije', 'prikazi table'],
    [
      'They are the "Court views". "Designer" is the board where you draw, animate and save a play; "Playbook" shows the saved plays as cards you can search, open, print, archive or delete; "Plan" builds "Practice plans" from Playbook actions and free items with minutes. The drawing on the board stays while you switch between them.',
      'To su „Prikazi table“. „Dizajner“ je tabla na kojoj crtaš, animiraš i čuvaš akciju; „Playbook“ prikazuje sačuvane akcije kao kartice koje možeš da pretražiš, otvoriš, odštampaš, arhiviraš ili obrišeš; „Plan“ pravi „Planovi treninga“ od akcija iz Playbook-a i slobodnih stavki sa minutima. Crtež na tabli ostaje dok prelaziš između njih.',
    ],
    { podkartic: 4, dizajner: 2.5, prikaz: 2 },
  ),
  e(
    'srv.crtanje-akcije',
    ['How do I draw a play in the Studio?', 'Kako da nacrtam akciju u Studiju?'],
    [
      'crtanje akcije',
      'kako nacrtati akciju na tabli',
      'draw a play studio',
      'postavi igrače i strelice',
      'nacrtaj kretanje igrača',
      'nacrtaj akciju na tabli',
    ],
    [
      'Open "Court" and its "Designer". Pick "Offense", "Defense" and "Ball" in the palette and click the court to place them, then choose a drawing tool such as "Movement" or "Pass" and drag from a player\'s marker to where the action ends. Add phases with "+ Next phase" and keep the play with "Save to Playbook".',
      'Otvori „Tabla“ i „Dizajner“. U paleti izaberi „Napadač“, „Odbrana“ i „Lopta“ i klikni teren da ih postaviš, pa izaberi alat za crtanje kao „Kretanje“ ili „Dodavanje“ i vuci od markera igrača do mesta gde radnja završava. Dodaj faze sa „+ Sledeća faza“ i zadrži akciju sa „Sačuvaj u Playbook“.',
    ],
    { crta: 3, nacrt: 3, akcij: 2 },
  ),
  e(
    'srv.animacija',
    ['How do I animate a play in the Studio?', 'Kako da animiram akciju u Studiju?'],
    ['animacija akcije', 'pusti akciju', 'animate play', 'kako da vidim kretanje igrača', 'zaustavi animaciju'],
    [
      'Draw at least two phases, linking each arrow to its player, then click "▶ Play": the players glide from phase to phase along their paths and the animation loops until "⏸ Pause". Each action\'s "Start" and "Duration" under "This action timing" decide when it moves within the glide.',
      'Nacrtaj bar dve faze, vezujući svaku strelicu za njenog igrača, pa klikni „▶ Pusti“: igrači klize iz faze u fazu duž putanja, a animacija se ponavlja dok ne klikneš „⏸ Pauza“. „Početak“ i „Trajanje“ svake radnje pod „Tajming ove radnje“ određuju kada se kreće u toku prelaza.',
    ],
    { animir: 4, pust: 3, zaustav: 2 },
  ),
  e(
    'srv.podloge',
    ['Which court surfaces can I draw on?', 'Na kojim podlogama terena mogu da crtam?'],
    [
      'koje podloge postoje',
      'fudbalski teren na tabli',
      'uspravni poluteren',
      'court surfaces list',
      'više polutereni jedan pored drugog',
      'half court or full court',
    ],
    [
      'The "Surface" choice offers the FIBA half court (also two to five side by side), the FIBA full court (also two), the NBA half and full court, each lying or upright, and a "Football field". Extra courts are added and removed with the two "Court" buttons, and a saved play remembers its surface.',
      'Izbor „Podloga“ nudi FIBA poluteren (i dva do pet jedan pored drugog), FIBA pun teren (i dva), NBA poluteren i pun teren, svaki položen ili uspravan, i „Fudbalski teren“. Dodatni tereni se dodaju i uklanjaju sa dva dugmeta „Teren“, a sačuvana akcija pamti svoju podlogu.',
    ],
    { podlog: 3, uspravn: 2.5 },
  ),
  e(
    'srv.oprema',
    ['Can I draw a conditioning course with equipment in the Studio?', 'Mogu li u Studiju da nacrtam kondicioni poligon sa opremom?'],
    ['kondicioni poligon na tabli', 'fizička priprema crtež', 'conditioning course board', 'vežba snage na terenu crtež', 'poligon sa preponama'],
    [
      'Yes. Besides players the palette places "Cone", "Hexagon", "Small Hurdle", "Large Hurdle", "Plyo Box", "Agility Ladder", "Med ball" and "Kettlebell", and "Movement" arrows show the route. For a field session pick the "Football field" surface. Save the course to the Playbook under the category "Drill".',
      'Da. Pored igrača paleta postavlja „Čunj“, „Heksagon“, „Mala prepona“, „Velika prepona“, „Box“, „Agility lestve“, „Medicinka“ i „Girja“, a strelice „Kretanje“ pokazuju putanju. Za trening na otvorenom izaberi podlogu „Fudbalski teren“. Sačuvaj poligon u Playbook pod kategorijom „Vežba“.',
    ],
    { kondicion: 4, poligon: 4, fizick: 2.5 },
  ),
  e(
    'srv.playbook',
    ['What is the Playbook in the Studio?', 'Šta je Playbook u Studiju?'],
    ['sta je playbook', 'spisak sačuvanih akcija u studiju', 'playbook studio', 'biblioteka akcija', 'gde su moje akcije posle čuvanja'],
    [
      'The "Playbook" is the sub-tab of "Court" that keeps your saved plays. Each card shows a thumbnail, the name and a line with elements, moves and category, and offers "Review record", "Save the play as PDF (to Storage)", "Open in Designer", "Archive record" and "Delete (to recycle bin)". The whole Playbook can also be exported as one PDF from the Archive.',
      '„Playbook“ je podkartica „Tabla“ koja čuva tvoje sačuvane akcije. Svaka kartica pokazuje minijaturu, naziv i red sa elementima, potezima i kategorijom, i nudi „Proveri zapis“, „Sačuvaj PDF akcije (u Storage)“, „Otvori u Dizajneru“, „Arhiviraj zapis“ i „Obriši (u korpu za otpatke)“. Ceo Playbook može i da se izveze kao jedan PDF iz Arhive.',
    ],
    { playbook: 4, sacuvan: 2 },
  ),
  e(
    'srv.storage-folder',
    ['Where does the Studio store the PDFs it makes?', 'Gde Studio čuva PDF-ove koje napravi?'],
    ['gde su pdf fajlovi studija', 'storage fascikla pdf', 'content pdf folder', 'where are studio pdfs', 'otvori fasciklu sa pdf'],
    [
      'PDFs of plays and practice plans go to the Content/pdf folder of the local Storage, and on the desktop the host opens that folder for you afterwards; the phone has no folder to open. The whole-Playbook export of the Archive is downloaded as a file instead.',
      'PDF-ovi akcija i planova treninga idu u fasciklu Content/pdf u lokalnom Storage-u, a na desktopu host posle sam otvori tu fasciklu; telefon nema fasciklu koju bi otvorio. Izvoz celog Playbook-a iz Arhive se umesto toga preuzima kao fajl.',
    ],
    { storag: 4, fascikl: 3, folder: 3 },
  ),
  e(
    'srv.pun-ekran',
    ['How do I show the Studio in full screen?', 'Kako da prikažem Studio preko celog ekrana?'],
    ['pun ekran studio', 'full screen projektor', 'studio na tv', 'izlaz iz punog ekrana', 'rad na terenu pun ekran'],
    [
      'Click "⛶ Full screen" ("Full screen — for a projector, TV or courtside work") in the top row of the Studio. The button turns into "⤫ Exit"; click it or press Esc to leave ("Exit full screen (Esc)"). Everything keeps working in full screen, including drawing and "▶ Play".',
      'Klikni „⛶ Pun ekran“ („Pun ekran — za projektor, TV ili rad na terenu“) u gornjem redu Studija. Dugme postaje „⤫ Izađi“; klikni ga ili pritisni Esc da izađeš („Izađi iz punog ekrana (Esc)“). U punom ekranu sve radi i dalje, i crtanje i „▶ Pusti“.',
    ],
    { ekran: 4, full: 3, projektor: 2.5 },
  ),
  e(
    'srv.video-alati',
    ['Can I edit or join video clips in the Studio?', 'Mogu li u Studiju da montiram ili spajam video klipove?'],
    [
      'isečak iz snimka utakmice',
      'video alati studio',
      'montaža i spajanje klipova u studiju',
      'video alati za spajanje snimaka na telefonu i desktopu',
      'video tools studio',
      'slajdšou i priprema objave',
    ],
    [
      'Yes, in the "Video" tab. "Editing" cuts a range of a video with a title band into a WebM file, "Join clips" joins saved Studio clips into one, "Assemble training" builds a video training from clips and images, "Slideshow" turns pictures into a video, "Post prep" fits a range into a 9:16, 1:1 or 16:9 frame with a caption, and "Telestration" draws over a frozen frame. Cuts, slideshows, posts and frames are made on the device; joining and assembling need the desktop program.',
      'Da, na kartici „Video“. „Montaža“ iseca deo snimka sa trakom naslova u WebM fajl, „Spajanje klipova“ spaja sačuvane Studio klipove u jedan, „Složi trening“ pravi video trening od klipova i slika, „Slajdšou“ pravi video od slika, „Priprema objave“ uklapa deo snimka u kadar 9:16, 1:1 ili 16:9 sa opisom, a „Telestracija“ crta preko zamrznutog kadra. Isečci, slajdšou, objave i kadrovi prave se na uređaju; spajanje i slaganje traže desktop program.',
    ],
    { alat: 3, video: 2 },
  ),
  e(
    'srv.telestracija',
    ['Can I draw over a video frame in the Studio?', 'Mogu li u Studiju da crtam preko kadra iz videa?'],
    [
      'zaustavim video i nacrtam strelice',
      'crtanje po snimku',
      'telestracija',
      'crtanje po snimku utakmice',
      'telestration video',
      'strelice preko videa',
      'označi igrača na snimku',
    ],
    [
      'Yes: in "Video" open "Telestration", choose a clip, press "⏸ Freeze and draw" and draw arrows, lines, circles or freehand strokes in one of five colours over the frozen picture; "Clear drawings" wipes them and "▶ Resume playback" plays on. The video never leaves the device, and the frame can be saved as a PNG. For a drawing on the court itself, put a still picture on the board with "🖼 Insert image" in the "Designer".',
      'Da: u „Video“ otvori „Telestracija“, izaberi snimak, pritisni „⏸ Zamrzni i crtaj“ i crtaj strelice, linije, krugove ili slobodne poteze u jednoj od pet boja preko zamrznute slike; „Obriši crteže“ ih briše, a „▶ Nastavi snimak“ pušta dalje. Snimak nikad ne napušta uređaj, a kadar može da se sačuva kao PNG. Za crtež na samom terenu stavi sliku na tablu sa „🖼 Ubaci sliku“ u „Dizajner“.',
    ],
    { telestrac: 5, snim: 2.5, kadr: 2.5 },
  ),
  e(
    'srv.katalog',
    ['What is the Catalog tab of the Studio?', 'Šta je kartica Katalog u Studiju?'],
    ['katalog studija', 'studio katalog ne radi', 'studio catalog tab', 'kartica katalog u studiju', 'uvoz slika i klipova u studio'],
    [
      'The "Catalog" tab keeps your own material: images, clips and documents. "+ Add to Catalog" imports files, and on the desktop you can also drag them onto the screen; the same file twice is not duplicated. "Search catalog…", the kind chips and the "Training parts" filter the cards, and each card has "Edit note" and "Remove". On the desktop a removed item goes to the Recycle bin; on the phone it is removed for good.',
      'Kartica „Katalog“ čuva tvoj materijal: slike, klipove i dokumente. „+ Dodaj u Katalog“ uvozi fajlove, a na desktopu možeš i da ih prevučeš na ekran; isti fajl dvaput se ne duplira. „Pretraži katalog…“, čipovi vrsta i „Delovi treninga“ filtriraju kartice, a svaka kartica ima „Izmeni belešku“ i „Ukloni“. Na desktopu uklonjena stavka ide u Korpu za otpatke; na telefonu se uklanja zauvek.',
    ],
    { katalog: 4, catalog: 3 },
  ),
  e(
    'srv.studio-trening',
    ['What is the Training tab inside the Studio?', 'Šta je kartica Trening unutar Studija?'],
    ['trening kartica u studiju', 'završni trening studio', 'studio training tab', 'složi trening iz studija', 'kako da složim završni trening'],
    [
      'It is the "Final training" editor, which assembles Studio material into a coach-readable session. Fill in "Training title", "Date", "Duration" and "Training type", name each block and write its work, then use "+ Insert" to add saved drawings, Library trainings or Catalog images and clips, or "+ Add free block". "Save training" keeps it locally, "Save PDF" prints it, and "Propose to the Zezovevari Daradado session" sends it to the session as a proposal.',
      'To je uređivač „Završni trening“, koji sastavlja materijal iz Studija u trenerski čitljiv trening. Popuni „Naziv treninga“, „Datum“, „Trajanje“ i „Vrsta treninga“, imenuj svaki blok i upiši rad, pa sa „+ Umetni“ dodaj sačuvane crteže, Library treninge ili slike i klipove iz Kataloga, ili „+ Dodaj slobodan blok“. „Sačuvaj trening“ ga čuva lokalno, „Sačuvaj PDF“ ga štampa, a „Predloži Zezovevari Daradado sesiji“ ga šalje sesiji kao predlog.',
    ],
    { zavrsn: 4, studio: 2.5, unutar: 2.5 },
  ),
  e(
    'srv.predlog-sesiji',
    ['How does Studio or Library work get into my training session?', 'Kako rad iz Studija ili Biblioteke stiže u moj trening?'],
    [
      'studio rad u sesiju',
      'kako akcija iz studija ide u trening',
      'studio work into session',
      'predloži akciju sesiji',
      'studio rad stiže u trening',
      'kako crtez iz studija ide u trening',
    ],
    [
      'Only through a proposal that you confirm. A tool creates a short proposed reference; it cannot silently change the basketball session. The Studio sends one with "Propose to the Zezovevari Daradado session" in its final training, the library with "Propose reference to the session". Proposals wait under "Tool proposals await your confirmation", where "Confirm reference" adds one to "Confirmed tool references" and "Discard" drops it.',
      'Samo kroz predlog koji potvrdiš. Alat daje kratak predlog reference; ne može tiho da promeni košarkašku sesiju. Studio ga šalje sa „Predloži Zezovevari Daradado sesiji“ u završnom treningu, a biblioteka sa „Predloži referencu sesiji“. Predlozi čekaju pod „Predlozi alata čekaju tvoju potvrdu“, gde „Potvrdi referencu“ dodaje predlog u „Potvrđene reference alata“, a „Odbaci“ ga odbacuje.',
    ],
    { stiz: 3, studio: 2, bibliotek: 2 },
  ),
  e(
    'srv.biblioteka',
    ['What is the Library tab of the training tools?', 'Šta je kartica Biblioteka u alatima za trening?'],
    ['biblioteka referenci', 'library tab', 'biblioteka nije dostupna', 'čemu služi biblioteka', 'reference library', 'moje knjige i dokumenti za trening'],
    [
      'The "Library" tab opens the "Reference library" of the desktop: its sections "Catalog", "Review & clips" and "Training references" hold your original material, the clips derived from it and plans that arrange references into parts of a session. Catalog and derived work remain local; only a reference summary you confirm enters the session. On the phone it says "Library is unavailable in this view.".',
      'Kartica „Biblioteka“ otvara „Biblioteka referenci“ desktopa: njeni delovi „Katalog“, „Pregled i isečci“ i „Trening reference“ čuvaju originalni materijal, isečke izvedene iz njega i planove koji slažu reference po delovima treninga. Katalog i izvedeni radovi ostaju lokalni; u sesiju ide samo referentni sažetak koji potvrdiš. Na telefonu piše „Biblioteka nije dostupna u ovom prikazu.“.',
    ],
    { bibliotek: 4, library: 3 },
  ),
  e(
    'srv.biblioteka-dodavanje',
    ['How do I add a document to the reference library?', 'Kako da dodam dokument u biblioteku referenci?'],
    ['dodaj dokument u biblioteku', 'ubaci pdf u biblioteku', 'add document library', 'brisanje dokumenta iz biblioteke', 'gde biblioteka čuva fajlove'],
    [
      'In the library\'s "Catalog" click "Add clip" or "Add image"; the original stays untouched and you see "Reference added. The original is unchanged.". "Open Library Storage" shows the folder where the library keeps its files. "Remove derived" removes a derived work: on the desktop it goes to the "Recycle bin", where you can recover it. The library runs on the desktop only.',
      'U „Katalog“ biblioteke klikni „Dodaj klip“ ili „Dodaj sliku“; original ostaje netaknut i vidiš „Referenca je dodata. Original nije promenjen.“. „Otvori Library Storage“ pokazuje folder u kome biblioteka čuva fajlove. „Ukloni izvedeni“ uklanja izvedeni rad: na desktopu ide u „Korpa za otpatke“, odakle ga možeš vratiti. Biblioteka radi samo na desktopu.',
    ],
    { dokument: 4, bibliotek: 3, dodaj: 2 },
  ),
  e(
    'srv.biblioteka-izvodi',
    ['Can I propose an excerpt of a document to the session?', 'Mogu li da predložim sesiji izvod iz dokumenta?'],
    ['izvod iz dokumenta', 'citat iz knjige u trening', 'excerpt to session', 'deo dokumenta kao referenca', 'izvodi iz biblioteke'],
    [
      'Yes, on the desktop. Under "Review & clips" cut a clip of up to 60 seconds from a library video with "Start (s)", "End (s)" and "Create derived clip"; under "Training references" place materials into "Warm-up", "Main section" or "Finishing section", give a "Session reference title" and click "Propose reference to the session". The proposal waits under "Tool proposals await your confirmation" until you click "Confirm reference".',
      'Da, na desktopu. Pod „Pregled i isečci“ iseci do 60 sekundi iz videa biblioteke sa „Početak (s)“, „Kraj (s)“ i „Napravi izvedeni isečak“; pod „Trening reference“ rasporedi materijale u „Uvodni deo“, „Glavni deo“ ili „Završni deo“, upiši „Naziv reference za sesiju“ i klikni „Predloži referencu sesiji“. Predlog čeka pod „Predlozi alata čekaju tvoju potvrdu“ dok ne klikneš „Potvrdi referencu“.',
    ],
    { izvod: 5, citat: 3, dokument: 2 },
  ),
  e(
    'srv.lokalni-alati-priprema',
    ['Why does the panel say "Preparing local tools…"?', 'Zašto panel piše „Pripremam lokalne alate…“?'],
    ['pripremam lokalne alate dugo traje', 'lokalni alati spremni', 'preparing local tools', 'čekam da se studio učita', 'studio se ne pokreće'],
    [
      'Opening "Studio" or "Library" on the desktop asks the host to start the local tools; meanwhile the panel says "Preparing local tools…" and then "Local tools ready" or "Local tools unavailable". On the phone the Studio is ready at once. Without any host, as in a plain browser, the tools stay unavailable.',
      'Otvaranje „Studio“ ili „Biblioteka“ na desktopu traži od hosta da pokrene lokalne alate; u međuvremenu panel piše „Pripremam lokalne alate…“, a zatim „Lokalni alati spremni“ ili „Lokalni alati nisu dostupni“. Na telefonu je Studio odmah spreman. Bez ikakvog hosta, kao u običnom pregledaču, alati ostaju nedostupni.',
    ],
    { priprem: 4, sprem: 3, pokrec: 2 },
  ),
  e(
    'srv.studio-telefon',
    ['What is different in the Studio on the phone?', 'Šta je drugačije u Studiju na telefonu?'],
    ['studio na telefonu', 'tabla na mobilnom', 'studio phone', 'šta ne radi na telefonu u studiju', 'brisanje na telefonu konačno'],
    [
      'Drawing, animating, the Playbook, practice plans, the Catalog, the Notebook and play PDFs work on the phone too. What differs: there is no recycle bin, so deletion is final; the "Reference library" needs the desktop; "Review record" and "🔎 Review note" need the desktop; the "Playbook → PDF" export of the whole Playbook runs only on the desktop; and "Exact movement (optional)" gets no terminology suggestions.',
      'Crtanje, animacija, Playbook, planovi treninga, Katalog, Beležnica i PDF akcija rade i na telefonu. Razlike: nema korpe za otpatke, pa je brisanje konačno; „Biblioteka referenci“ traži desktop; „Proveri zapis“ i „🔎 Proveri belešku“ traže desktop; izvoz celog Playbook-a „Playbook → PDF“ radi samo na desktopu; a „Tačan pokret (opciono)“ ne dobija predloge iz terminologije.',
    ],
    { telefon: 4, mobiln: 3, drugacij: 2 },
  ),
  e(
    'srv.samo-desktop',
    ['Which Studio features work only on the desktop?', 'Koje funkcije Studija rade samo na desktopu?'],
    ['samo na desktopu studio', 'desktop only features', 'pregled zapisa samo desktop', 'terminologija predlozi desktop', 'šta traži desktop host'],
    [
      'These need the desktop host: the "Reference library"; "Join clips" and "Assemble training"; the content tools "Column form", "Social media package" and "Manual / book chapter"; the review of a play ("Review record") or note ("🔎 Review note"); the export of the whole Playbook as one PDF ("Playbook → PDF"); and the terminology suggestions of "Exact movement (optional)". The desktop also keeps deleted items in its recycle bin.',
      'Desktop host je potreban za: „Biblioteka referenci“; „Spajanje klipova“ i „Složi trening“; alate za sadržaj „Obrazac po koloni“, „Paket za društvene mreže“ i „Poglavlje priručnika / knjige“; pregled akcije („Proveri zapis“) ili beleške („🔎 Proveri belešku“); izvoz celog Playbook-a kao jednog PDF-a („Playbook → PDF“); i predloge iz terminologije za „Tačan pokret (opciono)“. Desktop još čuva obrisane stavke u svojoj korpi za otpatke.',
    ],
    { desktop: 4, samo: 2, funkcij: 2 },
  ),
  e(
    'srv.nazad',
    ['What does the "Back" button at the top of the Studio do?', 'Šta radi dugme „Nazad“ na vrhu Studija?'],
    ['dugme nazad u studiju', 'vrati se na prethodnu karticu', 'back button studio', 'istorija kartica studija', 'nazad na prethodni korak'],
    [
      '"Back" ("Back to previous step") returns to the Studio tab you came from; the Studio remembers the last twelve tabs. It shows only while you are away from the tab the Studio opened on. The step footer has its own "Back", which follows the order of the workflow instead of your history.',
      '„Nazad“ („Nazad na prethodni korak“) vraća na Studio karticu sa koje si došao; Studio pamti poslednjih dvanaest kartica. Vidi se samo dok nisi na kartici na kojoj se Studio otvorio. Traka koraka na dnu ima svoje „Nazad“, koje prati redosled rada umesto tvoje istorije.',
    ],
    { nazad: 4, prethodn: 3, istorij: 2.5 },
  ),
  e(
    'srv.koraci-dno',
    ['What is the step footer at the bottom of the Studio?', 'Šta je traka koraka na dnu Studija?'],
    ['traka koraka na dnu', 'dalje video dalje trening', 'workflow steps footer', 'završi nova situacija', 'koraci rada studio'],
    [
      'The "Workflow steps" lead you through the Studio: from the Court "Next: Video", from Video, Archive or Catalog "Next: Training", and from Training "Finish: New situation", after which "Next: Court" brings you back to the board. Its "Back" goes one step back in that order. It only moves between tabs and never saves or deletes anything.',
      '„Koraci rada“ te vode kroz Studio: sa Table „Dalje: Video“, sa Videa, Arhive ili Kataloga „Dalje: Trening“, a sa Treninga „Završi: Nova situacija“, posle čega te „Dalje: Tabla“ vraća na tablu. Njegovo „Nazad“ ide korak unazad tim redom. Samo prelazi između kartica i nikad ništa ne čuva ni ne briše.',
    ],
    { korak: 4, dno: 3, footer: 3, situacij: 2 },
  ),
  e(
    'srv.gornja-traka',
    ['What do the buttons "+ New" and "Open" at the top of the Studio do?', 'Šta rade dugmad „+ Nova“ i „Otvori“ na vrhu Studija?'],
    ['gornja traka studija', 'dugme otvori u studiju', 'nova akcija dugme', 'top bar studio buttons', 'otvori playbook sa vrha'],
    [
      '"+ New" starts an empty play after asking "Start a new play? An unsaved drawing will not remain in the workspace."; "Open" jumps to the "Playbook" of the Court, where "Open in Designer" loads a saved play. Next to them are the save button, "Save PDF" for the drawing on the board and "Delete draft".',
      '„+ Nova“ počinje praznu akciju posle pitanja „Otvoriti novu akciju? Nesačuvan crtež neće ostati u radnom prostoru.“; „Otvori“ skače na „Playbook“ Table, gde „Otvori u Dizajneru“ učitava sačuvanu akciju. Pored njih su dugme za čuvanje, „Sačuvaj PDF“ za crtež na tabli i „Obriši rad“.',
    ],
    { gornj: 4, vrh: 3, otvori: 2.5 },
  ),
  e(
    'srv.obrisi-rad',
    ['What does "Delete draft" in the Studio delete?', 'Šta briše „Obriši rad“ u Studiju?'],
    ['obrisi rad studio', 'delete draft studio', 'brisanje crteža sa table', 'da li obriši rad briše playbook', 'odbaci ceo crtež'],
    [
      '"Delete draft" throws away the drawing on the board, every phase, after the same question as "+ New": "Start a new play? An unsaved drawing will not remain in the workspace.". Plays saved in the Playbook are not touched. It has nothing to do with "Delete current draft" of the training canvas, which deletes a session draft.',
      '„Obriši rad“ odbacuje crtež na tabli, sve faze, posle istog pitanja kao „+ Nova“: „Otvoriti novu akciju? Nesačuvan crtež neće ostati u radnom prostoru.“. Akcije sačuvane u Playbook-u se ne diraju. Nema veze sa „Obriši aktuelni draft“ na canvasu treninga, koje briše draft treninga.',
    ],
    { rad: 3, odbac: 2.5, crtez: 2.5, draft: 2 },
  ),
  e(
    'srv.sacuvaj-pdf-gore',
    ['What does "Save PDF" at the top of the Studio save?', 'Šta čuva „Sačuvaj PDF“ na vrhu Studija?'],
    ['sacuvaj pdf na vrhu', 'pdf crteža bez imena', 'save pdf top bar', 'pdf table bez čuvanja akcije', 'brzi pdf crteža'],
    [
      '"Save PDF" makes a PDF of the drawing that is on the board right now, one diagram per phase, without a name or category and without saving the play. It lands in the Content/pdf folder of Storage like every play PDF. For a PDF with the play name use the card of a saved play in the Playbook.',
      '„Sačuvaj PDF“ pravi PDF crteža koji je sada na tabli, jedan dijagram po fazi, bez naziva i kategorije i bez čuvanja akcije. Stiže u fasciklu Content/pdf u Storage-u kao svaki PDF akcije. Za PDF sa nazivom akcije koristi karticu sačuvane akcije u Playbook-u.',
    ],
    { pdf: 3, vrh: 3, brz: 2, imen: 2 },
  ),
  e(
    'srv.tiho-menjanje',
    ['Can a training tool change my session by itself?', 'Može li alat za trening sam da promeni moju sesiju?'],
    ['da li studio menja sesiju', 'alat sam menja trening', 'tool changes session silently', 'studio ne dira trening', 'bez moje potvrde alat'],
    [
      'No. As the panel says, a tool creates a short proposed reference; it cannot silently change the basketball session. A proposal enters the session only when you click "Confirm reference", and "Discard" drops it. Plays, plans and notes of the Studio live apart from the working package.',
      'Ne. Kao što panel kaže, alat daje kratak predlog reference; ne može tiho da promeni košarkašku sesiju. Predlog ulazi u sesiju tek kada klikneš „Potvrdi referencu“, a „Odbaci“ ga odbacuje. Akcije, planovi i beleške Studija žive odvojeno od radnog paketa.',
    ],
    { tih: 4, sam: 3, silent: 3 },
  ),
  e(
    'srv.studio-cuvanje',
    ['Is the drawing on the Studio board saved with my working package?', 'Da li se crtež sa table Studija čuva u radnom paketu?'],
    [
      'da li se crtež čuva',
      'tabla posle zatvaranja aplikacije',
      'drawing saved working package',
      'crtež nestao posle ponovnog pokretanja',
      'gde se čuva tabla',
    ],
    [
      'No. The board keeps its drawing only while the Studio is open; nothing of it goes into the working package. What you want to keep, save with "Save to Playbook": the local tools store the play, and it can be opened again later. Practice plans and notes are stored by the local tools as well.',
      'Ne. Tabla drži crtež samo dok je Studio otvoren; ništa od toga ne ide u radni paket. Ono što želiš da zadržiš sačuvaj sa „Sačuvaj u Playbook“: lokalni alati čuvaju akciju i možeš kasnije ponovo da je otvoriš. Planove treninga i beleške takođe čuvaju lokalni alati.',
    ],
    { paket: 3, crtez: 3, nestal: 2.5, tabl: 2 },
  ),
  e(
    'srv.studio-vs-canvas',
    ['Should I describe a drill in the Studio or in the training canvas?', 'Da li vežbu da opišem u Studiju ili na canvasu treninga?'],
    ['studio ili canvas', 'gde da opišem vežbu', 'dijagram ili tekst vežbe', 'studio vs training canvas', 'crtež vežbe uz trening'],
    [
      'Write the drill in the "Basketball training canvas": its block, goal, rules and dosage belong to the session. Use the Studio when a picture helps: draw the organisation or the play, save it to the Playbook and print its PDF for the court. The drawing stays a separate aid and reaches the session only as a confirmed reference.',
      'Vežbu napiši u „Canvas košarkaškog treninga“: njen blok, cilj, pravila i doziranje pripadaju sesiji. Studio koristi kada slika pomaže: nacrtaj organizaciju ili akciju, sačuvaj je u Playbook i odštampaj PDF za teren. Crtež ostaje posebna pomoć i do sesije stiže samo kao potvrđena referenca.',
    ],
    { opis: 3, canvas: 3, studio: 2 },
  ),
  e(
    'srv.sta-radi-sada',
    ['Which parts of the Studio already work?', 'Koji delovi Studija već rade?'],
    ['sta vec radi u studiju', 'koji delovi studija nisu gotovi', 'what works in the studio now', 'nedostupni ekrani studija', 'još nije dostupno u studiju'],
    [
      'All of it: the Court with the "Designer", the "Playbook" and the "Plan"; the six sub-tabs of "Video"; the "Archive" with the "Notebook", "Content", the "Playbook → PDF" export and the "Recycle bin"; the "Catalog"; and the "Final training" of the "Training" tab. Some parts need the desktop program: "Join clips", "Assemble training", the "Reference library" and the content tools that compose texts or packages; on the phone they say "Not available on phone yet".',
      'Sve: Tabla sa „Dizajner“, „Playbook“ i „Plan“; šest podkartica „Video“; „Arhiva“ sa „Beležnica“, „Sadržaj“, izvozom „Playbook → PDF“ i „Korpa za otpatke“; „Katalog“; i „Završni trening“ na kartici „Trening“. Neki delovi traže desktop program: „Spajanje klipova“, „Složi trening“, „Biblioteka referenci“ i alati za sadržaj koji sastavljaju tekstove ili pakete; na telefonu kažu „Ova funkcija još nije dostupna na telefonu“.',
    ],
    { vec: 3, gotov: 3, del: 2.5, rad: 2 },
  ),
];

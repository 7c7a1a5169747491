// The Archive of the Studio: the Notebook, its export card, the recycle bin,
// and the running order of the practice plans. Entries carry the id prefix
// `arh` and the area `service`.

import type { KnowledgeEntry } from '../knowledgeTypes';
import { entryBuilder } from './entry';

/**
 * Binds the area once, so the calls below pass only what differs between entries: id, question
 * pair, extra phrasings, answer pair and a map of numbers keyed by word stems. The binding has to
 * stand above the array, because the array literal calls `e` while the module is being loaded and
 * a `const` cannot be read before its own line has run. The name is local to the module, so
 * another knowledge file can bind its own `e` to a different area without a clash.
 */
const e = entryBuilder('service');

/**
 * Questions and answers are pairs with English first and Serbian second; the phrasings mix both
 * languages, with and without diacritics. Stem keys are plain lower-case ASCII, with đ written as
 * dj, as in `nadj` and `predj`. A stem may recur with another number: `arhiv` has 4 in the entry
 * about the Save button and 3 in the one about sub-tabs. Several facts are told more than once and
 * have to change together: the half-second automatic save, the phone having no recycle bin, and
 * the five document tools. Quoted labels appear in both languages, so a renamed button touches
 * both answers.
 */
export const notebookKnowledge: readonly KnowledgeEntry[] = [
  e(
    'arh.beleznica',
    ['What is the Notebook in the Studio Archive?', 'Šta je Beležnica u Arhivi Studija?'],
    [
      'gde su mi beleške',
      'sta je beleznica',
      'beležnica u arhivi',
      'gde pišem beleške trenera',
      'notebook archive studio',
      'beleske za taktiku i ideje',
      'beleske sa utakmice gde da pisem',
    ],
    [
      'The "Notebook" is the first sub-tab of "Archive": free-text notes for tactics, ideas and video scripts. On the left are "+ New note", the search and the list of "Notes"; on the right the open note with its "Title", category chips and text. Notes are stored by the local tools, apart from the working package of the session.',
      '„Beležnica“ je prva podkartica „Arhiva“: slobodne beleške za taktiku, ideje i skripte za video. Levo su „+ Nova beleška“, pretraga i spisak „Beleške“; desno je otvorena beleška sa poljem „Naslov“, čipovima kategorija i tekstom. Beleške čuvaju lokalni alati, odvojeno od radnog paketa sesije.',
    ],
    { beleznic: 4, notebook: 3, belesk: 2 },
  ),
  e(
    'arh.nova-beleska',
    ['How do I start a new note in the Notebook?', 'Kako da započnem novu belešku u Beležnici?'],
    ['nova beleska', 'kako da napravim belešku', 'new note notebook', 'dodaj belešku u beležnicu', 'kreiraj novu belesku'],
    [
      'Click "+ New note". An empty note appears at the top of the list and opens at once; type a "Title" and the text into "Write tactics, ideas, video scripts...". There is no separate save step: every change is saved on its own.',
      'Klikni „+ Nova beleška“. Prazna beleška se pojavi na vrhu spiska i odmah se otvori; upiši „Naslov“ i tekst u „Piši taktiku, ideje, skripte za video...“. Posebnog koraka čuvanja nema: svaka izmena se čuva sama.',
    ],
    { nov: 3, kreir: 2.5, napravi: 2 },
  ),
  e(
    'arh.pretraga-beleski',
    ['How do I search my notes?', 'Kako da pretražim svoje beleške?'],
    ['pretraga beleski', 'nađi belešku po tekstu', 'search notes', 'trazim staru belesku', 'pretrazi po naslovu beleške'],
    [
      'Type into "Search..." above the list. It keeps the notes whose title or text contains what you typed, without regard to upper or lower case, and updates as you type; empty the field to see all notes again. When nothing matches the list says "No notes."',
      'Kucaj u „Pretraži...“ iznad spiska. Ostaju beleške čiji naslov ili tekst sadrže otkucano, bez obzira na velika i mala slova, i spisak se menja dok kucaš; isprazni polje da ponovo vidiš sve beleške. Kada ništa ne odgovara, spisak kaže „Nema beležaka.“',
    ],
    { pretra: 4, search: 3, nadj: 2, beleske: 2.5 },
  ),
  e(
    'arh.kategorije-beleski',
    ['How do note categories work?', 'Kako rade kategorije beležaka?'],
    ['kategorije beleski', 'boja tačke pored beleške', 'promeni kategoriju beleske', 'note categories colour', 'čipovi kategorija beleške'],
    [
      'The open note shows the chips of "Note category"; click one to give the note that category, and the change is saved like any other edit. Each category has its own colour, and the dot before a note in the list takes the colour of its category, so you can see at a glance which kind of note it is.',
      'Otvorena beleška pokazuje čipove „Kategorija beleške“; klikni jedan da belešci daš tu kategoriju, a izmena se čuva kao svaka druga. Svaka kategorija ima svoju boju, a tačka ispred beleške u spisku nosi boju njene kategorije, pa se na prvi pogled vidi kakva je beleška.',
    ],
    { kategor: 4, boj: 3, tack: 2.5 },
  ),
  e(
    'arh.autosave',
    ['Are my notes saved automatically?', 'Da li se beleške čuvaju automatski?'],
    [
      'auto snimanje beleske',
      'automatsko čuvanje beleške',
      'da li moram da sačuvam belešku',
      'notes autosave',
      'kada se beleska sacuva',
      'da li moram da cuvam beleske',
    ],
    [
      'Yes. Half a second after your last keystroke the note is saved, and a line under it shows the time of the last automatic save. Switching to another note or leaving the Notebook within that half second still saves the change, so nothing you typed is lost.',
      'Da. Pola sekunde posle poslednjeg otkucaja beleška se čuva, a red ispod nje pokazuje vreme poslednjeg automatskog snimanja. Prelazak na drugu belešku ili izlazak iz Beležnice u toj polovini sekunde i dalje čuva izmenu, pa se ništa otkucano ne gubi.',
    ],
    { automat: 4, autosav: 4, snimanj: 3 },
  ),
  e(
    'arh.sacuvaj-u-arhivu',
    ['What does the "💾 Save" button of a note do?', 'Šta radi dugme „💾 Sačuvaj“ kod beleške?'],
    ['dugme sacuvaj kod beleske', 'beleska nestala posle sacuvaj', 'prebaci belešku u arhivu', 'save note to archive', 'gde ide sačuvana beleška'],
    [
      'Typing is already saved on its own; "💾 Save" does something else: on the desktop it moves the finished note out of the Notebook into the reference archive, where it remains as material of the knowledge base, and the note leaves the list. On the phone there is no archive: "💾 Save" asks first and then removes the note from the Notebook for good, so there keep a note you still need where it is. "Delete" removes the ones you do not want.',
      'Kucanje se već čuva samo; „💾 Sačuvaj“ radi nešto drugo: na desktopu premešta završenu belešku iz Beležnice u arhivu referenci, gde ostaje kao građa baze znanja, i beleška nestaje sa spiska. Na telefonu arhive nema: „💾 Sačuvaj“ prvo pita, a zatim belešku zauvek uklanja iz Beležnice, pa belešku koja ti još treba tamo ostavi gde jeste. „Obriši“ uklanja one koje ne želiš.',
    ],
    { arhiv: 4, nestal: 3, prebac: 2.5 },
  ),
  e(
    'arh.brisanje-beleske',
    ['Can I get a deleted note back?', 'Mogu li da vratim obrisanu belešku?'],
    ['obrisana beleska', 'vrati obrisanu belešku', 'brisanje beleske telefon', 'delete note restore', 'brisanje nije uspelo beleska'],
    [
      '"Delete" removes the open note. On the desktop it goes at once to the "Recycle bin" sub-tab of "Archive", where "Restore" puts it back in the Notebook; on the phone there is no recycle bin, so "Delete" and "💾 Save" both ask first and say that the removal is final. If the host refuses, the note stays and you see "Delete failed.".',
      '„Obriši“ uklanja otvorenu belešku. Na desktopu ona odmah ide u podkarticu „Korpa za otpatke“ u „Arhiva“, gde je „Vrati“ vraća u Beležnicu; na telefonu korpe nema, pa „Obriši“ i „💾 Sačuvaj“ prvo pitaju i kažu da je uklanjanje konačno. Ako host odbije, beleška ostaje i vidiš „Brisanje nije uspelo.“.',
    ],
    { obrisan: 4, vrat: 3, brisanj: 3 },
  ),
  e(
    'arh.proveri-belesku',
    ['What does "🔎 Review note" do?', 'Šta radi „🔎 Proveri belešku“?'],
    ['proveri belesku', 'pregled beleške izvori', 'review note desktop', 'provera teksta beleške', 'zasto je proveri belesku sivo'],
    [
      '"🔎 Review note" sends the note\'s text to the desktop host\'s review route and shows the answer under "Note review", with "Sources:" and up to four of them. It is a desktop feature: on the phone, or when the host does not answer, you see "The desktop app is not answering." or "Review failed.". The button is disabled while the note has no text.',
      '„🔎 Proveri belešku“ šalje tekst beleške ruti za pregled na desktop hostu i prikazuje odgovor pod „Pregled beleške“, sa „Izvori:“ i do četiri izvora. To je funkcija desktopa: na telefonu, ili kada host ne odgovori, vidiš „Desktop aplikacija ne odgovara.“ ili „Pregled nije uspeo.“. Dugme je onemogućeno dok beleška nema teksta.',
    ],
    { proveri: 4, provera: 3, pregled: 2.5, izvor: 2 },
  ),
  e(
    'arh.prelazak-beleski',
    ['What happens to unsaved typing when I switch to another note?', 'Šta biva sa otkucanim tekstom kad pređem na drugu belešku?'],
    [
      'prelazak na drugu belesku',
      'promena beleške dok kucam',
      'switch notes while typing',
      'izgubiće se tekst ako kliknem drugu belešku',
      'otvori drugu belesku',
    ],
    [
      'Nothing is lost. Clicking another note in the list first saves the open one with what you last typed, even within the half second before its automatic save, and then opens the other note. Any review shown for the previous note is closed.',
      'Ništa se ne gubi. Klik na drugu belešku u spisku prvo čuva otvorenu sa onim što si poslednje otkucao, čak i u pola sekunde pre njenog automatskog čuvanja, pa tek onda otvara drugu. Pregled prikazan za prethodnu belešku se zatvara.',
    ],
    { prelaz: 4, predj: 3, drug: 2 },
  ),
  e(
    'arh.bez-naslova',
    ['Why does a note in the list say "Untitled" or "empty"?', 'Zašto beleška u spisku piše „Bez naslova“ ili „prazno“?'],
    ['beleska bez naslova', 'prazno u spisku beleski', 'untitled note', 'nema beležaka poruka', 'izaberi belešku levo'],
    [
      'The list shows each note\'s title and the start of its text. A note without a title is listed as "Untitled", and one without text shows "empty" in place of the preview. With no note open the right side says "Pick a note on the left or create a new one."; without any notes the list says "No notes.".',
      'Spisak pokazuje naslov svake beleške i početak njenog teksta. Beleška bez naslova stoji kao „Bez naslova“, a ona bez teksta umesto početka pokazuje „prazno“. Kada nijedna beleška nije otvorena, desna strana kaže „Izaberi belešku levo ili kreiraj novu.“; bez ijedne beleške spisak kaže „Nema beležaka.“.',
    ],
    { naslov: 4, untitled: 3, prazn: 3 },
  ),
  e(
    'arh.beleska-i-sesija',
    ['Does a Notebook note become part of my training session?', 'Da li beleška iz Beležnice postaje deo mog treninga?'],
    ['beleska u sesiju', 'da li se beleška vidi na canvasu', 'note linked to session', 'prenesi belešku u trening', 'veza beležnice i sesije'],
    [
      "No. Notebook notes are kept by the local tools and are not linked to the working package: nothing you write there reaches the session by itself. For a note in the session use the chat's add-note command, which prepares a proposal that you accept, or propose the Studio work through the training tools.",
      'Ne. Beleške iz Beležnice čuvaju lokalni alati i nisu povezane sa radnim paketom: ništa što tamo napišeš ne stiže samo u sesiju. Za napomenu u sesiji koristi komandu čata za dodavanje napomene, koja priprema predlog koji prihvataš, ili predloži Studio rad preko alata za trening.',
    ],
    { sesij: 4, vez: 3, prenes: 2.5 },
  ),
  e(
    'arh.sadrzaj-forme',
    ['What can I do in the Content sub-tab of the Archive?', 'Šta mogu da radim u podkartici Sadržaj u Arhivi?'],
    [
      'sadrzaj podkartica',
      'forme sadržaja arhiva',
      'content forms archive',
      'alati za sadržaj ne rade',
      'forma treninga u sadržaju',
      'trening obrazac pdf sa dijagramima',
    ],
    [
      '"Content" holds five document tools: "Training form" turns a physical session (intro, main part, closing), Playbook diagrams or both into one PDF; "Column form" drafts a text for a column and topic that you complete after the [WRITE HERE] marker and finalize into TXT, DOCX and PDF; "PDF report" makes a PDF of a title, a text and one picture; "Social media package" zips post texts with a clip or picture; "Manual / book chapter" drafts a chapter. On the phone the training form and the PDF report work.',
      '„Sadržaj“ ima pet alata za dokumente: „Trening obrazac“ od fizičkog treninga (uvod, glavni deo, završni deo), dijagrama iz Playbook-a ili oba pravi jedan PDF; „Obrazac po koloni“ sastavlja tekst za kolonu i temu koji dopišeš posle oznake [PIŠI OVDE] i finalizuješ u TXT, DOCX i PDF; „PDF izveštaj“ pravi PDF od naslova, teksta i jedne slike; „Paket za društvene mreže“ pakuje tekstove objava sa klipom ili slikom u zip; „Poglavlje priručnika / knjige“ sastavlja poglavlje. Na telefonu rade trening obrazac i PDF izveštaj.',
    ],
    { sadrzaj: 4, content: 3, form: 2.5 },
  ),
  e(
    'arh.playbook-pdf-izvoz',
    ['How do I export the whole Playbook as one PDF?', 'Kako da izvezem ceo Playbook kao jedan PDF?'],
    [
      'izvoz celog playbooka',
      'playbook u jedan pdf',
      'export playbook pdf',
      'kartice za izvoz',
      'izvoz nije uspeo playbook',
      'sve akcije u jednom fajlu',
      'svi crteži iz playbooka u jednom pdf-u',
    ],
    [
      'Open "Archive" and its "Export" sub-tab: the card "Playbook → PDF" saves all plays, phase by phase, and the situations as one PDF file, showing how many of each there are. Click "Save PDF"; while it works the button reads "Building PDF…", and the file is then downloaded. The export runs on the desktop host only; on the phone, or when the host refuses, you see "Export failed.". The button is disabled while there is nothing to export.',
      'Otvori „Arhiva“ i podkarticu „Izvoz“: kartica „Playbook → PDF“ čuva sve akcije, fazu po fazu, i situacije kao jedan PDF fajl i pokazuje koliko ih ima. Klikni „Sačuvaj PDF“; dok radi, dugme glasi „Pravim PDF…“, a zatim se fajl preuzme. Izvoz radi samo na desktop hostu; na telefonu, ili kada host odbije, vidiš „Izvoz nije uspeo.“. Dugme je onemogućeno dok nema šta da se izveze.',
    ],
    { izvoz: 4, izvez: 3, ceo: 2.5, playbook: 2 },
  ),
  e(
    'arh.deljenje-akcije',
    ['How do I share a single play with my players or assistants?', 'Kako da podelim jednu akciju sa igračima ili pomoćnicima?'],
    ['podeli akciju', 'pošalji akciju igračima', 'share one play', 'deljenje akcije pomoćnom treneru', 'akcija za slanje'],
    [
      'Make a PDF of the play and send that file. On its Playbook card use "Save the play as PDF (to Storage)", or "📄 PDF" in the Designer: every phase becomes a diagram and the file lands in the Content/pdf folder of Storage, from where you send or print it. The Studio itself has no sending or synchronisation.',
      'Napravi PDF akcije i pošalji taj fajl. Na njenoj kartici u Playbook-u koristi „Sačuvaj PDF akcije (u Storage)“, ili „📄 PDF“ u Dizajneru: svaka faza postaje dijagram, a fajl stiže u fasciklu Content/pdf u Storage-u, odakle ga šalješ ili štampaš. Sam Studio nema slanje ni sinhronizaciju.',
    ],
    { podel: 4, share: 3, posalj: 3, deljenj: 3 },
  ),
  e(
    'arh.plan-redosled',
    ['How do I reorder the items of a practice plan?', 'Kako da promenim redosled stavki u planu treninga?'],
    ['redosled stavki plana', 'pomeri stavku gore', 'reorder practice plan', 'zameni mesta stavkama u planu', 'pomeri dole u planu'],
    [
      'Each row of an open plan has "Move up" and "Move down": they swap the row with its neighbour, and the plan is saved at once. "Remove item" takes a row away. The order you set is the order of the plan\'s PDF.',
      'Svaki red otvorenog plana ima „Pomeri gore“ i „Pomeri dole“: menjaju mesto reda sa susedom, a plan se odmah čuva. „Ukloni stavku“ sklanja red. Redosled koji postaviš je i redosled u PDF-u plana.',
    ],
    { redosled: 4, pomer: 3, reorder: 3 },
  ),
  e(
    'arh.plan-trajanje',
    ['How is the total time of a practice plan counted?', 'Kako se računa ukupno trajanje plana treninga?'],
    ['ukupno minuta plana', 'trajanje plana treninga', 'promeni minute stavke', 'practice plan total minutes', 'koliko traje plan'],
    [
      'The total is the sum of the "Minutes" of all rows, shown in the plan\'s header as, for example, 60 min total and at the end of its PDF. Change a row\'s minutes in its field and the total follows at once. A Playbook action gets minutes the same way as a free item.',
      'Ukupno je zbir polja „Minuti“ svih redova, prikazan u zaglavlju plana kao, na primer, 60 min ukupno i na kraju njegovog PDF-a. Promeni minute reda u njegovom polju i ukupno se odmah menja. Akcija iz Playbook-a dobija minute isto kao slobodna stavka.',
    ],
    { ukupn: 4, trajanj: 3, zbir: 2.5, minut: 2 },
  ),
  e(
    'arh.arhiva-podkartice',
    ['Which sub-tabs does the Archive tab of the Studio have?', 'Koje podkartice ima kartica Arhiva u Studiju?'],
    ['podkartice arhive', 'alati arhive studio', 'archive tab sub tabs', 'sta ima u arhivi', 'beležnica sadržaj izvoz korpa'],
    [
      '"Archive" holds "Notebook", "Content", "Export" and "Recycle bin". The "Notebook" keeps your notes, "Content" has the five document tools (training form, column, PDF report, social package and book chapter), "Export" has the card "Playbook → PDF" for the whole Playbook, and the "Recycle bin" keeps deleted items on the desktop until you restore them or erase them forever.',
      '„Arhiva“ sadrži „Beležnica“, „Sadržaj“, „Izvoz“ i „Korpa za otpatke“. „Beležnica“ čuva tvoje beleške, „Sadržaj“ ima pet alata za dokumente (trening obrazac, kolona, PDF izveštaj, paket za mreže i poglavlje knjige), „Izvoz“ ima karticu „Playbook → PDF“ za ceo Playbook, a „Korpa za otpatke“ na desktopu čuva obrisane stavke dok ih ne vratiš ili trajno ne obrišeš.',
    ],
    { podkartic: 4, arhiv: 3, archiv: 3 },
  ),
  e(
    'arh.korpa-za-otpatke',
    ['Where is the recycle bin and can I restore things from it?', 'Gde je korpa za otpatke i mogu li iz nje da vratim stvari?'],
    ['gde je korpa za otpatke', 'vrati iz korpe', 'recycle bin studio', 'korpa ne radi', 'vraćanje obrisanog iz korpe'],
    [
      'On the desktop, open "Archive" and its "Recycle bin": deleted plays, notes, plans, trainings, catalog items and derived clips wait there with their kind and date. "Restore" puts an item back where it was, and "Erase forever" deletes it for good after a question. With nothing deleted it says "The recycle bin is empty.". The phone keeps no recycle bin: there deletion is final and the bin stays empty.',
      'Na desktopu otvori „Arhiva“ i „Korpa za otpatke“: obrisane akcije, beleške, planovi, treninzi, stavke kataloga i izvedeni isečci čekaju tu sa vrstom i datumom. „Vrati“ vraća stavku na staro mesto, a „Obriši zauvek“ je briše trajno posle pitanja. Kada ništa nije obrisano, piše „Korpa za otpatke je prazna.“. Telefon nema korpu za otpatke: tamo je brisanje konačno i korpa ostaje prazna.',
    ],
    { korp: 4, otpa: 3, vrat: 2.5, recycl: 3 },
  ),
];

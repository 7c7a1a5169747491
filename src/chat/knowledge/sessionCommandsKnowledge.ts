// Writing a session, the season, versions, proposals and the chat's add-note
// command. Entries carry the id prefix `kom` and the area `komande`.

import type { KnowledgeEntry } from '../knowledgeTypes';
import { entryBuilder } from './entry';

/**
 * Binding the area once means no call below repeats it, so an entry for another area needs a
 * builder of its own. The id prefix is not bound here: each call spells out `kom.` in full. The
 * constant has to stand above the list, because the list's initializer calls it as soon as the
 * module loads. Argument order carries the meaning: id, question pair, list of alternative
 * phrasings, answer pair, then a map from word stems to numbers. Both pairs put English first and
 * Serbian second, and since all four texts are plain strings, a swapped pair is easy to miss.
 */
const e = entryBuilder('komande');

/**
 * The entries are built once, at module load, and `readonly` guards the array only at compile
 * time. Answers quote button labels, limits and defaults as plain text, such as the twelve kept
 * tags or the first written version being v2, so a change to that behaviour or wording has to be
 * carried into both languages by hand. Stem keys are lowercase without diacritics, even where the
 * phrasings have them: `kom.sacuvaj-trening` lists "sačuvaj trening dugme" but keys `sacuvaj` at 4
 * and the broader `trening` at 1.5. Multi-word names are run together, as in `skilltodecision`.
 * Stems such as `blok`, `verzij` and `obris` recur across entries with different numbers.
 */
export const sessionCommandsKnowledge: readonly KnowledgeEntry[] = [
  e(
    'kom.canvas',
    ['Where do I write the training session?', 'Gde da pišem trening?'],
    ['gde se piše trening', 'training canvas sta je', 'canvas košarkaškog treninga', 'where do i write the session', 'kako da napišem trening'],
    [
      'In "Training tools" under the tab "Training": the "Basketball training canvas". It holds the session details, the organisation form with its blocks, the references of each block, and the toolbar with "New draft", "Save training", "Copy outline", "Print / Save PDF", "Share card (PNG)" and "Delete current draft". Everything you type is stored at once.',
      'U „Training tools“ pod karticom „Trening“: „Canvas košarkaškog treninga“. Sadrži podatke o treningu, organizacionu formu sa blokovima, reference svakog bloka i traku sa „Novi draft“, „Sačuvaj trening“, „Kopiraj pregled“, „Štampaj / Sačuvaj PDF“, „Kartica za deljenje (PNG)“ i „Obriši aktuelni draft“. Sve što upišeš odmah se čuva.',
    ],
    { canv: 4, pis: 2 },
  ),
  e(
    'kom.organizacione-forme',
    ['Which organisation forms can a session start from?', 'Iz kojih organizacionih formi može da počne trening?'],
    [
      'organizacione forme treninga',
      'koje forme postoje na canvasu',
      'organisation forms session',
      'izbor forme pre početka treninga',
      'tri kartice forme treninga',
    ],
    [
      'The start panel offers three forms: "Skill to decision" (perception and execution, then a decision and live transfer), "Advantage game" (use an advantage and a rule that exposes the decision) and "Team action to game" (build the team action, challenge coverage, then test transfer). Each gives five blocks that differ only in the second one.',
      'Početni panel nudi tri forme: „Skill to decision“ (percepcija i izvođenje, zatim odluka i transfer u igru), „Advantage game“ (koristi prednost i pravilo koje iznosi odluku) i „Team action to game“ (izgradi timsku akciju, izazovi coverage, pa proveri transfer). Svaka daje pet blokova koji se razlikuju samo u drugom.',
    ],
    { form: 4, organizacion: 3 },
  ),
  e(
    'kom.skill-to-decision',
    ['What blocks does "Skill to decision" give?', 'Koje blokove daje „Skill to decision“?'],
    ['skill to decision blokovi', 'forma skill to decision', 'od veštine do odluke', 'skill to decision form', 'kada koristiti skill to decision'],
    [
      'It gives "Preparation", "Skill", "Decision", "Live transfer" and "Reflection". Use it when a technical skill limits the decision: learn and groove the skill, put it into a decision with a defender, then test it in live play and close with reflection.',
      'Daje „Priprema“, „Skill“, „Odluka“, „Transfer u igru“ i „Refleksija“. Koristi je kada tehnička veština ograničava odluku: nauči i utvrdi veštinu, stavi je u odluku sa odbrambenim igračem, pa je proveri u živoj igri i završi refleksijom.',
    ],
    { skilltodecision: 5 },
  ),
  e(
    'kom.advantage-game',
    ['When should I choose the "Advantage game" form?', 'Kada da izaberem formu „Advantage game“?'],
    ['advantage game forma', 'igra prednosti blokovi', 'advantage game session', 'kada koristiti advantage game', 'forma sa prednošću u broju'],
    [
      'Choose "Advantage game" when players can execute the skill but misread the game: its second block is an "Advantage game" in which an advantage (numbers, space or time) and a rule make the decision visible, followed by "Decision", "Live transfer" and "Reflection".',
      'Izaberi „Advantage game“ kada igrači mogu da izvedu veštinu, ali pogrešno čitaju igru: drugi blok je „Advantage game“ u kojem prednost (broj, prostor ili vreme) i pravilo čine odluku vidljivom, a slede „Odluka“, „Transfer u igru“ i „Refleksija“.',
    ],
    { advantagegam: 5 },
  ),
  e(
    'kom.team-action',
    ['What is the "Team action to game" form for?', 'Čemu služi forma „Team action to game“?'],
    ['team action to game forma', 'timska akcija u treningu', 'team action block', 'forma za timsku akciju', 'uvežbavanje akcije pa igra'],
    [
      'It suits a team action, such as a set play or a defensive coverage: the second block "Team action" builds it, "Decision" challenges it against a coverage, "Live transfer" tests it in the game and "Reflection" closes the session.',
      'Odgovara timskoj akciji, kao što je postavljena akcija ili odbrambeno pokrivanje: drugi blok „Timska akcija“ je gradi, „Odluka“ je izaziva protiv pokrivanja, „Transfer u igru“ je proverava u igri, a „Refleksija“ zatvara trening.',
    ],
    { teamaction: 5 },
  ),
  e(
    'kom.blokovi',
    ['What can I write into a block?', 'Šta mogu da upišem u blok?'],
    ['polja bloka treninga', 'šta upisati u blok', 'block fields', 'cilj bloka pravilo ograničenje', 'naziv bloka minuti'],
    [
      'Each block card has "Block title", "Minutes", "Block objective", "Rule / constraint" and a large field "Write the work, organisation, dose or coaching note", plus its attached references. The role of the block stands in capitals above it. Everything is stored as you type it.',
      'Svaka kartica bloka ima „Naziv bloka“, „Minuti“, „Cilj bloka“, „Pravilo / ograničenje“ i veliko polje „Piši rad, organizaciju, dozu ili coaching belešku“, uz povezane reference. Uloga bloka stoji velikim slovima iznad. Sve se čuva dok kucaš.',
    ],
    { blok: 4, polj: 2 },
  ),
  e(
    'kom.dodaj-blok',
    ['How do I add, move or remove a block?', 'Kako da dodam, pomerim ili uklonim blok?'],
    ['dodaj blok', 'pomeri blok gore dole', 'ukloni blok iz treninga', 'add block move block', 'promena redosleda blokova', 'dodaj novi blok u trening'],
    [
      '"Add block" appends an empty block at the end; "Move block up" and "Move block down" swap a block with its neighbour; "Remove block" asks "Remove this block from the current draft?" and removes it on yes. Removing the last block brings back the start panel.',
      '„Dodaj blok“ dodaje prazan blok na kraj; „Pomeri blok gore“ i „Pomeri blok dole“ menjaju blok sa susedom; „Ukloni blok“ pita „Ukloniti ovaj blok iz aktuelnog drafta?“ i uklanja ga na potvrdu. Uklanjanje poslednjeg bloka vraća početni panel.',
    ],
    { blok: 3, pomer: 3, dodaj: 3 },
  ),
  e(
    'kom.podaci-treninga',
    ['What are the session details?', 'Šta su podaci o treningu?'],
    ['podaci o treningu', 'naziv i datum treninga', 'session details fields', 'glavni coaching cilj polje', 'trenerov pregled polje'],
    [
      '"Session details" holds "Training title", "Training date", "Team / unit", "Court / location", "Main coaching goal", "Tags, separated by commas" and "Coach overview". They stay with the draft when you start a new version and appear in the exported PDF, card and outline.',
      '„Podaci o treningu“ sadrže „Naziv treninga“, „Datum treninga“, „Tim / jedinica“, „Teren / mesto“, „Glavni coaching cilj“, „Oznake, razdvojene zarezom“ i „Trenerov pregled“. Ostaju uz draft kada počneš novu verziju i pojavljuju se u izvezenom PDF-u, kartici i pregledu.',
    ],
    { podac: 4, naziv: 2 },
  ),
  e(
    'kom.novi-draft',
    ['What does "New draft" do?', 'Šta radi „Novi draft“?'],
    ['novi draft na canvasu', 'nova verzija treninga', 'new draft version number', 'zašto je prva verzija v2', 'pocni da pises prazan trening'],
    [
      '"New draft" (and "Start writing a blank session") makes the next version of the session from the chosen organisation form: five template blocks linked to your confirmed tactics, technique and drills, with the session details carried over. It replaces the current blocks, and asks first when no confirmed version keeps them as they stand; a confirmed version stays kept. The first written version of a new package is v2.',
      '„Novi draft“ (i „Počni da pišeš prazan trening“) pravi sledeću verziju treninga iz izabrane organizacione forme: pet šablonskih blokova povezanih sa potvrđenom taktikom, tehnikom i drills, uz prenete podatke o treningu. Menja aktuelne blokove, a prvo pita kada ih nijedna potvrđena verzija ne čuva takve kakvi su; potvrđena verzija ostaje sačuvana. Prva napisana verzija novog paketa je v2.',
    ],
    { novi: 3, draft: 3, verzij: 2 },
  ),
  e(
    'kom.potvrdi-verziju',
    ['How do I confirm a session version?', 'Kako da potvrdim verziju treninga?'],
    [
      'potvrdi verziju treninga',
      'confirm session version',
      'kako potvrditi trening',
      'dugme potvrdi verziju ne vidim',
      'sta znaci potvrđen trening',
      'zakljucaj trening kad je gotov',
    ],
    [
      'Press "Confirm session version" beside "Current version"; it shows while the draft has blocks and is not confirmed. The badge turns into "Confirmed session", a copy of the version is filed, the state becomes "Session ready", and the section "Plan this confirmed session" appears so that you can place it on a calendar day.',
      'Pritisni „Potvrdi verziju treninga“ pored „Aktuelna verzija“; vidi se dok draft ima blokove i nije potvrđen. Oznaka postaje „Potvrđen trening“, kopija verzije se čuva, stanje postaje „Sesija je spremna“, a pojavljuje se deo „Isplaniraj potvrđen trening“ da bi ga smestio u kalendarski dan.',
    ],
    { potvrd: 4, verzij: 3 },
  ),
  e(
    'kom.izmena-potvrdjene',
    ['Can I edit a confirmed session?', 'Mogu li da menjam potvrđen trening?'],
    [
      'izmena potvrđenog treninga',
      'menjam trening posle potvrde',
      'edit confirmed session',
      'da li se menja kalendar kad izmenim trening',
      'potvrdjen trening izmena blokova',
    ],
    [
      'Yes, the confirmed draft stays editable and keeps its status, but the filed copy, which the calendar links, stays as it was at confirmation. To confirm your changes, press "New draft" and confirm the new version; both copies remain among the confirmed versions.',
      'Da, potvrđeni draft ostaje izmenljiv i zadržava status, ali sačuvana kopija, koju kalendar vezuje, ostaje kakva je bila pri potvrdi. Da potvrdiš izmene, pritisni „Novi draft“ i potvrdi novu verziju; obe kopije ostaju među potvrđenim verzijama.',
    ],
    { izmen: 4, potvrdj: 3 },
  ),
  e(
    'kom.sacuvaj-trening',
    ['What does "Save training" do?', 'Šta radi „Sačuvaj trening“?'],
    ['sačuvaj trening dugme', 'save training button', 'verzija treninga je sačuvana', 'da li moram da čuvam trening', 'čuvanje treninga na canvasu'],
    [
      'The canvas already stores every change, so "Save training" only stamps the package with the current time and says what is saved on this device: the title, the version number and how many blocks. It makes no new version and confirms nothing; for that use "New draft" and "Confirm session version". "New draft" asks first when the draft has blocks that no confirmed version keeps.',
      'Canvas već čuva svaku izmenu, pa „Sačuvaj trening“ samo upisuje trenutno vreme u paket i kaže šta je sačuvano na ovom uređaju: naslov, broj verzije i koliko blokova. Ne pravi novu verziju i ništa ne potvrđuje; za to koristi „Novi draft“ i „Potvrdi verziju treninga“. „Novi draft“ prvo pita kada draft ima blokove koje nijedna potvrđena verzija ne čuva.',
    ],
    { sacuvaj: 4, trening: 1.5 },
  ),
  e(
    'kom.kopiraj-pregled',
    ['How do I share the session as text?', 'Kako da podelim trening kao tekst?'],
    ['kopiraj pregled', 'copy outline', 'podeli trening tekstom', 'kako poslati trening porukom', 'pregled je kopiran', 'posalji trening kao tekst asistentu'],
    [
      '"Copy outline" copies the session as text to the clipboard: the title, date, group, location, goal, note and one paragraph per block with its minutes and notes. The status line then shows "Outline copied". Paste it into a message or a document.',
      '„Kopiraj pregled“ kopira trening kao tekst u privremenu memoriju: naziv, datum, grupu, mesto, cilj, napomenu i po jedan pasus za svaki blok sa minutima i beleškama. Linija stanja tada prikazuje „Pregled je kopiran“. Nalepi ga u poruku ili dokument.',
    ],
    { kopiraj: 4, pregled: 3 },
  ),
  e(
    'kom.pdf',
    ['How do I print the session or save it as PDF?', 'Kako da odštampam trening ili ga sačuvam kao PDF?'],
    ['štampaj trening', 'sačuvaj pdf treninga', 'print session pdf', 'izvoz pdf-a nije uspeo', 'pdf treninga na telefonu', 'odstampaj trening na papir'],
    [
      '"Print / Save PDF" lays the current version out as an A4 PDF in the app language, with every block, its references and its notes. On the phone it opens the share sheet, on the desktop the desktop program saves it. The status line shows "Saving PDF…", then "PDF saved" or "PDF export failed". Without a host the outline is copied instead.',
      '„Štampaj / Sačuvaj PDF“ pravi od aktuelne verzije A4 PDF na jeziku aplikacije, sa svim blokovima, njihovim referencama i beleškama. Na telefonu otvara meni za deljenje, na računaru ga čuva desktop program. Linija stanja prikazuje „Čuvanje PDF-a…“, pa „PDF sačuvan“ ili „Izvoz PDF-a nije uspeo“. Bez domaćina umesto toga se kopira pregled.',
    ],
    { pdf: 3.5, stampaj: 3 },
  ),
  e(
    'kom.kartica',
    ['What is the share card (PNG)?', 'Šta je kartica za deljenje (PNG)?'],
    ['kartica za deljenje', 'share card png', 'slika treninga za instagram', 'kvadratna kartica treninga', 'kartica sačuvana'],
    [
      '"Share card (PNG)" makes a square 1080 × 1080 image of the session: the title, date and group, the number of blocks and one pill per block. It is handed to the share sheet on the phone or to the desktop program; the status line shows "Saving card…", then "Card saved" or "Card export failed".',
      '„Kartica za deljenje (PNG)“ pravi kvadratnu sliku treninga 1080 × 1080: naziv, datum i grupu, broj blokova i po jednu oznaku za svaki blok. Predaje se meniju za deljenje na telefonu ili desktop programu; linija stanja prikazuje „Čuvanje kartice…“, pa „Kartica sačuvana“ ili „Izvoz kartice nije uspeo“.',
    ],
    { kartic: 4, png: 3 },
  ),
  e(
    'kom.obrisi-draft',
    ['What does "Delete current draft" remove?', 'Šta briše „Obriši aktuelni draft“?'],
    ['obriši aktuelni draft', 'delete current draft', 'brisanje drafta treninga', 'da li brisanje drafta briše potvrđen trening', 'isprazni trening'],
    [
      'After the question "Delete only this session draft? Confirmed references and original media stay untouched." it empties the blocks and the session details of the draft and sets it back to draft; it keeps its version number. Confirmed copies, picked items, tool references and the calendar stay as they were.',
      'Posle pitanja „Obrisati samo ovaj draft sesije? Potvrđene reference i originalni mediji ostaju netaknuti.“ prazni blokove i podatke drafta i vraća ga u draft; zadržava broj verzije. Potvrđene kopije, izabrane stavke, reference alata i kalendar ostaju kakvi su bili.',
    ],
    { obris: 4, draft: 3 },
  ),
  e(
    'kom.trajanje',
    ['How do I set the duration of the session?', 'Kako da podesim trajanje treninga?'],
    [
      'trajanje treninga',
      'minuti bloka',
      'koliko traje trening',
      'session duration minutes',
      'ukupno vreme treninga',
      'koliko minuta traje trening',
      'trening od 90 minuta, gde to podešavam',
    ],
    [
      'Give each block its length in "Minutes"; an empty field means no duration. The outline, the PDF and the card show the minutes of each block, so their sum is the planned length of the session. Plan a little time for transitions and water breaks between blocks.',
      'Svakom bloku daj trajanje u „Minuti“; prazno polje znači bez trajanja. Pregled, PDF i kartica prikazuju minute svakog bloka, pa je njihov zbir planirano trajanje treninga. Ostavi malo vremena za prelaze i pauze za vodu između blokova.',
    ],
    { traj: 4, minut: 3 },
  ),
  e(
    'kom.sezona',
    ['How do I create a season?', 'Kako da napravim sezonu?'],
    ['napravi sezonu', 'sezona i kalendar prvi korak', 'create season plan', 'sačuvaj sezonu i nastavi', 'naziv sezone takmičenja'],
    [
      'Open "Training tools", the tab "Season & calendar", step "1. Season": fill in "Season title", "Team / unit", "Competitions", "Season phase", "Season dates" and "Season coaching focus" as far as you know them, and press "Save season and continue". An empty title gives "Basketball season". The planner then opens the cycles.',
      'Otvori „Training tools“, karticu „Sezona i kalendar“, korak „1. Sezona“: popuni „Naziv sezone“, „Tim / jedinica“, „Takmičenja“, „Deo sezone“, „Datumi sezone“ i „Coaching fokus sezone“ koliko znaš, i pritisni „Sačuvaj sezonu i nastavi“. Prazan naziv daje Basketball season. Planer zatim otvara cikluse.',
    ],
    { sezon: 4, naprav: 2 },
  ),
  e(
    'kom.makrociklus',
    ['What is a macrocycle and how do I add one?', 'Šta je makrociklus i kako da ga dodam?'],
    ['makrociklus', 'dodaj makrociklus', 'macrocycle season', 'period sezone makrociklus', 'prioriteti makrociklusa'],
    [
      'A macrocycle is a large period of the season, such as preparation or the first half of the competition, with its own phase and priorities. In step "2. Cycles" select the season, fill in "Title", "Season phase", "Start – end" and "Priorities", and press "Add macrocycle".',
      'Makrociklus je veliki period sezone, kao priprema ili prvi deo takmičenja, sa svojom fazom i prioritetima. U koraku „2. Ciklusi“ izaberi sezonu, popuni „Naziv“, „Deo sezone“, „Početak – kraj“ i „Prioriteti“ i pritisni „Dodaj makrociklus“.',
    ],
    { makrociklus: 5 },
  ),
  e(
    'kom.mezociklus',
    ['What is a mesocycle?', 'Šta je mezociklus?'],
    [
      'mezociklus',
      'dodaj mezociklus',
      'mesocycle theme',
      'taktička i tehnička tema ciklusa',
      'blok od nekoliko nedelja',
      'pripremni period pre sezone po blokovima',
    ],
    [
      'A mesocycle is a block of a few weeks inside a macrocycle with one tactical and one technical theme. Select the macrocycle, fill in "Title", "Start – end", "Tactical theme" and "Technical theme", and press "Add mesocycle"; until a macrocycle is chosen you see "Choose a macrocycle first."',
      'Mezociklus je blok od nekoliko nedelja unutar makrociklusa sa jednom taktičkom i jednom tehničkom temom. Izaberi makrociklus, popuni „Naziv“, „Početak – kraj“, „Taktička tema“ i „Tehnička tema“ i pritisni „Dodaj mezociklus“; dok makrociklus nije izabran vidiš „Prvo izaberi makrociklus.“',
    ],
    { mezociklus: 5 },
  ),
  e(
    'kom.mikrociklus',
    ['What is a microcycle?', 'Šta je mikrociklus?'],
    ['mikrociklus', 'dodaj mikrociklus', 'microcycle week', 'nedelja treninga u planu', 'oznaka nedelje mikrociklus'],
    [
      'A microcycle is usually one week, the level at which you place days. Select the mesocycle, fill in "Title", "Week label", "Start – end" and "Season coaching focus", and press "Add microcycle"; the planner selects it and opens "3. Week & calendar".',
      'Mikrociklus je obično jedna nedelja, nivo na kojem smeštaš dane. Izaberi mezociklus, popuni „Naziv“, „Oznaka nedelje“, „Početak – kraj“ i „Coaching fokus sezone“ i pritisni „Dodaj mikrociklus“; planer ga bira i otvara „3. Nedelja i kalendar“.',
    ],
    { mikrociklus: 5 },
  ),
  e(
    'kom.kalendarski-dan',
    ['Which kinds of calendar days can I add?', 'Koje vrste kalendarskih dana mogu da dodam?'],
    ['tip dana u kalendaru', 'vrste dana trening utakmica odmor', 'calendar day types', 'dodaj dan u kalendar', 'sastanak i oporavak u kalendaru'],
    [
      'In "Place a day in the selected microcycle" choose the "Day type": "Game", "Training", "Rest / recovery", "Meeting" or "Other", then fill in "Day title", "Date / time", "Opponent / competition" and "Coach note" and press "Add day to calendar". A training day also links one confirmed session. Days are listed by date.',
      'U „Smesti dan u izabrani mikrociklus“ izaberi „Tip dana“: „Utakmica“, „Trening“, „Oporavak / slobodno“, „Sastanak“ ili „Ostalo“, zatim popuni „Naziv dana“, „Datum / vreme“, „Protivnik / takmičenje“ i „Napomena trenera“ i pritisni „Dodaj dan u kalendar“. Trening dan vezuje i jednu potvrđenu sesiju. Dani su poređani po datumu.',
    ],
    { kalendar: 3, tip: 2 },
  ),
  e(
    'kom.utakmica',
    ['How do I add a game to the calendar?', 'Kako da dodam utakmicu u kalendar?'],
    ['dodaj utakmicu u kalendar', 'utakmica u mikrociklusu', 'add game day', 'protivnik u kalendaru', 'dan utakmice u planu', 'upisi utakmicu u kalendar'],
    [
      'Select the microcycle, set "Day type" to "Game", fill in the opponent under "Opponent / competition" and the date, and press "Add day to calendar". A game day links no session; a blank title becomes "Game". Plan the days before and after the game around it.',
      'Izaberi mikrociklus, postavi „Tip dana“ na „Utakmica“, upiši protivnika u „Protivnik / takmičenje“ i datum, i pritisni „Dodaj dan u kalendar“. Dan utakmice ne vezuje trening; prazan naziv postaje Game. Dane pre i posle utakmice planiraj oko nje.',
    ],
    { utakmic: 4, kalendar: 2 },
  ),
  e(
    'kom.smesti-trening',
    ['How do I place a confirmed session on a calendar day?', 'Kako da smestim potvrđen trening u kalendarski dan?'],
    [
      'smesti potvrđen trening u dan',
      'place confirmed training',
      'trening u kalendar',
      'prvo potvrdi sesiju u training canvasu',
      'vezan trening u kalendaru',
      'stavi trening na dan u kalendaru',
    ],
    [
      'Confirm the version on the canvas, open "Plan this confirmed session", select the microcycle, keep "Day type" on "Training" with the session chosen under "Confirmed training", and press "Place confirmed training in this day". The day links the confirmed copy; it is never duplicated or changed. Without a confirmed version you see "Confirm a Training canvas session first."',
      'Potvrdi verziju na canvasu, otvori „Isplaniraj potvrđen trening“, izaberi mikrociklus, ostavi „Tip dana“ na „Trening“ sa izabranom sesijom pod „Potvrđen trening“ i pritisni „Smesti potvrđen trening u ovaj dan“. Dan vezuje potvrđenu kopiju; ona se nikad ne kopira niti menja. Bez potvrđene verzije vidiš „Prvo potvrdi sesiju u Training canvas-u.“',
    ],
    { smest: 4, kalendar: 2, potvrdj: 2 },
  ),
  e(
    'kom.brisanje-sloja',
    ['How do I delete a season, a cycle or a day?', 'Kako da obrišem sezonu, ciklus ili dan?'],
    ['obriši sezonu', 'brisanje ciklusa', 'obriši dan iz kalendara', 'delete selected cycle', 'brisanje mikrociklusa sa danima'],
    [
      'Select the layer and press "Delete selected": after the question it deletes it together with its lower cycles and their calendar days. A single day goes with its "Delete day" button after its own question. Confirmed trainings always stay unchanged.',
      'Izaberi sloj i pritisni „Obriši izabrano“: posle pitanja briše ga zajedno sa nižim ciklusima i njihovim kalendarskim danima. Jedan dan se briše njegovim dugmetom „Obriši dan“ posle sopstvenog pitanja. Potvrđeni treninzi uvek ostaju nepromenjeni.',
    ],
    { obris: 4, sloj: 2, ciklus: 2 },
  ),
  e(
    'kom.ranije-verzije',
    ['Where are the earlier versions of my session?', 'Gde su ranije verzije mog treninga?'],
    ['ranije verzije treninga', 'stara verzija sesije', 'earlier session versions', 'vrati prethodnu verziju', 'koliko verzija se čuva'],
    [
      'Every confirmed version is kept as a copy in the working package, and the calendar links those copies; the versions in between that were never confirmed are replaced by the next one. The canvas always shows the current version with its number (for example Draft · v3); confirm a version before you start a new one if you want to keep it.',
      'Svaka potvrđena verzija čuva se kao kopija u radnom paketu, a kalendar vezuje te kopije; verzije između koje nikad nisu potvrđene zamenjuje sledeća. Canvas uvek prikazuje aktuelnu verziju sa brojem (na primer Draft · v3); potvrdi verziju pre nego što počneš novu ako želiš da je zadržiš.',
    ],
    { verzij: 4, ranij: 3 },
  ),
  e(
    'kom.predlozi-alata',
    ['What are the tool proposals in Training tools?', 'Šta su predlozi alata u Training tools?'],
    [
      'predlozi alata čekaju potvrdu',
      'tool proposals confirm reference',
      'potvrdi referencu ili odbaci',
      'referenca iz studija u sesiju',
      'predlog iz biblioteke',
    ],
    [
      'When the Studio or the Library proposes a reference, it appears in the box "Tool proposals await your confirmation" above the tabs of Training tools. "Confirm reference" moves it to "Confirmed tool references", "Discard" rejects it. A tool can never add a reference to the session by itself.',
      'Kada Studio ili Biblioteka predlože referencu, ona se pojavljuje u okviru „Predlozi alata čekaju tvoju potvrdu“ iznad kartica Training tools. „Potvrdi referencu“ je premešta u „Potvrđene reference alata“, „Odbaci“ je odbija. Alat nikad ne može sam da doda referencu u sesiju.',
    ],
    { predl: 4, alat: 3 },
  ),
  e(
    'kom.veza-reference',
    ['How do I attach a Studio or Library reference to a block?', 'Kako da vežem Studio ili Library referencu za blok?'],
    ['veži referencu za blok', 'povezane reference bloka', 'attach reference to block', 'vezivanjem se potvrđuje', 'ukloni iz ovog bloka'],
    [
      'In the block\'s "Attached references" choose a reference in "Attach a Studio/Library reference". A proposed reference, marked "attaching confirms it", is confirmed by attaching it. The cross on its chip ("Remove from this block") detaches it again; the reference stays confirmed. Without any reference you see "No Studio/Library references yet — add one in Training tools."',
      'U delu bloka „Povezane reference“ izaberi referencu u „Veži Studio/Library referencu“. Predložena referenca, označena sa „vezivanjem se potvrđuje“, potvrđuje se vezivanjem. Dugme ✕ na oznaci („Ukloni iz ovog bloka“) je ponovo odvezuje; referenca ostaje potvrđena. Bez ijedne reference vidiš „Još nema Studio/Library referenci — dodaj je u Training tools.“',
    ],
    { vez: 4, referenc: 3, blok: 2 },
  ),
  e(
    'kom.komanda-napomena',
    ['How do I add a note to the session from the chat?', 'Kako da iz chata dodam napomenu u sesiju?'],
    [
      'kako da dodam napomenu',
      'komanda za napomenu',
      'kako upisati belešku u trening preko chata',
      'napomena u sesiji preko chata',
      'add note command',
      'how to add a session note',
    ],
    [
      'Write ‘add note:’ and the note, for example ‘add note: more shots off movement’; in Serbian ‘dodaj napomenu: …’ or ‘upiši belešku: …’. Brenvik answers with a prepared proposal: press "Prepare as proposal", then "Accept" or "Reject". Only an accepted note becomes a confirmed decision; nothing enters the session without you.',
      'Napiši ‘dodaj napomenu:’ i napomenu, na primer ‘dodaj napomenu: više šuta iz kretanja’; može i ‘upiši belešku: …’, a na engleskom ‘add note: …’. Brenvik odgovara pripremljenim predlogom: pritisni „Pripremi kao predlog“, pa „Prihvati“ ili „Odbaci“. Samo prihvaćena napomena postaje potvrđena odluka; ništa ne ulazi u sesiju bez tebe.',
    ],
    { napomen: 4, komand: 3, beles: 2 },
  ),
  e(
    'kom.pripremi-predlog',
    ['What happens when I press "Prepare as proposal"?', 'Šta se dešava kada pritisnem „Pripremi kao predlog“?'],
    ['pripremi kao predlog', 'prepare as proposal', 'predlog čeka tvoju odluku', 'šta radi dugme pripremi', 'kako napomena postaje predlog'],
    [
      'The note becomes a coach decision with status proposed in the working package, and the reply shows "Proposal awaiting your decision" with "Accept" and "Reject". A reply can be prepared only once; the decision waits there until you review it.',
      'Napomena postaje trenerska odluka sa statusom predloženo u radnom paketu, a odgovor prikazuje „Predlog čeka tvoju odluku“ sa „Prihvati“ i „Odbaci“. Odgovor može da se pripremi samo jednom; odluka tu čeka dok je ne pregledaš.',
    ],
    { priprem: 4, predl: 3 },
  ),
  e(
    'kom.prihvati-odbaci',
    ['What do "Accept" and "Reject" do with a chat proposal?', 'Šta rade „Prihvati“ i „Odbaci“ sa predlogom iz chata?'],
    ['prihvati ili odbaci predlog', 'accept reject proposal', 'prihvaćeno odbijeno chat', 'šta znači prihvaćeno', 'kako odbiti napomenu'],
    [
      '"Accept" confirms the decision and records when you reviewed it; the reply then shows "Accepted". "Reject" marks it rejected and shows "Rejected". Either way the buttons disappear and the choice is final. Accepted decisions are recorded by the next session version you make.',
      '„Prihvati“ potvrđuje odluku i beleži kada si je pregledao; odgovor tada prikazuje „Prihvaćeno“. „Odbaci“ je označava odbijenom i prikazuje „Odbijeno“. U oba slučaja dugmad nestaju i izbor je konačan. Prihvaćene odluke beleži sledeća verzija treninga koju napraviš.',
    ],
    { prihv: 4, odbac: 4 },
  ),
  e(
    'kom.odluke-u-verziji',
    ['Where does an accepted chat note end up?', 'Gde završava prihvaćena napomena iz chata?'],
    [
      'gde je prihvaćena napomena',
      'napomena iz chata u treningu',
      'accepted note in session version',
      'odluke u verziji treninga',
      'zašto ne vidim napomenu na canvasu',
    ],
    [
      'It stays in the working package as a confirmed coach decision. The next version you make with "New draft" records the ids of all confirmed decisions; the note is not written into a block for you, so copy it into the block notes where you want to use it.',
      'Ostaje u radnom paketu kao potvrđena trenerska odluka. Sledeća verzija koju napraviš dugmetom „Novi draft“ beleži oznake svih potvrđenih odluka; napomena se ne upisuje sama u blok, pa je prepiši u beleške bloka gde želiš da je koristiš.',
    ],
    { odluk: 4, prihvacen: 2 },
  ),
  e(
    'kom.oznake-treninga',
    ['How do the session tags work?', 'Kako funkcionišu oznake treninga?'],
    ['oznake treninga', 'tagovi sesije', 'session tags comma', 'koliko oznaka trening može da ima', 'oznake side pnr closeout'],
    [
      'Write tags into "Tags, separated by commas" of the session details, for example "side PnR, closeout". Each piece is trimmed, empty pieces are dropped and the first twelve are kept. Tags help you find and group sessions in your own overview.',
      'Upiši oznake u „Oznake, razdvojene zarezom“ u podacima o treningu, na primer side PnR, closeout. Svaki deo se čisti od razmaka, prazni delovi se izbacuju i čuva se prvih dvanaest. Oznake ti pomažu da nađeš i grupišeš treninge u sopstvenom pregledu.',
    ],
    { oznak: 4, tag: 2 },
  ),
  e(
    'kom.redosled-rada',
    ['What is the coach working order in Training tools?', 'Koji je trenerov redosled rada u Training tools?'],
    ['trenerov redosled rada', 'coach working order', 'kojim redom koristiti training tools', 'koraci u training tools', 'redosled studio biblioteka plan'],
    [
      'The note "Coach working order" sums it up: 1. write in the Training canvas, 2. add a Studio or Library reference only when needed, 3. save and confirm the version, 4. place it in a microcycle day under "Season & calendar". The tabs "Training", "Studio", "Library" and "Season & calendar" follow that order.',
      'Napomena „Trenerov redosled rada“ to sažima: 1. piši u Training canvas-u, 2. po potrebi dodaj referencu iz Studija ili Biblioteke, 3. sačuvaj i potvrdi verziju, 4. u Sezoni i kalendaru je prenesi u dan mikrociklusa. Kartice „Trening“, „Studio“, „Biblioteka“ i „Sezona i kalendar“ prate taj redosled.',
    ],
    { redosled: 4, rad: 2 },
  ),
  e(
    'kom.plan-dugme',
    ['What does "Plan this confirmed session" do?', 'Šta radi „Isplaniraj potvrđen trening“?'],
    [
      'isplaniraj potvrđen trening',
      'plan this confirmed session',
      'dugme plan posle potvrde',
      'kako iz canvasa u kalendar',
      'prvo potvrdi trening zatim ga smesti',
    ],
    [
      'Once the version is confirmed, the canvas shows a planning section with the line "Confirm this session, then place it in a season and microcycle day." and the button "Plan this confirmed session", which switches to the "Season & calendar" tab with the session ready to be placed.',
      'Kada je verzija potvrđena, canvas prikazuje deo za planiranje sa rečenicom „Prvo potvrdi trening, zatim ga smesti u sezonu i dan mikrociklusa.“ i dugmetom „Isplaniraj potvrđen trening“, koje prebacuje na karticu „Sezona i kalendar“ sa treningom spremnim za smeštanje.',
    ],
    { isplanir: 4, plan: 2 },
  ),
  e(
    'kom.planer-koraci',
    ['What are the three steps of the season planner?', 'Koja su tri koraka planera sezone?'],
    ['koraci planera sezone', 'sezona ciklusi nedelja', 'season planner steps', 'kako koristiti sezonu i kalendar', 'redosled u planeru'],
    [
      'The planner has "1. Season", "2. Cycles" and "3. Week & calendar". Make the season, add a macrocycle, a mesocycle and a microcycle in order (each unlocks the next), then place days in the selected microcycle. "Current selection" shows the chosen layers; every step can be opened at any time.',
      'Planer ima „1. Sezona“, „2. Ciklusi“ i „3. Nedelja i kalendar“. Napravi sezonu, dodaj makrociklus, mezociklus i mikrociklus redom (svaki otključava sledeći), pa smesti dane u izabrani mikrociklus. „Aktuelni izbor“ prikazuje izabrane slojeve; svaki korak može da se otvori u svakom trenutku.',
    ],
    { planer: 4, korac: 3 },
  ),
];

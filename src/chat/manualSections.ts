// The in-app manual: four fixed sections, shown by the manual dialog. Every
// paragraph holds on the phone and on the desktop alike (the phone deletes for
// good, so no paragraph promises a recycle bin there).

export interface ManualSection {
  /**
   * Names the section in code and is the same in both languages, since only the title and the body
   * are translated. The ids in the list below are overview, catalogs, training-tools and chat, no
   * two alike, so one id picks out one section. The type is a plain string, so the compiler stops
   * neither a duplicate nor a misspelt id; whoever adds a section has to keep the ids distinct.
   * Tell sections apart by this field and not by the title, which changes with the language.
   */
  id: string;
  /**
   * Both halves are required: a section without its Serbian title does not compile, so a reader
   * that picks by en or sr needs no fallback. The halves may hold the same text. Training tools
   * and Chat Brenvik read alike in both languages, because the Serbian paragraphs use these names
   * unchanged too, and they are still written out twice to keep the shape uniform. An empty string
   * would satisfy the type, so a title not yet translated is not reported.
   */
  title: { en: string; sr: string };
  /**
   * One string is one paragraph of plain text, in reading order. The two languages pair up by
   * position: the sections below have 3, 3, 5 and 3 paragraphs in English and the same numbers in
   * Serbian. The type cannot enforce equal lengths, so a paragraph added, moved or removed in one
   * list needs the same change in the other. For example, the paragraph on tracing over a picture
   * is at index 4 of both training-tools lists. The readonly arrays bar push and index assignment
   * at compile time only; nothing is frozen at run time.
   */
  body: { en: readonly string[]; sr: readonly string[] };
}

/**
 * The array order runs from the general introduction to the single parts of the application. The
 * annotation checks that each section has both languages, but it also widens the ids to string, so
 * no union of the four ids can be derived from this constant. Button labels, column names and the
 * note commands are quoted as literal text: renaming a button elsewhere leaves the old name
 * standing here, in two languages. Serbian labels stand in „ “ and the note commands in ‘ ’, which
 * need no escaping inside the single-quoted strings.
 */
export const manualSections: readonly ManualSection[] = [
  {
    id: 'overview',
    title: { en: 'What is Zezovevari Daradado?', sr: 'Šta je Zezovevari Daradado?' },
    body: {
      en: [
        'Zezovevari Daradado takes a coach from one game problem of the team to one verifiable training session: you describe the situation, build a layered analysis of it, choose what answers it, and write the session in numbered, confirmed versions.',
        'The five columns follow that order: Tactics, Technique, Drills, Training tools and Chat. All of them work on one working package, the session record of this device, which is saved at every change and never changes without your confirmation: tool proposals and chat notes wait for you to confirm them.',
        'Chat Brenvik answers questions about the application and about coaching, in the Chat column and in the round button at the bottom left of the other columns. This manual is the short fixed reference beside it.',
      ],
      sr: [
        'Zezovevari Daradado vodi trenera od jednog problema igre njegovog tima do jednog proverljivog treninga: opišeš situaciju, napraviš njenu slojevitu analizu, izabereš šta na nju odgovara i napišeš trening u numerisanim, potvrđenim verzijama.',
        'Pet kolona prati taj redosled: Taktika, Tehnika, Drills, Training tools i Chat. Sve rade na jednom radnom paketu, zapisu sesije ovog uređaja, koji se čuva pri svakoj izmeni i nikad se ne menja bez tvoje potvrde: predlozi alata i napomene iz chata čekaju da ih potvrdiš.',
        'Chat Brenvik odgovara na pitanja o aplikaciji i o treniranju, u koloni Chat i na okruglom dugmetu dole levo na ostalim kolonama. Ovo uputstvo je kratak, stalni priručnik pored njega.',
      ],
    },
  },
  {
    id: 'catalogs',
    title: { en: 'Tactics / Technique / Drills catalogs', sr: 'Katalozi Taktika / Tehnika / Drills' },
    body: {
      en: [
        'At the end of the Tactics, Technique and Drills columns stand read-only catalogs that ship with the application. Choose a category chip, search within it, and press "Add to session" on a card: only a reference to the entry (its name and catalog code) enters the session draft, never the entry itself, a media file or a path.',
        'Some technique cards show a diagram picture of the drill on the court; it loads when the card comes into view and stays in the catalog when the entry is added.',
        'The defensive systems of the tactics catalog, such as pick-and-roll coverages, zones, matchup and pack line, are named with their rules; the catalog data keep the source of every entry (the published rules, a book or the designer of the content), though the cards do not show it.',
      ],
      sr: [
        'Na kraju kolona Taktika, Tehnika i Drills nalaze se katalozi samo za čitanje koji dolaze uz aplikaciju. Izaberi čip kategorije, pretraži unutar njega i pritisni „Dodaj u sesiju“ na kartici: u draft sesije ulazi samo referenca na unos (naziv i šifra iz kataloga), nikad sam unos, medijski fajl ili putanja.',
        'Neke kartice tehnike prikazuju sliku dijagrama vežbe na terenu; učitava se kada kartica dođe u vidno polje i ostaje u katalogu kada se unos doda.',
        'Odbrambeni sistemi kataloga taktike, kao pokrivanja pik-en-rola, zone, matchup i pack line, navedeni su sa svojim pravilima; podaci kataloga čuvaju izvor svakog unosa (objavljena pravila, knjigu ili autora sadržaja), ali ga kartice ne prikazuju.',
      ],
    },
  },
  {
    id: 'training-tools',
    title: { en: 'Training tools', sr: 'Training tools' },
    body: {
      en: [
        'The training canvas is where the session is written: session details, an organisation form with five blocks, the references of each block, numbered versions that you confirm, and exports as an A4 PDF, a square PNG card or a copied text outline.',
        'The Studio, under its own tab, draws plays on the court board in phases and animates them, keeps them in the Playbook with plans on court, holds the Notebook, and prepares video, slideshows, posts and a Studio training. What it makes reaches the session only as a proposal that you confirm.',
        'The Studio catalog holds the shipped examples and the images, clips and documents you import; a file imported twice is recognised by its content and kept once. On the desktop a removed item goes to the recycle bin; on the phone removal is final.',
        'On the phone the Studio keeps its records in the device database and its files in the storage folder "Brenvik Zezovevari Daradado Storage" of the documents folder; on the desktop the desktop program keeps them in its own storage folders and opens them on request.',
        'On the court board you can lay a picture or a document page over the court as a reference and trace the play on it; the reference only guides your drawing and is never saved with the play.',
      ],
      sr: [
        'Canvas treninga je mesto gde se piše trening: podaci o treningu, organizaciona forma sa pet blokova, reference svakog bloka, numerisane verzije koje potvrđuješ i izvoz kao A4 PDF, kvadratna PNG kartica ili kopiran tekstualni pregled.',
        'Studio, pod svojom karticom, crta akcije na tabli u fazama i animira ih, čuva ih u Playbook-u sa planovima na terenu, sadrži Beležnicu i priprema video, slajdšou, objave i Studio trening. Ono što napravi stiže u sesiju samo kao predlog koji potvrđuješ.',
        'Katalog Studija sadrži isporučene primere i slike, klipove i dokumente koje uvezeš; fajl uvezen dvaput prepoznaje se po sadržaju i čuva jednom. Na računaru uklonjena stavka ide u korpu za otpatke; na telefonu je uklanjanje konačno.',
        'Na telefonu Studio čuva zapise u bazi uređaja, a fajlove u folderu „Brenvik Zezovevari Daradado Storage“ u dokumentima telefona; na računaru ih desktop program čuva u svojim folderima skladišta i otvara ih na zahtev.',
        'Na tabli možeš preko terena da postaviš sliku ili stranu dokumenta kao referencu i po njoj precrtaš akciju; referenca samo vodi tvoje crtanje i nikad se ne čuva uz akciju.',
      ],
    },
  },
  {
    id: 'chat',
    title: { en: 'Chat Brenvik', sr: 'Chat Brenvik' },
    body: {
      en: [
        'Chat Brenvik answers from a curated, bilingual knowledge base on this device. It works offline and calls no network and no language model, so the same question always gets the same answer; when it is unsure it offers the closest questions it knows.',
        'In the round button over the Tactics, Technique, Drills and Training tools columns the chat prefers answers about the column you are in; the Chat column answers without a preference. Both show the same conversation.',
        'To add a note to the session, write ‘add note:’ or ‘dodaj napomenu:’ followed by the note. The chat only prepares a proposal: press "Prepare as proposal", then "Accept" or "Reject"; nothing changes in the session until you accept.',
      ],
      sr: [
        'Chat Brenvik odgovara iz kurirane, dvojezične baze znanja na ovom uređaju. Radi bez interneta i ne poziva ni mrežu ni jezički model, pa isto pitanje uvek dobija isti odgovor; kada nije siguran, nudi najbliža pitanja koja zna.',
        'Na okruglom dugmetu iznad kolona Taktika, Tehnika, Drills i Training tools chat daje prednost odgovorima o koloni u kojoj si; kolona Chat odgovara bez prednosti. Oba prikazuju isti razgovor.',
        'Da dodaš napomenu u sesiju, napiši ‘dodaj napomenu:’ ili ‘add note:’ pa napomenu. Chat samo priprema predlog: pritisni „Pripremi kao predlog“, pa „Prihvati“ ili „Odbaci“; ništa se u sesiji ne menja dok ne prihvatiš.',
      ],
    },
  },
];

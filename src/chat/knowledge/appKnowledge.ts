/*
 * Supplies the chat with prepared English and Serbian answers to questions about using the
 * application. The array is filled when the module loads, and each entry joins an id, a question
 * pair, alternative phrasings, an answer pair and weighted keywords. Questions, phrasings and
 * keywords serve to find an entry, while the answer pair is the text for the coach. The answers
 * describe screens, buttons and limits in prose, so a change to those needs a matching change
 * here. Some repeat panel texts word for word: `app.chat-kontekst` quotes `noContext` and
 * `app.chat-ne-menja` quotes `rule` from `chatTexts`.
 */
import type { KnowledgeEntry } from '../knowledgeTypes';
import { entryBuilder } from './entry';

/**
 * Binds `aplikacija` once, so the entries below need not repeat it. `ChatResponder.resolveArea`
 * never returns this value, so no column asks for these entries by preference. Arguments go by
 * position: in both pairs English comes first and Serbian second, and swapped strings would show
 * the wrong language. Keyword keys are mostly word beginnings without diacritics, such as `kolon`
 * for both `kolona` and `kolone`, with weights here from 1 to 5; in `app.kolone` it has 4 against
 * 1 for `pet`. The answer of `app.status-sada` ends in a colon because it only introduces a live
 * reading.
 */
const e = entryBuilder('aplikacija');

/** The application as a whole: purpose, screens, language, saving, hosts, privacy and the chat itself. */
export const appKnowledge: KnowledgeEntry[] = [
  e(
    'app.sta-je',
    ['What is Zezovevari Daradado for?', 'Čemu služi Zezovevari Daradado?'],
    ['sta je ova aplikacija', 'čemu služi aplikacija', 'za šta je ovaj program', 'what does this app do', 'sta mogu da radim u aplikaciji za trenere'],
    [
      'Zezovevari Daradado is a workspace for basketball coaches: you state the game problem of your team, build a layered analysis of it, choose tactics, technique and drills, write one verifiable training session with numbered versions, plan the season around it and draw plays in the Studio. It works offline, in English or Serbian, and nothing in the session changes without your confirmation.',
      'Zezovevari Daradado je radni prostor za košarkaške trenere: opišeš problem igre svog tima, napraviš slojevitu analizu, izabereš taktiku, tehniku i drills, napišeš jedan proverljiv trening sa numerisanim verzijama, isplaniraš sezonu oko njega i crtaš akcije u Studiju. Radi bez interneta, na srpskom ili engleskom, i ništa u sesiji se ne menja bez tvoje potvrde.',
    ],
    { aplikacij: 3, program: 2 },
  ),
  e(
    'app.odakle-poceti',
    ['Where should I start in the application?', 'Odakle da počnem u aplikaciji?'],
    ['odakle da pocnem', 'prvi koraci u aplikaciji', 'kako početi rad', 'where do i start', 'sta prvo da uradim', 'kako da pocnem rad sa aplikacijom'],
    [
      'Open "Tactics" and describe the game problem in "Game problem", fill in level, scenario, phase and roles, and press "Confirm context for Chat and session". Then pick a tactic, a technical focus and a drill, go to "Training tools" and start a session on the training canvas. You can also write a session straight away: the columns before it are optional support.',
      'Otvori „Taktika“ i opiši problem u polju „Problem igre“, popuni nivo, scenario, fazu i uloge i pritisni „Potvrdi kontekst za Chat i sesiju“. Zatim izaberi taktiku, tehnički fokus i dril, idi na „Training tools“ i počni trening na canvasu. Trening možeš i odmah da pišeš: kolone pre njega su opciona podrška.',
    ],
    { pocet: 4, prv: 2 },
  ),
  e(
    'app.pocetni-ekran',
    ['What does the home screen show?', 'Šta prikazuje početni ekran?'],
    ['početni ekran', 'sta je na pocetnoj strani', 'home screen kartice', 'kako da se vratim na početni ekran', 'what is on the home screen'],
    [
      'The home screen shows the brand line with the EN and SR switch, the button "New session draft", one card for each of the five columns and the strip "Session plan" with the session status and the counts of confirmed tactics, technique and drills. From a column you get back to it with the close button (a cross) at the left of the header.',
      'Početni ekran prikazuje liniju sa znakom i prekidačem EN i SR, dugme „Novi draft sesije“, po jednu karticu za svaku od pet kolona i traku „Plan sesije“ sa statusom sesije i brojem potvrđenih taktika, tehnika i drills. Iz kolone se na njega vraćaš dugmetom za zatvaranje (krstić) levo u zaglavlju.',
    ],
    { pocetn: 4, ekran: 3 },
  ),
  e(
    'app.kolone',
    ['What are the five columns of the workspace?', 'Koje su pet kolona radnog prostora?'],
    ['koje kolone postoje', 'pet kolona aplikacije', 'tactics technique drills training chat kolone', 'redosled kolona', 'which columns are there'],
    [
      'The columns follow one working order: "Tactics" (game context, intention and analysis), "Technique" (execution and perception focus), "Drills" (existing training examples), "Training tools" (write, build, save and plan the session) and "Chat" (explain or propose a change). Each is a page of its own with the same header and tab bar.',
      'Kolone prate jedan redosled rada: „Taktika“ (kontekst igre, namera i analiza), „Tehnika“ (fokus izvođenja i percepcije), „Drills“ (postojeći primeri treninga), „Training tools“ (piši, sastavi, sačuvaj i isplaniraj sesiju) i „Chat“ (objašnjenje ili mali predlog izmene). Svaka je posebna strana sa istim zaglavljem i trakom kartica.',
    ],
    { kolon: 4, pet: 1 },
  ),
  e(
    'app.navigacija',
    ['How do I move between the columns?', 'Kako da se krećem između kolona?'],
    ['kako preći na sledeću kolonu', 'dugme nazad i sledeće', 'navigacija između kolona', 'how to navigate columns', 'prelazak sa kolone na kolonu'],
    [
      'Use the tab bar under the header, which lists all five columns, or the bar at the bottom right: "Back" opens the previous column and "Next" the following one, in the order Tactics, Technique, Drills, Training tools, Chat. "Back" is disabled on Tactics and "Next" on Chat. There is no address per page; the application remembers the column in memory.',
      'Koristi traku kartica ispod zaglavlja, na kojoj su svih pet kolona, ili traku dole desno: „Nazad“ otvara prethodnu kolonu, a „Sledeće“ narednu, redom Taktika, Tehnika, Drills, Training tools, Chat. „Nazad“ je isključeno na Taktici, a „Sledeće“ na Chatu. Strane nemaju posebne adrese; aplikacija pamti kolonu u memoriji.',
    ],
    { navigacij: 3, nazad: 2, sledec: 2 },
  ),
  e(
    'app.jezik',
    ['How do I change the language of the application?', 'Kako da promenim jezik aplikacije?'],
    [
      'promena jezika',
      'kako prebaciti na engleski',
      'kako staviti srpski jezik',
      'change language to english',
      'gde je en sr prekidac',
      'switch language',
      'prebaci aplikaciju na srpski ili engleski',
    ],
    [
      'Press EN or SR at the top right of the home screen; it is the only place where the language changes. The choice is stored and used at the next start; on the first start the application takes Serbian when the system language is Serbian, Croatian or Bosnian, else English. Texts you typed yourself keep the language in which you wrote them.',
      'Pritisni EN ili SR gore desno na početnom ekranu; to je jedino mesto gde se jezik menja. Izbor se pamti i koristi pri sledećem pokretanju; pri prvom pokretanju aplikacija uzima srpski kad je jezik sistema srpski, hrvatski ili bosanski, inače engleski. Tekstovi koje si sam upisao ostaju na jeziku na kojem si ih napisao.',
    ],
    { jezik: 4, englesk: 2, srpsk: 2 },
  ),
  e(
    'app.tok-sesije',
    ['What is the flow from the game problem to a ready session?', 'Kakav je tok od problema igre do spremne sesije?'],
    [
      'tok rada od problema do treninga',
      'koraci do spremne sesije',
      'kako ide rad u aplikaciji redom',
      'workflow from problem to session',
      'redosled rada trenera',
    ],
    [
      'State and confirm the game context in Tactics, optionally build and save the analysis, add the tactics, technique and drills that answer the problem, then in "Training tools" start a session from an organisation form, edit the blocks, press "Confirm session version" and place it on a calendar day under "Season & calendar". Each step is confirmed by you.',
      'Opiši i potvrdi kontekst igre u Taktici, po želji napravi i sačuvaj analizu, dodaj taktiku, tehniku i drills koji odgovaraju problemu, zatim u „Training tools“ počni trening iz organizacione forme, uredi blokove, pritisni „Potvrdi verziju treninga“ i smesti ga u kalendarski dan pod „Sezona i kalendar“. Svaki korak potvrđuješ ti.',
    ],
    { tok: 3, korac: 2, redosled: 2 },
  ),
  e(
    'app.stanja',
    ['What do the session states mean?', 'Šta znače stanja sesije?'],
    [
      'oznaka stanja sesije u zaglavlju',
      'sta znaci session ready',
      'analiza je potpuna status',
      'taktika tehnika dril povezani znacenje',
      'what does standalone mean',
    ],
    [
      'The badge shows how far the working package is: "Assessment complete" when a saved analysis is complete, "Tactic · technique · drill connected" when at least one confirmed tactic, technique and drill exist, and "Session ready" when the current session version is confirmed. Without any of these (the state standalone) no badge is shown.',
      'Oznaka pokazuje dokle je stigao radni paket: „Analiza je potpuna“ kada je sačuvana analiza potpuna, „Taktika · tehnika · dril povezani“ kada postoje bar jedna potvrđena taktika, tehnika i dril, i „Sesija je spremna“ kada je aktuelna verzija treninga potvrđena. Bez ičega od toga (stanje standalone) oznaka se ne prikazuje.',
    ],
    { stanj: 4, standalon: 3, ready: 2 },
  ),
  e(
    'app.status-sada',
    ['What is the session status now?', 'Šta je sada status sesije?'],
    [
      'sta je sada status sesije',
      'šta mi još fali za spremnu sesiju',
      'trenutni status rada',
      'sta nedostaje do spremnog treninga',
      'current session status',
      'dokle sam stigao sa sesijom',
    ],
    [
      'Here is a live reading of your working package, line by line, with what is still missing for a ready session:',
      'Evo trenutnog čitanja tvog radnog paketa, red po red, sa onim što još nedostaje za spremnu sesiju:',
    ],
    { status: 4, fali: 2.5, nedostaj: 2.5 },
  ),
  e(
    'app.cuvanje',
    ['How is my work saved?', 'Kako se čuva moj rad?'],
    [
      'kako se čuva rad',
      'da li moram da sačuvam',
      'gde se čuvaju podaci sesije',
      'is my work saved automatically',
      'da li se gubi rad kad zatvorim aplikaciju',
      'gde se cuva moj rad',
    ],
    [
      'Every change of the session (every keystroke included) is written at once to the local storage of this device, so closing the application loses nothing. There is no separate save step for the session; "Save training" on the canvas only stamps the time. Studio plays and notes are saved with their own buttons, and the chat conversation is not kept after a restart.',
      'Svaka izmena sesije (i svaki otkucaj) odmah se upisuje u lokalnu memoriju ovog uređaja, pa zatvaranje aplikacije ništa ne briše. Za sesiju ne postoji poseban korak čuvanja; „Sačuvaj trening“ na canvasu samo beleži vreme. Akcije i beleške u Studiju čuvaju se svojim dugmadima, a razgovor u chatu se ne pamti posle ponovnog pokretanja.',
    ],
    { sacuvaj: 4, automats: 2 },
  ),
  e(
    'app.osnovni-paket',
    ['What is the base content pack?', 'Šta je osnovni paket sadržaja?'],
    ['osnovni paket', 'base pack download', 'sta se preuzima na telefonu', 'paket sadržaja za telefon', 'dodaj paket zip'],
    [
      'On the phone the application downloads a base content pack (clips, pictures and documents for the Studio catalog) in the background and checks every file; an interrupted download continues where it stopped. The status line appears in the header only while a download runs or a pack is missing; then you can also import the pack from a zip file. The catalogs of the three columns are built in and need no pack.',
      'Na telefonu aplikacija u pozadini preuzima osnovni paket sadržaja (klipove, slike i dokumente za katalog Studija) i proverava svaki fajl; prekinuto preuzimanje nastavlja se gde je stalo. Linija stanja se u zaglavlju vidi samo dok preuzimanje traje ili paket nedostaje; tada paket možeš i da uvezeš iz zip fajla. Katalozi tri kolone su ugrađeni i ne traže paket.',
    ],
    { paket: 4, osnovn: 3 },
  ),
  e(
    'app.offline',
    ['Does the application work without internet?', 'Da li aplikacija radi bez interneta?'],
    ['radi li bez interneta', 'offline rad', 'treba li mi internet', 'does it work offline', 'aplikacija bez mreze', 'da li mi treba internet u sali'],
    [
      "Yes. The workspace, the catalogs, the training canvas, the planner, the Studio on the phone and the chat all work without a connection. Only the phone's downloads of the base content pack and its add-ons need the internet, and on the desktop some Studio functions are answered by the desktop program itself.",
      'Da. Radni prostor, katalozi, canvas treninga, planer, Studio na telefonu i chat rade bez veze. Internet treba samo za preuzimanje osnovnog paketa sadržaja i dopuna na telefonu, a na računaru na zahteve nekih funkcija Studija odgovara desktop program.',
    ],
    { offlin: 4, internet: 3 },
  ),
  e(
    'app.privatnost',
    ['Where is my data kept and who can see it?', 'Gde se čuvaju moji podaci i ko ih vidi?'],
    [
      'privatnost podataka',
      'da li se podaci šalju negde',
      'ko vidi moje podatke',
      'is my data private',
      'gde su podaci igraca',
      'ko vidi podatke mojih igraca',
    ],
    [
      "Everything stays on this device: the session in the local storage, Studio records and files in the device's own storage. Nothing is sent to a server, there are no accounts and the chat answers locally. A backup file without a password can be read by anyone who gets it, so protect it with a password when it holds player names or notes.",
      'Sve ostaje na ovom uređaju: sesija u lokalnoj memoriji, zapisi i fajlovi Studija u sopstvenom skladištu uređaja. Ništa se ne šalje na server, nema naloga, a chat odgovara lokalno. Fajl rezervne kopije bez lozinke može da pročita svako ko ga dobije, pa ga zaštiti lozinkom kada sadrži imena ili beleške igrača.',
    ],
    { privatnost: 4, podac: 2 },
  ),
  e(
    'app.putanje',
    ['Why does a reference show "[local path removed]"?', 'Zašto referenca prikazuje [local path removed]?'],
    ['local path removed', 'zasto je putanja uklonjena', 'putanja fajla nestala iz reference', 'uklanjanje lokalnih putanja', 'why is the file path removed'],
    [
      "When a Studio tool proposes a reference, every local file path in its text (a drive path or a file address) is replaced by the words [local path removed] before it enters the session. This keeps folder names of your computer out of the session record, its exports and the chat's context. The file itself is not touched.",
      'Kada alat Studija predloži referencu, svaka lokalna putanja fajla u njenom tekstu (putanja diska ili adresa fajla) zamenjuje se sa [local path removed] pre nego što uđe u sesiju. Tako imena foldera tvog računara ne ulaze u zapis sesije, njegove izvoze ni kontekst chata. Sam fajl se ne dira.',
    ],
    { putanj: 4, lokaln: 2.5 },
  ),
  e(
    'app.draft-potvrda',
    ['What is the difference between a draft and a confirmed item?', 'Koja je razlika između drafta i potvrđene stavke?'],
    ['draft ili potvrđeno', 'sta znaci potvrdjeno u aplikaciji', 'zasto moram da potvrdim', 'draft vs confirmed', 'razlika nacrt i potvrda'],
    [
      "A draft is work in progress that you may still change; a confirmed item is a decision you stand behind. Only confirmed items count: they appear in the home counts, enter new session blocks, and reach the chat's confirmed context. Tool proposals and chat notes arrive as proposals and wait for your confirmation.",
      'Draft je rad u toku koji još možeš da menjaš; potvrđena stavka je odluka iza koje stojiš. Računaju se samo potvrđene stavke: vide se u brojevima na početnom ekranu, ulaze u nove blokove treninga i stižu u potvrđeni kontekst chata. Predlozi alata i napomene iz chata stižu kao predlozi i čekaju tvoju potvrdu.',
    ],
    { draft: 4, potvrd: 3 },
  ),
  e(
    'app.chat-sta-zna',
    ['What does Chat Brenvik know?', 'Šta zna Chat Brenvik?'],
    ['sta zna chat', 'o čemu mogu da pitam brenvika', 'koja pitanja razume chat', 'what can i ask the chat', 'teme koje zna asistent'],
    [
      'The chat answers from a curated bilingual knowledge base about this application, the game context and analysis, tactics, technique, drills, physical preparation, writing and planning sessions, and the add-note command. It does not know your players or games beyond what you confirmed, and it offers the closest known questions when it is unsure.',
      'Chat odgovara iz kurirane dvojezične baze znanja o ovoj aplikaciji, kontekstu igre i analizi, taktici, tehnici, drilovima, fizičkoj pripremi, pisanju i planiranju treninga i komandi za napomenu. Ne zna tvoje igrače ni utakmice osim onoga što si potvrdio, a kada nije siguran nudi najbliža pitanja koja zna.',
    ],
    { chat: 3, zna: 2.5, tem: 2 },
  ),
  e(
    'app.chat-bez-ai',
    ['Does the chat use artificial intelligence or the internet?', 'Da li chat koristi veštačku inteligenciju ili internet?'],
    [
      'da li je chat ai',
      'chat koristi vestacku inteligenciju',
      'jezički model u chatu',
      'is the chat a language model',
      'da li chat salje pitanja na internet',
    ],
    [
      'No. The chat is not a language model and sends nothing over the network. It matches your question against curated entries on this device (with or without diacritics, in Latin or Cyrillic, in English or Serbian) and shows the prepared answer of the best entry, so its answers are the same every time.',
      'Ne. Chat nije jezički model i ništa ne šalje preko mreže. Tvoje pitanje poredi sa kuriranim unosima na ovom uređaju (sa ili bez dijakritika, latinicom ili ćirilicom, na srpskom ili engleskom) i prikazuje pripremljen odgovor najboljeg unosa, pa su mu odgovori uvek isti.',
    ],
    { ai: 4, model: 3, internet: 2 },
  ),
  e(
    'app.chat-otvaranje',
    ['How do I open the chat?', 'Kako da otvorim chat?'],
    ['kako otvoriti chat', 'gde je chat dugme', 'chat mehurić dole levo', 'how to open chat', 'otvori brenvika'],
    [
      'Press "Chat" at the right end of a column\'s header or open the Chat column from the home screen or the tab bar. On the other four columns a round button at the bottom left opens a compact chat panel over the page. Both show the same conversation, which is kept until the application is closed.',
      'Pritisni „Chat“ desno u zaglavlju kolone ili otvori kolonu Chat sa početnog ekrana ili trake kartica. Na ostale četiri kolone okruglo dugme dole levo otvara manji chat panel preko strane. Oba prikazuju isti razgovor, koji se čuva dok se aplikacija ne zatvori.',
    ],
    { otvor: 3, chat: 2, mehur: 2 },
  ),
  e(
    'app.chat-kontekst',
    ['What is the confirmed context in the chat?', 'Šta je potvrđeni kontekst u chatu?'],
    ['potvrđeni kontekst u chatu', 'sta chat cita iz sesije', 'view hide kontekst', 'confirmed context chat', 'zasto chat kaze nema potvrdjenog konteksta'],
    [
      'The toggle "Confirmed context" at the top of the chat opens a read-only summary of what you confirmed: the state, the game phase, problem and roles of a confirmed game context, confirmed tactics, technique, drills and tool references, and the focus of a complete saved analysis. Drafts are never shown; until something is confirmed you see "No confirmed context yet. Confirm the game context or a reference first; Brenvik will not read working drafts."',
      'Prekidač „Potvrđeni kontekst“ na vrhu chata otvara pregled samo za čitanje onoga što si potvrdio: stanje, fazu igre, problem i uloge potvrđenog konteksta igre, potvrđenu taktiku, tehniku, drills i reference alata, i fokus potpune sačuvane analize. Draftovi se nikad ne prikazuju; dok nešto ne potvrdiš vidiš „Još nema potvrđenog konteksta. Prvo potvrdi kontekst igre ili referencu; Brenvik ne čita radne draftove.“',
    ],
    { kontekst: 4, chat: 1.5 },
  ),
  e(
    'app.chat-nesiguran',
    ['What does the chat do when it does not understand me?', 'Šta chat radi kada me ne razume?'],
    ['chat me ne razume', 'sta kad chat ne zna odgovor', 'chat kaze da nije siguran', 'what if the chat is unsure', 'predložena pitanja u chatu'],
    [
      'When no entry fits well enough, the chat says it is not sure and lists up to three of the closest questions it knows; a press on one asks it. When nothing is close it says it does not know and names the topics it covers. Rephrase with the basketball term or the button label you mean, in English or Serbian.',
      'Kada nijedan unos ne odgovara dovoljno dobro, chat kaže da nije siguran i navodi do tri najbliža pitanja koja zna; pritisak na jedno ga postavlja. Kada ništa nije blizu, kaže da ne zna i navodi teme koje pokriva. Preformuliši pitanje košarkaškim terminom ili nazivom dugmeta, na srpskom ili engleskom.',
    ],
    { siguran: 4, razum: 3 },
  ),
  e(
    'app.chat-ne-menja',
    ['Can the chat change my session by itself?', 'Da li chat može sam da promeni moju sesiju?'],
    [
      'da li chat menja sesiju',
      'može li brenvik sam da izmeni trening',
      'chat automatske izmene',
      'can the chat change my session',
      'chat menja podatke bez pitanja',
    ],
    [
      'No. The chat only reads, and the one thing it can prepare is a session note from the add-note command. Even that becomes a proposal you must accept or reject in the chat with "Accept" or "Reject"; the bubble says "No automatic session changes." for this reason.',
      'Ne. Chat samo čita, a jedino što može da pripremi je napomena za sesiju iz komande za napomenu. I ona postaje predlog koji moraš da prihvatiš ili odbaciš u chatu dugmadima „Prihvati“ ili „Odbaci“; zato ispod dugmeta chata piše „Nema automatske izmene sesije.“',
    ],
    { menj: 4, automats: 3 },
  ),
  e(
    'app.telefon',
    ['How does the application work on the phone?', 'Kako aplikacija radi na telefonu?'],
    ['aplikacija na telefonu', 'android verzija', 'sta je drugacije na telefonu', 'does it run on my phone', 'telefon studio i biblioteka'],
    [
      "On the phone the application answers the Studio and catalog requests itself from the phone's own database and documents folder, downloads the base content pack, exports sessions through the share sheet and makes backups into its storage folder. Deleting a play, a note or a catalog item there is final: the phone has no recycle bin.",
      'Na telefonu aplikacija sama odgovara na zahteve Studija i kataloga iz sopstvene baze i foldera dokumenata telefona, preuzima osnovni paket sadržaja, izvozi treninge preko menija za deljenje i pravi rezervne kopije u svoj folder. Brisanje akcije, beleške ili stavke kataloga tamo je konačno: telefon nema korpu za otpatke.',
    ],
    { telefon: 4, android: 2 },
  ),
  e(
    'app.desktop',
    ['How does the application work on the computer?', 'Kako aplikacija radi na računaru?'],
    ['aplikacija na racunaru', 'desktop verzija', 'windows program', 'does it run on windows', 'šta radi desktop program'],
    [
      'On the computer the desktop program hosts the application: it answers the Studio and library requests, exports the session PDF and card, keeps backups, opens the storage folders and sets its menu language to yours. There, removing a play or a note can send it to the archive or the recycle bin, from which it can be restored.',
      'Na računaru desktop program pokreće aplikaciju: odgovara na zahteve Studija i biblioteke, izvozi PDF i karticu treninga, čuva rezervne kopije, otvara foldere skladišta i podešava jezik svog menija prema tvom. Tamo uklanjanje akcije ili beleške može da je pošalje u arhivu ili korpu za otpatke, odakle se može vratiti.',
    ],
    { desktop: 4, windows: 2, racunar: 2 },
  ),
  e(
    'app.bez-sinhronizacije',
    ['Does my work sync between the phone and the computer?', 'Da li se moj rad sinhronizuje između telefona i računara?'],
    [
      'sinhronizacija između uređaja',
      'prenos podataka sa telefona na racunar',
      'isti podaci na dva uredjaja',
      'does it sync between devices',
      'kako preneti rad na drugi uređaj',
      'sinhronizacija laptop i telefon',
    ],
    [
      'No. There are no accounts and no synchronisation: each device keeps its own session and Studio records. To move Studio data, make a backup with the Backup button and restore it on the other device; session exports (PDF, card or copied outline) are the way to share a finished session.',
      'Ne. Nema naloga ni sinhronizacije: svaki uređaj čuva svoju sesiju i zapise Studija. Da preneseš podatke Studija, napravi rezervnu kopiju dugmetom za kopiju i vrati je na drugom uređaju; izvoz treninga (PDF, kartica ili kopiran pregled) je način da podeliš gotov trening.',
    ],
    { sinhroniz: 4, uredjaj: 3 },
  ),
  e(
    'app.bez-ocene',
    ['Does the application give my team a score or rating?', 'Da li aplikacija daje ocenu ili skor mom timu?'],
    [
      'da li aplikacija ocenjuje tim',
      'skor igrača',
      'univerzalna ocena performansi',
      'does it rate my players',
      'rangiranje igraca po testovima',
      'da li aplikacija ocenjuje ekipu',
    ],
    [
      'No. The analysis is layered evidence that you interpret: observations, repeatable tests, technical, tactical, video and small-sided-game evidence and your conclusion. There is no universal score, ranking or automatic verdict; the application compares only tests with the same protocol key and leaves the judgement to you.',
      'Ne. Analiza je slojevit dokaz koji ti tumačiš: zapažanja, ponovljivi testovi, tehnički, taktički, video i dokaz iz igara na malom prostoru i tvoj zaključak. Nema univerzalnog skora, rangiranja ni automatske presude; aplikacija poredi samo testove sa istim ključem protokola, a sud ostavlja tebi.',
    ],
    { skor: 4, ocen: 3 },
  ),
  e(
    'app.bez-medicine',
    ['Can the application diagnose an injury?', 'Da li aplikacija može da dijagnostikuje povredu?'],
    ['da li daje medicinske savete', 'dijagnoza povrede', 'igrač ima bol šta da radim', 'medical advice injury', 'medicinski zakljucak iz testova'],
    [
      'No. The application makes no medical claims and no diagnosis, and its tests describe performance, not health. When a player has pain, swelling or an injury, send him to a doctor or physiotherapist and follow their advice before he trains again.',
      'Ne. Aplikacija ne daje medicinske tvrdnje ni dijagnozu, a njeni testovi opisuju izvedbu, ne zdravlje. Kada igrač ima bol, otok ili povredu, pošalji ga lekaru ili fizioterapeutu i sledi njihov savet pre nego što ponovo trenira.',
    ],
    { medicin: 4, povred: 3, dijagnoz: 3 },
  ),
  e(
    'app.uputstvo',
    ['Where is the manual?', 'Gde se nalazi uputstvo?'],
    ['uputstvo za aplikaciju', 'gde je manual', 'pomoc i uputstvo', 'open the manual', 'knjiga uputstva dugme'],
    [
      'Press the book button in a column\'s header (its name is "Manual"). The manual opens over the page with four sections: what the application is, the three catalogs, the training tools and the chat. Choose a section at the left; close it with the cross at the top right.',
      'Pritisni dugme sa knjigom u zaglavlju kolone (naziv mu je „Uputstvo“). Uputstvo se otvara preko strane sa četiri odeljka: šta je aplikacija, tri kataloga, alati za trening i chat. Odeljak biraš levo, a zatvaraš ga krstićem gore desno.',
    ],
    { uputstv: 5, pomoc: 1.5 },
  ),
  e(
    'app.ispocetka',
    ['How do I start over with a new session?', 'Kako da počnem ispočetka sa novom sesijom?'],
    ['kako poceti ispocetka', 'obriši sve i kreni iz početka', 'nova sesija od nule', 'reset the session', 'kako resetovati radni paket'],
    [
      'For a new training, press "New draft" on the training canvas: it makes the next version from the chosen organisation form, and a confirmed version stays kept. "Delete current draft" empties only the draft\'s blocks and details. Picked items are removed one by one with "Remove"; there is no button that wipes the whole working package.',
      'Za novi trening pritisni „Novi draft“ na canvasu: pravi sledeću verziju iz izabrane organizacione forme, a potvrđena verzija ostaje sačuvana. „Obriši aktuelni draft“ prazni samo blokove i podatke drafta. Izabrane stavke uklanjaš jednu po jednu dugmetom „Ukloni“; ne postoji dugme koje briše ceo radni paket.',
    ],
    { reset: 4, novi: 2 },
  ),
  e(
    'app.vise-timova',
    ['Can I manage several teams?', 'Mogu li da vodim više timova?'],
    ['vise timova u aplikaciji', 'dva tima jedna aplikacija', 'kako da radim sa juniorima i seniorima', 'multiple teams', 'odvojene sesije za svaki tim'],
    [
      'The device holds one working package, so the workspace follows one team and one game problem at a time. Name the team in "Team / unit" of the session and the season, and export or back up what you want to keep before you turn to another team. In the planner you can keep several seasons, each with its own team label.',
      'Uređaj čuva jedan radni paket, pa radni prostor prati jedan tim i jedan problem igre u isto vreme. Imenuj tim u polju „Tim / jedinica“ treninga i sezone, i izvezi ili sačuvaj kopiju onoga što želiš da zadržiš pre nego što pređeš na drugi tim. U planeru možeš da držiš više sezona, svaku sa svojom oznakom tima.',
    ],
    { tim: 4, vis: 2 },
  ),
  e(
    'app.igraci',
    ['Where do I enter my players?', 'Gde da unesem svoje igrače?'],
    ['spisak igraca', 'gde se unose igrači', 'baza igrača', 'add players to the team', 'profil igraca', 'spisak igraca ekipe', 'team roster'],
    [
      'The workspace keeps no player register. You describe roles and units instead ("Roles / units" in the game context, for example the nail helper or the low player), and name players only where you choose to write them, in notes and observations. That keeps the session about the game problem and keeps personal data off the device.',
      'Radni prostor ne vodi spisak igrača. Umesto toga opisuješ uloge i jedinice („Uloge / jedinice“ u kontekstu igre, na primer igrač koji pomaže sa nail pozicije ili donji igrač), a igrače imenuješ samo gde sam odlučiš da ih upišeš, u beleškama i zapažanjima. Tako sesija ostaje o problemu igre, a lični podaci van uređaja.',
    ],
    { igrac: 4, spisak: 2 },
  ),
  e(
    'app.lokalni-alati',
    ['What does "Local tools unavailable" mean?', 'Šta znači „Lokalni alati nisu dostupni“?'],
    ['lokalni alati nisu dostupni', 'local tools ready', 'pripremam lokalne alate', 'zašto studio kaže da alati nisu spremni', 'what are the local tools'],
    [
      'Under the Studio and Library tabs the readiness line says whether the local tool service answers: "Local tools ready", "Preparing local tools…" while it is asked, or "Local tools unavailable". On the phone the Studio is ready at once. The tool is shown in every case; the line only tells you whether its requests can be answered.',
      'Pod karticama Studio i Biblioteka linija spremnosti kaže da li lokalni servis alata odgovara: „Lokalni alati spremni“, „Pripremam lokalne alate…“ dok se proverava, ili „Lokalni alati nisu dostupni“. Na telefonu je Studio odmah spreman. Alat se prikazuje u svakom slučaju; linija samo kaže da li na njegove zahteve može da se odgovori.',
    ],
    { lokaln: 3, alat: 3, dostupn: 2 },
  ),
  e(
    'app.fizicki-program',
    ['Does the application create a physical preparation programme?', 'Da li aplikacija pravi program fizičke pripreme?'],
    [
      'program fizičke pripreme',
      'da li pravi kondicioni program',
      'automatski plan snage',
      'does it create a strength program',
      'fizicka priprema plan u aplikaciji',
    ],
    [
      'No. The tests and analysis describe a snapshot and the season planner is basketball planning only; neither creates or changes a physical preparation programme. You find physical exercises and tests in the drills catalog and can write them into session blocks yourself, with the dose you choose.',
      'Ne. Testovi i analiza opisuju snimak stanja, a planer sezone je samo košarkaško planiranje; ni jedno ni drugo ne pravi niti menja program fizičke pripreme. Fizičke vežbe i testove nalaziš u katalogu drilova i sam ih upisuješ u blokove treninga, sa doziranjem koje izabereš.',
    ],
    { fizprip: 4, program: 3 },
  ),
  e(
    'app.dijagrami',
    ['Why do some catalog cards show a diagram?', 'Zašto neke kartice kataloga imaju dijagram?'],
    ['dijagram na kartici', 'slike u katalogu tehnike', 'zašto nema slike kod taktike', 'catalog card diagram picture', 'crtež vežbe u katalogu'],
    [
      'Some technique drills carry a diagram picture that shows the organisation on the court; it loads when the card comes into view. Tactics and most other entries are text only. The picture stays in the catalog: adding the entry to the session stores only the text reference.',
      'Neke vežbe tehnike imaju sliku dijagrama koja prikazuje organizaciju na terenu; učitava se kada kartica dođe u vidno polje. Taktika i većina drugih unosa su samo tekst. Slika ostaje u katalogu: dodavanje unosa u sesiju čuva samo tekstualnu referencu.',
    ],
    { dijagram: 4, slik: 3 },
  ),
  e(
    'app.rezervna-kopija',
    ['How do I back up my data?', 'Kako da napravim rezervnu kopiju podataka?'],
    ['rezervna kopija', 'backup podataka', 'kako sačuvati kopiju', 'backup and restore', 'vraćanje iz kopije', 'sacuvaj kopiju svih podataka'],
    [
      'Press the Backup button in a column\'s header ("Backup and restore"). The dialog creates a backup file, with an optional password of at least eight characters, and restores one after checking it. On the phone the backup holds the session you are writing (with its versions and season plan), the stored files, the Studio records and the final trainings; a restore puts them all back. A backup made before the session was part of it restores as before and leaves the current session alone.',
      'Pritisni dugme za kopiju u zaglavlju kolone („Rezervna kopija i vraćanje“). Dijalog pravi fajl rezervne kopije, sa opcionom lozinkom od najmanje osam znakova, i vraća kopiju posle provere. Na telefonu kopija sadrži trening koji pišeš (sa verzijama i planom sezone), sačuvane fajlove, zapise Studija i završne treninge; vraćanje ih sve vraća. Kopija napravljena pre nego što je sesija postala njen deo vraća se kao ranije i ne dira trenutnu sesiju.',
    ],
    { kopij: 4, backup: 4 },
  ),
  e(
    'app.nalog',
    ['Do I need an account or a login?', 'Da li mi treba nalog ili prijava?'],
    ['prijava u aplikaciju', 'treba li nalog', 'login i lozinka', 'do i need to sign in', 'registracija korisnika'],
    [
      'No. The application has no accounts and no login: one coach works on one device, and everything is stored locally. The only password you may set is the optional password of a backup file.',
      'Ne. Aplikacija nema naloge ni prijavu: jedan trener radi na jednom uređaju i sve se čuva lokalno. Jedina lozinka koju možeš da postaviš je opciona lozinka fajla rezervne kopije.',
    ],
    { nal: 4, login: 3, prijav: 3 },
  ),
  e(
    'app.greska-cuvanja',
    ['What does "Save failed — try again." mean?', 'Šta znači „Čuvanje nije uspelo — pokušaj ponovo.“?'],
    ['čuvanje nije uspelo', 'save failed try again', 'greška pri čuvanju sesije', 'zasto ne mogu da sacuvam', 'memorija puna aplikacija'],
    [
      'It means that writing the session to the local storage failed, for example because the storage is full or blocked by the browser. Your changes stay on screen; the message remains until a later change is written successfully. Free some space or leave private browsing, then make a small change to save again.',
      'Znači da upis sesije u lokalnu memoriju nije uspeo, na primer zato što je memorija puna ili je pregledač blokira. Tvoje izmene ostaju na ekranu; poruka stoji dok se neka kasnija izmena uspešno ne upiše. Oslobodi malo prostora ili izađi iz privatnog režima pregledača, pa napravi malu izmenu da se ponovo sačuva.',
    ],
    { gre: 3, sacuvaj: 3 },
  ),
  e(
    'app.plan-sesije',
    ['What does the session plan strip on the home screen count?', 'Šta broji traka plana sesije na početnom ekranu?'],
    ['traka plan sesije', 'brojevi na pocetnom ekranu', 'zašto piše 0 drills', 'session plan strip counts', 'koliko taktika je potvrđeno'],
    [
      'The strip "Session plan" shows the session status and three counts: confirmed tactics, confirmed technique and confirmed drills, for example 2 tactics. Only confirmed items are counted, so a drill you have not added or a proposal you have not confirmed does not appear there.',
      'Traka „Plan sesije“ prikazuje status sesije i tri broja: potvrđene taktike, potvrđene tehnike i potvrđene drills, na primer 2 potvrđene taktike. Broje se samo potvrđene stavke, pa se tu ne vidi dril koji nisi dodao ni predlog koji nisi potvrdio.',
    ],
    { plan: 3, broj: 3, traka: 2 },
  ),
  e(
    'app.bez-hosta',
    ['Can I use the application in a normal web browser?', 'Mogu li da koristim aplikaciju u običnom pregledaču?'],
    ['aplikacija u browseru', 'radi li u pregledaču', 'web verzija bez instalacije', 'use it in a web browser', 'pregledac bez desktop programa'],
    [
      'Yes: the workspace, the catalogs, the training canvas, the planner and the chat run in a browser and keep the session in its local storage. Without the phone or the desktop program the Studio and the library cannot get their data, so they report that the local tools are unavailable, and the session export copies the outline instead of making a card.',
      'Da: radni prostor, katalozi, canvas treninga, planer i chat rade u pregledaču i čuvaju sesiju u njegovoj lokalnoj memoriji. Bez telefona ili desktop programa Studio i biblioteka ne mogu da dobiju podatke, pa javljaju da lokalni alati nisu dostupni, a izvoz treninga kopira pregled umesto da napravi karticu.',
    ],
    { pregledac: 4, browser: 4 },
  ),
  e(
    'app.novi-draft',
    ['What does "New session draft" on the home screen do?', 'Šta radi „Novi draft sesije“ na početnom ekranu?'],
    [
      'novi draft sesije dugme',
      'new session draft button',
      'dugme novi draft na pocetnoj',
      'kako otvoriti training tools sa pocetnog',
      'novi draft ne pravi nista',
    ],
    [
      'It opens the Training tools column on its current tab, usually the training canvas; it creates nothing by itself. There you start a version with "Start writing a blank session" or "New draft".',
      'Otvara kolonu Training tools na njenoj trenutnoj kartici, obično canvasu treninga; sam po sebi ne pravi ništa. Tamo verziju počinješ dugmetom „Počni da pišeš prazan trening“ ili „Novi draft“.',
    ],
    { novi: 3, draft: 3, pocetn: 2 },
  ),
  e(
    'app.chat-mehuric',
    ['What is the round chat button at the bottom left?', 'Šta je okruglo dugme chata dole levo?'],
    ['okruglo dugme dole levo', 'chat bubble', 'mehurić chata preko kolone', 'zašto nema mehurića na početnom ekranu', 'mali chat u koloni taktika'],
    [
      'It is the chat bubble: on the Tactics, Technique, Drills and Training tools columns it opens a compact chat panel with the same conversation as the Chat column. It prefers answers about the column you are in (for example tactics in the Tactics column). It is not shown on the home screen or in the Chat column itself.',
      'To je mehurić chata: na kolonama Taktika, Tehnika, Drills i Training tools otvara manji chat panel sa istim razgovorom kao kolona Chat. Daje prednost odgovorima o koloni u kojoj si (na primer taktici u koloni Taktika). Ne prikazuje se na početnom ekranu ni u samoj koloni Chat.',
    ],
    { mehur: 4, okrugl: 3, bubbl: 3 },
  ),
  e(
    'app.radni-paket',
    ['What is the working package?', 'Šta je radni paket?'],
    ['sta je radni paket', 'working package vantor', 'jedan zapis sesije na uređaju', 'sta sve cuva radni paket', 'gde je sve sto sam izabrao'],
    [
      'The working package is the one session record of this device: the game context, the analyses, the confirmed tactics, technique and drills, the tool references, the chat decisions, the current session draft with its confirmed versions and the season plan with its calendar days. Every screen reads and changes this one record, and it is saved on every change.',
      'Radni paket je jedini zapis sesije na ovom uređaju: kontekst igre, analize, potvrđena taktika, tehnika i drills, reference alata, odluke iz chata, aktuelni draft treninga sa potvrđenim verzijama i plan sezone sa kalendarskim danima. Svaki ekran čita i menja taj jedan zapis, a on se čuva pri svakoj izmeni.',
    ],
    { paket: 4, vantor: 2 },
  ),
];

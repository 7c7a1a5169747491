// Saving plays, the Playbook and the practice plans of the Studio court.
// Entries carry the id prefix `pbk` and the area `service`.

import type { KnowledgeEntry } from '../knowledgeTypes';
import { entryBuilder } from './entry';

/**
 * Fixes the area once, so the calls below pass only what differs, in a set order: id, question
 * pair, list of search phrasings, answer pair, and a map of word stems to weights. Both pairs put
 * English first and Serbian second; both halves are plain strings, so a swapped pair would still
 * compile. The array literal calls this builder while the module loads, so the constant has to
 * stay above it: a `const` read before its declaration runs throws, and the import would fail.
 */
const e = entryBuilder('service');

/**
 * Built once at import; `readonly` stops typed callers from adding or reordering entries but does
 * not freeze the array at runtime. Stems are lower case without diacritics ("nadj" for "nađem")
 * with weights from 1.5 to 3, while phrasings mix both spellings. Answers quote button and dialog
 * texts literally, so a renamed label must be changed here by hand, in both languages. Some facts
 * recur: `pbk.pretraga-i-kategorije` lists "All" plus eight category chips, and
 * `pbk.kategorija-obavezna` says "eight categories", so a ninth category means editing both. The
 * "+ New" question is likewise quoted in two entries.
 */
export const playbookKnowledge: readonly KnowledgeEntry[] = [
  e(
    'pbk.sacuvaj-izmene-vs-novu',
    ['What is the difference between "Save changes" and "Save as new"?', 'Koja je razlika između „Sačuvaj izmene“ i „Sačuvaj kao novu“?'],
    [
      'sacuvaj izmene ili sacuvaj kao novu',
      'razlika izmene i nova akcija',
      'da li se stara akcija prepisuje',
      'prepisati akciju ili napraviti kopiju',
      'save changes vs save as new',
      'kopija akcije u playbooku',
    ],
    [
      'Both are in the "Save play" dialog of a play you opened from the Playbook. "Save changes" writes the drawing, name and category over that same play. "Save as new" keeps the original untouched and stores the drawing as a new play with its own record, so you can build a variant of a set without losing it.',
      'Oba su u dijalogu „Sačuvaj akciju“ kada je akcija otvorena iz Playbook-a. „Sačuvaj izmene“ upisuje crtež, naziv i kategoriju preko te iste akcije. „Sačuvaj kao novu“ ostavlja original netaknut i čuva crtež kao novu akciju sa sopstvenim zapisom, pa možeš da napraviš varijantu akcije a da je ne izgubiš.',
    ],
    { izmen: 3, kopij: 2.5, prepis: 2.5, nov: 2 },
  ),
  e(
    'pbk.kad-se-pojavljuju-dugmad',
    [
      'Why does the save button sometimes say "Save play" and sometimes "Save to Playbook"?',
      'Zašto dugme za čuvanje nekad piše „Sačuvaj akciju“, a nekad „Sačuvaj u Playbook“?',
    ],
    [
      'kad se pojavljuje sacuvaj izmene',
      'nema dugmeta sacuvaj kao novu',
      'zasto ne vidim izbor izmene ili nova',
      'dugme za čuvanje menja naziv',
      'when does save as new appear',
      'kada se vidi izbor načina čuvanja',
    ],
    [
      'The action bar shows "Save to Playbook" while the board holds a fresh drawing: its dialog only asks for "Play name" and "Category". After "Open in Designer" on a Playbook card, or once the drawing is saved, the same button reads "Save play", and only then does its dialog offer the choice "Save changes" or "Save as new". "+ New" closes the opened play, so the button goes back to "Save to Playbook".',
      'Traka radnji pokazuje „Sačuvaj u Playbook“ dok je na tabli nov crtež: dijalog tada traži samo „Naziv akcije“ i „Kategorija“. Posle „Otvori u Dizajneru“ na kartici iz Playbook-a, ili kada je crtež sačuvan, isto dugme glasi „Sačuvaj akciju“ i tek tada dijalog nudi izbor „Sačuvaj izmene“ ili „Sačuvaj kao novu“. „+ Nova“ zatvara otvorenu akciju, pa se dugme vraća na „Sačuvaj u Playbook“.',
    ],
    { dugm: 3, pojavlj: 2.5, izbor: 2, naziv: 1.5 },
  ),
  e(
    'pbk.otvorio-izmenio-nije-sacuvao',
    ['What happens to my changes if I leave an opened play without saving?', 'Šta se dešava sa izmenama ako napustim otvorenu akciju bez čuvanja?'],
    [
      'izmenio sam akciju i nisam sacuvao',
      'izgubio sam izmene na akciji',
      'promene na tabli bez cuvanja',
      'da li se akcija sama čuva',
      'left the play without saving',
      'nesačuvan crtež na tabli',
    ],
    [
      'A play in the Playbook changes only when you save it. Until then your edits live on the board: switching the Studio\'s tabs, another Training tab or another column keeps them until you close the app, and "Open in Designer" asks before it replaces a drawing the Playbook does not have. "+ New" asks "Start a new play? An unsaved drawing will not remain in the workspace." and, once you confirm, the unsaved drawing is gone while the stored play stays as it was saved last. Save with "Save changes" or "Save as new" before you start over.',
      'Akcija u Playbook-u se menja samo kada je sačuvaš. Do tada izmene žive na tabli: prelazak na druge kartice Studija, drugu karticu treninga ili drugu kolonu ih čuva dok ne zatvoriš aplikaciju, a „Otvori u Dizajneru“ pita pre nego što zameni crtež koji Playbook nema. „+ Nova“ pita „Otvoriti novu akciju? Nesačuvan crtež neće ostati u radnom prostoru.“ i, kada potvrdiš, nesačuvan crtež nestaje, a sačuvana akcija ostaje onakva kakva je poslednji put sačuvana. Pre novog početka sačuvaj sa „Sačuvaj izmene“ ili „Sačuvaj kao novu“.',
    ],
    { sacuva: 2.5, izgub: 3, napust: 2.5, bez: 1.5 },
  ),
  e(
    'pbk.pretraga-i-kategorije',
    ['How do I search and filter the plays in the Playbook?', 'Kako da pretražim i filtriram akcije u Playbook-u?'],
    [
      'pretraga akcija u playbooku',
      'filter po kategoriji akcije',
      'kako da nađem akciju',
      'samo akcije za odbranu',
      'search plays playbook',
      'čipovi kategorija u playbooku',
    ],
    [
      'Above the cards are the field "Search plays..." and a row of chips: "All", "Offense", "Defense", "Baseline OB", "Sideline OB", "After timeout", "Transition", "Set play" and "Drill". The search matches the play name as you type, a chip keeps only the plays of that category, and both work together. "All" shows every category again.',
      'Iznad kartica su polje „Pretraži akcije...“ i red čipova: „Sve“, „Napad“, „Odbrana“, „Aut ispod koša“, „Bočni aut“, „Posle tajm-auta“, „Tranzicija“, „Set akcija“ i „Vežba“. Pretraga traži naziv akcije dok kucaš, čip ostavlja samo akcije te kategorije, a oba rade zajedno. „Sve“ ponovo prikazuje sve kategorije.',
    ],
    { pretra: 3, filt: 3, cip: 2, nadj: 2 },
  ),
  e(
    'pbk.duplikati-imena',
    ['Can two plays in the Playbook have the same name?', 'Mogu li dve akcije u Playbook-u da imaju isto ime?'],
    ['dve akcije isto ime', 'duplikat naziva akcije', 'isti naziv akcije dva puta', 'playbook akcije sa istim imenom', 'same name two plays'],
    [
      'Yes. The Playbook does not check names: each saved play gets its own record, so "Save as new" or a second save under the same "Play name" gives two cards with equal names. To tell them apart, give variants a distinguishing name (for example Horns flare and Horns flare weak) or archive the one you no longer use with "Archive record".',
      'Da. Playbook ne proverava nazive: svaka sačuvana akcija dobija sopstveni zapis, pa „Sačuvaj kao novu“ ili drugo čuvanje sa istim nazivom u polju „Naziv akcije“ daju dve kartice sa istim imenom. Da bi ih razlikovao, daj varijantama različit naziv (na primer Horns flare i Horns flare slaba strana) ili arhiviraj onu koju više ne koristiš sa „Arhiviraj zapis“.',
    ],
    { ime: 3, isto: 2.5, duplikat: 3, naziv: 1.5 },
  ),
  e(
    'pbk.stampanje-jedne-akcije',
    ['How do I print or save a single play as a PDF?', 'Kako da odštampam ili sačuvam jednu akciju kao PDF?'],
    ['stampanje jedne akcije', 'pdf jedne akcije', 'odštampaj akciju sa svim fazama', 'kako da sačuvam akciju u pdf', 'print one play', 'pdf akcije u storage'],
    [
      'On a Playbook card use "Save the play as PDF (to Storage)"; in the Designer the action bar has "📄 PDF" ("Save a PDF with all phases (to Storage)"). Every phase is drawn as its own diagram under a heading such as Phase 1/3, with the play name and category on top, and the file is stored in the Content/pdf folder of Storage, which the desktop opens for you. An empty board gives "The board is empty — nothing to save as PDF." Print the PDF from there.',
      'Na kartici u Playbook-u koristi „Sačuvaj PDF akcije (u Storage)“; u Dizajneru traka radnji ima „📄 PDF“ („Sačuvaj PDF sa svim fazama (u Storage)“). Svaka faza se crta kao zaseban dijagram pod naslovom kao Faza 1/3, sa nazivom i kategorijom akcije na vrhu, a fajl se čuva u fascikli Content/pdf u Storage-u, koju desktop sam otvori. Prazna tabla daje „Tabla je prazna — nema šta da se sačuva u PDF.“ Odštampaj PDF odatle.',
    ],
    { stamp: 3, pdf: 2.5, jedn: 2, odstamp: 3 },
  ),
  e(
    'pbk.arhiviraj-vs-obrisi',
    ['What is the difference between archiving and deleting a play?', 'Koja je razlika između arhiviranja i brisanja akcije?'],
    [
      'arhiviraj zapis ili obrisi',
      'razlika arhiva i brisanje akcije',
      'gde ide arhivirana akcija',
      'da li mogu da vratim obrisanu akciju',
      'skloni staru akciju a sacuvaj je',
      'archive or delete a play',
    ],
    [
      'Both take the card out of the Playbook. "Archive record" moves the play to the reference archive, where it remains as material of the knowledge base. "Delete (to recycle bin)" removes it: on the desktop it goes to the "Recycle bin" sub-tab of "Archive", where "Restore" brings it back and "Erase forever" removes it for good; on the phone there is neither archive nor recycle bin: there the button reads "Delete for good", and both buttons ask first and say that the removal is final. Archive whatever you might still want.',
      'Oba sklanjaju karticu iz Playbook-a. „Arhiviraj zapis“ premešta akciju u arhivu referenci, gde ostaje kao građa baze znanja. „Obriši (u korpu za otpatke)“ je uklanja: na desktopu ide u podkarticu „Korpa za otpatke“ u „Arhiva“, gde je „Vrati“ vraća, a „Obriši zauvek“ briše trajno; na telefonu nema ni arhive ni korpe: tamo dugme glasi „Obriši zauvek“, a oba dugmeta prvo pitaju i kažu da je uklanjanje konačno. Arhiviraj sve što bi ti još moglo zatrebati.',
    ],
    { arhiv: 3, brisa: 2.5, obris: 2.5, korp: 2 },
  ),
  e(
    'pbk.proveri-zapis',
    ['What does "Review record" do on a Playbook card?', 'Šta radi „Proveri zapis“ na kartici u Playbook-u?'],
    [
      'proveri zapis akcije',
      'pregled zapisa akcije',
      'review record playbook',
      'zašto pregled nije uspeo',
      'backend nije dostupan pregled',
      'provera akcije na desktopu',
    ],
    [
      '"Review record" sends a short summary of the play (name, category and, per phase, its elements and moves) to the desktop host\'s review route and shows the answer under "Record review" on the card, with its sources. It is a desktop feature: on the phone, or when the host does not answer, the card says "The desktop app is not answering." or "Review failed." and nothing about the play changes.',
      '„Proveri zapis“ šalje kratak sažetak akcije (naziv, kategorija i, po fazi, elementi i potezi) ruti za pregled na desktop hostu i prikazuje odgovor pod „Pregled zapisa“ na kartici, sa izvorima. To je funkcija desktopa: na telefonu, ili kada host ne odgovori, kartica kaže „Desktop aplikacija ne odgovara.“ ili „Pregled nije uspeo.“ i akcija se ne menja.',
    ],
    { provera: 2.5, proveri: 3, zapis: 2.5, pregled: 2 },
  ),
  e(
    'pbk.plan-vs-trening',
    ['How is a practice plan on the Court different from a training session?', 'Po čemu se plan treninga na Tabli razlikuje od treninga u sesiji?'],
    [
      'plan treninga vs trening sesije',
      'razlika plan i canvas treninga',
      'sta je plan na tabli',
      'practice plan vs session',
      'čemu služi plan u studiju',
      'plan podkartica studio',
    ],
    [
      'The "Plan" sub-tab of "Court" keeps "Practice plans": a simple running order of Playbook actions and free items, each with minutes, and a total such as 45 min total. It is a courtside sheet for running plays. The training session itself is written in the "Basketball training canvas", with its organisation form, blocks, references and confirmation; a practice plan has none of that.',
      'Podkartica „Plan“ na „Tabla“ čuva „Planovi treninga“: jednostavan redosled akcija iz Playbook-a i slobodnih stavki, svaka sa minutima, i ukupno kao 45 min ukupno. To je list za rad na terenu sa akcijama. Sam trening sesije piše se u „Canvas košarkaškog treninga“, sa organizacionom formom, blokovima, referencama i potvrdom; plan treninga ništa od toga nema.',
    ],
    { plan: 3, razlik: 2, canvas: 2, sesij: 2 },
  ),
  e(
    'pbk.plan-dodaj-stavku',
    ['How do I add items to a practice plan?', 'Kako da dodam stavke u plan treninga?'],
    [
      'dodaj stavku u plan',
      'dodavanje akcije iz playbooka u plan',
      'slobodna stavka zagrevanje plan',
      'minuti stavke u planu',
      'add item to practice plan',
      'kako da dodam vezbu u plan na terenu',
    ],
    [
      'Pick a plan on the left, then at the bottom either choose a play from "＋ Playbook action..." or type a free item into "or free item (e.g. Warm-up)", set its minutes and click "Add". Each row keeps its "Minutes" field, "Move up" and "Move down" arrows and "Remove item", and the total of the plan updates at once.',
      'Izaberi plan levo, pa na dnu ili izaberi akciju iz „＋ Akcija iz Playbook-a...“ ili upiši slobodnu stavku u „ili slobodna stavka (npr. Zagrevanje)“, podesi minute i klikni „Dodaj“. Svaki red ima polje „Minuti“, strelice „Pomeri gore“ i „Pomeri dole“ i „Ukloni stavku“, a ukupno trajanje plana se odmah menja.',
    ],
    { stavk: 3, dodaj: 2.5, slobodn: 2, minut: 2 },
  ),
  e(
    'pbk.plan-brisanje-potvrda',
    ['Does deleting a practice plan ask for confirmation?', 'Da li brisanje plana treninga traži potvrdu?'],
    [
      'brisanje plana potvrda',
      'obrisi plan treninga',
      'kako da obrišem plan',
      'delete practice plan confirm',
      'nestao mi je plan',
      'obrisati ovaj plan pitanje',
    ],
    [
      'Yes. "Delete plan" first asks "Delete this plan?" (on the phone it adds that the plan is deleted for good) and removes the plan only when you confirm; cancelling keeps it. Removing a single row with "Remove item" happens at once, without a question. A deleted plan cannot be restored, and the Playbook actions it listed stay in the Playbook.',
      'Da. „Obriši plan“ prvo pita „Obrisati ovaj plan?“ (na telefonu dodaje da se briše zauvek) i uklanja plan tek kada potvrdiš; otkazivanje ga čuva. Uklanjanje jednog reda sa „Ukloni stavku“ dešava se odmah, bez pitanja. Obrisan plan ne može da se vrati, a akcije iz Playbook-a koje je sadržao ostaju u Playbook-u.',
    ],
    { brisa: 2.5, obris: 2.5, potvrd: 3, plan: 2 },
  ),
  e(
    'pbk.plan-stampanje',
    ['How do I print a practice plan?', 'Kako da odštampam plan treninga?'],
    ['stampanje plana treninga', 'pdf plana treninga', 'odštampaj plan', 'print practice plan', 'plan treninga u pdf', 'spisak stavki plana na papiru'],
    [
      'Open the plan and click "📄 PDF" in its header. The PDF is titled "Practice plan", lists the items in their order with their minutes, ends with the total and is stored in the Content/pdf folder of Storage, which the desktop opens for you; print it from there. When it fails, the plan shows a line that names the reason.',
      'Otvori plan i klikni „📄 PDF“ u njegovom zaglavlju. PDF nosi naslov „Plan treninga“, navodi stavke redom sa minutima, završava se ukupnim trajanjem i čuva se u fascikli Content/pdf u Storage-u, koju desktop sam otvori; odštampaj ga odatle. Kada ne uspe, plan pokazuje red koji navodi razlog.',
    ],
    { stamp: 3, pdf: 2.5, plan: 2, odstamp: 3 },
  ),
  e(
    'pbk.plan-nema-veze-sa-sesijom',
    ['Does a practice plan change my training session?', 'Da li plan treninga menja moj trening u sesiji?'],
    ['plan treninga i sesija veza', 'da li plan ide u sesiju', 'plan se ne vidi u canvasu', 'practice plan linked to session', 'prenos plana u trening'],
    [
      'No. Practice plans are kept by the Studio on their own and are not linked to the working package: nothing in a plan reaches the "Basketball training canvas", and editing the session does not change a plan. To bring Studio work into the session, use a proposed reference from the training tools, which you accept yourself.',
      'Ne. Planove treninga Studio čuva zasebno i nisu povezani sa radnim paketom: ništa iz plana ne stiže u „Canvas košarkaškog treninga“, a izmena sesije ne menja plan. Da bi Studio rad uneo u sesiju, koristi predlog reference iz alata za trening, koji sam prihvataš.',
    ],
    { vez: 3, sesij: 2.5, menja: 2, prenos: 2 },
  ),
  e(
    'pbk.dodaj-teren-picker',
    ['How do I choose the court surface or add another court?', 'Kako da izaberem podlogu terena ili dodam još jedan teren?'],
    [
      'dodaj teren desno',
      'izbor podloge table',
      'pun teren ili poluteren',
      'dva terena jedan pored drugog na tabli',
      'nba teren na tabli',
      'add court surface picker',
    ],
    [
      'The "Surface" choice above the board switches between the FIBA and NBA half and full courts. The "Court" button with the plus ("Add a court to the right (transition / two-way drill / full action)") places one more court of the same kind beside it (up to five FIBA half courts or two full courts), and the "Court" button with the minus ("Remove the last court") takes the last one away. An opened play brings its own surface along.',
      'Izbor „Podloga“ iznad table menja FIBA i NBA poluteren i pun teren. Dugme „Teren“ sa plusom („Dodaj teren desno (tranzicija / vežba u dva pravca / cela akcija)“) postavlja još jedan teren iste vrste pored (do pet FIBA poluterena ili dva puna terena), a dugme „Teren“ sa minusom („Ukloni poslednji teren“) uklanja poslednji. Otvorena akcija donosi svoju podlogu.',
    ],
    { podlog: 3, teren: 2.5, dodaj: 2, nba: 2 },
  ),
  e(
    'pbk.playbook-slike-za-upload',
    ['Can I use a Playbook play as an image in the other Studio tools?', 'Mogu li akciju iz Playbook-a da koristim kao sliku u drugim Studio alatima?'],
    [
      'akcija kao slika za video',
      'playbook slika u slajdšou',
      'dijagram akcije kao png',
      'play as image for video tools',
      'izvoz akcije kao slike',
      'slike faza akcije',
    ],
    [
      'Yes. In the Studio "Training" tab every saved play appears under "SAVED DRAWINGS" when you insert material into a block, and its phases become pictures in the final training and its PDF. In "Archive" → "Content" the "Training form" and the "Column form" take the plays you tick as pictures, one per phase. "Slideshow" takes pictures from your device, not from the Playbook.',
      'Da. Na Studio kartici „Trening“ svaka sačuvana akcija se pojavljuje pod „SAČUVANI CRTEŽI“ kada umećeš materijal u blok, a njene faze postaju slike u završnom treningu i njegovom PDF-u. U „Arhiva“ → „Sadržaj“ „Trening obrazac“ i „Obrazac po koloni“ uzimaju akcije koje označiš kao slike, jednu po fazi. „Slajdšou“ uzima slike sa tvog uređaja, ne iz Playbook-a.',
    ],
    { slik: 3, png: 2, video: 2, slajdsou: 2.5 },
  ),
  e(
    'pbk.nova-akcija-potvrda',
    ['Why does "+ New" ask me a question before starting a new play?', 'Zašto „+ Nova“ postavlja pitanje pre nove akcije?'],
    [
      'nova akcija pitanje potvrda',
      'otvoriti novu akciju poruka',
      'kako da počnem novu akciju',
      'new play warning',
      'prazna tabla za novu akciju',
      'ocisti sve i kreni ispocetka',
    ],
    [
      '"+ New" clears the whole board, every phase and the opened play, so it first asks "Start a new play? An unsaved drawing will not remain in the workspace." Confirm and you get one empty phase on the default surface, with the save button back at "Save to Playbook"; cancel and nothing changes. Saved plays stay in the Playbook either way.',
      '„+ Nova“ briše celu tablu, sve faze i otvorenu akciju, pa prvo pita „Otvoriti novu akciju? Nesačuvan crtež neće ostati u radnom prostoru.“ Kada potvrdiš, dobijaš jednu praznu fazu na podrazumevanoj podlozi, a dugme za čuvanje se vraća na „Sačuvaj u Playbook“; kada otkažeš, ništa se ne menja. Sačuvane akcije u svakom slučaju ostaju u Playbook-u.',
    ],
    { nov: 3, pitanj: 2.5, potvrd: 2, ispocetk: 2 },
  ),
  e(
    'pbk.otvori-akcija-podloga',
    ['Which court surface does an opened play use?', 'Koju podlogu terena koristi otvorena akcija?'],
    [
      'otvorena akcija druga podloga',
      'zasto se promenio teren kad otvorim akciju',
      'podloga sačuvane akcije',
      'opened play court surface',
      'akcija pamti teren',
    ],
    [
      'The surface is saved with the play. "Open in Designer" switches the board to that surface (for example "Half-court (NBA)" or "Full court ×2 (FIBA)") together with all its phases, name and category. Change "Surface" afterwards if you like; "Save changes" then stores the new surface with the play.',
      'Podloga se čuva uz akciju. „Otvori u Dizajneru“ prebacuje tablu na tu podlogu (na primer „Poluteren (NBA)“ ili „Pun teren ×2 (FIBA)“) zajedno sa svim fazama, nazivom i kategorijom. Posle možeš da promeniš „Podloga“; „Sačuvaj izmene“ tada čuva novu podlogu uz akciju.',
    ],
    { podlog: 3, otvoren: 2.5, pamt: 2, teren: 2 },
  ),
  e(
    'pbk.prazna-akcija-ne-cuva-se',
    ['Why is the button for saving a play disabled?', 'Zašto je dugme za čuvanje akcije onemogućeno?'],
    [
      'ne mogu da sacuvam akciju',
      'dugme sacuvaj u playbook sivo',
      'prazna akcija ne čuva se',
      'save button disabled',
      'sacuvaj ne radi u dijalogu',
      'zasto ne radi cuvanje akcije',
    ],
    [
      'The board holds nothing to save: the button stays disabled until some phase has at least one element or arrow, and phase labels alone do not count. In the dialog "Save" also waits for a "Play name". If saving itself fails, the dialog says "Save failed — try again." and keeps your drawing.',
      'Na tabli nema šta da se sačuva: dugme ostaje onemogućeno dok neka faza nema bar jedan element ili strelicu, a sami nazivi faza se ne računaju. U dijalogu „Sačuvaj“ čeka i „Naziv akcije“. Ako samo čuvanje ne uspe, dijalog kaže „Čuvanje nije uspelo — pokušaj ponovo.“ i crtež ostaje.',
    ],
    { onemogu: 3, disabled: 2.5, prazn: 2.5, siv: 2 },
  ),
  e(
    'pbk.kategorija-obavezna',
    ['Which category does a saved play get?', 'Koju kategoriju dobija sačuvana akcija?'],
    [
      'kategorija akcije pri čuvanju',
      'da li je kategorija obavezna',
      'promena kategorije akcije',
      'play category when saving',
      'akcija bez kategorije',
      'kategorija napad podrazumevano',
    ],
    [
      'Every saved play has one category: the "Category" choice of the save dialog starts at "Offense" for a new play, or at the category of the opened play, and offers the eight categories of the Playbook chips. There is no play without a category; to change it, open the play, pick another one and use "Save changes".',
      'Svaka sačuvana akcija ima jednu kategoriju: izbor „Kategorija“ u dijalogu počinje od „Napad“ za novu akciju, ili od kategorije otvorene akcije, i nudi osam kategorija sa čipova Playbook-a. Akcije bez kategorije nema; da je promeniš, otvori akciju, izaberi drugu i upotrebi „Sačuvaj izmene“.',
    ],
    { kategor: 3, obavez: 2.5, sacuvan: 2, bez: 1.5 },
  ),
  e(
    'pbk.plan-prazan-nema-plana',
    ['What do I see in the Plan sub-tab before I choose a plan?', 'Šta vidim u podkartici Plan pre nego što izaberem plan?'],
    ['prazan panel plana', 'lista planova je jos prazna', 'plan je prazan poruka', 'kako da napravim novi plan', 'no plans yet', 'novi plan naziv'],
    [
      'On the left is the list of "Practice plans" with the field "New plan (name)..." and the "Create plan" button; without plans it says "No plans yet.". The right side asks you to pick a plan on the left or create one and then add Playbook actions or free items. A chosen plan without rows says "Plan is empty — add items below."',
      'Levo je spisak „Planovi treninga“ sa poljem „Novi plan (naziv)...“ i dugmetom „Napravi plan“; bez planova piše „Još nema planova.“. Desna strana te poziva da izabereš plan levo ili napraviš novi, pa dodaš akcije iz Playbook-a ili slobodne stavke. Izabran plan bez redova kaže „Plan je prazan — dodaj stavke ispod.“',
    ],
    { prazan: 3, napravi: 2, nema: 1.5, plan: 2 },
  ),
  e(
    'pbk.minijatura-koja-faza',
    ['Which phase does the thumbnail of a Playbook card show?', 'Koju fazu prikazuje minijatura na kartici u Playbook-u?'],
    [
      'minijatura akcije koja faza',
      'slicica akcije prva faza',
      'zasto minijatura ne pokazuje kraj akcije',
      'thumbnail which phase',
      'broj faza na kartici',
      'koja faza se vidi na sličici',
    ],
    [
      'The thumbnail draws the first phase of the play, scaled to fit the card; a play with more phases carries a badge with their number, such as 3 frames. The line under the name counts elements and moves and adds the category. To see the later phases, open the play with "Open in Designer" and play it or step through "Phases".',
      'Minijatura crta prvu fazu akcije, umanjenu da stane na karticu; akcija sa više faza nosi oznaku sa njihovim brojem, kao 3 faze. Red ispod naziva broji elemente i poteze i dodaje kategoriju. Da vidiš kasnije faze, otvori akciju sa „Otvori u Dizajneru“ i pusti je ili prođi kroz „Faze“.',
    ],
    { minijatur: 3, thumbnail: 3, slicic: 2.5, faz: 1.5 },
  ),
  e(
    'pbk.playbook-prazno-stanje',
    ['Why is my Playbook empty or unavailable?', 'Zašto je moj Playbook prazan ili nedostupan?'],
    [
      'playbook je prazan',
      'nema akcija u playbooku',
      'playbook nije dostupan backend',
      'playbook is empty',
      'gde su moje sačuvane akcije',
      'playbook ne učitava',
    ],
    [
      'An empty Playbook simply holds no saved play yet: draw one in the Designer and click "Save to Playbook". "Playbook unavailable — is the backend running?" means the local tools did not answer; on the desktop wait until "Local tools ready" shows, then open the Playbook again. Archived and deleted plays no longer appear there.',
      'Prazan Playbook još nema nijednu sačuvanu akciju: nacrtaj je u Dizajneru i klikni „Sačuvaj u Playbook“. „Playbook nije dostupan — backend nije pokrenut?“ znači da lokalni alati nisu odgovorili; na desktopu sačekaj da se pojavi „Lokalni alati spremni“, pa ponovo otvori Playbook. Arhivirane i obrisane akcije se tu više ne vide.',
    ],
    { prazan: 3, nedostup: 3, dostup: 2, backend: 2 },
  ),
  e(
    'pbk.otvori-u-dizajneru-ikonica',
    ['How do I open a saved play in the Designer to edit it?', 'Kako da otvorim sačuvanu akciju u Dizajneru da je menjam?'],
    [
      'otvori u dizajneru',
      'ikonica olovke na kartici',
      'kako da menjam sačuvanu akciju u dizajneru',
      'open saved play in designer',
      'učitaj akciju na tablu',
      'nastavi rad na akciji',
      'izmena postojeće akcije',
    ],
    [
      'Click the pencil icon "Open in Designer" on the play\'s card. The Studio switches to the "Designer" sub-tab and loads the play with its surface, every phase, name and category, and the save button becomes "Save play", with "Save changes" and "Save as new" in its dialog. What the board held before is replaced, so save it first if you need it.',
      'Klikni ikonicu olovke „Otvori u Dizajneru“ na kartici akcije. Studio prelazi na podkarticu „Dizajner“ i učitava akciju sa podlogom, svim fazama, nazivom i kategorijom, a dugme za čuvanje postaje „Sačuvaj akciju“, sa „Sačuvaj izmene“ i „Sačuvaj kao novu“ u dijalogu. Ono što je ranije bilo na tabli biva zamenjeno, pa ga prvo sačuvaj ako ti treba.',
    ],
    { dizajner: 3, ikonic: 2.5, olovk: 2.5, otvor: 2 },
  ),
];

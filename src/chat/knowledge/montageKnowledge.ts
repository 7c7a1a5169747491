// The video tools of the Studio: telestration, slideshows, editing, joining,
// assembling a video training and preparing posts. Entries carry the id prefix
// `vid` and the area `service`.

import type { KnowledgeEntry } from '../knowledgeTypes';
import { entryBuilder } from './entry';

/**
 * Calls to this builder below pass, in order: the id, the question as an English and Serbian pair,
 * a list of other phrasings, the answer as an English and Serbian pair, and a record from words to
 * numbers. The pairs are told apart by position alone, so swapping them would put Serbian text
 * under English. The phrasings mix both languages and spell Serbian with and without diacritics,
 * as in ‘slajdsou’ and ‘slajdšou’. The keys of the record are written without diacritics and are
 * often just the start of a word, such as ‘muzik’ or ‘preuzim’, with numbers from 1 to 3.5.
 */
const e = entryBuilder('service');

/**
 * Both answers of an entry state the same facts, so a change to one belongs in the other. Limits
 * are plain text, not read from the tools: 150 images at 6 s make 900 s, the 15 minutes given as
 * the longest slideshow, and ten at 3 s make the 30 s of export. A changed limit has to be edited
 * wherever it is repeated. Screen labels are copied letter for letter, with their own full stop
 * inside the quotes, because the label test compares exactly; examples such as ‘Clip’ take single
 * quotes to stay out of it, and file names stand unquoted.
 */
export const montageKnowledge: readonly KnowledgeEntry[] = [
  e(
    'vid.montaza-fajl',
    ['Do the video tools make real video files?', 'Da li video alati prave prave video fajlove?'],
    [
      'naslov preko klipa',
      'da li montaza pravi pravi fajl',
      'isecak iz snimka sa naslovom preko videa',
      'webm ili mp4 izvoz',
      'da li se video šalje na server',
      'video tools real file',
      'da li moj snimak negde odlazi',
    ],
    [
      'Yes. "Telestration" gives a PNG of the frame with your drawing; "Editing", "Post prep" and "Slideshow" record WebM videos on the device itself, in real time, and hand each one to you as a download. Nothing is sent anywhere. Only "Join clips" and "Assemble training" work through the desktop program, which joins the clips already saved in the Studio; on the phone they answer "Not available on phone yet".',
      'Da. „Telestracija“ daje PNG kadra sa tvojim crtežom; „Montaža“, „Priprema objave“ i „Slajdšou“ snimaju WebM video na samom uređaju, u realnom vremenu, i svaki ti predaju kao preuzimanje. Ništa se nikud ne šalje. Samo „Spajanje klipova“ i „Složi trening“ rade preko desktop programa, koji spaja klipove već sačuvane u Studiju; na telefonu odgovaraju „Ova funkcija još nije dostupna na telefonu“.',
    ],
    { fajl: 3, webm: 3, mp4: 2, isecak: 2.5, naslov: 2 },
  ),
  e(
    'vid.naziv-dvojezicno',
    ['How is a joined clip named in both languages?', 'Kako se spojeni klip imenuje na oba jezika?'],
    [
      'naziv spojenog klipa',
      'ime klipa na srpskom i engleskom',
      'kako da nazovem spojeni klip',
      'klip bez imena u listi',
      'joined clip name english serbian',
      'dvojezični naziv klipa',
    ],
    [
      'Type it in "Joined clip name (optional)" under the join order: the same name is saved as the clip\'s Serbian and English name. The lists show a clip by its Serbian name, else its English one, else its id, so a clip joined without a name appears under its id. "📎 Save to Studio" in "Editing" does the same with the title of the cut, or ‘Isečak’ and ‘Clip’ when the title is empty.',
      'Upiši ga u „Naziv spojenog klipa (opciono)“ ispod redosleda spajanja: isti naziv se čuva kao srpski i engleski naziv klipa. Liste prikazuju klip po srpskom nazivu, inače po engleskom, inače po njegovoj oznaci, pa se klip spojen bez naziva vidi pod oznakom. „📎 Sačuvaj u Studio“ u „Montaža“ radi isto sa naslovom isečka, ili ‘Isečak’ i ‘Clip’ kada je naslov prazan.',
    ],
    { naziv: 3, ime: 2.5, dvojezicni: 2, engleskom: 1.5, klip: 1 },
  ),
  e(
    'vid.dropped-audio',
    ['Why does my joined clip have no sound?', 'Zašto moj spojeni klip nema zvuk?'],
    ['spojeni klip bez zvuka', 'nestao zvuk posle spajanja', 'zasto nema zvuka u videu', 'no audio joined clip', 'slajdšou nema muziku', 'isecak bez tona'],
    [
      'When at least one part has no sound track, the whole joined clip is made without sound, and the result says "Note: no audio — at least one part has no sound track.". Join only clips that have sound if you need it. A slideshow never has sound; a cut from "Editing" keeps the sound of its video where the browser lets the Studio take it, and you hear the clip while it records.',
      'Kada bar jedan deo nema zvučni zapis, ceo spojeni klip se pravi bez zvuka, a rezultat kaže „Napomena: bez zvuka — bar jedan deo nema zvučni zapis.“. Ako ti treba zvuk, spajaj samo klipove koji ga imaju. Slajdšou nikad nema zvuk; isečak iz „Montaža“ zadržava zvuk svog snimka kada pregledač to dozvoli Studiju, a klip čuješ dok se snima.',
    ],
    { zvuk: 3.5, audio: 3, ton: 2, muzik: 2 },
  ),
  e(
    'vid.spajanje-vs-slozi',
    ['What is the difference between joining clips and assembling a training?', 'Koja je razlika između spajanja klipova i slaganja treninga?'],
    [
      'spajanje klipova ili slozi trening',
      'razlika spoji i slozi',
      'kad koristiti slozi trening',
      'kad spojiti klipove a kad sloziti trening',
      'join clips vs assemble training',
      'šta radi složi trening',
    ],
    [
      '"Join clips" joins two or more of your saved Studio clips, in the order you pick them, into one new clip with an optional name. "Assemble training" builds a video training from clips and catalog images together, with a training title and a dosage note such as 3×8 · rest 60s, and shows the result in a player. Both are done by the desktop program; on the phone they are not available.',
      '„Spajanje klipova“ spaja dva ili više tvojih sačuvanih Studio klipova, redom kojim ih izabereš, u jedan novi klip sa nazivom po želji. „Složi trening“ pravi video trening od klipova i slika iz kataloga zajedno, sa nazivom treninga i napomenom o doziranju kao 3×8 · odmor 60s, i prikazuje rezultat u plejeru. Oba radi desktop program; na telefonu nisu dostupni.',
    ],
    { spajanje: 2.5, slozi: 3, razlika: 2, klipove: 1.5, trening: 1 },
  ),
  e(
    'vid.redosled-spajanje',
    ['How do I set the order of clips before joining?', 'Kako da odredim redosled klipova pre spajanja?'],
    [
      'redosled klipova za spajanje',
      'promeni redosled pre spajanja',
      'koji klip ide prvi',
      'brojevi pored klipova',
      'reorder clips before join',
      'pomeri klip gore dole',
    ],
    [
      'Click the clips on the left in the order you want: the badge of each shows its place, 1, 2, 3. Under "Join clips" the join order lists them again, and "↑" and "↓" swap a clip with its neighbour. Clicking a picked clip again takes it out and the numbers close up; clicking it once more puts it at the end. "Assemble training" works the same way and also has "✕" to take a pick out.',
      'Klikni klipove levo redom kojim želiš: oznaka svakog pokazuje njegovo mesto, 1, 2, 3. U „Spajanje klipova“ redosled spajanja ih ponovo navodi, a „↑“ i „↓“ menjaju klip sa susednim. Ponovni klik na izabrani klip ga izbacuje i brojevi se pomere; još jedan klik ga stavlja na kraj. „Složi trening“ radi isto i ima i „✕“ za izbacivanje.',
    ],
    { redosled: 3.5, prv: 2, pomer: 2, broj: 1.5, order: 2.5 },
  ),
  e(
    'vid.slajdsou-vs-spojeno',
    ['How is a slideshow different from a joined video?', 'Po čemu se slajdšou razlikuje od spojenog videa?'],
    [
      'slajdsou ili spajanje klipova',
      'razlika slajdšou i spojen video',
      'video od fotografija ili od klipova',
      'slideshow vs joined clip',
      'slike u video bez klipova',
      'da li slajdsou ima zvuk i prelaze',
    ],
    [
      'A slideshow is made on the device from pictures you choose: each image fades in and stays for the same time, without sound, and you get a WebM file. A joined video is made by the desktop program from clips already saved in the Studio, one after another, and appears as a new clip. Use "Slideshow" for photos of a drill, "Join clips" or "Assemble training" for game footage.',
      'Slajdšou se pravi na uređaju od slika koje izabereš: svaka slika se postepeno pojavi i stoji isto vreme, bez zvuka, a dobiješ WebM fajl. Spojeni video pravi desktop program od klipova već sačuvanih u Studiju, jedan za drugim, i pojavljuje se kao novi klip. Koristi „Slajdšou“ za fotografije vežbe, a „Spajanje klipova“ ili „Složi trening“ za snimke utakmice.',
    ],
    { slajdsou: 3, spojen: 2.5, fotografija: 2, razlika: 1.5 },
  ),
  e(
    'vid.objava-formati',
    ['Which frame sizes can a post have?', 'Koje veličine kadra može da ima objava?'],
    [
      'instagram objava od snimka',
      'formati objave',
      'video za instagram uspravno',
      'kvadrat 1:1 ili uspravni video za objavu',
      'koji format za tiktok',
      'post formats vertical square landscape',
      'objava za tiktok ili instagram iz snimka',
      'horizontalni video za youtube',
    ],
    [
      'In "Post prep" choose "Vertical 9:16" (1080 × 1920, for stories and short videos), "Square 1:1" (1080 × 1080) or "Landscape 16:9" (1920 × 1080). The preview takes the proportions at once; the range is fitted to cover the frame, so the edges of a wide clip are cut in an upright frame. The file is named from the title and the frame, for example Zagrevanje_brzina_square.webm.',
      'U „Priprema objave“ izaberi „Vertikalno 9:16“ (1080 × 1920, za priče i kratke video snimke), „Kvadrat 1:1“ (1080 × 1080) ili „Horizontalno 16:9“ (1920 × 1080). Pregled odmah dobija te proporcije; deo snimka se uklapa tako da pokrije kadar, pa se ivice širokog snimka u uspravnom kadru odseku. Fajl dobija ime po naslovu i kadru, na primer Zagrevanje_brzina_square.webm.',
    ],
    { format: 3, instagram: 2.5, uspravno: 2.5, kvadrat: 2, tiktok: 2 },
  ),
  e(
    'vid.spojen-klip-gde',
    ['Where do I find a joined clip?', 'Gde da nađem spojeni klip?'],
    [
      'gde je spojeni klip',
      'spojio sam klipove gde je rezultat',
      'ne vidim novi klip posle spajanja',
      'where is the new clip after joining',
      'spojen klip u katalogu',
      'kako da pustim spojeni video',
    ],
    [
      'After a successful join the screen says "The new clip is in the list of cut clips." and shows a preview player when the desktop program gives the clip\'s video. The list is reloaded, so the new clip is marked "joined" there and can be joined again. It is also among the clips of "Assemble training", of the Studio "Catalog" and of the material you insert into the final training.',
      'Posle uspešnog spajanja ekran kaže „Novi klip je u listi isečenih klipova.“ i prikazuje plejer za pregled kada desktop program vrati video klipa. Lista se ponovo učita, pa je novi klip tu označen kao spojen i može ponovo da se spaja. Nalazi se i među klipovima u „Složi trening“, u Studio „Katalog“ i u materijalu koji umećeš u završni trening.',
    ],
    { spojen: 3, gde: 2.5, rezultat: 2, nov: 1.5, lista: 1.5 },
  ),
  e(
    'vid.brisanje-klipa',
    ['How do I delete a clip?', 'Kako da obrišem klip?'],
    ['obrisi klip', 'kako ukloniti snimak iz studija', 'obriši isečak iz kataloga', 'delete clip studio', 'klip mi ne treba vise', 'izbaci klip iz spajanja'],
    [
      'Open the Studio "Catalog", find the clip card and press "Remove": after your confirmation the clip goes to the "Recycle bin" of the Archive, from where it can be restored. In "Join clips" and "Assemble training" clicking a picked clip, or "✕" in the order, only takes it out of that join and deletes nothing. Files you downloaded stay in your downloads until you delete them there.',
      'Otvori Studio „Katalog“, nađi karticu klipa i pritisni „Ukloni“: posle tvoje potvrde klip ide u „Korpa za otpatke“ u Arhivi, odakle može da se vrati. U „Spajanje klipova“ i „Složi trening“ klik na izabrani klip, ili „✕“ u redosledu, samo ga izbacuje iz tog spajanja i ništa ne briše. Fajlovi koje si preuzeo ostaju u preuzimanjima dok ih tamo ne obrišeš.',
    ],
    { obrisi: 3, ukloniti: 2.5, izbaci: 2, klip: 2.5 },
  ),
  e(
    'vid.minimum-za-spajanje',
    ['How many clips do I need to join?', 'Koliko klipova mi treba za spajanje?'],
    ['koliko klipova za spajanje', 'dugme spoji je sivo', 'spajanje jednog klipa', 'join only one clip', 'zašto ne mogu da spojim', 'treba mi bar dva klipa'],
    [
      'At least two. With one pick "Join clips" shows "Pick at least one more clip." and the join button stays disabled; it is also disabled while a join is under way. In "Assemble training" two picks are enough as well, clips and images together, for example two images. On the phone the clip list is empty, so there is nothing to join there.',
      'Bar dva. Sa jednim izabranim „Spajanje klipova“ prikazuje „Izaberi bar još jedan klip.“, a dugme za spajanje ostaje neaktivno; neaktivno je i dok spajanje traje. I u „Složi trening“ dovoljna su dva izbora, klipovi i slike zajedno, na primer dve slike. Na telefonu je lista klipova prazna, pa tamo nema šta da se spaja.',
    ],
    { klipa: 2, jednog: 2, sivo: 2, spajanje: 2.5 },
  ),
  e(
    'vid.slika-u-klip',
    ['Can I put images into an assembled video training?', 'Mogu li da ubacim slike u složeni video trening?'],
    [
      'slika u video treningu',
      'ubaci sliku između klipova',
      'dijagram u video trening',
      'images in assembled training',
      'slike iz kataloga u slozi trening',
      'kombinuj klipove i fotografije',
    ],
    [
      'Yes. Under "Your material" of "Assemble training" the images of the Studio "Catalog" are listed beside the clips; pick them in the order you want and they are sent with the clips. Add a picture to the catalog first (a photo or a saved drill diagram) with "+ Add to Catalog". The desktop program places the images in the video; the phone does not assemble.',
      'Da. Pod „Tvoj materijal“ u „Složi trening“ slike iz Studio „Katalog“ su navedene pored klipova; izaberi ih redom koji želiš i šalju se zajedno sa klipovima. Prvo dodaj sliku u katalog (fotografiju ili sačuvan dijagram vežbe) sa „+ Dodaj u Katalog“. Desktop program smešta slike u video; telefon ne slaže trening.',
    ],
    { slika: 3.5, fotografije: 2, dijagram: 2, kombinuj: 1.5, ubaci: 1.5 },
  ),
  e(
    'vid.telestracija-cuvanje-png',
    ['How do I save a telestration frame?', 'Kako da sačuvam kadar telestracije?'],
    [
      'sačuvaj kadar telestracije',
      'crtez preko snimka sacuvaj kao sliku',
      'png kadra sa strelicama',
      'save telestration frame',
      'gde ide slika iz telestracije',
      'zamrznut kadar kao slika',
      'preuzmi kadar sa crtežom',
    ],
    [
      'Freeze the video with "⏸ Freeze and draw", draw, then press "⬇ Download and save frame": you get a PNG at the video\'s own size (telestration_frame.png, in Serbian telestracija_kadar.png) and the desktop program stores it in the Studio, from where the final training lists it. On the phone the PNG is downloaded and the line "PNG downloaded, but not saved in the Studio." shows. "▶ Resume playback" clears the drawing.',
      'Zamrzni snimak sa „⏸ Zamrzni i crtaj“, nacrtaj, pa pritisni „⬇ Preuzmi i sačuvaj kadar“: dobiješ PNG u veličini samog snimka (telestracija_kadar.png) i desktop program ga čuva u Studiju, odakle ga završni trening navodi. Na telefonu se PNG preuzme i pojavi se red „PNG je preuzet, ali nije sačuvan u Studiju.“. „▶ Nastavi snimak“ briše crtež.',
    ],
    { png: 3, kadar: 3, telestracije: 2.5, zamrznut: 2 },
  ),
  e(
    'vid.export-min-trajanje',
    ['Why is the export button disabled?', 'Zašto je dugme za izvoz neaktivno?'],
    [
      'dugme izvezi je sivo',
      'ne mogu da izvezem isečak',
      'export button disabled',
      'izvoz ne radi u montazi',
      'isečak prekratak za izvoz',
      'zasto ne mogu da kliknem izvoz',
    ],
    [
      'In "Editing" and "Post prep" the range between the two sliders must be at least 0.2 s long, no other export may be running, and the browser must be able to record video; in "Slideshow" you need at least one image. Where recording is missing the hint of the button says "This browser doesn\'t support video recording.". Move the sliders apart or wait for the running export.',
      'U „Montaža“ i „Priprema objave“ deo između dva klizača mora da traje bar 0,2 s, ne sme da traje drugi izvoz i pregledač mora da ume da snima video; u „Slajdšou“ ti treba bar jedna slika. Gde snimanje nije podržano, objašnjenje dugmeta kaže „Ovaj pregledač ne podržava snimanje videa.“. Razmakni klizače ili sačekaj izvoz koji traje.',
    ],
    { izvoz: 3, izvezem: 3, sivo: 2, prekratak: 2, isecak: 1.5 },
  ),
  e(
    'vid.recorder-nema-podrsku',
    ['What if my browser cannot record video?', 'Šta ako moj pregledač ne može da snima video?'],
    [
      'pregledac ne podrzava snimanje',
      'mediarecorder nije podrzan',
      'browser ne snima video',
      'browser cannot record video',
      'safari ili chrome za video alate',
      'snimanje videa nije podržano',
    ],
    [
      'Then "Slideshow", "Editing" and "Post prep" keep their export buttons disabled, and the hint in "Editing" says "This browser doesn\'t support video recording.". "Telestration" still saves PNG frames and "⬇ Download caption as text" still works. Open the Studio in a current browser such as Chromium or in the desktop program, which records WebM.',
      'Tada „Slajdšou“, „Montaža“ i „Priprema objave“ drže dugmad za izvoz neaktivnim, a objašnjenje u „Montaža“ kaže „Ovaj pregledač ne podržava snimanje videa.“. „Telestracija“ i dalje čuva PNG kadrove, a „⬇ Preuzmi opis kao tekst“ i dalje radi. Otvori Studio u novijem pregledaču kao što je Chromium ili u desktop programu, koji snima WebM.',
    ],
    { pregledac: 3, browser: 3, mediarecorder: 2.5, podrzava: 2, snimanje: 1 },
  ),
  e(
    'vid.slajdsou-trajanje',
    ['How long does each image stay in a slideshow?', 'Koliko dugo svaka slika stoji u slajdšou?'],
    [
      'trajanje slike u slajdsou',
      'koliko sekundi po slici',
      'duzina slajdsoua',
      'seconds per image slideshow',
      'koliko traje izvoz slajdšoua',
      'sporije menjanje slika',
    ],
    [
      'The duration slider under the preview sets 1 to 6 seconds per image, 2 at first; in the video each image fades in during the first part of its time. Recording runs in real time, so ten images at 3 s take about 30 s to export; keep the tab open meanwhile. A slideshow is at most 15 minutes long, so 150 images at 6 s is the longest.',
      'Klizač trajanja ispod pregleda podešava 1 do 6 sekundi po slici, na početku 2; u videu se svaka slika postepeno pojavi u prvom delu svog vremena. Snimanje teče u realnom vremenu, pa deset slika po 3 s traje oko 30 s izvoza; za to vreme ne zatvaraj karticu. Slajdšou traje najviše 15 minuta, pa je 150 slika po 6 s najduže.',
    ],
    { sekundi: 3, trajanje: 3, slike: 2, duzina: 1.5, izvoz: 2 },
  ),
  e(
    'vid.objava-samo-priprema',
    ['Does the Studio publish my post on social networks?', 'Da li Studio objavljuje moju objavu na društvenim mrežama?'],
    [
      'da li se objava sama postavlja',
      'objavi na instagram iz studija',
      'studio objavljuje na mreze',
      'does studio post to facebook',
      'priprema objave bez objavljivanja',
      'kako da objavim klip na mrežama',
    ],
    [
      'No. "Post prep" says "This only prepares a local file and caption. You decide whether and where to publish.". You get a WebM video in the chosen frame with the title burnt in, and with "⬇ Download caption as text" a text file with the title and the caption. Upload both yourself in the network\'s own app; nothing is sent from the Studio.',
      'Ne. „Priprema objave“ kaže „Ovo samo priprema lokalni fajl i opis. Ti odlučuješ da li i gde ćeš objaviti.“. Dobiješ WebM video u izabranom kadru sa ugrađenim naslovom, a sa „⬇ Preuzmi opis kao tekst“ tekstualni fajl sa naslovom i opisom. Oba postavi sam u aplikaciji te mreže; iz Studija se ništa ne šalje.',
    ],
    { objav: 3.5, mrez: 3, facebook: 2, instagram: 2 },
  ),
  e(
    'vid.spajanje-preduslov-isecen',
    ['Which clips can be joined?', 'Koji klipovi mogu da se spoje?'],
    [
      'koje klipove mogu da spojim',
      'nema mojih isecenih klipova za spajanje',
      'lista klipova je prazna',
      'which clips show in join clips',
      'kako da klip stigne u spajanje',
      'isečeni klipovi za spajanje',
      'zašto ne vidim svoje snimke u spajanju',
    ],
    [
      'Only the clips saved in the Studio: cut a range in "Editing", press "⬇ Export clip", then "📎 Save to Studio", and the clip appears in "Join clips" after "Refresh". A video file on your disk is not listed by itself. When the list is empty the screen says "No cut clips yet. Cut them in Video → Editing and they show up here for joining."; on the phone saving to the Studio is not available, so the list stays empty.',
      'Samo klipovi sačuvani u Studiju: iseci deo u „Montaža“, pritisni „⬇ Izvezi isečak“, pa „📎 Sačuvaj u Studio“, i klip se pojavi u „Spajanje klipova“ posle „Osveži“. Video fajl sa diska se ne navodi sam od sebe. Kada je lista prazna, ekran kaže „Još nema isečenih klipova. Iseci ih u Video → Montaža, pa se ovde pojave za spajanje.“; na telefonu čuvanje u Studio nije dostupno, pa lista ostaje prazna.',
    ],
    { iseceni: 3, lista: 2, prazna: 2, snimke: 1.5, spajanje: 1.5 },
  ),
  e(
    'vid.ucitaj-snimak',
    ['How do I open a recording in the video tools?', 'Kako da otvorim snimak u video alatima?'],
    [
      'kako da ucitam snimak utakmice',
      'otvori video sa telefona',
      'izaberi fajl za montazu',
      'load a video file',
      'ucitaj mp4 ili mov snimak',
      'drugi snimak umesto ovog',
    ],
    [
      'Press the card with "Choose file" in "Telestration", "Editing" or "Post prep" and pick a video from the device (MP4, MOV or WebM); the card takes no dragged files. The video stays on your device and nothing is uploaded. Once it shows, "Different clip" takes you back to the card. "Slideshow" opens the same kind of card for images, several at once.',
      'Pritisni karticu sa „Izaberi fajl“ u „Telestracija“, „Montaža“ ili „Priprema objave“ i izaberi video sa uređaja (MP4, MOV ili WebM); kartica ne prima prevučene fajlove. Snimak ostaje na tvom uređaju i ništa se ne šalje. Kada se prikaže, „Drugi snimak“ (u „Priprema objave“ „Drugi klip“) te vraća na karticu. „Slajdšou“ otvara istu vrstu kartice za slike, više odjednom.',
    ],
    { ucit: 3, otvor: 3.5, snimak: 2.5, fajl: 2 },
  ),
  e(
    'vid.gde-zavrsi-izvoz',
    ['Where do the exported video files end up?', 'Gde završavaju izvezeni video fajlovi?'],
    [
      'gde je izvezeni video',
      'ne mogu da nadjem fajl posle izvoza',
      'gde se preuzima slajdšou',
      'where is my exported clip',
      'u koji folder ide izvezeni fajl',
      'gde nađem izvezeni video',
    ],
    [
      'Every export is a download, so it lands where your browser or phone keeps downloads. The names: a cut takes its title (isecak.webm or clip.webm without one), a slideshow slajdsou.webm, a post its title and frame (studio_objava_vertical.webm without a title), the caption studio_opis_objave.txt and a frame telestration_frame.png (telestracija_kadar.png on Serbian screens). "📎 Save to Studio" also keeps a cut among the Studio clips on the desktop.',
      'Svaki izvoz je preuzimanje, pa završava tamo gde pregledač ili telefon čuva preuzimanja. Imena: isečak dobija svoj naslov (bez njega isecak.webm), slajdšou slajdsou.webm, objava naslov i kadar (bez naslova studio_objava_vertical.webm), opis studio_opis_objave.txt, a kadar telestracija_kadar.png. „📎 Sačuvaj u Studio“ na desktopu čuva isečak i među Studio klipovima.',
    ],
    { gde: 2.5, preuzim: 3, folder: 2.5, izvoz: 2.5, izvezeni: 2.5 },
  ),
  e(
    'vid.slozi-trening-koraci',
    ['What are the steps of assembling a video training?', 'Koji su koraci slaganja video treninga?'],
    [
      'kako da slozim video trening',
      'koraci za slozi trening',
      'video trening od klipova i slika korak po korak',
      'assemble training steps',
      'naziv i doziranje video treninga',
      'složi video trening na desktopu',
      'kako da napravim video trening sa doziranjem',
    ],
    [
      'In "Video" open "Assemble training". Under "Your material" press clips and images in the order you want; the order list shows them with "↑", "↓" and "✕". Type the training title and the dosage (for example 3×8 · rest 60s), then press "Assemble video training": the desktop program makes the video, a player shows it and the new clip joins the list. On the phone the request answers "Not available on phone yet".',
      'U „Video“ otvori „Složi trening“. Pod „Tvoj materijal“ pritiskaj klipove i slike redom koji želiš; lista redosleda ih prikazuje sa „↑“, „↓“ i „✕“. Upiši naziv treninga i doziranje (na primer 3×8 · odmor 60s), pa pritisni „Složi video trening“: desktop program pravi video, plejer ga prikazuje, a novi klip ulazi u listu. Na telefonu zahtev odgovara „Ova funkcija još nije dostupna na telefonu“.',
    ],
    { sloz: 3.5, korak: 3, dozir: 2, naziv: 1.5 },
  ),
  e(
    'vid.slajdsou-koraci',
    ['How do I make a slideshow from images?', 'Kako da napravim slajdšou od slika?'],
    [
      'napravi slajdšou od fotografija',
      'kako napraviti slajdsou',
      'slajdšou od fotografija sa treninga',
      'dodaj slike u slajdsou',
      'make a slideshow of photos',
      'video od slika vežbe',
      'pusti slike jednu za drugom',
    ],
    [
      'In "Video" open "Slideshow" and press "Choose file": pick several images at once, and "+ add" appends more at the end. "▶ Play" and the arrows preview them, the slider sets 1 to 6 s per image, and "⬇ Export video" records slajdsou.webm in 1280 × 720 on the device, taking as long as the slideshow itself. Images keep the order in which you added them.',
      'U „Video“ otvori „Slajdšou“ i pritisni „Izaberi fajl“: izaberi više slika odjednom, a „+ dodaj“ dodaje još na kraj. „▶ Pusti“ i strelice ih pregledaju, klizač podešava 1 do 6 s po slici, a „⬇ Izvezi video“ snima slajdsou.webm u 1280 × 720 na uređaju, onoliko dugo koliko traje sam slajdšou. Slike zadržavaju redosled kojim si ih dodao.',
    ],
    { slajdsou: 3.5, slike: 2.5, fotografija: 2, pusti: 1.5 },
  ),
];

/*
 * Builds, once when the module loads, a bilingual list of question-and-answer entries on using the
 * Technique column, on motor-learning principles and on basketball skills. The entries go through
 * one shared builder and come out as a single exported array, in the order written. Questions and
 * answers are pairs with English first and Serbian second, so an edit to one language needs the
 * same edit in the other. Several answers quote button, field and category labels as literal text;
 * nothing here ties them to the interface, so a renamed label must be updated by hand in both
 * languages.
 */
import type { KnowledgeEntry } from '../knowledgeTypes';
import { entryBuilder } from './entry';

/**
 * Fixes 'tehnika' once for the whole list, while the "teh." prefix is written out in each id. It
 * must stay above the array, whose initializer calls it during module load. Arguments go by
 * position: id, question pair, sample phrasings, answer pair, then word stems with numeric
 * weights. Stems are lower case without diacritics, with "đ" as "dj": "izvođenja" is covered by
 * izvodj: 3 in 'teh.zahtev'. Weights run from 1.5 to 4, and entries may share a stem: skok is 4 in
 * 'teh.skok-vezbe' but 3 in 'teh.napadacki-skok', where napadack: 3 sets the entry apart.
 */
const e = entryBuilder('tehnika');

/** The Technique column, principles of motor learning and the technical skills of the game. */
export const techniqueKnowledge: KnowledgeEntry[] = [
  e(
    'teh.sta-je',
    ['What is the Technique column for?', 'Čemu služi kolona Tehnika?'],
    ['čemu služi kolona tehnika', 'šta radim u tehnici', 'kolona tehnika objasnjenje', 'gde biram tehnički fokus', 'what is the technique column'],
    [
      'The Technique column ("02 / TECHNIQUE") is where you choose the technical focus that makes your tactical decision executable: a skill with its execution requirement and its perception or coaching cue. You can write your own focus in the form at the top or add one from "Existing technique" below it; everything you add is listed under "Technique" and linked to the next session version.',
      'Kolona Tehnika („02 / TECHNIQUE“) je mesto gde biraš tehnički fokus koji taktičku odluku čini izvodljivom: veštinu sa zahtevom izvođenja i perceptivnim ili coaching uputstvom. Sopstveni fokus možeš da upišeš u formular na vrhu ili da ga dodaš iz „Postojeća tehnika“ ispod njega; sve što dodaš vidi se pod „Tehnika“ i vezuje se za sledeću verziju treninga.',
    ],
    { tehnik: 3, kolon: 2, fokus: 1.5 },
  ),
  e(
    'teh.rucno',
    ['How do I add my own technical focus?', 'Kako da dodam sopstveni tehnički fokus?'],
    [
      'kako da upišem svoj tehnički fokus',
      'dodaj tehnički fokus ručno',
      'sopstveni fokus tehnike',
      'dugme dodaj tehnički fokus ne radi',
      'add own technical focus',
    ],
    [
      'Fill in "Technical focus" (for example "Closeout footwork"), optionally "Execution requirement" and "Perception / coaching cue", and press "Add technical focus". The focus is stored as confirmed with the category "Coach-created" and the three fields are emptied. The button does nothing while the title is blank.',
      'Popuni „Tehnički fokus“ (na primer rad nogu pri izlasku na šutera), po želji „Zahtev izvođenja“ i „Perceptivni / coaching cue“, i pritisni „Dodaj tehnički fokus“. Fokus se čuva kao potvrđen, sa kategorijom koju je napravio trener, a tri polja se prazne. Dugme ne radi ništa dok je naziv prazan.',
    ],
    { sopstven: 3, rucn: 3, fokus: 2 },
  ),
  e(
    'teh.zahtev',
    ['What should I write as the execution requirement?', 'Šta da upišem kao zahtev izvođenja?'],
    ['šta je zahtev izvođenja', 'zahtev izvođenja primer', 'kako opisati izvodjenje tehnike', 'šta upisati u polje zahtev', 'execution requirement example'],
    [
      'The execution requirement says what a good repetition looks like, in a few observable words, for example "Brake, square and show hands" for a closeout. Write what you will check on the court, not a long description. It is stored with the focus and helps you and the chat keep the technique tied to the tactical decision.',
      'Zahtev izvođenja kaže kako izgleda dobro ponavljanje, u nekoliko reči koje se mogu videti, na primer za izlazak na šutera: koči, postavi se pravo i podigni ruke. Upiši ono što ćeš proveravati na terenu, ne dug opis. Čuva se uz fokus i pomaže tebi i chatu da tehnika ostane vezana za taktičku odluku.',
    ],
    { zahtev: 4, izvodj: 3 },
  ),
  e(
    'teh.cue',
    ['What is a perception or coaching cue?', 'Šta je perceptivno ili coaching uputstvo?'],
    ['šta je coaching cue', 'perceptivni cue', 'šta je perceptivni signal za igrača', 'primer kratkog uputstva igraču', 'perception cue coaching cue'],
    [
      'A perception cue tells the player what to look at to make the decision (for example "See ball-handler shoulder turn"); a coaching cue is a short word or phrase that triggers the right movement (‘high hands’, ‘hit and get’). One or two cues per drill are enough. In the technique form the field is "Perception / coaching cue".',
      'Perceptivno uputstvo kaže igraču šta da gleda da bi doneo odluku (na primer okret ramena igrača sa loptom); coaching uputstvo je kratka reč ili fraza koja pokreće pravi pokret (‘visoke ruke’, ‘udari i uzmi’). Jedno ili dva uputstva po vežbi su dovoljna. U formularu tehnike polje je „Perceptivni / coaching cue“.',
    ],
    { cue: 4, percepcij: 3 },
  ),
  e(
    'teh.katalog',
    ['Which categories does the technique catalog have?', 'Koje kategorije ima katalog tehnike?'],
    [
      'kategorije tehnike u katalogu',
      'postojeća tehnika kategorije',
      'koji čipovi postoje kod tehnike',
      'katalog tehnike slike dijagrami',
      'technique catalog categories',
    ],
    [
      '"Existing technique" holds skills and drills in the categories "Defense", "Dribbling", "Footwork", "Off-ball movement", "Passing", "Post play", "Group application", "Rebounding", "Screening", "Shooting", "Toughness" and "Transition". Some cards show a diagram picture. "Add to session" stores the entry as a confirmed technical focus with its category label.',
      '„Postojeća tehnika“ sadrži veštine i vežbe u kategorijama „Odbrana“, „Dribling“, „Rad nogu“, „Kretanje bez lopte“, „Dodavanje“, „Post igra“, „Primena u grupi“, „Skok“, „Tehnika blokova“, „Šut“, „Borbenost“ i „Tranzicija“. Neke kartice imaju sliku dijagrama. „Dodaj u sesiju“ čuva unos kao potvrđen tehnički fokus sa oznakom kategorije.',
    ],
    { katal: 3, kategorij: 3 },
  ),
  e(
    'teh.principi',
    ['What are the principles of teaching technique?', 'Koji su principi učenja tehnike?'],
    ['principi učenja tehnike', 'kako učiti tehniku igrače', 'metodika učenja tehnike', 'kako se uči nova veština', 'principles of teaching technique'],
    [
      'Teach technique close to the game: show it briefly, let players try it early, give one cue at a time and feedback that points to the result. Move from simple to complex and from closed to open situations, mix repetitions with decisions, and add defenders, time and space pressure step by step. Quality of repetitions matters more than the number of drills.',
      'Uči tehniku blizu igre: kratko pokaži, pusti igrače da rano pokušaju, daj jedno uputstvo odjednom i povratnu informaciju koja upućuje na rezultat. Idi od jednostavnog ka složenom i od zatvorenih ka otvorenim situacijama, mešaj ponavljanja sa odlukama i postepeno dodaj odbranu, pritisak vremena i prostora. Kvalitet ponavljanja je važniji od broja vežbi.',
    ],
    { princip: 4, ucenj: 2, metodik: 2 },
  ),
  e(
    'teh.blokovana-random',
    ['Should practice be blocked or random?', 'Da li vežbati blokovano ili nasumično?'],
    ['blokovano ili nasumično vežbanje', 'blocked vs random practice', 'nasumična praksa prednosti', 'da li ponavljati isti potez u seriji', 'random practice'],
    [
      'Blocked practice repeats one skill many times in a row and gives fast improvement during the session; random practice mixes skills and situations and gives better retention and transfer to the game. Use blocked practice briefly for a new skill or a correction, then move to variable and random practice where the player must choose.',
      'Blokovano vežbanje ponavlja jednu veštinu mnogo puta zaredom i daje brz napredak tokom treninga; nasumično vežbanje meša veštine i situacije i daje bolje pamćenje i prenos u igru. Blokovano koristi kratko za novu veštinu ili ispravku, pa pređi na promenljivo i nasumično vežbanje u kojem igrač mora da bira.',
    ],
    { blokovan: 4, random: 4, nasumic: 3 },
  ),
  e(
    'teh.wpw',
    ['What is the whole-part-whole method?', 'Šta je metoda celina-deo-celina?'],
    ['celina deo celina', 'whole part whole', 'metoda celina deo celina primer', 'kada razbiti veštinu na delove', 'whole part whole method'],
    [
      'Whole-part-whole starts with the whole skill or game situation, isolates the part that breaks down (for example the footwork of a jump stop) for a short time, and then returns to the whole so that the part is used in context. It keeps the meaning of the movement and avoids long isolated drills.',
      'Celina-deo-celina počinje celom veštinom ili situacijom iz igre, kratko izdvaja deo koji ne radi (na primer rad nogu pri zaustavljanju skokom) i onda se vraća celini, da bi se deo koristio u kontekstu. Čuva smisao pokreta i izbegava duge izolovane vežbe.',
    ],
    { celin: 4, wpw: 3 },
  ),
  e(
    'teh.zatvoreno-otvoreno',
    ['What is the difference between closed and open skills?', 'Koja je razlika između zatvorenih i otvorenih veština?'],
    [
      'zatvorene i otvorene veštine',
      'closed open skills',
      'od zatvorenog ka otvorenom treningu',
      'šta je otvorena veština u košarci',
      'closed and open skills',
    ],
    [
      'A closed skill is done in a stable, predictable setting (a free throw, form shooting); an open skill must adapt to a changing setting and to opponents (a drive against help, a pass under pressure). Most basketball skills are open, so progress from closed to open: add a defender, a choice, a time limit and finally live play.',
      'Zatvorena veština izvodi se u stabilnim, predvidivim uslovima (slobodno bacanje, šut iz mesta); otvorena veština mora da se prilagodi promenljivim uslovima i protivniku (prodor protiv pomoći, dodavanje pod pritiskom). Većina košarkaških veština je otvorena, pa napreduj od zatvorenog ka otvorenom: dodaj odbranu, izbor, vremensko ograničenje i na kraju živu igru.',
    ],
    { zatvoren: 4, otvoren: 4 },
  ),
  e(
    'teh.namerna-vezba',
    ['What is deliberate practice?', 'Šta je namerna vežba?'],
    ['namerna vežba', 'deliberate practice', 'šta je namerno vežbanje', 'kako da igrač vežba sa ciljem', 'deliberate practice basketball'],
    [
      "Deliberate practice is focused work on a specific weakness at the edge of the player's ability, with a clear goal, immediate feedback and full concentration, usually in short blocks. It is demanding and not always fun, so combine it with game play. Give each player one measurable target per block, such as makes out of ten from a spot.",
      'Namerna vežba je usmeren rad na određenu slabost na granici mogućnosti igrača, sa jasnim ciljem, trenutnom povratnom informacijom i punom koncentracijom, obično u kratkim blokovima. Zahtevna je i nije uvek zabavna, pa je kombinuj sa igrom. Daj svakom igraču jedan merljiv cilj po bloku, na primer broj pogodaka od deset sa jednog mesta.',
    ],
    { namern: 4, deliberat: 3 },
  ),
  e(
    'teh.nivoi',
    ['How do I adapt technique to the level of the players?', 'Kako da prilagodim tehniku nivou igrača?'],
    [
      'tehnika po uzrastu',
      'prilagođavanje tehnike nivou igrača',
      'šta učiti pionire a šta juniore',
      'redosled učenja tehnike po nivou',
      'technique by age level',
    ],
    [
      'With young or new players teach the fundamentals (stance, stops, pivots, basic passes, layups with both hands, simple shooting form) in playful, varied forms; older and better players refine timing, reads and counters under game pressure. Judge the level by what the player can do in a game, not by age alone, and set the difficulty so that about two out of three attempts succeed.',
      'Sa mladim ili novim igračima uči osnove (stav, zaustavljanja, pivotiranje, osnovna dodavanja, polaganje i levom i desnom rukom, jednostavnu tehniku šuta) u igrivim i raznovrsnim oblicima; stariji i bolji igrači doteruju tajming, čitanje i kontra poteze pod pritiskom igre. Nivo procenjuj po onome što igrač može u igri, ne samo po uzrastu, i postavi težinu tako da uspe otprilike dva od tri pokušaja.',
    ],
    { niv: 4, uzrast: 2, redosled: 1.5 },
  ),
  e(
    'teh.closeout',
    ['How do I teach a good closeout?', 'Kako da naučim dobar izlazak na šutera?'],
    ['izlazak na šutera tehnika', 'closeout footwork', 'kako pravilno izaći na šutera', 'closeout vežba', 'how to teach closeouts'],
    [
      "Sprint the first two thirds of the distance, then break down with short, choppy steps, arrive low and balanced with the weight back, one hand high to the shooter's shooting hand, and take away the preferred drive direction with the feet. Do not fly by. Drill it from help position on a pass, then live one on one after the closeout.",
      'Sprintaj prve dve trećine puta, zatim uspori kratkim, brzim koracima, stigni nisko i u ravnoteži sa težinom unazad, jednu ruku podigni ka šuterskoj ruci i nogama zatvori njegov omiljeni smer prodora. Ne proleći pored njega. Vežbaj iz pozicije pomoći na dodavanje, pa živo jedan na jedan posle izlaska.',
    ],
    { closeout: 4, sut: 2 },
  ),
  e(
    'teh.stav',
    ['How do I teach the defensive stance and slide?', 'Kako da naučim odbrambeni stav i klizanje?'],
    ['odbrambeni stav i klizanje', 'defensive stance slide', 'kako klizati u odbrani', 'stav u odbrani tehnika', 'defensive slide drill'],
    [
      'Feet a little wider than the shoulders, knees bent, back straight, weight on the balls of the feet, hands active. Slide by pushing with the trailing foot and stepping with the lead foot without bringing the feet together, keep the head level, and turn and run when the ball handler beats you. Drill zig-zag slides first without, then with a ball handler.',
      'Stopala malo šire od ramena, kolena savijena, leđa prava, težina na prednjem delu stopala, ruke aktivne. Kliziš tako što odgurneš zadnjom nogom i iskoračiš prednjom, bez spajanja stopala, glava ostaje na istoj visini, a kad te igrač sa loptom prođe, okreni se i trči. Vežbaj cik-cak klizanje prvo bez, pa sa igračem koji vodi loptu.',
    ],
    { stav: 4, kliz: 3 },
  ),
  e(
    'teh.denial',
    ['How do we deny a pass one pass away?', 'Kako da zatvorimo dodavanje jedno dodavanje od lopte?'],
    ['denial odbrana', 'zatvaranje linije dodavanja', 'kako zatvoriti krilo', 'ruka u liniji dodavanja', 'denial defense one pass away'],
    [
      'In denial the defender stands between his man and the ball, one hand and one foot in the passing lane, head turned so that he sees both, and moves with each step of the receiver. When the receiver cuts back door, open to the ball and recover. Decide as a team how much you deny, since hard denial opens back cuts.',
      'Kod zatvaranja igrač stoji između svog igrača i lopte, sa jednom rukom i jednom nogom u liniji dodavanja, glave okrenute tako da vidi oboje, i pomera se na svaki korak primaoca. Kad primalac seče iza leđa, otvori se ka lopti i vrati se. Kao tim odlučite koliko zatvarate, jer čvrsto zatvaranje otvara sečenja iza leđa.',
    ],
    { denial: 4, zatvar: 3 },
  ),
  e(
    'teh.help-recover',
    ['How do we teach help and recover?', 'Kako da naučimo pomoć i povratak?'],
    ['pomoć i povratak', 'help and recover', 'kako pomoći pa se vratiti na svog igrača', 'vežba pomoć povratak', 'help recover drill'],
    [
      "The helper steps into the driver's path with a wide, stopped base early enough to stop the ball, shows his hands, and on the pass recovers to his own man with a controlled closeout. Teach it two on two and three on three with the rule ‘help, stop the ball, recover’ and reward the early help rather than the block.",
      'Igrač koji pomaže staje na putanju igrača koji prodire sa širokim, zaustavljenim osloncem dovoljno rano da zaustavi loptu, pokazuje ruke, a na dodavanje se vraća na svog igrača kontrolisanim izlaskom. Uči to dva na dva i tri na tri sa pravilom ‘pomozi, zaustavi loptu, vrati se’ i nagradi ranu pomoć više nego blokadu šuta.',
    ],
    { pomoc: 3, povrat: 3 },
  ),
  e(
    'teh.screen-navigation',
    ['How does a defender get through screens?', 'Kako odbrambeni igrač prolazi kroz blok?'],
    ['prolazak kroz blok u odbrani', 'screen navigation', 'preko ili ispod bloka', 'kako preći blok kao odbrambeni', 'fight over screen'],
    [
      "Go over the screen when the ball handler or the cutter can shoot, under it when he cannot, and through (between screen and teammate) on off-ball screens away from the ball. Get skinny, hit the screener's hip with the top shoulder, keep contact with your man and listen for the screener's defender calling the screen early.",
      'Idi preko bloka kada igrač sa loptom ili igrač koji seče može da šutira, ispod kada ne može, a kroz (između blokera i saigrača) na blokovima bez lopte dalje od lopte. Suzi se, ramenom pređi preko kuka blokera, drži kontakt sa svojim igračem i slušaj čuvara blokera koji rano najavljuje blok.',
    ],
    { prolaz: 3, blok: 3 },
  ),
  e(
    'teh.dribling',
    ['Which dribbling drills should I use?', 'Koje vežbe driblinga da koristim?'],
    ['vežbe driblinga', 'dribling vežbe za mlađe', 'kako poboljšati dribling', 'vođenje lopte vežbe', 'ball handling drills'],
    [
      'Build from stationary control (pound dribbles, low and high, both hands, eyes up) to moving with change of pace and direction, then to dribbling against a defender and with decisions. Use cones or partners to give targets, count touches without losing the ball, and finish every dribble series with a pass, a shot or a layup so that the dribble has a purpose.',
      'Gradi od kontrole u mestu (jaki udarci lopte, nisko i visoko, obema rukama, pogled gore) ka kretanju sa promenom tempa i pravca, pa ka driblingu protiv odbrane i sa odlukama. Koristi čunjeve ili partnere kao ciljeve, broji dodire bez gubljenja lopte i završi svaku seriju driblinga dodavanjem, šutom ili polaganjem, da dribling ima svrhu.',
    ],
    { dribling: 4, vodjenj: 2, mladj: 1.5 },
  ),
  e(
    'teh.dve-lopte',
    ['Are two-ball dribbling drills useful?', 'Da li su vežbe driblinga sa dve lopte korisne?'],
    ['dribling sa dve lopte', 'two ball drills', 'vežbe sa dve lopte', 'da li dve lopte pomažu slaboj ruci', 'two ball dribbling'],
    [
      'Two-ball drills force both hands to work at once, improve the weak hand and the feel for the ball, and keep the eyes up, so they are good in a warm-up or a ball-handling block. They are still a closed exercise; keep them short and follow them with dribbling against a defender, where decisions and protection of the ball matter.',
      'Vežbe sa dve lopte teraju obe ruke da rade istovremeno, popravljaju slabiju ruku i osećaj za loptu i drže pogled gore, pa su dobre u zagrevanju ili bloku driblinga. Ipak su zatvorena vežba; drži ih kratkim i posle njih radi dribling protiv odbrane, gde su važne odluke i zaštita lopte.',
    ],
    { lopt: 3, slab: 1.5 },
  ),
  e(
    'teh.potezi-driblinga',
    ['Which dribble moves should players learn first?', 'Koje poteze driblinga igrači treba prvo da nauče?'],
    ['potezi driblinga', 'crossover i promena pravca', 'koji dribling potezi su osnovni', 'hesitation in and out potezi', 'dribble moves to learn'],
    [
      'Start with change of pace, the crossover, the between-the-legs and behind-the-back changes of direction, the in-and-out and the hesitation; then the spin and step-back. Teach each move as an answer to the defender (his foot, his hips, his reach) and finish it with an attack to the rim or a pull-up.',
      'Počni sa promenom tempa, crossoverom, promenom pravca između nogu i iza leđa, in-and-out potezom i zastajanjem; zatim okret i korak unazad. Uči svaki potez kao odgovor na odbrambenog igrača (njegovu nogu, kukove, posezanje rukom) i završi ga napadom na koš ili šutom iz driblinga.',
    ],
    { potez: 3, crossover: 3 },
  ),
  e(
    'teh.zaustavljanje',
    ['How do I teach the jump stop and the stride stop?', 'Kako da naučim zaustavljanje skokom i u dva koraka?'],
    ['zaustavljanje skokom', 'jump stop tehnika', 'zaustavljanje u dva koraka', 'kako se pravilno zaustaviti sa loptom', 'jump stop stride stop'],
    [
      'The jump stop lands on both feet at the same time, low and balanced, and lets the player choose either foot as the pivot; the stride stop (one-two) lands heel-to-toe and makes the first foot the pivot. Teach both out of a dribble and a catch, with the head over the feet, and check that the player can pass or shoot at once without travelling.',
      'Zaustavljanje skokom doskače na obe noge istovremeno, nisko i u ravnoteži, i dozvoljava igraču da izabere bilo koju nogu za pivot; zaustavljanje u dva koraka (jedan-dva) doskače peta-prsti i prva noga postaje pivot. Uči oba iz driblinga i iz prijema, sa glavom iznad stopala, i proveri da igrač odmah može da doda ili šutira bez koraka.',
    ],
    { zaustav: 4, jumpstop: 3 },
  ),
  e(
    'teh.triple-pivot',
    ['How do I teach triple threat and pivoting?', 'Kako da naučim trostruku pretnju i pivotiranje?'],
    ['trostruka pretnja', 'triple threat pozicija', 'pivotiranje vežbe', 'kako igrati iz trostruke pretnje', 'triple threat pivot'],
    [
      "Triple threat is the position after the catch from which the player can shoot, pass or drive: feet set, knees bent, ball on the hip of the shooting side, eyes on the rim. Pivots (front and reverse) protect the ball and create angles. Drill catch, face-up and read: a defender's hand up means drive, a gap means shoot, help means pass.",
      'Trostruka pretnja je položaj posle prijema iz kojeg igrač može da šutira, doda ili prodre: stopala postavljena, kolena savijena, lopta na kuku šuterske strane, pogled na koš. Pivotiranje (napred i unazad) štiti loptu i otvara uglove. Vežbaj prijem, okret licem ka košu i čitanje: podignuta ruka odbrane znači prodor, razmak znači šut, pomoć znači dodavanje.',
    ],
    { triple: 3, pivot: 3, trostruk: 3 },
  ),
  e(
    'teh.rezovi',
    ['Which cuts should players know without the ball?', 'Koja sečenja igrači treba da znaju bez lopte?'],
    [
      'bekdor sečenje ka košu',
      'utrčavanje iza leđa branioca',
      'sečenje bez lopte',
      'sečenja bez lopte',
      'v cut l cut back door',
      'sečenje i utrčavanje bez lopte',
      'vrste sečenja u napadu',
      'basketball cuts',
    ],
    [
      'The basic cuts are the V-cut and L-cut to get open on the wing, the back cut (back door) when the defender overplays, the face cut in front of the defender, the basket cut after a pass and the flash to the ball. Teach them with a change of speed and a target hand, and read the defender: overplay means back cut, sagging means pop out.',
      'Osnovna sečenja su V i L sečenje za otvaranje na krilu, sečenje iza leđa (back door) kada odbrana prejako zatvara, sečenje ispred odbrambenog igrača, sečenje ka košu posle dodavanja i iskakanje ka lopti. Uči ih sa promenom brzine i rukom kao metom, i čitaj odbranu: prejako zatvaranje znači sečenje iza leđa, povlačenje znači izlazak napolje.',
    ],
    { secenj: 4, cut: 3 },
  ),
  e(
    'teh.square-fade-dip',
    ['What are the square, fade and dip moves of the off-ball player?', 'Šta su square, fade i dip pokreti igrača bez lopte?'],
    ['square fade dip', 'pomeranje šutera kad saigrač prodire', 'šta je dip u napadu', 'fade u korner kod prodora', 'square fade dip movement'],
    [
      'When a teammate drives, the off-ball player adjusts: square up to the driver to stay in his line of sight, fade (drift) away to the corner when his defender helps, or dip toward the basket when there is space behind the help. These small moves give the driver an open passing target; teach them in two-on-two and three-on-three drive drills.',
      'Kada saigrač prodire, igrač bez lopte se prilagođava: okrene se licem ka igraču koji prodire da ostane u njegovoj liniji vida, udalji se (fade) u ugao kada njegov čuvar pomaže, ili se spusti (dip) ka košu kada iza pomoći ima prostora. Ti mali pokreti daju igraču koji prodire slobodnu metu za dodavanje; uči ih u vežbama prodora dva na dva i tri na tri.',
    ],
    { fade: 3, dip: 3, square: 3 },
  ),
  e(
    'teh.dodavanje',
    ["How do I improve my players' passing?", 'Kako da poboljšam dodavanje svojih igrača?'],
    ['vežbe dodavanja', 'kako poboljšati dodavanje', 'vrste dodavanja u košarci', 'dodavanje pod pritiskom', 'passing drills'],
    [
      "Teach the chest, bounce, overhead and one-hand push passes with a step and a snap of the wrists, passing to the receiver's target hand away from the defender. Then add pressure: passing against a defender, fake a pass to make a pass, and decisions in small-sided games. Count completed passes and turnovers, not only form.",
      'Uči dodavanje od grudi, o pod, iznad glave i jednom rukom, sa iskorakom i trzajem zglobova, na ruku primaoca koja je dalje od odbrambenog igrača. Zatim dodaj pritisak: dodavanje protiv odbrane, lažno dodavanje da bi otvorio pravo i odluke u igrama na malom prostoru. Broji uspešna dodavanja i izgubljene lopte, ne samo tehniku.',
    ],
    { dodav: 4, pritis: 2, vrst: 1.5 },
  ),
  e(
    'teh.post-entry',
    ['How do we pass the ball into the post?', 'Kako da dodamo loptu u post?'],
    ['dodavanje u post', 'post entry pass', 'kako ubaciti loptu centru', 'ulaz lopte u niski post', 'post entry'],
    [
      "Improve the angle first: dribble toward the baseline or lift to the wing so that the passer, the post player and the basket are in one line. Pass away from the defender to the post's target hand, usually a bounce or a lob over a fronting defender, and move after the pass. The post player seals with his body and shows a target.",
      'Prvo popravi ugao: povedi loptu ka osnovnoj liniji ili se podigni na krilo tako da dodavač, post igrač i koš budu u jednoj liniji. Dodaj dalje od odbrambenog igrača, na ruku post igrača, obično o pod ili lob preko igrača koji čuva spreda, i kreni posle dodavanja. Post igrač zaključava telom i pokazuje metu.',
    ],
    { post: 3, entry: 3 },
  ),
  e(
    'teh.weave',
    ['What is the weave drill good for?', 'Čemu služi vežba osmica?'],
    ['osmica vežba', 'weave drill', 'osmica u tri igrača', 'osmica sa tri igrača preko terena', 'three man weave'],
    [
      'The weave (three or five players) trains passing on the move, timing, catching at speed and finishing, and works as a conditioning drill with the ball. Players pass and go behind the receiver, keep lanes wide and finish without dribbling. Add a defender coming back, or turn it into a three-on-two on the way back, to make it closer to the game.',
      'Osmica (tri ili pet igrača) trenira dodavanje u kretanju, tajming, hvatanje u brzini i završnicu, i radi kao kondiciona vežba sa loptom. Igrači dodaju i idu iza primaoca, koridore drže široko i završavaju bez driblinga. Dodaj odbrambenog igrača koji se vraća, ili je pretvori u tri na dva u povratku, da bude bliže igri.',
    ],
    { osmic: 4, weave: 4 },
  ),
  e(
    'teh.post-potezi',
    ['Which post moves should a big player learn?', 'Koje post poteze visoki igrač treba da nauči?'],
    ['zaklanjanje branioca na postu', 'post potezi', 'drop step i hook', 'potezi u niskom postu', 'up and under post', 'post moves for bigs'],
    [
      'Start with a strong seal and the catch with two hands, then the drop step to the baseline or the middle, the baby hook with both hands, the face-up and drive, and the up-and-under as a counter. Teach the player to feel the defender (where the contact is) before he turns, and to finish on the same rhythm with both hands.',
      'Počni čvrstim zaklanjanjem (zatvori branioca telom) i prijemom obema rukama, zatim drop step ka osnovnoj liniji ili sredini, kuka obema rukama, okret licem i prodor, i up-and-under kao kontra potez. Nauči igrača da oseti odbrambenog igrača (gde je kontakt) pre nego što se okrene, i da završava u istom ritmu obema rukama.',
    ],
    { dropstep: 3, post: 3, hook: 2 },
  ),
  e(
    'teh.box-out',
    ['How do I teach boxing out?', 'Kako da naučim zatvaranje skoka?'],
    ['zatvaranje skoka posle šuta', 'blokada za skok', 'box out tehnika', 'kako blokirati za skok', 'odbrambena blokada posle šuta', 'box out rebounding'],
    [
      'On the shot find your man first, make contact (hit), turn to face the basket with a wide base, hands up, keep him on your back and then go and get the ball (hit and get). Against bigger players, box out early and away from the rim. Drill it with a shot from the coach and a point for every rebound secured.',
      'Na šut prvo nađi svog igrača, ostvari kontakt (udari), okreni se licem ka košu sa širokim osloncem, ruke gore, drži ga na leđima i onda kreni po loptu (udari i uzmi). Protiv viših igrača blokiraj rano i dalje od koša. Vežbaj posle šuta trenera, sa poenom za svaku osvojenu loptu.',
    ],
    { boxout: 4, blokad: 3 },
  ),
  e(
    'teh.skok-vezbe',
    ['Which rebounding drills work well?', 'Koje vežbe za skok dobro rade?'],
    ['vežbe za skok', 'skok u odbrani vežbe', 'takmičarske vežbe za skok', 'kako trenirati skok', 'rebounding drills'],
    [
      'Use competitive forms: one on one and three on three box-out games where the offence crashes on every shot, a point for the rebound and the outlet pass, and ‘war’ drills with the ball off the rim. Keep them short and intense, and always finish with the outlet or the transition so that rebounding connects to the next action.',
      'Koristi takmičarske oblike: igre zatvaranja skoka jedan na jedan i tri na tri u kojima napad ulazi u skok na svaki šut, poen za skok i prvo dodavanje, i vežbe borbe za skok sa loptom od obruča. Drži ih kratkim i intenzivnim i uvek završi prvim dodavanjem ili tranzicijom, da se skok poveže sa sledećom akcijom.',
    ],
    { skok: 4, vezb: 2 },
  ),
  e(
    'teh.napadacki-skok',
    ['How do we get more offensive rebounds?', 'Kako da uhvatimo više napadačkih skokova?'],
    ['napadački skok', 'offensive rebounding', 'kako ući u skok u napadu', 'skok u napadu tehnika', 'offensive rebounds'],
    [
      'Decide who crashes and who gets back on every shot, then crash hard from the weak side, where most misses land. Avoid the box-out with a swim or spin move, keep the hands high and tip the ball if you cannot catch it. A second shot is worth a lot, but never at the cost of transition defence.',
      'Odredi ko ulazi u skok, a ko se vraća na svaki šut, pa snažno ulazi sa slabe strane, gde pada većina promašaja. Izbegni blokadu potezom plivanja ili okretom, drži ruke visoko i tapkaj loptu ako ne možeš da je uhvatiš. Drugi šut vredi mnogo, ali nikad po cenu tranzicione odbrane.',
    ],
    { skok: 3, napadack: 3 },
  ),
  e(
    'teh.blokovi-van-lopte',
    ['How do we set screens away from the ball?', 'Kako da postavljamo blokove bez lopte?'],
    ['blokovi bez lopte', 'down screen flare screen', 'kako postaviti blok van lopte', 'pin down i back screen', 'off ball screens'],
    [
      'Common screens away from the ball are the down screen (pin-down), the back screen, the flare screen, the cross screen and the stagger. Set them with a wide base, arms in, at the angle that sends the cutter where you want him, and hold them until contact. The screener often becomes the open player after the screen, so teach him to slip or pop.',
      'Česti blokovi bez lopte su spušteni blok (pin-down), blok s leđa, flare blok, poprečni blok i stagger (dva uzastopna bloka). Postavljaju se sa širokim osloncem, rukama uz telo, pod uglom koji šalje igrača koji seče tamo gde želiš, i drže do kontakta. Bloker je posle bloka često slobodan igrač, pa ga nauči da se izvuče ili izađe na šut.',
    ],
    { blok: 3, pindown: 3 },
  ),
  e(
    'teh.blokovi-na-lopti',
    ['How do we set a good ball screen?', 'Kako da postavimo dobar blok na lopti?'],
    [
      'otvaranje ka obruču posle bloka',
      'blok na lopti',
      'what is a pick and roll',
      'ball screen tehnika blokera',
      'kako da visoki postavi blok na lopti',
      'setting ball screens',
    ],
    [
      "A pick-and-roll is a ball screen: a teammate screens the ball-handler's defender, the handler uses the screen, and the screener then rolls to the basket or pops out for a shot. To set it, sprint into the screen, stop with a wide base on the defender's side, set the angle toward where the handler should go, and stay still until he uses it. Then roll to the basket with the hands ready, pop to the perimeter or slip early when the defence jumps the screen. The handler waits for the screen and goes shoulder to hip.",
      'Pik-en-rol je blok na lopti: saigrač blokira čuvara igrača sa loptom, igrač sa loptom koristi blok, a bloker se zatim otvara ka obruču ili izlazi na šut. Da ga postaviš, sprintaj do bloka, zaustavi se sa širokim osloncem uz odbrambenog igrača, postavi ugao prema mestu kuda igrač sa loptom treba da ode i stoj mirno dok ga ne iskoristi. Zatim se otvori ka obruču sa spremnim rukama, izađi na obod ili se rano izvuci kada odbrana iskoči na blok. Igrač sa loptom čeka blok i prolazi rame uz kuk.',
    ],
    { blok: 3, lopt: 2, pnr: 2 },
  ),
  e(
    'teh.koriscenje-bloka',
    ['How does a player use a screen well?', 'Kako igrač dobro koristi blok?'],
    ['korišćenje bloka', 'kako iskoristiti blok', 'curl flare fade kod bloka', 'čitanje bloka bez lopte', 'using screens'],
    [
      'Set up the defender first (walk him away, then change speed), wait for the screen, go shoulder to shoulder with the screener and read the defender: if he trails or goes over the top, curl to the basket or back cut; if he goes under, fade or pop out for the shot. Show a target hand and be ready to shoot on the catch.',
      'Prvo pripremi odbrambenog igrača (odvedi ga dalje, pa promeni brzinu), sačekaj blok, prođi rame uz rame sa blokerom i čitaj odbranu: ako te prati s leđa ili ide preko bloka, kružno seci ka košu (curl) ili seci iza leđa; ako ide ispod bloka, udalji se (fade) ili izađi napolje na šut. Pokaži ruku kao metu i budi spreman za šut na prijemu.',
    ],
    { koriscenj: 3, blok: 3, curl: 2 },
  ),
  e(
    'teh.sut-mehanika',
    ['What does good shooting technique look like?', 'Kako izgleda dobra tehnika šuta?'],
    ['tehnika šuta', 'mehanika šuta', 'kako pravilno šutirati', 'šut jednom rukom lakat ispod lopte', 'shooting form'],
    [
      'Balanced feet pointing to the basket, knees bent, the ball on the fingertips with the shooting elbow under it and the guide hand on the side, one smooth motion upward, full extension with a flick of the wrist and a held follow-through. Shoot close to the basket first (form shooting), keep the same rhythm and move back only while the form holds.',
      'Stopala u ravnoteži okrenuta ka košu, kolena savijena, lopta na jagodicama prstiju sa laktom šuterske ruke ispod nje i pomoćnom rukom sa strane, jedan tečan pokret naviše, puno opružanje sa trzajem zgloba i zadržan završni položaj. Prvo šutiraj blizu koša, zadrži isti ritam i udaljavaj se samo dok tehnika ostaje ista.',
    ],
    { sut: 3, mehanik: 3 },
  ),
  e(
    'teh.sut-vezbe',
    ['Which shooting drills are competitive?', 'Koje vežbe šuta su takmičarske?'],
    ['takmičarske vežbe šuta', 'šut vežbe sa rezultatom', 'vežbe šuta za ekipu', 'igre šuta na treningu', 'competitive shooting drills'],
    [
      'Put a score on shooting: beat-the-pro (a point for a make, points to the ‘pro’ for a miss), partner shooting against the clock, spot shooting with a target number, and shots after a cut, a closeout or a screen. Record makes per player so that shooting practice becomes measurable, and always include game shots at game speed.',
      'Stavi rezultat u šut: igra ‘pobedi profesionalca’ (poen za pogodak, poeni za ‘profesionalca’ za promašaj), šut u paru protiv sata, šut sa mesta sa ciljanim brojem i šutevi posle sečenja, izlaska ili bloka. Zapisuj pogotke po igraču da trening šuta postane merljiv, i uvek uključi šuteve iz igre brzinom utakmice.',
    ],
    { sut: 3, takmicars: 3 },
  ),
  e(
    'teh.zavrsnice',
    ['Which finishes at the rim should players learn?', 'Koje završnice kod koša igrači treba da nauče?'],
    [
      'euro step koraci pri polaganju',
      'završnice kod koša',
      'layup i polaganje i levom i desnom rukom',
      'završnica na obruču euro step floater',
      'kako završiti prodor',
      'finishing at the rim',
      'floater preko visokog igrača',
      'how to shoot a floater',
    ],
    [
      "Layups with both hands from both sides, the power layup off two feet, the reverse layup, the floater over a big defender, the euro step and the finish through contact. Teach the footwork first, then add a defender with a pad or a live one, and make players choose the finish from the defender's position.",
      'Polaganje i levom i desnom rukom sa obe strane, jako polaganje odrazom sa obe noge, polaganje sa druge strane koša, floater preko visokog igrača, euro step i završnica kroz kontakt. Prvo nauči rad nogu, zatim dodaj odbrambenog igrača sa jastukom ili živog, i neka igrači biraju završnicu prema položaju odbrane.',
    ],
    { zavrsnic: 4, polaganj: 3 },
  ),
  e(
    'teh.catch-shoot',
    ['What is the difference between catch-and-shoot and shooting off the dribble?', 'Koja je razlika između šuta iz prijema i šuta iz driblinga?'],
    ['catch and shoot', 'šut iz prijema', 'šut iz driblinga', 'pull up šut', 'catch and shoot vs off the dribble'],
    [
      'Catch-and-shoot needs the feet and hands ready before the ball arrives (a hop or a one-two step into the shot) and a quick, repeatable release; it is the most efficient three. Shooting off the dribble (pull-up, step-back) needs a strong last dribble and the stop under control. Train both, but weight catch-and-shoot for most players.',
      'Šut iz prijema traži stopala i ruke spremne pre nego što lopta stigne (poskok ili jedan-dva korak u šut) i brzo, ponovljivo izbacivanje; to je najefikasnija trojka. Šut iz driblinga (pull-up, korak unazad) traži jak poslednji dribling i kontrolisano zaustavljanje. Treniraj oba, ali kod većine igrača daj prednost šutu iz prijema.',
    ],
    { catchshoot: 4, prijem: 3 },
  ),
  e(
    'teh.borbenost',
    ['How do I train toughness?', 'Kako da treniram borbenost?'],
    [
      'borba za slobodnu loptu',
      'lopta na podu',
      'borbenost vežbe',
      'kako razviti borbenost',
      'lopta na podu borba',
      'toughness drills',
      'čvrstina igrača na treningu',
    ],
    [
      'Toughness shows in loose balls, charges taken, box-outs, sprinting back and talking when tired. Train it with short, competitive drills (loose-ball battles, one-on-one rebounding, charge drills with safe technique), reward the effort plays by name and keep score. The catalog groups such drills under "Toughness".',
      'Borbenost se vidi u borbi za lopte na podu, iznuđenim faulovima u napadu, zatvaranju skoka, sprintu nazad i komunikaciji u umoru. Treniraj je kratkim, takmičarskim vežbama (borba za loptu na podu, skok jedan na jedan, iznuđivanje faula uz bezbednu tehniku), hvali akcije truda po imenu i vodi rezultat. Katalog takve vežbe drži pod „Borbenost“.',
    ],
    { borbenost: 4, lopt: 2, borb: 2 },
  ),
  e(
    'teh.tranzicija',
    ['Which drills train transition technique?', 'Koje vežbe treniraju tehniku tranzicije?'],
    ['tranzicija vežbe tehnika', 'vežbe za brzi napad', 'prvo dodavanje posle skoka', 'outlet pass vežbe', 'transition drills', 'tranzicione vežbe za juniore'],
    [
      'Train the outlet pass right after the rebound, sprinting the lanes, passing ahead instead of dribbling, finishing at speed and the first steps back on defence. Good forms are the two-line and three-line fast-break drills, 3 on 2 into 2 on 1, and 4 on 4 change-of-possession games. Keep the intensity high and the rest short.',
      'Treniraj prvo dodavanje odmah posle skoka, sprint u koridorima, dodavanje napred umesto driblinga, završnicu u brzini i prve korake nazad u odbranu. Dobri oblici su vežbe brzog napada u dve i tri kolone, 3 na 2 pa 2 na 1, i igre 4 na 4 sa promenom poseda. Drži visok intenzitet i kratak odmor.',
    ],
    { tranzicij: 3, outlet: 2 },
  ),
  e(
    'teh.primena-grupa',
    ['What is group application of technique?', 'Šta je primena tehnike u grupi?'],
    ['primena u grupi', 'tehnika u grupi 2 na 2', 'prenos tehnike u grupnu igru', 'grupna primena veštine', 'group application technique'],
    [
      'Group application takes a skill out of the individual drill into two on two or three on three, where it meets a real defender and a teammate: the closeout with a live drive, the screen with a real read. It is the step between learning a skill and using it in five on five. The catalog keeps such forms under "Group application".',
      'Primena u grupi izvodi veštinu iz individualne vežbe u dva na dva ili tri na tri, gde se susreće sa pravim odbrambenim igračem i saigračem: izlazak na šutera sa živim prodorom, blok sa pravim čitanjem. To je korak između učenja veštine i njene upotrebe pet na pet. Katalog takve oblike drži pod „Primena u grupi“.',
    ],
    { grup: 4, primen: 3 },
  ),
  e(
    'teh.veza-taktika',
    ['How does technique connect to tactics in the session?', 'Kako se tehnika povezuje sa taktikom u sesiji?'],
    [
      'veza tehnike i taktike',
      'kako povezati tehniku sa taktikom',
      'tehnika za taktičku odluku',
      'tactic technique link session',
      'zašto tehnika posle taktike',
    ],
    [
      'In this workspace the tactic states the decision (for example helping from the nail on a side pick-and-roll) and the technical focus makes it executable (the closeout footwork after that help). Choose the technique that the tactic needs; every template block of a new session version links all confirmed tactics and technical focuses, so both reach the same blocks.',
      'U ovom radnom prostoru taktika određuje odluku (na primer pomoć sa nail pozicije na bočnom pik-en-rolu), a tehnički fokus je čini izvodljivom (rad nogu pri izlasku na šutera posle te pomoći). Biraj tehniku koja je potrebna taktici; svaki šablonski blok nove verzije treninga povezuje sve potvrđene taktike i tehničke fokuse, pa oboje stižu u iste blokove.',
    ],
    { vez: 3, taktik: 3 },
  ),
  e(
    'teh.ispravljanje',
    ["How do I correct a player's technical mistake?", 'Kako da ispravim tehničku grešku igrača?'],
    ['ispravljanje greške igrača', 'kako ispraviti tehniku', 'povratna informacija igraču', 'kako dati korekciju tokom vežbe', 'correct technical mistake'],
    [
      'Watch a few repetitions first and find the one cause that matters most, often the feet or the timing rather than the visible symptom. Give one short cue, let the player try again at once, and praise the correct repetition. Use questions (‘what did you see?’) for decision errors, and cut the feedback back as the player improves so that he learns to self-correct.',
      'Prvo posmatraj nekoliko ponavljanja i nađi jedan uzrok koji je najvažniji, često noge ili tajming, a ne vidljivi simptom. Daj jedno kratko uputstvo, pusti igrača da odmah pokuša ponovo i pohvali ispravno ponavljanje. Za greške u odlukama koristi pitanja (‘šta si video?’), a povratne informacije smanjuj kako igrač napreduje, da nauči da se sam ispravlja.',
    ],
    { ispravlj: 4, gre: 2 },
  ),
];

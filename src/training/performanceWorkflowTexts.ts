// The workspace's text table, shared by the shell and the analysis editor.
// Both halves keep the same keys; the analysis editor adds its own rows here.

const en = {
  // columns
  tactic: 'Tactics',
  tacticDesc: 'Game context, intention and analysis',
  technique: 'Technique',
  techniqueDesc: 'Execution and perception focus',
  drills: 'Drills',
  drillsDesc: 'Existing training examples',
  training: 'Training tools',
  trainingDesc: 'Write, build, save and plan the basketball session',
  chat: 'Chat',
  chatDesc: 'Explain or propose a change',
  // session status
  ready: 'Session ready',
  connected: 'Tactic · technique · drill connected',
  analysisComplete: 'Assessment complete',
  // home screen
  newSession: 'New session draft',
  sessionSpine: 'Session plan',
  language: 'Language',
  // column header and bars
  close: 'Close',
  back: 'Back',
  next: 'Next',
  backup: 'Backup and restore',
  manual: 'Manual',
  columnTabs: 'Workspace columns',
  saveFailed: 'Save failed — try again.',
  saveAgain: 'Save again',
  // tactics column
  gameContext: 'Game context',
  gameContextText:
    'This is a basketball situation, not a physical diagnosis. The coach creates a verifiable starting point for the session.',
  gameProblem: 'Game problem',
  level: 'Level',
  scenario: 'Opponent or scenario',
  phase: 'Game phase',
  season: 'Season phase',
  roles: 'Roles / units',
  confirmContext: 'Confirm context for Chat and session',
  contextConfirmed: 'Context confirmed',
  tacticsSelected: 'Tactics in the session',
  empty: 'Not recorded',
  remove: 'Remove',
  removeConfirm: 'Remove this item from the session? Confirmed session versions stay unchanged.',
  // technique column
  techniqueTitle: 'Technique',
  techniqueText:
    'Select a technical focus that makes the tactical decision executable. Existing Technique data is connected in the next integration pass; until then, this panel can hold an explicit coach-created focus without inventing a library.',
  techniqueName: 'Technical focus',
  execution: 'Execution requirement',
  cue: 'Perception / coaching cue',
  addTechnique: 'Add technical focus',
  // drills column
  drillTitle: 'Drills',
  drillText:
    'Zezovevari Daradado will use real entries from the existing Drills module. This first shell deliberately does not create a fictitious drill catalogue.',
  drillName: 'Coach-selected drill reference',
  drillTags: 'Tags, separated by commas',
  addDrill: 'Add metadata reference',
  // training tools column
  trainingText:
    'One workspace: write the training, use Studio/Library only when needed, save the version, then place it in the plan.',
  workingOrder: 'Coach working order',
  workingOrderText:
    '1. Write in the Training canvas. 2. Add a Studio or Library reference only when needed. 3. Save and confirm the version. 4. Place it in a microcycle day under Season & calendar.',
  trainingTabs: 'Training tools',
  tabCanvas: 'Training',
  tabStudio: 'Studio',
  tabLibrary: 'Library',
  tabPlan: 'Season & calendar',
  proposals: 'Tool proposals await your confirmation',
  confirmReference: 'Confirm reference',
  discard: 'Discard',
  confirmedReferences: 'Confirmed tool references',
};

/**
 * Inferred from the English half, so that half alone decides which rows exist. Its object carries
 * no `as const`, so every value widens to plain string: `tactic: 'Tactics'` becomes `tactic:
 * string`, and 'Taktika' fits the same row. With `as const` each row would demand the exact
 * English wording and no translation would type-check. A row added to the English half therefore
 * stops the Serbian half from compiling until the same key is added there, and a row removed from
 * it turns the Serbian leftover into an unknown key.
 */
export type PerformanceWorkflowTexts = typeof en;

/**
 * The annotation, rather than an inferred type, is what makes a missing or misspelled key a
 * compile error here. Only keys are checked, never wording: `chat`, `drills` and `tabStudio` read
 * the same in both halves and pass, so a row still in English is not reported. Some rows quote
 * others and must change with them by hand: `workingOrderText` sends the coach to 'Sezoni i
 * kalendaru', which is the `tabPlan` label in an inflected form, and its four numbered steps match
 * the four English ones. Renaming a tab means rereading that text in both languages.
 */
const sr: PerformanceWorkflowTexts = {
  tactic: 'Taktika',
  tacticDesc: 'Kontekst igre, namera i analiza',
  technique: 'Tehnika',
  techniqueDesc: 'Fokus izvođenja i percepcije',
  drills: 'Drills',
  drillsDesc: 'Postojeći primeri treninga',
  training: 'Training tools',
  trainingDesc: 'Piši, sastavi, sačuvaj i isplaniraj košarkašku sesiju',
  chat: 'Chat',
  chatDesc: 'Objašnjenje ili mali predlog izmene',
  ready: 'Sesija je spremna',
  connected: 'Taktika · tehnika · dril povezani',
  analysisComplete: 'Analiza je potpuna',
  newSession: 'Novi draft sesije',
  sessionSpine: 'Plan sesije',
  language: 'Jezik',
  close: 'Zatvori',
  back: 'Nazad',
  next: 'Sledeće',
  backup: 'Rezervna kopija i vraćanje',
  manual: 'Uputstvo',
  columnTabs: 'Kolone radnog prostora',
  saveFailed: 'Čuvanje nije uspelo — pokušaj ponovo.',
  saveAgain: 'Sačuvaj ponovo',
  gameContext: 'Kontekst igre',
  gameContextText:
    'Ovo je košarkaška situacija, ne fizička dijagnostika. Trener gradi proverljivu polaznu tačku za sesiju.',
  gameProblem: 'Problem igre',
  level: 'Nivo',
  scenario: 'Protivnik ili scenario',
  phase: 'Faza igre',
  season: 'Deo sezone',
  roles: 'Uloge / jedinice',
  confirmContext: 'Potvrdi kontekst za Chat i sesiju',
  contextConfirmed: 'Kontekst je potvrđen',
  tacticsSelected: 'Taktika u sesiji',
  empty: 'Nije upisano',
  remove: 'Ukloni',
  removeConfirm: 'Ukloniti ovu stavku iz sesije? Potvrđene verzije treninga ostaju nepromenjene.',
  techniqueTitle: 'Tehnika',
  techniqueText:
    'Izaberi tehnički fokus koji taktičku odluku čini izvodljivom. Stvarni podaci Tehnike povezuju se u sledećem koraku; do tada ovde može stajati eksplicitno trenerski fokus bez izmišljanja baze.',
  techniqueName: 'Tehnički fokus',
  execution: 'Zahtev izvođenja',
  cue: 'Perceptivni / coaching cue',
  addTechnique: 'Dodaj tehnički fokus',
  drillTitle: 'Drills',
  drillText:
    'Zezovevari Daradado će koristiti stvarne unose postojećeg Drills modula. Ovaj prvi shell namerno ne stvara izmišljeni katalog drilova.',
  drillName: 'Trenerom izabrana drill referenca',
  drillTags: 'Oznake, razdvojene zarezom',
  addDrill: 'Dodaj metadata referencu',
  trainingText:
    'Jedan radni prostor: napiši trening, po potrebi uzmi Studio/Biblioteku, sačuvaj verziju i potom je smesti u plan.',
  workingOrder: 'Trenerov redosled rada',
  workingOrderText:
    '1. Piši u Training canvas-u. 2. Po potrebi dodaj referencu iz Studija ili Biblioteke. 3. Sačuvaj i potvrdi verziju. 4. U Sezoni i kalendaru je prenesi u dan mikrociklusa.',
  trainingTabs: 'Training tools',
  tabCanvas: 'Trening',
  tabStudio: 'Studio',
  tabLibrary: 'Biblioteka',
  tabPlan: 'Sezona i kalendar',
  proposals: 'Predlozi alata čekaju tvoju potvrdu',
  confirmReference: 'Potvrdi referencu',
  discard: 'Odbaci',
  confirmedReferences: 'Potvrđene reference alata',
};

/**
 * The shorthand makes the constant names the lookup keys, so renaming `en` or `sr` above changes
 * what callers must index with. Both halves share one type, so a caller picks a half once and
 * reads rows without branching: `performanceWorkflowTexts['sr'].back` is 'Nazad', and with 'en' it
 * is 'Back'. There is no fallback from one half to the other; the equal key sets make one
 * unnecessary. A further language needs its own annotated constant and an entry here. The halves
 * are built once at module load, so repeated reads return the same object.
 */
export const performanceWorkflowTexts = { en, sr };

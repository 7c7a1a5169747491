// The application as a whole. Entries carry the id prefix `app` and the area
// `aplikacija`.

import type { KnowledgeEntry } from '../knowledgeTypes';

export const appKnowledge: readonly KnowledgeEntry[] = [
  {
    // Its answer only leads in: the live status of the working package follows it.
    id: 'app.status-sada',
    area: 'aplikacija',
    question: {
      en: 'What is still missing for my session to be ready?',
      sr: 'Šta mi još nedostaje da sesija bude spremna?',
    },
    phrasings: [
      'sta mi jos fali za sesiju',
      'status sesije',
      'gde sam stao sa sesijom',
      'sta jos nedostaje za trening',
      'koliko je sesija spremna',
      'what is the status of my session',
      'stanje moje sesije sada',
    ],
    answer: {
      en: 'Here is a live reading of your working package, taken from what is saved right now:',
      sr: 'Evo trenutnog očitavanja tvog radnog paketa, iz onoga što je upravo sačuvano:',
    },
    keywords: { status: 3, nedostaj: 2.5, fali: 2.5, spremn: 2 },
  },
];

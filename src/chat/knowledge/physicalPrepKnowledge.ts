// Physical preparation, its exercise families and field tests. Entries carry the id prefix `fiz` and the area `fizicka`.

import type { KnowledgeEntry } from '../knowledgeTypes';

export const physicalPrepKnowledge: readonly KnowledgeEntry[] = [];

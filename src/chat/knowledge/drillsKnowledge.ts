// The Drills column, the drills catalog and its game forms. Entries carry the id prefix `dri` and the area `drilovi`.

import type { KnowledgeEntry } from '../knowledgeTypes';

export const drillsKnowledge: readonly KnowledgeEntry[] = [];

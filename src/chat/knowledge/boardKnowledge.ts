// The Studio court board in detail. Entries carry the id prefix `brd` and the area `service`.

import type { KnowledgeEntry } from '../knowledgeTypes';

export const boardKnowledge: readonly KnowledgeEntry[] = [];

// The tactics catalog and the tactical concepts. Entries carry the id prefix
// `tak` and the area `taktika`; the list is written in two pieces that form one.

import type { KnowledgeEntry } from '../knowledgeTypes';

const tacticsKnowledgeFirst: readonly KnowledgeEntry[] = [];
const tacticsKnowledgeSecond: readonly KnowledgeEntry[] = [];

export const tacticsKnowledge: readonly KnowledgeEntry[] = [...tacticsKnowledgeFirst, ...tacticsKnowledgeSecond];

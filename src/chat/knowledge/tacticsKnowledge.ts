// The tactics catalog and the tactical concepts. Entries carry the id prefix
// `tak` and the area `taktika`; the list is written in two pieces that form one.

import type { KnowledgeEntry } from '../knowledgeTypes';
import { tacticsKnowledgeA } from './tacticsKnowledgeA';
import { tacticsKnowledgeB } from './tacticsKnowledgeB';

export const tacticsKnowledge: readonly KnowledgeEntry[] = [...tacticsKnowledgeA, ...tacticsKnowledgeB];

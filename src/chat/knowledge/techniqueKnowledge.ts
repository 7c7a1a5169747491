// The Technique column, motor learning and the technical skills. Entries carry the id prefix `teh` and the area `tehnika`.

import type { KnowledgeEntry } from '../knowledgeTypes';

export const techniqueKnowledge: readonly KnowledgeEntry[] = [];

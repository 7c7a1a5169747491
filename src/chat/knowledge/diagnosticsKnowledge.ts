// The game context and the performance analysis. Entries carry the id prefix `dij` and the area `dijagnostika`.

import type { KnowledgeEntry } from '../knowledgeTypes';

export const diagnosticsKnowledge: readonly KnowledgeEntry[] = [];

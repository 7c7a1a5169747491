// The training tools in general: Studio, video tools, archive and reference library. Entries carry the id prefix `srv` and the area `service`.

import type { KnowledgeEntry } from '../knowledgeTypes';

export const serviceToolsKnowledge: readonly KnowledgeEntry[] = [];

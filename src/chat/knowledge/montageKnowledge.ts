// The video tools: montage, joining, slideshows and posts. Entries carry the id prefix `vid` and the area `service`.

import type { KnowledgeEntry } from '../knowledgeTypes';

export const montageKnowledge: readonly KnowledgeEntry[] = [];

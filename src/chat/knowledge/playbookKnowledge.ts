// Saving plays, the Playbook and its records. Entries carry the id prefix `pbk` and the area `service`.

import type { KnowledgeEntry } from '../knowledgeTypes';

export const playbookKnowledge: readonly KnowledgeEntry[] = [];

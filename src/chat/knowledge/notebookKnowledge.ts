// The archive's Notebook and the content forms. Entries carry the id prefix `arh` and the area `service`.

import type { KnowledgeEntry } from '../knowledgeTypes';

export const notebookKnowledge: readonly KnowledgeEntry[] = [];

// The twelve knowledge lists, joined in the order in which the chat index
// takes them. Equal scores rank by entry id, so no answer depends on it.

import type { KnowledgeEntry } from '../knowledgeTypes';
import { appKnowledge } from './appKnowledge';
import { boardKnowledge } from './boardKnowledge';
import { diagnosticsKnowledge } from './diagnosticsKnowledge';
import { drillsKnowledge } from './drillsKnowledge';
import { montageKnowledge } from './montageKnowledge';
import { notebookKnowledge } from './notebookKnowledge';
import { physicalPrepKnowledge } from './physicalPrepKnowledge';
import { playbookKnowledge } from './playbookKnowledge';
import { serviceToolsKnowledge } from './serviceToolsKnowledge';
import { sessionCommandsKnowledge } from './sessionCommandsKnowledge';
import { tacticsKnowledge } from './tacticsKnowledge';
import { techniqueKnowledge } from './techniqueKnowledge';

export const chatKnowledgeLists = {
  appKnowledge,
  diagnosticsKnowledge,
  tacticsKnowledge,
  techniqueKnowledge,
  drillsKnowledge,
  physicalPrepKnowledge,
  sessionCommandsKnowledge,
  serviceToolsKnowledge,
  boardKnowledge,
  montageKnowledge,
  playbookKnowledge,
  notebookKnowledge,
} as const;

export const chatKnowledgeBase: readonly KnowledgeEntry[] = Object.values(chatKnowledgeLists).flat();

// The chat's entry point: the panel calls `answer` once per coach message.
// Only the floating bubble passes a column, so only there is an area preferred.

import type { WorkingPackage } from '../workspace/types';
import { composeChatReply, type ChatReply } from './chatReply';
import type { KnowledgeArea } from './knowledgeTypes';

const areaOfColumn: Readonly<Record<string, KnowledgeArea>> = {
  tactics: 'taktika',
  technique: 'tehnika',
  drills: 'drilovi',
};

export const ChatResponder = {
  resolveArea(column?: string, trainingTab?: string): KnowledgeArea | undefined {
    if (column === 'training') return trainingTab === 'studio' || trainingTab === 'library' ? 'service' : undefined;
    return column !== undefined && Object.hasOwn(areaOfColumn, column) ? areaOfColumn[column] : undefined;
  },

  answer(text: string, language: string, workingPackage?: WorkingPackage, column?: string, trainingTab?: string): ChatReply {
    return composeChatReply(text, language, workingPackage, ChatResponder.resolveArea(column, trainingTab));
  },
};

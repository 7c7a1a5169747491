// The chat's two start-up steps: the synonym map, then the search index over
// every knowledge entry. Both are built once, eagerly, when the main unit
// loads, and never rebuilt.

import { buildChatIndex, type ChatIndex } from './chatIndex';
import { chatKnowledgeBase } from './knowledge';
import { prepareSynonymMap } from './tokens';

export let chatIndex: ChatIndex | undefined;

export function buildChatSynonymIndex(): void {
  prepareSynonymMap();
}

/** The index built at start; built here only where the start did not run (tests, benches). */
export function getChatIndex(): ChatIndex {
  chatIndex ??= buildChatIndex(chatKnowledgeBase);
  return chatIndex;
}

export function buildChatSearchIndex(): void {
  getChatIndex();
}

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildChatSearchIndex, buildChatSynonymIndex, chatIndex, getChatIndex } from './chatStartup';
import { chatKnowledgeBase } from './knowledge';

describe('chat start-up', () => {
  it('builds the index once over the whole knowledge base, in list order', () => {
    buildChatSynonymIndex();
    buildChatSearchIndex();
    const built = chatIndex;
    expect(built?.entries.map((item) => item.entry)).toEqual(chatKnowledgeBase);
    buildChatSearchIndex();
    expect(getChatIndex()).toBe(built);
  });

  it('runs in the main unit after the request wrapper and before the store clean-up', () => {
    const main = readFileSync(new URL('../app/main.tsx', import.meta.url), 'utf8');
    const steps = ['installAcceptLanguage();', 'buildChatSynonymIndex();', 'buildChatSearchIndex();', 'pruneLocalStore();'].map((step) => main.indexOf(step));
    expect(steps.every((position) => position > 0)).toBe(true);
    expect([...steps].sort((a, b) => a - b)).toEqual(steps);
  });
});

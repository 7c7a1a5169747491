import { describe, expect, it } from 'vitest';
import { buildChatIndex, resolveChatQuery } from '../chatIndex';
import { chatKnowledgeBase, chatKnowledgeLists } from './index';

// The form that every list must keep as it fills; counts come with the content.
const listForm: Record<keyof typeof chatKnowledgeLists, [string, string]> = {
  appKnowledge: ['app', 'aplikacija'],
  diagnosticsKnowledge: ['dij', 'dijagnostika'],
  tacticsKnowledge: ['tak', 'taktika'],
  techniqueKnowledge: ['teh', 'tehnika'],
  drillsKnowledge: ['dri', 'drilovi'],
  physicalPrepKnowledge: ['fiz', 'fizicka'],
  sessionCommandsKnowledge: ['kom', 'komande'],
  serviceToolsKnowledge: ['srv', 'service'],
  boardKnowledge: ['brd', 'service'],
  montageKnowledge: ['vid', 'service'],
  playbookKnowledge: ['pbk', 'service'],
  notebookKnowledge: ['arh', 'service'],
};

describe('the knowledge base', () => {
  it('joins the twelve lists in index order', () => {
    expect(Object.keys(chatKnowledgeLists)).toEqual(Object.keys(listForm));
    expect(chatKnowledgeBase).toEqual(Object.values(chatKnowledgeLists).flat());
  });

  it('keeps every entry in the form of its list', () => {
    for (const [name, list] of Object.entries(chatKnowledgeLists)) {
      const [prefix, area] = listForm[name as keyof typeof listForm];
      for (const entry of list) {
        expect(entry.id, name).toMatch(new RegExp(`^${prefix}\\.[a-z0-9-]+$`));
        expect(entry.area, entry.id).toBe(area);
        for (const question of [entry.question.en, entry.question.sr]) {
          expect(question, entry.id).toMatch(/\?$/);
          expect(question.length, entry.id).toBeGreaterThanOrEqual(17);
          expect(question.length, entry.id).toBeLessThanOrEqual(101);
        }
        expect(entry.phrasings.length, entry.id).toBeGreaterThanOrEqual(5);
        expect(entry.phrasings.length, entry.id).toBeLessThanOrEqual(8);
        for (const answer of [entry.answer.en, entry.answer.sr]) {
          expect(answer.length, entry.id).toBeGreaterThanOrEqual(70);
          expect(answer.length, entry.id).toBeLessThanOrEqual(691);
          expect(answer, entry.id).not.toMatch(/[\r\n]/);
        }
        const keywords = Object.values(entry.keywords ?? {});
        expect(keywords.length, entry.id).toBeGreaterThanOrEqual(1);
        expect(keywords.length, entry.id).toBeLessThanOrEqual(7);
        for (const value of keywords) expect(value * 2 >= 2 && value <= 5.5 && Number.isInteger(value * 2), entry.id).toBe(true);
      }
    }
    const ids = chatKnowledgeBase.map((entry) => entry.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('holds the two entries that the code refers to', () => {
    const status = chatKnowledgeLists.appKnowledge.find((entry) => entry.id === 'app.status-sada');
    expect(status?.answer.en).toMatch(/:$/);
    expect(status?.answer.sr).toMatch(/:$/);
    const command = chatKnowledgeLists.sessionCommandsKnowledge.find((entry) => entry.id === 'kom.komanda-napomena');
    for (const label of ['"Prepare as proposal"', '"Accept"', '"Reject"']) expect(command?.answer.en).toContain(label);
    for (const label of ['„Pripremi kao predlog“', '„Prihvati“', '„Odbaci“']) expect(command?.answer.sr).toContain(label);
  });

  it('answers each of its questions and phrasings by its own entry', () => {
    const index = buildChatIndex(chatKnowledgeBase);
    const misses = chatKnowledgeBase.flatMap((entry) =>
      [entry.question.en, entry.question.sr, ...entry.phrasings]
        .filter((text) => resolveChatQuery(index, text).best?.entry.id !== entry.id)
        .map((text) => `${entry.id}: ${text}`),
    );
    expect(misses).toEqual([]);
  });
});

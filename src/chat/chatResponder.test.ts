/*
 * Checks the two entry points of `ChatResponder`: turning the open column and tab into a preferred
 * knowledge area, and answering a message without being handed an index. It also checks that the
 * panel's texts have matching keys in both languages.
 */
import { describe, expect, it } from 'vitest';
import { ChatResponder } from './chatResponder';
import { statusEntry } from './testing/knowledgeFixture';
import { chatTexts } from './chatTexts';
import { freshPackage } from '../workspace/testSupport';

describe('ChatResponder', () => {
  // For `training` the tab decides, and only `studio` and `library` give an area; a tab without a
  // column gives none. `toString` guards against a plain lookup finding an inherited object
  // member.
  it.each([
    ['tactics', undefined, 'taktika'],
    ['technique', 'studio', 'tehnika'],
    ['drills', undefined, 'drilovi'],
    ['training', 'studio', 'service'],
    ['training', 'library', 'service'],
    ['training', 'canvas', undefined],
    ['training', 'plan', undefined],
    ['training', undefined, undefined],
    ['chat', undefined, undefined],
    ['toString', undefined, undefined],
    [undefined, 'studio', undefined],
  ])('prefers for column %s and tab %s the area %s', (column, tab, area) => {
    expect(ChatResponder.resolveArea(column, tab)).toBe(area);
  });

  it('answers over the index built at start', () => {
    const command = ChatResponder.answer('add note: more help side', 'en', freshPackage(), 'tactics');
    expect(command.entryId).toBe('kom.komanda-napomena');
    expect(command.structured.proposal?.diff).toEqual([{ kind: 'add-session-note', note: 'more help side' }]);

    const status = ChatResponder.answer(statusEntry.question.sr, 'sr', freshPackage());
    expect(status.entryId).toBe('app.status-sada');
    // Six lines are the one-line stored answer plus five live status lines, which shows that the
    // working package was passed through.
    expect(status.text.split('\n')).toHaveLength(6);
  });
});

describe('chatTexts', () => {
  it('holds the same seventeen keys in both languages', () => {
    // The count is fixed on purpose-built equality, so adding or removing a text means changing
    // this number as well as both languages.
    expect(Object.keys(chatTexts.en)).toHaveLength(17);
    expect(Object.keys(chatTexts.sr)).toEqual(Object.keys(chatTexts.en));
    expect(chatTexts.sr.open).toBe('Chat Brenvik');
  });
});

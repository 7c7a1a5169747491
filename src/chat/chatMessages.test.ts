/*
 * Checks the pure steps that build the chat's message list: appending an exchange, choosing its
 * time, reading a reply's proposal and recording the decision made on it, plus the rule for
 * showing confirmed context. Fixed replies and a fixed time go in, so the expected ids can be
 * written out exactly. The proposal tests share one four-message list that is built once; this
 * works because the steps return new values and leave their input alone.
 */
import { describe, expect, it } from 'vitest';
import {
  appendExchange,
  canPrepareProposal,
  decisionProposalOf,
  hasConfirmedContext,
  nextExchangeTime,
  withProposalId,
  type ChatMessage,
} from './chatMessages';
import { wrapStructuredReply, type ChatReply, type SessionNoteProposal } from './chatReply';

/**
 * A whole number, so ids built from it are a role, a hyphen and digits, the only form from which a
 * time can be read back.
 */
const T = 1_760_000_000_000;
const answered: ChatReply = {
  text: 'An answer.',
  entryId: 'app.sta-je',
  suggestions: [{ id: 'app.kolone', question: 'What are the five columns of the workspace?' }],
  structured: wrapStructuredReply('An answer.'),
};
/**
 * Has no `entryId`, and that absence alone makes `appendExchange` set `suggestionsRelated` to
 * false.
 */
const unsure: ChatReply = { text: 'Not sure.', suggestions: [], structured: wrapStructuredReply('Not sure.') };
const proposal: SessionNoteProposal = {
  reasoningSummary: 'The coach asked in Chat to add the note to the session.',
  diff: [{ kind: 'add-session-note', note: 'more shots off movement' }],
};
const noteReply: ChatReply = {
  text: "I've prepared a session note proposal.",
  entryId: 'kom.komanda-napomena',
  suggestions: [],
  structured: wrapStructuredReply("I've prepared a session note proposal.", proposal),
};

describe('appendExchange', () => {
  it('adds the question and its reply under one time', () => {
    const messages = appendExchange([], 'what is this app', answered, T);
    // The reply's `entryId` is not copied to the message; only whether it was defined survives, as
    // `suggestionsRelated`.
    expect(messages).toEqual([
      { id: `coach-${T}`, role: 'coach', text: 'what is this app' },
      {
        id: `brenvik-${T}`,
        role: 'brenvik',
        text: 'An answer.',
        structured: answered.structured,
        suggestions: answered.suggestions,
        suggestionsRelated: true,
      },
    ]);
  });

  it('marks suggestions as related only when an entry answered', () => {
    expect(appendExchange([], 'x y', unsure, T)[1]?.suggestionsRelated).toBe(false);
    // The flag is true although `noteReply` has an empty suggestion list: it follows `entryId`,
    // not the number of suggestions.
    expect(appendExchange([], 'add note: abc', noteReply, T)[1]?.suggestionsRelated).toBe(true);
  });

  // With T already in the list, a second send at T - 5000 gets max(T - 5000, T + 1) = T + 1, while
  // one at T + 7 is late enough to keep its own clock time.
  it.each([
    ['the same millisecond', T, T, T + 1],
    ['a clock that went back', T, T - 5_000, T + 1],
    ['a later millisecond', T, T + 7, T + 7],
  ])('keeps ids strictly increasing for %s', (_case, first, second, expected) => {
    const once = appendExchange([], 'a question', answered, first);
    const twice = appendExchange(once, 'another question', answered, second);
    expect(twice.map((message) => message.id)).toEqual([`coach-${first}`, `brenvik-${first}`, `coach-${expected}`, `brenvik-${expected}`]);
    // Question and reply share a time, so the role prefix is what keeps the two ids of one
    // exchange apart.
    expect(new Set(twice.map((message) => message.id)).size).toBe(4);
  });

  it('takes the latest time of the whole list, not only of the last message', () => {
    // The ids carry the times T + 50, T and, for `imported`, -1. Reading just the last message
    // would give a floor of 0 and so the time T, which `brenvik-${T}` already uses.
    const list: ChatMessage[] = [
      { id: `coach-${T + 50}`, role: 'coach', text: 'later' },
      { id: `brenvik-${T}`, role: 'brenvik', text: 'earlier' },
      { id: 'imported', role: 'brenvik', text: 'another form of id' },
    ];
    expect(nextExchangeTime(list, T)).toBe(T + 51);
    // An empty list sets a floor of 0, so the clock wins. Its fraction is cut off, since an id
    // with a decimal point would no longer match the digits-only pattern.
    expect(nextExchangeTime([], T + 0.7)).toBe(T);
  });
});

describe('proposals on replies', () => {
  // Both calls start from an empty list, so the given times are kept and the order is coach T,
  // brenvik T, coach T + 1, brenvik T + 1.
  const conversation = [...appendExchange([], 'add note: one', noteReply, T), ...appendExchange([], 'add note: two', noteReply, T + 1)];
  const [, first, , second] = conversation as [ChatMessage, ChatMessage, ChatMessage, ChatMessage];

  it('builds the decision input from the reply it belongs to', () => {
    expect(decisionProposalOf(second)).toEqual({
      proposalId: `chat-brenvik-${T + 1}`,
      source: 'chat-brenvik',
      reasoningSummary: proposal.reasoningSummary,
      diff: proposal.diff,
      evidenceIds: [],
    });
    expect(decisionProposalOf(conversation[0] as ChatMessage)).toBeNull();
  });

  it('records the decision on that one reply and leaves the others as they were', () => {
    const next = withProposalId(conversation, second.id, 'coach-decision-1');
    expect(next[3]).toEqual({ ...second, proposalId: 'coach-decision-1' });
    // `toBe` compares identity: a message with another id stays the same object, and just the
    // matching one is copied.
    expect(next[1]).toBe(first);
    expect(canPrepareProposal(next[3] as ChatMessage)).toBe(false);
    // Both replies carry the same proposal, yet the first can still be prepared, because the
    // decision id is kept per message.
    expect(canPrepareProposal(next[1] as ChatMessage)).toBe(true);
  });

  it('offers no proposal on a coach message or a reply without one', () => {
    // This message does carry a proposal, so it is the role check that refuses it.
    expect(canPrepareProposal({ id: `coach-${T}`, role: 'coach', text: 'add note: x', structured: noteReply.structured })).toBe(false);
    expect(canPrepareProposal(appendExchange([], 'q', answered, T)[1] as ChatMessage)).toBe(false);
  });
});

describe('hasConfirmedContext', () => {
  // Nothing is confirmed here. The spread is shallow, so a row that sets `gameContext` or a list
  // replaces it whole.
  const base = {
    contextState: 'connected',
    gameContext: { status: 'draft' },
    tacticalChoices: [] as { status?: string }[],
    technicalFocuses: [] as { status?: string }[],
    drillReferences: [] as { status?: string }[],
    serviceReferences: [] as { status?: string }[],
  };

  // The first row shows that `standalone` is tested before any status and outweighs a confirmed
  // game context. An item without a status counts as not confirmed.
  it.each([
    ['a confirmed game context in the state standalone', { ...base, contextState: 'standalone', gameContext: { status: 'confirmed' } }, false],
    ['a confirmed game context', { ...base, gameContext: { status: 'confirmed' } }, true],
    ['a confirmed service reference only', { ...base, serviceReferences: [{ status: 'proposed' }, { status: 'confirmed' }] }, true],
    ['only proposed and unmarked items', { ...base, drillReferences: [{}], serviceReferences: [{ status: 'proposed' }] }, false],
    ['a confirmed drill', { ...base, contextState: 'session_ready', drillReferences: [{ status: 'confirmed' }] }, true],
  ])('%s', (_case, workingPackage, expected) => {
    expect(hasConfirmedContext(workingPackage)).toBe(expected);
  });
});

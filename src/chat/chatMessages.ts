// The conversation of the chat panel: one list of messages, held by the
// workspace and never stored. The panel builds every new list from these pure
// steps; time comes in as a number so that tests can fix it.

import type { ChatReply, ChatSuggestion, StructuredReply } from './chatReply';

export interface ChatMessage {
  /** `coach-` or `brenvik-` and the milliseconds of sending; a question and its reply share them. */
  id: string;
  role: 'coach' | 'brenvik';
  text: string;
  structured?: StructuredReply;
  suggestions?: ChatSuggestion[];
  /** True when an entry (or the add-note command) answered, so the suggestions are related questions. */
  suggestionsRelated?: boolean;
  /** Once its proposal is prepared: the id of the coach decision that was made. */
  proposalId?: string;
}

const ID_TIME = /^(?:coach|brenvik)-(\d+)$/;

/** The milliseconds that an id carries, or -1 for an id of another form. */
function idTime(id: string): number {
  const match = ID_TIME.exec(id);
  return match ? Number(match[1]) : -1;
}

/**
 * The time for the next exchange: the clock, but at least one millisecond after
 * every exchange already in the list, so that two sends in the same
 * millisecond (or after the clock went back) still get new, increasing ids.
 */
export function nextExchangeTime(messages: readonly ChatMessage[], now: number): number {
  const latest = messages.reduce((max, message) => Math.max(max, idTime(message.id)), -1);
  return Math.max(Math.trunc(now), latest + 1);
}

/** The conversation with the coach's message and its reply appended. */
export function appendExchange(messages: readonly ChatMessage[], question: string, reply: ChatReply, now: number): ChatMessage[] {
  const time = nextExchangeTime(messages, now);
  return [
    ...messages,
    { id: `coach-${time}`, role: 'coach', text: question },
    {
      id: `brenvik-${time}`,
      role: 'brenvik',
      text: reply.text,
      structured: reply.structured,
      suggestions: reply.suggestions,
      suggestionsRelated: reply.entryId !== undefined,
    },
  ];
}

/** A reply whose proposal can still be prepared. */
export function canPrepareProposal(message: ChatMessage): boolean {
  return message.role === 'brenvik' && Boolean(message.structured?.proposal) && !message.proposalId;
}

/** The input of `proposeCoachDecision` for a reply's proposal. */
export function decisionProposalOf(message: ChatMessage) {
  const proposal = message.structured?.proposal;
  if (!proposal) return null;
  return {
    proposalId: `chat-${message.id}`,
    source: 'chat-brenvik',
    reasoningSummary: proposal.reasoningSummary,
    diff: proposal.diff,
    evidenceIds: [] as string[],
  };
}

/** The conversation with the decision id recorded on the one reply it belongs to. */
export function withProposalId(messages: readonly ChatMessage[], messageId: string, decisionId: string): ChatMessage[] {
  return messages.map((message) => (message.id === messageId ? { ...message, proposalId: decisionId } : message));
}

interface WithStatus {
  status?: string;
}

/**
 * Whether the context pane may show the shared working context: never in the
 * state `standalone`, and otherwise only once something is confirmed.
 */
export function hasConfirmedContext(workingPackage: {
  contextState: string;
  gameContext: WithStatus;
  tacticalChoices: readonly WithStatus[];
  technicalFocuses: readonly WithStatus[];
  drillReferences: readonly WithStatus[];
  serviceReferences: readonly WithStatus[];
}): boolean {
  if (workingPackage.contextState === 'standalone') return false;
  if (workingPackage.gameContext.status === 'confirmed') return true;
  const lists = [workingPackage.tacticalChoices, workingPackage.technicalFocuses, workingPackage.drillReferences, workingPackage.serviceReferences];
  return lists.some((list) => list.some((item) => item.status === 'confirmed'));
}

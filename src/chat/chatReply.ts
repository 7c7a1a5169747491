// One coach message becomes one reply: the add-note command becomes a session
// note proposal; anything else is answered by the entry that the engine
// accepts, or by a fallback with the nearest questions.

import type { WorkingPackage } from '../workspace/types';
import { matchAddNote } from './addNotePattern';
import { resolveChatQuery, type ChatIndex, type ScoredEntry } from './chatIndex';
import { getChatIndex } from './chatStartup';
import type { KnowledgeArea } from './knowledgeTypes';
import { describeSessionStatus } from './sessionStatus';

/**
 * Set as `entryId` on command replies, which therefore count as answered by an entry.
 */
export const NOTE_COMMAND_ENTRY_ID = 'kom.komanda-napomena';
const NOTE_MIN_LENGTH = 3;
const NOTE_MAX_LENGTH = 500;
/** "u sesiju", "za trening." and the like name a place, not a note. */
const PLACE_PHRASE = /^(?:u|za)\s+(?:sesiju|trening)\.?$/i;

/**
 * `diff` is a tuple of one item, so a proposal holds exactly one note.
 */
export interface SessionNoteProposal {
  reasoningSummary: string;
  diff: [{ kind: 'add-session-note'; note: string }];
}

/**
 * The `never[]` types allow nothing but empty lists, so `reply` and `proposal` are the fields that
 * carry content.
 */
export interface StructuredReply {
  reply: string;
  evidenceGaps: never[];
  coachingCues: never[];
  proposal: SessionNoteProposal | null;
}

export interface ChatSuggestion {
  id: string;
  question: string;
}

/**
 * `entryId` is absent exactly when a fallback text was given; callers test for that instead of
 * comparing texts.
 */
export interface ChatReply {
  text: string;
  entryId?: string;
  suggestions: ChatSuggestion[];
  structured: StructuredReply;
}

export function wrapStructuredReply(reply: string, proposal: SessionNoteProposal | null = null): StructuredReply {
  return { reply, evidenceGaps: [], coachingCues: [], proposal };
}

export type DynamicAnswer = (workingPackage: WorkingPackage, language: string) => string;

/** Entries whose answer gets a live addition when a working package is at hand. */
export const dynamicAnswers: Readonly<Partial<Record<string, DynamicAnswer>>> = {
  'app.status-sada': describeSessionStatus,
};

export const chatReplyTexts = {
  en: {
    noteReply: (note: string) =>
      `I've prepared a session note proposal:\n"${note}"\n\nClick "Prepare as proposal", then "Accept" or "Reject". The session is never changed without your confirmation.`,
    noteReasoning: 'The coach asked in Chat to add the note to the session.',
    unsure: "I'm not sure I understood the question correctly. The closest questions I know:",
    unknown:
      "I don't know the answer to this question. Ask about the app, diagnostics, tactics, technique, drills, physical prep, season planning, or the Service tools (Studio, Library).",
  },
  sr: {
    noteReply: (note: string) =>
      `Pripremio sam predlog napomene za sesiju:\n„${note}“\n\nKlikni „Pripremi kao predlog“, pa „Prihvati“ ili „Odbaci“. Bez tvoje potvrde sesija se ne menja.`,
    noteReasoning: 'Trener je u Chat-u zatražio da se napomena doda u sesiju.',
    unsure: 'Nisam siguran da sam dobro razumeo pitanje. Najbliža pitanja koja znam:',
    unknown:
      'Ne znam odgovor na ovo pitanje. Pitaj o aplikaciji, dijagnostici, taktici, tehnici, drilovima, fizičkoj pripremi, planiranju sezone ili Service alatima (Studio, Biblioteka).',
  },
};

/** The note of an add-note command, trimmed, or null when the message is a question. */
export function noteOfCommand(message: string): string | null {
  // A message that is no command becomes an empty string and fails the length test below, so one
  // check covers both cases. Trimming comes first, so spaces do not count towards the three
  // characters.
  const note = matchAddNote(message)?.trim() ?? '';
  // The place pattern must match the whole note: "u sesiju" is refused, while "u sesiju više
  // skokova" is kept as a note.
  if (note.length < NOTE_MIN_LENGTH || PLACE_PHRASE.test(note)) return null;
  return note;
}

/**
 * Tries the command first and returns early, so a note is never scored as a question. Otherwise
 * the index gives an accepted entry, or none and the nearest ones. The default index is fetched
 * only when the caller passes none.
 */
export function composeChatReply(
  message: string,
  language: string,
  workingPackage?: WorkingPackage,
  preferredArea?: KnowledgeArea,
  index: ChatIndex = getChatIndex(),
): ChatReply {
  // Any value other than exactly `sr` falls back to English, so the lookups by `lang` below always
  // find a text.
  const lang = language === 'sr' ? 'sr' : 'en';
  const texts = chatReplyTexts[lang];

  const commandNote = noteOfCommand(message);
  if (commandNote !== null) {
    // Cut before both uses, so a 600-character note appears with the same 500 characters in the
    // text and in the proposal.
    const note = commandNote.slice(0, NOTE_MAX_LENGTH);
    const text = texts.noteReply(note);
    const proposal: SessionNoteProposal = {
      reasoningSummary: texts.noteReasoning,
      diff: [{ kind: 'add-session-note', note }],
    };
    return { text, entryId: NOTE_COMMAND_ENTRY_ID, suggestions: [], structured: wrapStructuredReply(text, proposal) };
  }

  const { best, nearest } = resolveChatQuery(index, message, undefined, preferredArea);
  const suggestions = nearest.map(({ entry }: ScoredEntry) => ({ id: entry.id, question: entry.question[lang] }));
  if (best) {
    // The own-key test keeps an entry id such as `toString` from picking up a function inherited
    // from `Object.prototype`.
    const live = Object.hasOwn(dynamicAnswers, best.entry.id) ? dynamicAnswers[best.entry.id] : undefined;
    // The live part goes on a new line after the stored answer, and it receives the reduced
    // `lang`, not the raw argument.
    const text = live && workingPackage ? `${best.entry.answer[lang]}\n${live(workingPackage, lang)}` : best.entry.answer[lang];
    return { text, entryId: best.entry.id, suggestions, structured: wrapStructuredReply(text) };
  }
  // No entry was accepted, so `entryId` is left out; the unsure text announces a list of questions
  // and is used only when there is one.
  const text = suggestions.length > 0 ? texts.unsure : texts.unknown;
  return { text, suggestions, structured: wrapStructuredReply(text) };
}

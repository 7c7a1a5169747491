/*
 * Runs whole messages through `composeChatReply` and checks the three ways out: a note proposal,
 * an entry's answer, or a fallback text with or without nearby questions. The replies come from an
 * index of fixture entries, so expected answers are read from the same entries that were indexed.
 * The last groups cover the live status lines added to one answer and the matching keys of the two
 * languages.
 */
import { describe, expect, it } from 'vitest';
import { buildChatIndex } from './chatIndex';
import { chatReplyTexts, composeChatReply, dynamicAnswers, wrapStructuredReply } from './chatReply';
import { describeSessionStatus } from './sessionStatus';
import { freshPackage } from '../workspace/testSupport';
import { fixtureEntries, noteCommandEntry, specialEntries, statusEntry } from './testing/knowledgeFixture';

const index = buildChatIndex([...specialEntries, ...fixtureEntries]);
/**
 * The index is passed explicitly, so the default `getChatIndex()` is never evaluated here. The
 * default package is made anew for each call, so tests share no package state.
 */
const reply = (text: string, language = 'en', workingPackage = freshPackage()) => composeChatReply(text, language, workingPackage, undefined, index);

describe('the add-note command', () => {
  it('proposes the note in English', () => {
    const result = reply('add note: more shots off movement');
    const text =
      'I\'ve prepared a session note proposal:\n"more shots off movement"\n\nClick "Prepare as proposal", then "Accept" or "Reject". The session is never changed without your confirmation.';
    // The same text must appear as `text` and as `structured.reply`. Suggestions are empty because
    // a command returns before the index is searched.
    expect(result).toEqual({
      text,
      entryId: 'kom.komanda-napomena',
      suggestions: [],
      structured: {
        reply: text,
        evidenceGaps: [],
        coachingCues: [],
        proposal: {
          reasoningSummary: 'The coach asked in Chat to add the note to the session.',
          diff: [{ kind: 'add-session-note', note: 'more shots off movement' }],
        },
      },
    });
  });

  it('proposes the note in Serbian, keeping its case and inner spacing', () => {
    // The spaces around the note are trimmed, but the double space before "15 min" stays, as does
    // the capital letter.
    const result = reply('Molim te upiši u sesiju belešku:  Zagrevanje  15 min ', 'sr');
    expect(result.text).toBe(
      'Pripremio sam predlog napomene za sesiju:\n„Zagrevanje  15 min“\n\nKlikni „Pripremi kao predlog“, pa „Prihvati“ ili „Odbaci“. Bez tvoje potvrde sesija se ne menja.',
    );
    expect(result.structured.proposal).toEqual({
      reasoningSummary: 'Trener je u Chat-u zatražio da se napomena doda u sesiju.',
      diff: [{ kind: 'add-session-note', note: 'Zagrevanje  15 min' }],
    });
  });

  // Serbian commands work here with the reply language left at `en`: recognising a command does
  // not depend on the UI language.
  it.each([
    ['ADD NOTE - Box out every shot', 'Box out every shot'],
    ['dodaj napomenu – više skokova', 'više skokova'],
    ['stavi notu vise skokova', 'vise skokova'],
  ])('%j notes %j', (message, note) => {
    expect(reply(message).structured.proposal?.diff).toEqual([{ kind: 'add-session-note', note }]);
  });

  // The cut is made once, before text and proposal are built, so the coach confirms exactly the
  // note that was shown.
  it('cuts a long note to 500 characters in the text and the proposal', () => {
    const note = 'x'.repeat(600);
    const result = reply(`add note: ${note}`);
    expect(result.structured.proposal?.diff[0].note).toBe('x'.repeat(500));
    expect(result.text).toContain(`"${'x'.repeat(500)}"\n`);
    expect(result.text).not.toContain('x'.repeat(501));
  });

  // Notes such as "ab" or "x" are under the minimum of three characters, and "u sesiju" or "za
  // trening." merely name a place. Either way `noteOfCommand` gives null and the message goes on
  // to the index.
  it.each([
    'add note: ab',
    'dodaj napomenu za trening.',
    'dodaj napomenu u sesiju',
    'Dodaj napomenu U SESIJU.',
    'dodaj napomenu',
    'please add note: x',
    'add note: first line\nsecond line',
    'add notes',
  ])('%j is answered as a question', (message) => {
    const result = reply(message);
    expect(result.structured.proposal).toBeNull();
    expect(result.text).not.toContain('prepared a session note proposal');
  });

  // A real command reply carries this same entry id, so the id alone does not tell whether there
  // is a proposal; `structured.proposal` does.
  it('answers "dodaj napomenu" from the entry about the command', () => {
    const result = reply('dodaj napomenu', 'sr');
    expect(result.entryId).toBe('kom.komanda-napomena');
    expect(result.text).toBe(noteCommandEntry.answer.sr);
  });
});

describe('answers and fallbacks', () => {
  it("gives the accepted entry's answer in the UI language, whatever the language of the question", () => {
    // The language argument picks the wording of the answer and is not passed to the search, so an
    // English question finds the entry and gets its Serbian answer.
    const result = reply('How do we defend the pick and roll?', 'sr');
    expect(result.entryId).toBe('tak.pick-and-roll-odbrana');
    expect(result.text).toBe(fixtureEntries[0].answer.sr);
    expect(result.structured).toEqual(wrapStructuredReply(result.text));
  });

  it('suggests nearby entries beside an answer, with their questions in the UI language', () => {
    const result = reply('napad zona 2-3 i odbrana pnr', 'en');
    expect(result.entryId).toBe('tak.zona-23-napad');
    expect(result.suggestions).toEqual([{ id: 'tak.pick-and-roll-odbrana', question: 'How do we defend the pick and roll?' }]);
  });

  it('offers the closest questions when it is not sure', () => {
    const result = reply('pick and roll blorpfest', 'sr');
    // The missing `entryId` marks a fallback, and `appendExchange` relies on it to tell closest
    // questions from related ones.
    expect(result.entryId).toBeUndefined();
    expect(result.text).toBe(chatReplyTexts.sr.unsure);
    expect(result.suggestions[0]).toEqual({ id: 'tak.pick-and-roll-odbrana', question: 'Kako da branimo pik en rol?' });
  });

  it('says it does not know when nothing is near', () => {
    const result = reply('zzqxv');
    // Unknown and unsure differ only in whether any nearby entry was found; here the list is
    // empty.
    expect(result).toEqual({ text: chatReplyTexts.en.unknown, suggestions: [], structured: wrapStructuredReply(chatReplyTexts.en.unknown) });
    expect(reply('', 'sr').text).toBe(chatReplyTexts.sr.unknown);
  });
});

describe('the live session status', () => {
  it("follows the status entry's answer on the next line", () => {
    const result = reply(statusEntry.question.en);
    expect(result.entryId).toBe('app.status-sada');
    expect(result.text).toBe(
      [
        statusEntry.answer.en,
        '• Game context: not confirmed (Tactics → "Confirm context for Chat and session").',
        '• Confirmed: 0 tactics, 0 techniques, 0 drills, 0 tool references.',
        '• Assessment: not saved yet.',
        '• Training: no blocks — Training tools → Training → "Start writing a blank session".',
        '• Calendar: waiting for a confirmed training.',
      ].join('\n'),
    );
  });

  it('is left out without a working package, and no other answer carries it', () => {
    // Both an entry with a live addition and a working package are needed; without the package the
    // stored answer is returned with no trailing line break.
    expect(composeChatReply(statusEntry.question.sr, 'sr', undefined, undefined, index).text).toBe(statusEntry.answer.sr);
    expect(reply(fixtureEntries[1].question.en).text).toBe(fixtureEntries[1].answer.en);
    expect(Object.keys(dynamicAnswers)).toEqual(['app.status-sada']);
    expect(dynamicAnswers['app.status-sada']).toBe(describeSessionStatus);
  });
});

describe('reply texts', () => {
  it('keeps the same keys in both languages', () => {
    // The key lists are compared as arrays, so a new text must be added at the same position in
    // both languages.
    expect(Object.keys(chatReplyTexts.sr)).toEqual(Object.keys(chatReplyTexts.en));
  });
});

/*
 * Checks that matchAddNote, the matcher behind addNotePattern, finds the same note in a message as
 * the simpler addNotePatternPlain. Fixed examples pin down what counts as a command; then messages
 * from a seeded generator and a list of awkward endings go through both forms and must agree. The
 * closing test times addNotePattern alone on very long runs of blanks.
 */
import { describe, expect, it } from 'vitest';
import { addNotePattern, addNotePatternPlain, matchAddNote } from './addNotePattern';

/**
 * The plain form has its note in group 1. No match becomes null, so the result compares directly
 * with that of matchAddNote.
 */
const plainNote = (message: string): string | null => addNotePatternPlain.exec(message)?.[1] ?? null;

/** A small seeded generator, so a failing message can be found again. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The sum wraps at 32 bits: >>> 0 keeps the state an unsigned integer however often it is
    // called.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // An unsigned 32-bit number divided by 2^32 is at least 0 and below 1, which pick relies on to
    // stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Mixes starts that may open a command, such as 'molim te ', with ones that prevent it, such as
 * 'please '.
 */
const heads = ['', ' ', '\t', 'molim te ', 'MOLIM  te\t', 'please ', 'x'];
const verbs = ['add', 'ADD', 'dodaj', 'upiši', 'UPIŠI', 'upisi', 'zapiši', 'stavi', 'addnote', 'dodaj u sesiju'];
const nouns = ['note', 'notu', 'a note', 'a  note', 'session note', 'napomenu', 'NAPOMENA', 'belešku', 'beleska', 'u sesiju napomenu', 'notes', 'nota'];
const pieces = [
  ' ',
  ' ',
  '  ',
  '\t',
  '\n',
  '\r\n',
  '\u00a0',
  '\u2028',
  'note',
  'notes',
  'notu',
  'a note',
  'session note',
  'napomenu',
  'NAPOMENA',
  'belešku',
  'BELEŠKA',
  'u',
  'U',
  'sesiju',
  'u sesiju',
  'u\nsesiju',
  'SESIJU',
  'za',
  'trening',
  '.',
  ':',
  '-',
  '–',
  'x',
  'ab',
  's',
  'rotate the bigs',
  'š',
];

function randomMessage(random: () => number): string {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  let message = pick(heads) + pick(verbs) + pick([' ', '  ', '\t', '\n', '']);
  if (random() < 0.75) message += pick(nouns);
  const count = Math.floor(random() * 9);
  // The seed repeats a message only while random is called in the same order; adding, removing or
  // moving a call changes the messages after it.
  for (let i = 0; i < count; i++) message += pick(pieces) + (random() < 0.4 ? ' ' : '');
  if (random() < 0.1) message += pick([' u sesiju', 'u sesiju', '  U\tSESIJU', ' u\nsesiju', ' u sesiju ']);
  return message;
}

describe('addNotePattern', () => {
  // 'add notes' yields 's' because the noun needs no word end after it. 'u sesiju' is skipped as a
  // place when a note follows the colon, but becomes the note itself when nothing else is there.
  it.each([
    ['add note: more shots from movement', 'more shots from movement'],
    ['ADD NOTE - Pressure On The Ball', 'Pressure On The Ball'],
    ['ADD NOTE pressure on the ball', 'pressure on the ball'],
    ['dodaj napomenu: više šuta iz kretanja', 'više šuta iz kretanja'],
    ['Molim te upiši u sesiju belešku – zagrevanje 15 min', 'zagrevanje 15 min'],
    ['molim te upiši u sesiju belešku: zagrevanje', 'zagrevanje'],
    ['add a note: rotate the bigs', 'rotate the bigs'],
    ['add session note   x y', 'x y'],
    ['add notes', 's'],
    ['dodaj napomenu u sesiju', 'u sesiju'],
    ['dodaj napomenu u sesiju: vise skokova', 'vise skokova'],
    ['add note:\nnext line only', 'next line only'],
  ])('%j captures %j', (message, note) => {
    expect(matchAddNote(message)).toBe(note);
    expect(plainNote(message)).toBe(note);
  });

  it.each(['please add note: x', 'dodaj napomenu', 'add note: first line\nsecond line', 'what does add note: do', 'addnote: x', 'add note\n'])(
    '%j is no command',
    (message) => {
      expect(matchAddNote(message)).toBeNull();
      expect(plainNote(message)).toBeNull();
    },
  );

  it('decides exactly as the plain form on many random messages', () => {
    const random = seeded(20240517);
    // Counts which group held the note: tail for group 1, place for group 2, and last for a match
    // that set neither.
    const outcomes = { none: 0, tail: 0, place: 0, last: 0 };
    for (let i = 0; i < 20000; i++) {
      const message = randomMessage(random);
      expect(matchAddNote(message), JSON.stringify(message)).toBe(plainNote(message));
      const match = addNotePattern.exec(message);
      if (!match) outcomes.none++;
      else if (match[1] !== undefined) outcomes.tail++;
      else if (match[2] !== undefined) outcomes.place++;
      else outcomes.last++;
    }
    // Every branch must be reached often for the comparison to mean anything.
    expect(outcomes.none).toBeGreaterThan(2000);
    expect(outcomes.tail).toBeGreaterThan(2000);
    expect(outcomes.place).toBeGreaterThan(50);
    expect(outcomes.last).toBeGreaterThan(200);
  });

  it('decides on the ends that make the plain form back off', () => {
    for (const tail of [' ', '  \t ', ' : ', ' u sesiju ', ' u sesiju', ' u\nsesiju', ' u sesiju -', ':', ' \n', '\n ', ' \u2028 x', ' x\u2028']) {
      const message = `add note${tail}`;
      expect(matchAddNote(message), JSON.stringify(message)).toBe(plainNote(message));
    }
  });

  it('answers a message of 100,000 blanks at once', () => {
    const blanks = ' '.repeat(100_000);
    const started = performance.now();
    // Long blank runs before a late failure are where a backtracking pattern can turn slow, as it
    // may retry many ways to divide them. The plain form is left out of the timing.
    for (const message of [`add note${blanks}`, `add note${blanks}\nx\ny`, `add note${blanks}u sesiju\n`, `dodaj${blanks}napomenu${blanks}:${blanks}\n\n`]) {
      addNotePattern.exec(message);
    }
    expect(performance.now() - started).toBeLessThan(1000);
    // A note needs at least one character, so the run of blanks gives up a single one as the note.
    expect(matchAddNote(`add note${blanks}`)).toBe(' ');
    expect(matchAddNote(`add note${blanks}\nx\ny`)).toBeNull();
  });
});

/*
 * Pins the exact wording of two texts made from a working package: a five-line status for the
 * coach and a read-only context block that carries only confirmed material. The cases start from a
 * fresh package or from one shared filled package, which mixes confirmed, pending and rejected
 * items so that wrong filtering shows up in the counts. Variants are made by spreading the filled
 * package into a new object or by saving a further draft version. Most expectations compare whole
 * strings, so a change of wording, line order or punctuation has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import {
  addCalendarEvent,
  addDrillReference,
  addServiceReference,
  addTacticalChoice,
  addTechnicalFocus,
  confirmGameContext,
  confirmSessionDraft,
  createAssessment,
  reviewServiceReference,
  saveSessionDraftVersion,
  updateGameContext,
  type WorkingPackage,
} from '../workspace';
import { deepFreeze, freshPackage, T0 } from '../workspace/testSupport';
import { buildSharedWorkingContext, describeSessionStatus } from './sessionStatus';

/**
 * The summary defaults to empty because its presence changes the output: with one, the context
 * prints title, colon and summary; without one, the title alone.
 */
const proposal = (title: string, summary = '') => ({
  source: 'studio',
  artifactType: 'playbook',
  purpose: 'session-output',
  title,
  kind: 'reference',
  tags: [],
  sourceLabel: 'Studio',
  summary,
});

/** A package that the coach has worked on: a confirmed version 2 of five blocks, placed on two days. */
function filledPackage(): WorkingPackage {
  // Every step returns the package that the next one needs, so each result is assigned back to
  // pkg.
  let pkg = updateGameContext(freshPackage(), { gamePhase: 'defense', problemStatement: 'We lose the help side late', roles: ['big', 'wing'] }, T0);
  pkg = confirmGameContext(pkg, T0);
  pkg = addTacticalChoice(pkg, { title: 'Drop coverage', status: 'confirmed' }, T0);
  pkg = addTacticalChoice(pkg, { title: 'Ice the side PnR', status: 'confirmed' }, T0);
  // Left without a status so that it must not count: three tactics are added, and the status
  // reports 2.
  pkg = addTacticalChoice(pkg, { title: 'Not confirmed' }, T0);
  pkg = addTechnicalFocus(pkg, { title: 'Closeout footwork', status: 'confirmed' }, T0);
  for (const title of ['3 on 2', 'Shell drill', 'Closeout 1 on 1']) pkg = addDrillReference(pkg, { title, status: 'confirmed' }, T0);
  for (const [title, summary] of [
    ['Playbook: Horns', 'Two phases'],
    ['Clip', ''],
    ['Library card', ''],
    ['Training output', ''],
    ['Old board', ''],
  ]) {
    pkg = addServiceReference(pkg, proposal(title, summary), T0);
  }
  // Picks by position, so it relies on the order of the list above. The two skipped entries,
  // Library card and Training output, stay unreviewed and become the 2 proposals awaiting
  // confirmation.
  const [horns, clip, , , old] = pkg.serviceReferences;
  pkg = reviewServiceReference(pkg, horns.id, 'confirmed', T0);
  pkg = reviewServiceReference(pkg, clip.id, 'confirmed', T0);
  // A rejected reference counts neither as confirmed nor as waiting: of five, 2 are confirmed, 2
  // pend and this one drops out.
  pkg = reviewServiceReference(pkg, old.id, 'rejected', T0);
  // Stands first in the list and is complete, but keeps the status that createAssessment gives it.
  // Code that simply took the first assessment would print the focus "Not this one".
  const draftAnalysis = { ...createAssessment(pkg.gameContext.id, 'review', T0), completeness: 'complete' as const };
  draftAnalysis.interpretation = { ...draftAnalysis.interpretation, proposedSessionFocus: 'Not this one' };
  const savedAnalysis = { ...createAssessment(pkg.gameContext.id, 'review', T0), status: 'confirmed', completeness: 'complete' as const };
  savedAnalysis.interpretation = { ...savedAnalysis.interpretation, proposedSessionFocus: 'Help timing after side PnR' };
  pkg = { ...pkg, assessments: [draftAnalysis, savedAnalysis] };

  const blocks = ['warm-up', 'skill', 'skill', 'game', 'cool-down'].map((role, i) => ({ role, title: `Block ${i + 1}` }));
  pkg = saveSessionDraftVersion(pkg, blocks, 'skill-to-decision', T0);
  pkg = confirmSessionDraft(pkg, T0);
  // Read only after saving and confirming, so that the calendar events below point at the version
  // that is active in the finished package.
  const sessionId = pkg.activeSessionDraft.id;
  pkg = addCalendarEvent(pkg, { kind: 'training', scheduledFor: '2025-03-03', basketballSessionVersionId: sessionId }, T0);
  // Points at another version, and the next event at none. Neither may count, so four events give
  // "placed on 2 days".
  pkg = addCalendarEvent(pkg, { kind: 'game', scheduledFor: '2025-03-04', basketballSessionVersionId: 'session-version-earlier' }, T0);
  pkg = addCalendarEvent(pkg, { kind: 'game', scheduledFor: '2025-03-05' }, T0);
  pkg = addCalendarEvent(pkg, { kind: 'training', scheduledFor: '2025-03-06', basketballSessionVersionId: sessionId }, T0);
  // Makes sure that all four events were stored; otherwise a count of 2 could come from lost
  // events instead of from the filter.
  expect(pkg.calendarEvents).toHaveLength(4);
  return deepFreeze(pkg);
}

describe('describeSessionStatus', () => {
  it('reads a fresh package, in both languages', () => {
    expect(describeSessionStatus(freshPackage(), 'en')).toBe(
      [
        '• Game context: not confirmed (Tactics → "Confirm context for Chat and session").',
        '• Confirmed: 0 tactics, 0 techniques, 0 drills, 0 tool references.',
        '• Assessment: not saved yet.',
        '• Training: no blocks — Training tools → Training → "Start writing a blank session".',
        '• Calendar: waiting for a confirmed training.',
      ].join('\n'),
    );
    // Zero takes the Serbian genitive plural: 0 drilova, 0 referenci. The filled package below
    // covers the other forms.
    expect(describeSessionStatus(freshPackage(), 'sr')).toBe(
      [
        '• Kontekst igre: nije potvrđen (Taktika → „Potvrdi kontekst za Chat i sesiju“).',
        '• Potvrđeno: 0 taktika, 0 tehnika, 0 drilova, 0 referenci alata.',
        '• Analiza: još nije sačuvana.',
        '• Trening: nema blokova — Training tools → Trening → „Počni da pišeš prazan trening“.',
        '• Kalendar: čeka potvrđen trening.',
      ].join('\n'),
    );
  });

  it('reads a filled package, counting only confirmed items and days of the active draft', () => {
    expect(describeSessionStatus(filledPackage(), 'en')).toBe(
      [
        '• Game context: confirmed.',
        '• Confirmed: 2 tactics, 1 technique, 3 drills, 2 tool references (2 proposals awaiting confirmation in Training tools).',
        '• Assessment: saved and complete.',
        '• Training: v2, 5 blocks, confirmed.',
        '• Calendar: training is placed on 2 days.',
      ].join('\n'),
    );
    // Covers the Serbian number forms: 1 tehnika, then 2 taktike and 3 drila, then 5 blokova. The
    // two-block draft in the next test adds 2 bloka.
    expect(describeSessionStatus(filledPackage(), 'sr')).toBe(
      [
        '• Kontekst igre: potvrđen.',
        '• Potvrđeno: 2 taktike, 1 tehnika, 3 drila, 2 reference alata (2 predloga čekaju potvrdu u Training tools).',
        '• Analiza: sačuvana i potpuna.',
        '• Trening: v2, 5 blokova, potvrđen.',
        '• Kalendar: trening je smešten u 2 dana.',
      ].join('\n'),
    );
  });

  it('tells a draft with blocks, an unconfirmed assessment and a confirmed training not yet placed', () => {
    const filled = filledPackage();
    // Confirmed in status but with the completeness left as createAssessment sets it, which gives
    // the middle wording between "not saved yet" and "saved and complete".
    const incomplete = { ...createAssessment(filled.gameContext.id, 'review', T0), status: 'confirmed' };
    // Saving on top of the confirmed v2 yields v3 as a draft, so the calendar line goes back to
    // waiting for a confirmed training.
    const draft = saveSessionDraftVersion({ ...filled, assessments: [incomplete] }, [{ role: 'skill' }, { role: 'game' }], 'skill-to-decision', T0);
    const lines = describeSessionStatus(draft, 'en').split('\n');
    expect(lines[2]).toBe('• Assessment: exists, but not saved as complete.');
    expect(lines[3]).toBe('• Training: v3, 2 blocks, draft — click "Confirm session version".');
    expect(lines[4]).toBe('• Calendar: waiting for a confirmed training.');
    expect(describeSessionStatus(draft, 'sr').split('\n')[3]).toBe('• Trening: v3, 2 bloka, draft — klikni „Potvrdi verziju treninga“.');

    // An older stored package may lack the list altogether.
    const unplaced = { ...filledPackage(), calendarEvents: undefined } as unknown as WorkingPackage;
    // The training is still confirmed here, so the line says "not yet placed" and not "waiting".
    expect(describeSessionStatus(unplaced, 'en').split('\n')[4]).toBe('• Calendar: confirmed training not yet placed on the calendar.');
    expect(describeSessionStatus(unplaced, 'sr').split('\n')[4]).toBe('• Kalendar: potvrđen trening još nije smešten u kalendar.');
  });

  it('reads English for any language but sr', () => {
    expect(describeSessionStatus(freshPackage(), 'de')).toBe(describeSessionStatus(freshPackage(), 'en'));
  });
});

describe('buildSharedWorkingContext', () => {
  it('is empty without a package and three lines for a fresh one', () => {
    expect(buildSharedWorkingContext(undefined, 'en')).toBe('');
    // The text ends with a line break, which is why the split list in the next test closes with an
    // empty string.
    expect(buildSharedWorkingContext(freshPackage(), 'en')).toBe(
      'VANTOR SHARED WORKING CONTEXT (read-only):\nState: standalone.\nDo not assume unstated data. Do not create a physical program, make medical claims, or change the session without a small, explicitly marked proposal that the coach confirms.\n',
    );
  });

  it('lists only what is confirmed', () => {
    expect(buildSharedWorkingContext(filledPackage(), 'en').split('\n')).toEqual([
      'VANTOR SHARED WORKING CONTEXT (read-only):',
      'State: session_ready.',
      'Game phase: defense.',
      'Game problem: We lose the help side late.',
      'Roles: big, wing.',
      'Confirmed tactics: Drop coverage; Ice the side PnR.',
      'Confirmed technique: Closeout footwork.',
      'Confirmed drills: 3 on 2; Shell drill; Closeout 1 on 1.',
      'Confirmed Service references: Playbook: Horns: Two phases; Clip.',
      'Confirmed assessment focus: Help timing after side PnR.',
      'Do not assume unstated data. Do not create a physical program, make medical claims, or change the session without a small, explicitly marked proposal that the coach confirms.',
      '',
    ]);
  });

  it('leaves out a game context that is still a draft, and cuts the game problem to 500', () => {
    // With the context in draft, the phase, problem and roles lines all vanish, and the tactics
    // follow the state directly.
    const draftContext = { ...filledPackage(), gameContext: { ...filledPackage().gameContext, status: 'draft' as const } };
    const lines = buildSharedWorkingContext(draftContext, 'sr').split('\n');
    expect(lines.slice(0, 3)).toEqual([
      'VANTOR ZAJEDNIČKI RADNI KONTEKST (samo za čitanje):',
      'Stanje: session_ready.',
      'Potvrđena taktika: Drop coverage; Ice the side PnR.',
    ]);
    // The leading blank shows that trimming comes before the cut: cutting first would leave 499
    // letters instead of 500.
    const long = { ...filledPackage(), gameContext: { ...filledPackage().gameContext, problemStatement: ` ${'p'.repeat(700)}` } };
    expect(buildSharedWorkingContext(long, 'en')).toContain(`Game problem: ${'p'.repeat(500)}.\n`);
    // Only the path is replaced; the word before it stays.
    const withPath = { ...filledPackage(), gameContext: { ...filledPackage().gameContext, problemStatement: 'See C:\\Users\\coach\\notes.txt' } };
    expect(buildSharedWorkingContext(withPath, 'en')).toContain('Game problem: See [local path removed].\n');
  });
});

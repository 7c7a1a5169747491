import { describe, expect, it } from 'vitest';
import type { ChatWorkingPackage } from './chatWorkingPackage';
import { buildSharedWorkingContext, describeSessionStatus } from './sessionStatus';
import { freshPackage } from './testing/knowledgeFixture';

function filledPackage(): ChatWorkingPackage {
  const fresh = freshPackage();
  return {
    ...fresh,
    contextState: 'session_ready',
    gameContext: { status: 'confirmed', gamePhase: 'defense', problemStatement: '  We lose the help side late  ', roles: ['big', 'wing'] },
    assessments: [
      { status: 'draft', completeness: 'complete', interpretation: { proposedSessionFocus: 'Not this one' } },
      { status: 'confirmed', completeness: 'complete', interpretation: { proposedSessionFocus: 'Help timing after side PnR' } },
    ],
    tacticalChoices: [
      { status: 'confirmed', title: 'Drop coverage' },
      { status: 'confirmed', title: 'Ice the side PnR' },
      { status: 'draft', title: 'Not confirmed' },
    ],
    technicalFocuses: [{ status: 'confirmed', title: 'Closeout footwork' }],
    drillReferences: [
      { status: 'confirmed', title: '3 on 2' },
      { status: 'confirmed', title: 'Shell drill' },
      { status: 'confirmed', title: 'Closeout 1 on 1' },
    ],
    serviceReferences: [
      { status: 'confirmed', title: 'Playbook: Horns', summary: 'Two phases' },
      { status: 'confirmed', title: 'Clip', summary: '' },
      { status: 'proposed', title: 'Library card' },
      { status: 'proposed', title: 'Training output' },
      { status: 'rejected', title: 'Old board' },
    ],
    activeSessionDraft: { id: 'session-version-2', version: 2, status: 'confirmed', blocks: [1, 2, 3, 4, 5] },
    calendarEvents: [
      { basketballSessionVersionId: 'session-version-2' },
      { basketballSessionVersionId: 'session-version-1' },
      {},
      { basketballSessionVersionId: 'session-version-2' },
    ],
  };
}

describe('describeSessionStatus', () => {
  it('reads a fresh package, in both languages', () => {
    expect(describeSessionStatus(freshPackage(), 'en')).toBe(
      [
        '• Game context: not confirmed (Tactics → "Confirm context for Chat and session").',
        '• Confirmed: 0 tactics, 0 technique, 0 drills, 0 tool references.',
        '• Assessment: not saved yet.',
        '• Training: no blocks — Training tools → Training → "Start writing a blank session".',
        '• Calendar: waiting for a confirmed training.',
      ].join('\n'),
    );
    expect(describeSessionStatus(freshPackage(), 'sr')).toBe(
      [
        '• Kontekst igre: nije potvrđen (Taktika → „Potvrdi kontekst za Chat i sesiju“).',
        '• Potvrđeno: 0 taktika, 0 tehnika, 0 drills, 0 referenci alata.',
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
        '• Confirmed: 2 tactics, 1 technique, 3 drills, 2 tool references (2 proposal(s) awaiting confirmation in Training tools).',
        '• Assessment: saved and complete.',
        '• Training: v2, 5 blocks, confirmed.',
        '• Calendar: training is placed on 2 day(s).',
      ].join('\n'),
    );
    expect(describeSessionStatus(filledPackage(), 'sr')).toBe(
      [
        '• Kontekst igre: potvrđen.',
        '• Potvrđeno: 2 taktika, 1 tehnika, 3 drills, 2 referenci alata (2 predloga čeka potvrdu u Training tools).',
        '• Analiza: sačuvana i potpuna.',
        '• Trening: v2, 5 blokova, potvrđen.',
        '• Kalendar: trening je smešten u 2 dan(a).',
      ].join('\n'),
    );
  });

  it('tells a draft with blocks, an unconfirmed assessment and a confirmed training not yet placed', () => {
    const draft = { ...filledPackage(), assessments: [{ status: 'confirmed', completeness: 'incomplete' }] };
    draft.activeSessionDraft = { id: 'session-version-3', version: 3, status: 'draft', blocks: [1, 2] };
    const lines = describeSessionStatus(draft, 'en').split('\n');
    expect(lines[2]).toBe('• Assessment: exists, but not saved as complete.');
    expect(lines[3]).toBe('• Training: v3, 2 blocks, draft — click "Confirm session version".');
    expect(lines[4]).toBe('• Calendar: waiting for a confirmed training.');
    expect(describeSessionStatus(draft, 'sr').split('\n')[3]).toBe('• Trening: v3, 2 blokova, draft — klikni „Potvrdi verziju treninga“.');

    const unplaced = { ...filledPackage(), calendarEvents: undefined };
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
    const draftContext = { ...filledPackage(), gameContext: { ...filledPackage().gameContext, status: 'draft' } };
    const lines = buildSharedWorkingContext(draftContext, 'sr').split('\n');
    expect(lines.slice(0, 3)).toEqual(['VANTOR ZAJEDNIČKI RADNI KONTEKST (samo za čitanje):', 'Stanje: session_ready.', 'Potvrđena taktika: Drop coverage; Ice the side PnR.']);
    const long = { ...filledPackage(), gameContext: { status: 'confirmed', problemStatement: ` ${'p'.repeat(700)}` } };
    expect(buildSharedWorkingContext(long, 'en')).toContain(`Game problem: ${'p'.repeat(500)}.\n`);
  });
});

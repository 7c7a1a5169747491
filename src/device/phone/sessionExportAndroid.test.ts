/*
 * Checks the content and order of the session PDF through its list of layout steps, so no PDF or
 * font is needed. Small builders supply a block and a session with overridable fields, and the
 * steps are compared either whole or reduced to their texts. The cases cover the heading of a
 * block, the labels in both languages, and the split of references between the session's head and
 * its blocks.
 */
import { describe, expect, it } from 'vitest';
import type { SessionExportBlock, SessionExportPayload } from '../../workspace/sessionExportTypes';
import { sessionPdfSteps } from './sessionExportAndroid';

const block = (over: Partial<SessionExportBlock>): SessionExportBlock => ({
  role: 'skill',
  title: 'Closeouts',
  objective: '',
  constraint: '',
  coachNotes: '',
  coachCues: [],
  tacticsNames: [],
  techniqueNames: [],
  drillsNames: [],
  serviceNames: [],
  ...over,
});

const payload = (over: Partial<SessionExportPayload>): SessionExportPayload => ({
  language: 'en',
  title: 'Side PnR',
  scheduledFor: '',
  groupLabel: 'U16',
  location: 'Hall B',
  primaryGoal: '',
  coachNote: '',
  blocks: [],
  ...over,
});

/**
 * Drops the spacing steps; what remains is the printed text in order.
 */
const texts = (steps: ReturnType<typeof sessionPdfSteps>) => steps.flatMap((step) => ('text' in step ? [step.text] : []));

describe('session PDF', () => {
  it('lays out title, meta line, note and each block in order', () => {
    const steps = sessionPdfSteps(
      payload({
        coachNote: 'Talk early.',
        blocks: [
          block({
            durationMinutes: 12,
            objective: 'Close out under control',
            constraint: 'Two-second rule',
            tacticsNames: ['Ice'],
            drillsNames: ['Shell', '4v4'],
            coachNotes: 'Short',
            coachCues: ['High hands', 'Chop feet'],
          }),
        ],
      }),
    );
    // The empty date leaves no separator in the meta line. Of the two spaces in a row, the first
    // closes the note and the second opens the block. A lone block keeps its references under its
    // own heading, since they move to the head just from two blocks up.
    expect(steps).toEqual([
      { text: 'Side PnR', size: 20, style: 'bold' },
      { text: 'U16 · Hall B', size: 10, style: 'normal' },
      { space: 8 },
      { text: 'Talk early.', size: 11, style: 'normal' },
      { space: 6 },
      { space: 6 },
      { text: 'Skill — Closeouts · 12 min', size: 13, style: 'bold' },
      { text: 'Close out under control', size: 11, style: 'normal' },
      { text: 'Two-second rule', size: 10.5, style: 'normal' },
      { text: 'Tactics: Ice', size: 10.5, style: 'normal' },
      { text: 'Drills: Shell, 4v4', size: 10.5, style: 'normal' },
      { text: 'Short', size: 10.5, style: 'normal' },
      { text: '• High hands', size: 10, style: 'normal' },
      { text: '• Chop feet', size: 10, style: 'normal' },
    ]);
  });

  // Zero and missing minutes are both falsy, so neither prints a duration.
  it.each([
    ['no minutes when 0', block({ durationMinutes: 0 }), 'en', 'Skill — Closeouts'],
    ['no minutes when missing', block({}), 'en', 'Skill — Closeouts'],
    ['a role outside the table prints its id', block({ role: 'mobility' }), 'sr', 'mobility — Closeouts'],
    ['Serbian role label', block({ role: 'live-transfer' }), 'sr', 'Transfer u igru — Closeouts'],
  ])('%s', (_name, b, language, heading) => {
    expect(texts(sessionPdfSteps(payload({ language: language as 'en' | 'sr', blocks: [b] })))).toContain(heading);
  });

  it('labels reference lines in Serbian, with Drills the same in both languages', () => {
    const lines = texts(
      sessionPdfSteps(payload({ language: 'sr', blocks: [block({ tacticsNames: ['a'], techniqueNames: ['b'], drillsNames: ['c'], serviceNames: ['d'] })] })),
    );
    // The block has no notes or cues, so its reference lines come last, in the fixed order of
    // tactics, technique, drills and tools.
    expect(lines.slice(-4)).toEqual(['Taktika: a', 'Tehnika: b', 'Drills: c', 'Alati: d']);
  });

  it('names the references every block holds once under the head, and under each block only its own', () => {
    const shared = { tacticsNames: ['Ice', 'Drop'], drillsNames: ['Shell'] };
    // 'Shell' is in all three blocks and moves to the head, while '4v4' stays under B. C lists its
    // tactics in reverse, which still counts as shared: names are matched regardless of order and
    // printed in the first block's order. A and C have nothing of their own left, so just their
    // headings remain.
    const lines = texts(
      sessionPdfSteps(
        payload({
          blocks: [
            block({ title: 'A', ...shared }),
            block({ title: 'B', ...shared, drillsNames: ['Shell', '4v4'], serviceNames: ['Clip: weak side'] }),
            block({ title: 'C', ...shared, tacticsNames: ['Drop', 'Ice'] }),
          ],
        }),
      ),
    );
    expect(lines).toEqual([
      'Side PnR',
      'U16 · Hall B',
      'Tactics: Ice, Drop',
      'Drills: Shell',
      'Skill — A',
      'Skill — B',
      'Drills: 4v4',
      'Tools: Clip: weak side',
      'Skill — C',
    ]);
  });
});

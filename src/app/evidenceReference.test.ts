/*
 * Pins the wording that reaches the session when a Studio or Vision contribution becomes an
 * evidence proposal. One table feeds raw values straight to the scrubber and checks its text and
 * limit. The other cases go through the full mapping, where the summary is scrubbed first and the
 * scrubbed text is then searched for time stamps. The functions under test are pure, so the cases
 * share no state and need no order.
 */
import { describe, expect, it } from 'vitest';
import { scrubLocalPaths, toEvidenceReference } from './evidenceReference';

describe('scrubLocalPaths', () => {
  // The limit row shows the order of steps: the value collapses to "a b c" first, and the cut at 4
  // then leaves "a b " with its trailing space, because trimming comes before cutting.
  it.each([
    [
      'two lines, the first ending in a drive path',
      'Watch the clip C:\\Users\\coach\\game.mp4\nthen discuss',
      520,
      'Watch the clip [local path removed] then discuss',
    ],
    ['file address up to a bracket', 'see (file:///home/c/clip.mp4) now', 520, 'see ([local path removed]) now'],
    ['lower-case drive letter', 'd:\\x y', 520, '[local path removed]'],
    ['limit applied after collapsing', 'a \n\n\t b   c', 4, 'a b '],
    ['none', undefined, 520, ''],
    ['a number', 42, 520, '42'],
  ])('%s', (_name, value, limit, expected) => {
    expect(scrubLocalPaths(value, limit)).toBe(expected);
  });
});

describe('toEvidenceReference', () => {
  it('maps an unlabelled studio play with two time stamps to a timed playbook reference', () => {
    const proposal = toEvidenceReference({ source: 'studio', kind: 'studio_play', summary: 'Drop coverage at 0:12 and late help at 0:31' });
    expect(proposal).toEqual({
      source: 'studio',
      artifactType: 'playbook',
      purpose: 'evidence',
      title: 'Studio reference',
      kind: 'studio_play',
      tags: ['studio', 'video-evidence', 'timed'],
      sourceLabel: 'Zezovevari Daradado Studio',
      summary:
        'Studio reference; Drop coverage at 0:12 and late help at 0:31; observation window 0:12–0:31; Coach must add game situation, tactical principle and decision before this becomes assessment evidence.',
    });
  });

  // Two stamps make a window, one alone does not. An hour form has to match whole: 1:02:03 must
  // not yield 02:03 as a stamp.
  it.each([
    ['1:05 and 12:40.5', '1:05–12:40.5'],
    ['from 1:02:03 to 1:02:09', '1:02:03–1:02:09'],
    ['only 0:12 here', undefined],
  ])('finds the observation window in "%s"', (summary, window) => {
    const proposal = toEvidenceReference({ source: 'vision', summary });
    expect(proposal?.artifactType).toBe('vision-summary');
    expect(proposal?.kind).toBe('vision_summary');
    expect(proposal?.title).toBe('Vision finding');
    expect(proposal?.tags.includes('timed')).toBe(window !== undefined);
    if (window) expect(proposal?.summary).toContain(`observation window ${window}`);
    else expect(proposal?.summary).not.toContain('observation window');
  });

  it('keeps a local path out of the title and summary, and a non-play kind is a board', () => {
    const proposal = toEvidenceReference({ source: 'studio', kind: 'frame', label: 'Clip E:\\video\\a.mp4', summary: 'file://x/y.png' });
    expect(proposal?.title).toBe('Clip [local path removed]');
    expect(proposal?.artifactType).toBe('board');
    expect(proposal?.summary.startsWith('Studio reference; [local path removed]; Coach must')).toBe(true);
  });

  // The source is compared exactly, so the capital letter in "Studio" is enough to give none.
  it.each(['library', 'training_canvas', 'Studio', ''])('gives none for the source "%s"', (source) => {
    expect(toEvidenceReference({ source })).toBeUndefined();
  });
});

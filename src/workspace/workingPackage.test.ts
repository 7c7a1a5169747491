/*
 * Checks the starting shape of a package, the state derived from its contents, and the defaults
 * and limits of a shared reference. Calls that take a time get the fixed T0, so stamps and the
 * millisecond part of ids can be compared exactly, while the last part of an id is left open. The
 * state table lays partial changes over one deep-frozen package, so a derivation that wrote to its
 * input would throw instead of passing unseen.
 */
import { describe, expect, it } from 'vitest';
import { createWorkingPackage, deriveContextState, sanitizeReferenceBase } from './workingPackage';
import { T0, freshPackage, idMillis } from './testSupport';
import type { WorkingPackage } from './types';

describe('createWorkingPackage', () => {
  it('makes a standalone package with an empty version-1 draft, all ids of one instant', () => {
    const pkg = createWorkingPackage({}, T0);
    // toMatchObject passes over keys that are not listed, so the optional keys that must be absent
    // get their own checks below. The empty arrays listed here must still match in length.
    expect(pkg).toMatchObject({
      schemaVersion: 1,
      source: 'coach',
      contextState: 'standalone',
      status: 'draft',
      createdAt: '2025-03-01T09:30:00.125Z',
      updatedAt: '2025-03-01T09:30:00.125Z',
      gameContext: { subjectScope: 'team', gamePhase: 'mixed', priority: 'medium', problemStatement: '', roles: [], status: 'draft' },
      activeSessionDraft: {
        version: 1,
        organizationForm: 'skill-to-decision',
        blocks: [],
        decisionIds: [],
        assessmentIds: [],
        status: 'draft',
        metadata: { title: '', scheduledFor: '', groupLabel: '', location: '', primaryGoal: '', coachNote: '', tags: [] },
      },
    });
    const draft = pkg.activeSessionDraft;
    expect(draft).not.toHaveProperty('parentVersionId');
    expect(draft).not.toHaveProperty('confirmedAt');
    expect(pkg.gameContext).not.toHaveProperty('seasonPhase');
    expect(draft.gameContextId).toBe(pkg.gameContext.id);
    const ids = [pkg.id, pkg.gameContext.id, draft.id, draft.rootSessionId];
    // An id ends in two dash-separated parts, the milliseconds and a short suffix. Dropping the
    // last two keeps a prefix that holds a dash itself: game-context-1740821400125-x1 gives
    // game-context.
    expect(ids.map((id) => id.split('-').slice(0, -2).join('-'))).toEqual(['vantor', 'game-context', 'session-version', 'session']);
    // The set folds equal values together, so a single id made at another millisecond, or one of
    // another shape that yields undefined, breaks the match.
    expect(new Set(ids.map(idMillis))).toEqual(new Set([String(T0)]));
    for (const list of ['assessments', 'tacticalChoices', 'confirmedSessionVersions', 'microcycleSlots', 'seasonPlans', 'calendarEvents'] as const) {
      expect(pkg[list]).toEqual([]);
    }
  });

  it('sanitises the options to the game context limits and defaults the empty ones', () => {
    // The options take different paths: empty strings fall back to defaults, a blank label leaves
    // no key at all, 90 characters of level are cut to 80, and the blank role is dropped from
    // between the other two.
    const pkg = createWorkingPackage(
      {
        subjectScope: '',
        subjectLabel: '   ',
        level: 'x'.repeat(90),
        seasonPhase: 'cup',
        problemStatement: ' Late closeouts C:\\clips\\a.mp4',
        roles: ['guard', ' ', 'wing'],
        gamePhase: '',
        priority: 'high',
        source: '',
        organizationForm: 'advantage-game',
      },
      T0,
    );
    expect(pkg.gameContext).toMatchObject({
      subjectScope: 'team',
      level: 'x'.repeat(80),
      seasonPhase: 'cup',
      problemStatement: 'Late closeouts [local path removed]',
      roles: ['guard', 'wing'],
      gamePhase: 'mixed',
      priority: 'high',
    });
    expect(pkg.gameContext).not.toHaveProperty('subjectLabel');
    expect(pkg.source).toBe('coach');
    expect(pkg.activeSessionDraft.organizationForm).toBe('advantage-game');
  });
});

describe('deriveContextState', () => {
  const base = freshPackage();
  const confirmed = { status: 'confirmed' };
  const completeConfirmed = { completeness: 'complete', status: 'confirmed' };
  // A row holds its name, the fields to replace and the expected state. Entries carry just what
  // the derivation reads, which is why the values are typed unknown.
  const cases: [string, Partial<Record<keyof WorkingPackage, unknown>>, string][] = [
    ['nothing', {}, 'standalone'],
    ['a confirmed draft and nothing else', { activeSessionDraft: { ...base.activeSessionDraft, status: 'confirmed' } }, 'session_ready'],
    ['one confirmed tactic, technique and drill', { tacticalChoices: [confirmed], technicalFocuses: [confirmed], drillReferences: [confirmed] }, 'connected'],
    [
      'tactic and technique without a confirmed drill, and a complete confirmed assessment',
      { tacticalChoices: [confirmed], technicalFocuses: [confirmed], drillReferences: [{}], assessments: [completeConfirmed] },
      'assessment_complete',
    ],
    ['the only complete assessment still a draft', { assessments: [{ completeness: 'complete', status: 'draft' }] }, 'standalone'],
    [
      'service references and decisions play no part',
      { serviceReferences: [confirmed], decisions: [confirmed], gameContext: { ...base.gameContext, status: 'confirmed' } },
      'standalone',
    ],
    ['lists missing or holding nulls', { tacticalChoices: undefined, assessments: [null] }, 'standalone'],
  ];

  it.each(cases)('%s', (_case, changes, expected) => {
    // The later spread wins even with undefined, so a row can really take a list away instead of
    // leaving the base's empty one in place.
    expect(deriveContextState({ ...base, ...changes } as WorkingPackage)).toBe(expected);
  });
});

describe('sanitizeReferenceBase', () => {
  it('defaults the empty fields and takes only its seven fields', () => {
    // toEqual fails on a surplus key with a value, so this also proves that extra is not carried
    // over; the string given as tags becomes an empty list.
    const base = sanitizeReferenceBase({ title: ' ', tags: 'x', extra: 1 } as never, T0);
    expect(base).toEqual({
      id: expect.stringMatching(new RegExp(`^reference-${T0}-`)),
      title: 'Untitled reference',
      kind: 'reference',
      tags: [],
      sourceLabel: 'Zezovevari Daradado',
      updatedAt: '2025-03-01T09:30:00.125Z',
    });
  });

  it('keeps given values within their limits', () => {
    const base = sanitizeReferenceBase(
      {
        id: 'drill-7',
        title: 't'.repeat(200),
        kind: 'k'.repeat(90),
        tags: Array.from({ length: 30 }, (_, i) => `tag${i}`),
        rightsStatus: 'own',
        sourceLabel: 'Coach',
        updatedAt: '2024-01-01',
      },
      T0,
    );
    expect(base).toMatchObject({ id: 'drill-7', rightsStatus: 'own', sourceLabel: 'Coach', updatedAt: '2024-01-01' });
    // The inputs lie above the limits: 200 characters are cut to 160, 90 to 80, and 30 tags to 25.
    expect(base.title).toHaveLength(160);
    expect(base.kind).toHaveLength(80);
    expect(base.tags).toHaveLength(25);
  });
});

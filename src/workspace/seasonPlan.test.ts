/*
 * Exercises the season layers (season, macrocycle, mesocycle, microcycle) and the calendar days
 * that may name them. Adding and removing take a package and a time and give back a package, so
 * the tests chain the results and compare by identity to tell a refusal, which returns the same
 * object, from a change. `plannedPackage` builds two parallel branches on a confirmed session, and
 * `withDays` hangs calendar days on them, so a delete in one branch can be checked against the
 * other. The fixtures are frozen before use, so an operation that wrote into its input would fail.
 */
import { describe, expect, it } from 'vitest';
import {
  addCalendarEvent,
  addMacrocycle,
  addMesocycle,
  addMicrocycle,
  addSeasonPlan,
  deleteSeasonLayer,
  removeCalendarEvent,
  seasonCollections,
} from './seasonPlan';
import { confirmSessionDraft, saveSessionDraftVersion } from './sessionVersions';
import { T0, T1, T2, deepFreeze, freshPackage } from './testSupport';
import type { WorkingPackage } from './types';

/**
 * Operations get their time as a number but store it as ISO text; this gives the text to expect
 * for a stamp.
 */
const iso = (time: number) => new Date(time).toISOString();
/**
 * New layers and days are appended, so the last entry is the one just added. An empty list would
 * give undefined despite the declared type.
 */
const last = <T>(list: T[]): T => list[list.length - 1];

/** Two seasons, each with one macro, meso and micro, and a confirmed session. */
function plannedPackage() {
  let pkg = saveSessionDraftVersion(freshPackage(), [{ role: 'skill' }], 'skill-to-decision', T0);
  // The session is confirmed before the layers are added, because a training day can only link a
  // confirmed version.
  pkg = confirmSessionDraft(pkg, T0);
  // The callback reassigns the outer `pkg`, so branch b is built on top of branch a in one
  // package. Within a branch the order is fixed: each layer needs the id of its parent, read back
  // from the package just returned. The letters themselves are not used; the index decides which
  // branch is a and which is b.
  const ids = ['a', 'b'].map(() => {
    pkg = addSeasonPlan(pkg, {}, T0);
    const season = last(pkg.seasonPlans).id;
    pkg = addMacrocycle(pkg, { seasonPlanId: season }, T0);
    const macro = last(pkg.macrocycles).id;
    pkg = addMesocycle(pkg, { macrocycleId: macro }, T0);
    const meso = last(pkg.mesocycles).id;
    pkg = addMicrocycle(pkg, { mesocycleId: meso }, T0);
    const micro = last(pkg.microcycles).id;
    return { season, macro, meso, micro };
  });
  return { pkg: deepFreeze(pkg), a: ids[0], b: ids[1], session: pkg.confirmedSessionVersions[0].id };
}

describe('adding season layers', () => {
  it('adds a season plan with defaults, limits and both times; never refuses', () => {
    const pkg = freshPackage();
    const next = addSeasonPlan(
      pkg,
      {
        title: '  ',
        teamLabel: '   ',
        seasonPhase: 'in-season',
        competitionLabels: ['', ...Array.from({ length: 13 }, (_, i) => `${'c'.repeat(110)}${i}`)],
        startsOn: '2025-09-01',
        coachingFocus: 'Defend the side PnR',
      },
      T1,
    );
    const plan = last(next.seasonPlans);
    expect(plan).toMatchObject({
      title: 'Basketball season',
      seasonPhase: 'in-season',
      startsOn: '2025-09-01',
      coachingFocus: 'Defend the side PnR',
      status: 'draft',
      createdAt: iso(T1),
      updatedAt: iso(T1),
    });
    // The id contains the time that was passed in, so the operation takes no clock of its own for
    // it; the rest after the dash is left open.
    expect(plan.id).toMatch(new RegExp(`^vantor-season-${T1}-`));
    // A blank optional text leaves no property behind, the same as one that was not given; only
    // the title has a default to fall back on.
    expect(plan).not.toHaveProperty('teamLabel');
    expect(plan).not.toHaveProperty('endsOn');
    expect(plan.competitionLabels).toHaveLength(12);
    expect(plan.competitionLabels[0]).toHaveLength(100);
    // A text in place of the list gives an empty list instead of a refusal. The plan is at index 0
    // because `pkg` still has no seasons: the first call returned a new package.
    expect(addSeasonPlan(pkg, { competitionLabels: 'Cup' }, T1).seasonPlans[0].competitionLabels).toEqual([]);
  });

  it('leaves contextState as it stands, even a stale one', () => {
    // A state the operation would not arrive at by deriving it is what makes this test tell: were
    // `contextState` worked out again, 'connected' would be lost.
    const stale = deepFreeze({ ...freshPackage(), contextState: 'connected' as const });
    const next = addSeasonPlan(stale, {}, T1);
    expect(next.contextState).toBe('connected');
    expect(addMacrocycle(next, { seasonPlanId: next.seasonPlans[0].id }, T1).contextState).toBe('connected');
  });

  it.each([
    ['a macrocycle under an unknown season', (pkg: WorkingPackage) => addMacrocycle(pkg, { seasonPlanId: 'vantor-season-0-x' }, T1)],
    ['a macrocycle without a season', (pkg: WorkingPackage) => addMacrocycle(pkg, {}, T1)],
    ['a mesocycle under an unknown macrocycle', (pkg: WorkingPackage) => addMesocycle(pkg, { macrocycleId: 'nope' }, T1)],
    ['a microcycle under an unknown mesocycle', (pkg: WorkingPackage) => addMicrocycle(pkg, { mesocycleId: 'nope' }, T1)],
  ])('refuses %s with the very same package', (_case, op) => {
    const { pkg } = plannedPackage();
    // Identity is the signal for a refusal: a caller can compare the result with its input and
    // skip saving. An equal copy would pass `toEqual` but break that.
    expect(op(pkg)).toBe(pkg);
  });

  it('adds each lower layer under an existing parent with its defaults and limits', () => {
    const { pkg, a } = plannedPackage();
    // Each layer is added to the same frozen package, not to the previous result, so the three
    // additions do not depend on each other.
    const macro = last(
      addMacrocycle(pkg, { seasonPlanId: a.season, seasonPhase: 'playoff', priorities: Array.from({ length: 11 }, (_, i) => `p${i}`) }, T1).macrocycles,
    );
    expect(macro).toMatchObject({ seasonPlanId: a.season, title: 'Macrocycle', seasonPhase: 'playoff', status: 'draft' });
    expect(macro.priorities).toHaveLength(10);
    const meso = last(addMesocycle(pkg, { macrocycleId: a.macro, tacticalTheme: ' ', technicalTheme: 'Closeouts' }, T1).mesocycles);
    expect(meso).toMatchObject({ macrocycleId: a.macro, title: 'Mesocycle', technicalTheme: 'Closeouts' });
    expect(meso).not.toHaveProperty('tacticalTheme');
    // `endsOn` is cut to 32 characters but not checked to be a date: 40 times 'e' is stored as 32
    // times 'e'.
    const micro = last(addMicrocycle(pkg, { mesocycleId: a.meso, weekLabel: 'Week 3', endsOn: 'e'.repeat(40) }, T1).microcycles);
    expect(micro).toMatchObject({ mesocycleId: a.meso, title: 'Microcycle', weekLabel: 'Week 3', endsOn: 'e'.repeat(32) });
    expect(micro.id).toMatch(/^vantor-micro-/);
  });

  it('gives a legacy package without season lists all five on its first change', () => {
    const legacy = { ...freshPackage() } as Partial<WorkingPackage>;
    for (const list of ['seasonPlans', 'macrocycles', 'mesocycles', 'microcycles', 'calendarEvents'] as const) delete legacy[list];
    const pkg = deepFreeze(legacy as WorkingPackage);
    // Reading fills the missing lists with empty ones in its result only; the frozen package still
    // has none, so the next call has to add them itself.
    expect(seasonCollections(pkg)).toEqual({ seasonPlans: [], macrocycles: [], mesocycles: [], microcycles: [], calendarEvents: [] });
    const next = addSeasonPlan(pkg, {}, T1);
    expect(next.seasonPlans).toHaveLength(1);
    expect([next.macrocycles, next.mesocycles, next.microcycles, next.calendarEvents]).toEqual([[], [], [], []]);
    // A refused change does not complete the lists on the side: the old package comes back as the
    // same object, still without them.
    expect(addMacrocycle(pkg, { seasonPlanId: 'x' }, T1)).toBe(pkg);
  });
});

describe('calendar events', () => {
  it.each([
    ['a training day without a session', { kind: 'training' }],
    ['a training day linking a draft that is not confirmed', { kind: 'training', basketballSessionVersionId: 'draft' }],
    ['an unknown season', { kind: 'game', seasonPlanId: 'nope' }],
    ['an unknown macrocycle', { kind: 'game', macrocycleId: 'nope' }],
    ['an unknown mesocycle', { kind: 'game', mesocycleId: 'nope' }],
    ['an unknown microcycle', { kind: 'game', microcycleId: 'nope' }],
  ])('refuses %s with the very same package', (_case, input) => {
    const { pkg } = plannedPackage();
    // This leaves a saved draft that is not confirmed, so its id exists in the package but not
    // among the confirmed versions.
    const draftPkg = deepFreeze(saveSessionDraftVersion(pkg, [{ role: 'skill' }], 'skill-to-decision', T1));
    // The table is written before any package exists, so the draft's real id is put in here for
    // the one case that links a session.
    const fields = 'basketballSessionVersionId' in input ? { ...input, basketballSessionVersionId: draftPkg.activeSessionDraft.id } : input;
    expect(addCalendarEvent(draftPkg, fields, T1)).toBe(draftPkg);
  });

  it('places a confirmed session in a microcycle day', () => {
    const { pkg, a, session } = plannedPackage();
    const next = addCalendarEvent(
      pkg,
      { kind: 'training', scheduledFor: '2025-09-02T18:00', microcycleId: a.micro, mesocycleId: '', basketballSessionVersionId: session, coachNote: ' ' },
      T1,
    );
    const day = last(next.calendarEvents);
    // The exact comparison shows what is left out: the empty `mesocycleId` counts as no link and
    // is not looked up as an unknown id, and the blank note gives no field.
    expect(day).toEqual({
      id: expect.stringMatching(/^vantor-calendar-/),
      kind: 'training',
      title: 'Training',
      scheduledFor: '2025-09-02T18:00',
      microcycleId: a.micro,
      basketballSessionVersionId: session,
      status: 'draft',
    });
    expect(next.updatedAt).toBe(iso(T1));
    // The same array is carried over, not a copy: a day refers to the session by its id and leaves
    // the session record alone.
    expect(next.confirmedSessionVersions).toBe(pkg.confirmedSessionVersions);
  });

  // The kind is stored as given, even '' or 'rest'; it only selects the default title, and a kind
  // without one of its own falls back to 'Calendar event'.
  it.each([
    ['game', 'Game'],
    ['rest', 'Calendar event'],
    ['', 'Calendar event'],
  ])('titles a blank day of kind "%s" "%s" and needs no layer or session', (kind, title) => {
    const day = last(addCalendarEvent(freshPackage(), { kind, title: ' ' }, T1).calendarEvents);
    expect(day).toMatchObject({ kind, title, scheduledFor: '' });
    expect(day).not.toHaveProperty('seasonPlanId');
  });

  it('checks layer ids for existence only, not against each other', () => {
    const { pkg, a, b } = plannedPackage();
    // The microcycle belongs to branch a and the mesocycle to branch b; both exist, so the day is
    // accepted with the mismatch.
    const next = addCalendarEvent(pkg, { kind: 'game', mesocycleId: b.meso, microcycleId: a.micro }, T1);
    expect(last(next.calendarEvents)).toMatchObject({ mesocycleId: b.meso, microcycleId: a.micro });
  });

  it('removes a day by id, and an unknown id still stamps a new package', () => {
    const { pkg, a } = plannedPackage();
    const withDay = deepFreeze(addCalendarEvent(pkg, { kind: 'game', microcycleId: a.micro }, T1));
    const removed = removeCalendarEvent(withDay, withDay.calendarEvents[0].id, T2);
    expect(removed.calendarEvents).toEqual([]);
    // Removing differs from adding here: an id that is not found still gives a new object with a
    // new `updatedAt`, so identity does not tell whether a day was removed.
    const unknown = removeCalendarEvent(withDay, 'nope', T2);
    expect(unknown).not.toBe(withDay);
    expect(unknown).toEqual({ ...withDay, updatedAt: iso(T2) });
  });
});

describe('deleteSeasonLayer', () => {
  function withDays() {
    const planned = plannedPackage();
    const { a, b, session } = planned;
    let pkg: WorkingPackage = planned.pkg;
    // `fields` is spread after the default kind, so the training day can override 'game'. Days are
    // appended in the order of these calls, and the expected id lists below rely on that order.
    const place = (fields: object) => {
      pkg = addCalendarEvent(pkg, { kind: 'game', ...fields }, T1);
      return last(pkg.calendarEvents).id;
    };
    const days = {
      aSeason: place({ seasonPlanId: a.season }),
      aMicro: place({ microcycleId: a.micro }),
      aTraining: place({ kind: 'training', microcycleId: a.micro, basketballSessionVersionId: session }),
      bMicro: place({ microcycleId: b.micro }),
      free: place({}),
    };
    return { pkg: deepFreeze(pkg), a, b, days };
  }

  it('removes a season with its cycles and the days that name any of them, nothing else', () => {
    const { pkg, a, b, days } = withDays();
    const next = deleteSeasonLayer(pkg, 'season', a.season, T2);
    expect(next.seasonPlans.map((plan) => plan.id)).toEqual([b.season]);
    expect(next.macrocycles.map((macro) => macro.id)).toEqual([b.macro]);
    expect(next.mesocycles.map((meso) => meso.id)).toEqual([b.meso]);
    expect(next.microcycles.map((micro) => micro.id)).toEqual([b.micro]);
    // Two of the removed days name only the microcycle, not the season, so the delete has to
    // follow the ids from season to macro, meso and micro before it filters the calendar.
    expect(next.calendarEvents.map((day) => day.id)).toEqual([days.bMicro, days.free]);
    // One of the removed days linked the confirmed session; the link goes with the day, the
    // session stays.
    expect(next.confirmedSessionVersions).toEqual(pkg.confirmedSessionVersions);
    expect(next.contextState).toBe(pkg.contextState);
  });

  it('removes a microcycle and its days only; its mesocycle stays', () => {
    const { pkg, a, days } = withDays();
    const next = deleteSeasonLayer(pkg, 'micro', a.micro, T2);
    expect(next.microcycles.map((micro) => micro.id)).not.toContain(a.micro);
    expect(next.microcycles).toHaveLength(1);
    expect(next.mesocycles).toEqual(pkg.mesocycles);
    // The day that names only the season stays, since a delete works downwards: the layers above
    // the microcycle and their days are not touched.
    expect(next.calendarEvents.map((day) => day.id)).toEqual([days.aSeason, days.bMicro, days.free]);
  });

  it('removes a macrocycle with its meso and micro below it', () => {
    const { pkg, a, b } = withDays();
    const next = deleteSeasonLayer(pkg, 'macro', a.macro, T2);
    expect(next.seasonPlans).toEqual(pkg.seasonPlans);
    expect([next.macrocycles, next.mesocycles, next.microcycles].map((list) => list.map((layer) => layer.id))).toEqual([[b.macro], [b.meso], [b.micro]]);
  });

  it.each([
    ['an unknown id', 'season', 'nope'],
    ['an unknown level', 'week', 'nope'],
  ])('with %s removes nothing but stamps a new package', (_case, level, id) => {
    const { pkg } = withDays();
    // The cast lets the unknown level 'week' past the type check to show what happens at run time:
    // no layer is matched, yet the package is stamped with T2 as in the case of an unknown id.
    const next = deleteSeasonLayer(pkg, level as 'season', id, T2);
    expect(next).not.toBe(pkg);
    expect(next).toEqual({ ...pkg, updatedAt: iso(T2) });
  });
});

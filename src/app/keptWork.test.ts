/** @vitest-environment jsdom */
import { beforeEach, describe, expect, it } from 'vitest';
import { KEPT_LOCAL_KEYS, pruneLocalStore } from '../device/localStore/pruneLocalStore';
import { createWorkKeeper, KEPT_WORK_KEY } from './keptWork';

/**
 * A scheduler that never runs its write, so the store changes only when a case calls flush.
 */
const manual = { schedule: () => {} };

beforeEach(() => localStorage.clear());

describe('the work keeper', () => {
  it('gives back what a screen kept: live from memory, else the stored form after a new start', () => {
    const first = createWorkKeeper(localStorage, manual);
    // A Blob does not survive JSON, which is why keep takes a live value and a separate stored
    // form; fromStore tells the caller which of the two it got back.
    const picked = new Blob(['clip']);
    first.keep('edit', { title: 'Horns', clip: picked }, { title: 'Horns', clipName: 'a.mp4' });
    expect(first.read('edit')).toEqual({ value: { title: 'Horns', clip: picked }, fromStore: false });
    first.flush();
    // a reload: the clean-up at start keeps the key, and the new keeper reads it
    pruneLocalStore();
    expect(KEPT_LOCAL_KEYS).toContain(KEPT_WORK_KEY);
    const next = createWorkKeeper(localStorage, manual);
    expect(next.read('edit')).toEqual({ value: { title: 'Horns', clipName: 'a.mp4' }, fromStore: true });
    // Forgetting has to reach the store as well, so a third keeper is opened after the flush to
    // prove that the slot is gone.
    next.forget('edit');
    next.flush();
    expect(createWorkKeeper(localStorage, manual).read('edit')).toBeUndefined();
  });

  it('keeps in memory only what has no stored form, and writes nothing until the wait ends or the page hides', () => {
    const writes: (() => void)[] = [];
    const keeper = createWorkKeeper(localStorage, { schedule: (write) => writes.push(write) });
    keeper.keep('slideshow', { files: ['x'] });
    keeper.keep('report', { text: 'a' }, { text: 'a' });
    keeper.keep('report', { text: 'ab' }, { text: 'ab' });
    expect(localStorage.getItem(KEPT_WORK_KEY)).toBeNull();
    // Three keeps share one pending write. It takes the state at the time it runs, so the report
    // is stored as "ab", not "a", and the slideshow, kept without a stored form, is left out.
    expect(writes).toHaveLength(1);
    writes[0]();
    const stored = JSON.parse(localStorage.getItem(KEPT_WORK_KEY) ?? '{}');
    expect(Object.keys(stored.slots)).toEqual(['report']);
    expect(stored.slots.report.value).toEqual({ text: 'ab' });
  });

  it('stays within its limit by leaving out the slots written longest ago', () => {
    let clock = 0;
    // The counter gives each keep a later time, so the age order is certain. Three values of 150
    // characters pass 400 by themselves; two and their JSON wrapping fit, so only "old" is
    // dropped.
    const keeper = createWorkKeeper(localStorage, { ...manual, now: () => (clock += 1), limit: 400 });
    keeper.keep('old', 'o', 'o'.repeat(150));
    keeper.keep('middle', 'm', 'm'.repeat(150));
    keeper.keep('new', 'n', 'n'.repeat(150));
    keeper.flush();
    const text = localStorage.getItem(KEPT_WORK_KEY) ?? '';
    expect(text.length).toBeLessThanOrEqual(400);
    expect(Object.keys(JSON.parse(text).slots).sort()).toEqual(['middle', 'new']);
    // one slot larger than the limit is kept in memory only
    keeper.keep('huge', 'h', 'h'.repeat(500));
    keeper.flush();
    expect(Object.keys(JSON.parse(localStorage.getItem(KEPT_WORK_KEY) ?? '').slots)).not.toContain('huge');
    // Leaving a slot out of the store does not touch the live value.
    expect(keeper.read('huge')?.value).toBe('h');
  });

  it('gives way to a full store slot by slot, and reads an unreadable or foreign text as nothing kept', () => {
    let clock = 0;
    const held = new Map<string, string>();
    // A store that refuses texts over 120 characters. Two slots of 40 letters with their JSON
    // wrapping pass that, one does not, so the keeper has to drop the older "a" and try again.
    const full = {
      getItem: (key: string) => held.get(key) ?? null,
      setItem: (key: string, value: string) => {
        if (value.length > 120) throw new DOMException('full', 'QuotaExceededError');
        held.set(key, value);
      },
      removeItem: (key: string) => held.delete(key),
    } as unknown as Storage;
    const keeper = createWorkKeeper(full, { ...manual, now: () => (clock += 1) });
    keeper.keep('a', 1, 'a'.repeat(40));
    keeper.keep('b', 2, 'b'.repeat(40));
    keeper.flush();
    expect(Object.keys(JSON.parse(held.get(KEPT_WORK_KEY) ?? '').slots)).toEqual(['b']);

    // In turn: no JSON at all, another version number, and a slot without its time.
    for (const text of ['not json', '{"v":2,"slots":{"a":{"at":1,"value":1}}}', '{"v":1,"slots":{"a":{"value":1}}}']) {
      localStorage.setItem(KEPT_WORK_KEY, text);
      expect(createWorkKeeper(localStorage, manual).read('a')).toBeUndefined();
    }
    // Without any store the keeper still has to accept work.
    expect(() => createWorkKeeper(undefined, manual).keep('a', 1, 1)).not.toThrow();
  });
});

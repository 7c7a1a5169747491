/*
 * Checks the counted texts in Serbian and English, and that the hand-written Serbian rule agrees
 * with the one in use.
 */
import { describe, expect, it } from 'vitest';
import { countText, pluralCategory, serbianCategory } from './plural';

/**
 * 11, 12, 14 and 111 end like 1, 2 and 4 but take the many-form.
 */
const numbers = [0, 1, 2, 4, 5, 11, 12, 14, 21, 22, 25, 101, 111];
const clip = { one: '{n} klip', few: '{n} klipa', other: '{n} klipova' };

describe('counts before nouns', () => {
  it.each([
    [0, 'klipova', 'clips'],
    [1, 'klip', 'clip'],
    [2, 'klipa', 'clips'],
    [4, 'klipa', 'clips'],
    [5, 'klipova', 'clips'],
    [11, 'klipova', 'clips'],
    [12, 'klipova', 'clips'],
    [14, 'klipova', 'clips'],
    [21, 'klip', 'clips'],
    [22, 'klipa', 'clips'],
    [25, 'klipova', 'clips'],
    [101, 'klip', 'clips'],
    [111, 'klipova', 'clips'],
  ])('%i takes "%s" / "%s"', (n, sr, en) => {
    expect(countText('sr', n, clip)).toBe(`${n} ${sr}`);
    expect(countText('en', n, { one: '{n} clip', other: '{n} clips' })).toBe(`${n} ${en}`);
  });

  // On an engine without Serbian rules both sides are serbianCategory, so this compares only where
  // the engine has its own.
  it('gives the engine and the fallback rule the same Serbian answers', () => {
    expect(numbers.map((n) => serbianCategory(n))).toEqual(numbers.map((n) => pluralCategory('sr', n)));
  });

  // 3 is 'few'; with no such form countText takes `other`.
  it('uses the many-form where a text has no few-form', () => {
    expect(countText('sr', 3, { one: '{n} stavka', other: 'stavki: {n}' })).toBe('stavki: 3');
  });
});

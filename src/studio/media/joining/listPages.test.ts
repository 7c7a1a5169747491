/*
 * Checks how listPage cuts a list into pages of the default size and pulls a page number outside
 * the list back to the nearest one.
 */
import { describe, expect, it } from 'vitest';
import { listPage } from './listPages';

describe('a page of a long list', () => {
  it.each([
    ['the first of 20,000', 20_000, 0, { page: 0, pages: 200, from: 0, to: 100 }],
    ['the last, short one', 250, 2, { page: 2, pages: 3, from: 200, to: 250 }],
    ['one past the end of a list that shrank', 150, 4, { page: 1, pages: 2, from: 100, to: 150 }],
    ['a page before the first', 150, -3, { page: 0, pages: 2, from: 0, to: 100 }],
    ['an empty list', 0, 5, { page: 0, pages: 1, from: 0, to: 0 }],
  ])('%s', (_case, total, asked, expected) => {
    expect(listPage(total, asked)).toEqual({ ...expected, total });
  });
});

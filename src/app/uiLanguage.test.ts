/*
 * Checks how a stored choice and the system language together decide the start language.
 */
import { describe, expect, it } from 'vitest';
import { chooseUiLanguage } from './uiLanguage';

describe('UI language at start', () => {
  // A stored 'EN' is no exact match, so 'sr-RS' decides; the system prefix matches in any case.
  it.each<[string | null, string | undefined, string]>([
    ['en', 'sr-RS', 'en'],
    ['sr', 'en-US', 'sr'],
    ['EN', 'sr-RS', 'sr'],
    ['de', 'en-GB', 'en'],
    [null, 'hr-HR', 'sr'],
    [null, 'BS', 'sr'],
    [null, 'sh', 'sr'],
    [null, 'Sr-Latn', 'sr'],
    [null, 'sl-SI', 'en'],
    [null, 'mk', 'en'],
    [null, undefined, 'en'],
    [null, '', 'en'],
  ])('stored %j with system %j gives %s', (stored, system, expected) => {
    expect(chooseUiLanguage(stored, system)).toBe(expected);
  });
});

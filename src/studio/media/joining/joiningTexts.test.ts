/*
 * Checks the wording of both joining screens in English and Serbian. The expected tab names are
 * read from the Studio's own tab lists, so renaming a tab there without changing the hints fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { studioTabs, videoSubTabs } from '../../shell';
import { assembleTexts, joinClipsTexts } from './joiningTexts';

// Where the coach cuts clips, as the Studio's own tab and sub-tab name it.
const cuttingPlace = (lang: 'en' | 'sr') =>
  `${studioTabs.find((tab) => tab.id === 'video')!.label[lang]} → ${videoSubTabs.find((tab) => tab.id === 'montaza')!.label[lang]}`;

describe('the joining screens send the coach to places that exist', () => {
  it.each(['en', 'sr'] as const)('the empty lists name the tab where clips are cut (%s)', (lang) => {
    expect(joinClipsTexts[lang].empty).toContain(cuttingPlace(lang));
    expect(assembleTexts[lang].empty).toContain(cuttingPlace(lang));
  });

  it.each(['en', 'sr'] as const)('no line points left, which is above on a one-column phone (%s)', (lang) => {
    // Only plain strings are searched; entries of another type are skipped.
    const lines = [...Object.values(joinClipsTexts[lang]), ...Object.values(assembleTexts[lang])].filter((line) => typeof line === 'string');
    // Comparing with an empty list makes a failure print the offending lines.
    expect(lines.filter((line) => /\b(left|levo|leve)\b|Vision/i.test(line))).toEqual([]);
  });
});

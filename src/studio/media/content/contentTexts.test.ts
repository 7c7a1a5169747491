/*
 * Checks that the Serbian and English halves of each listed text table match and hold no blank
 * text.
 */
import { describe, expect, it } from 'vitest';
import { textForms } from '../../../app/plural';
import { desktopOnlyTexts } from '../desktopOnly';
import { assembleTexts, joinClipsTexts } from '../joining/joiningTexts';
import { contentCommonTexts, draftToolTexts, playbookPickerTexts, reportToolTexts, trainingFormTexts } from './contentTexts';

const tables = { contentCommonTexts, playbookPickerTexts, trainingFormTexts, draftToolTexts, reportToolTexts, joinClipsTexts, assembleTexts, desktopOnlyTexts };

describe.each(Object.entries(tables))('%s', (_name, table) => {
  it('has the same keys in both halves and no empty text', () => {
    // Sorted, so the halves may list their keys in a different order.
    expect(Object.keys(table.sr).sort()).toEqual(Object.keys(table.en).sort());
    // Each form that textForms gives is checked, and a text of spaces counts as empty.
    for (const half of [table.en, table.sr]) for (const text of Object.values(half).flatMap(textForms)) expect(text.trim()).not.toBe('');
  });
});

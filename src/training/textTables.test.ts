/*
 * Holds the English and Serbian halves of several text tables to the same keys and to non-empty
 * texts. A table is covered only once it is listed in `tables`, where its name also becomes the
 * name of its test group.
 */
import { describe, expect, it } from 'vitest';
import { textForms } from '../app/plural';
import { screenErrorTexts } from '../app/ScreenErrorBoundary';
import { chatTexts } from '../chat/chatTexts';
import { basePackControlTexts } from '../device/content';
import { referenceLibraryTexts } from '../studio/library/libraryTexts';
import { manualDialogTexts } from '../chat/manualDialogTexts';
import { performanceWorkflowTexts } from './performanceWorkflowTexts';
import { toolReferencesTexts } from './toolReferences';
import { trainingCanvasTexts } from './trainingCanvasTexts';

const tables = {
  performanceWorkflowTexts,
  trainingCanvasTexts,
  toolReferencesTexts,
  chatTexts,
  manualDialogTexts,
  referenceLibraryTexts,
  basePackControlTexts,
  screenErrorTexts,
};

describe.each(Object.entries(tables))('%s', (_name, table) => {
  it('has the same keys in both halves and no empty text', () => {
    expect(Object.keys(table.sr).sort()).toEqual(Object.keys(table.en).sort());
    for (const half of [table.en, table.sr]) {
      // A value is first opened into its text forms, so each form is checked; trimming makes a
      // text of blanks count as empty.
      for (const text of Object.values(half).flatMap(textForms)) expect(text.trim()).not.toBe('');
    }
  });
});

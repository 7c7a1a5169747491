/*
 * Holds the Serbian and English halves of each video tool's text table to the same keys and
 * placeholders, with no blank text, so a one-sided edit fails under the table's name.
 */
import { describe, expect, it } from 'vitest';
import { clipEditTexts, fileDropTexts, postPrepTexts, slideshowTexts, telestrationTexts, videoCommonTexts } from './videoToolTexts';

const tables = { fileDropTexts, videoCommonTexts, telestrationTexts, slideshowTexts, clipEditTexts, postPrepTexts };

describe.each(Object.entries(tables))('%s', (_name, table) => {
  it('has the same keys and placeholders in both halves and no empty text', () => {
    expect(Object.keys(table.sr).sort()).toEqual(Object.keys(table.en).sort());
    for (const [key, en] of Object.entries(table.en) as [string, string][]) {
      const sr = (table.sr as Record<string, string>)[key];
      expect(en.trim() && sr.trim(), key).toBeTruthy();
      // Order counts too; texts without placeholders give null on both sides.
      expect(sr.match(/\{\w+\}/g), key).toEqual(en.match(/\{\w+\}/g));
    }
  });
});

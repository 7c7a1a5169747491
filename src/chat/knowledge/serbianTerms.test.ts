import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { manualSections } from '../manualSections';
import { chatKnowledgeBase } from './index';

// Serbian coaches' own terms. Each row is a form that reads as a calque or names
// another thing in a basketball sense, with the term a coach uses instead.
const forbidden: { pattern: RegExp; use: string; example: string }[] = [
  { pattern: /\b(bekdor|back ?door|chin|ucla|šafl|shuffle) prodor/i, use: 'a cut is sečenje / utrčavanje', example: 'Bekdor prodor' },
  { pattern: /daj i idi: prodor|prodor[a-zčćšž]* (uz blok|ispred branioca|pored visokog posta)/i, use: 'a cut is sečenje', example: 'Prodori uz blok' },
  { pattern: /plitki prodor/i, use: 'plitko sečenje', example: 'Plitki prodor i zamena pozicije' },
  { pattern: /\b(niž|viš)[aeiu][a-zčćšž]* (pomagač|branilac sa strane pomoći)/i, use: 'donji / gornji pomagač', example: 'niži pomagač dočekuje' },
  { pattern: /(za|na|borba za) izgubljen[a-zčćšž]* lopt/i, use: 'slobodna lopta / lopta na podu (izgubljena lopta is a turnover)', example: '1 na 1 za izgubljenu loptu' },
  { pattern: /\bkotrljanj|\bse kotrlja|\bkotrljaju se|\bkotrljaj\b|\bse otkotrlja ka/i, use: 'otvaranje ka obruču', example: 'visoki igrač se kotrlja ka košu' },
  { pattern: /\brez(ovi|ovima|a|om)?\b/i, use: 'sečenje', example: 'dodavanje može da sačeka rez' },
  { pattern: /\b\d+ taktika\b/i, use: '2 taktike', example: 'na primer 2 taktika' },
  { pattern: /pleten/i, use: 'osmica for the weave', example: 'vežba pletenja' },
];

const root = join(__dirname, '..', '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** Every Serbian text of the exported catalogs: the `sr` side of each bilingual pair. */
function serbianOfExport(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) for (const item of value) serbianOfExport(item, found);
  else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      if (key === 'sr' && typeof inner === 'string') found.push(inner);
      else serbianOfExport(inner, found);
    }
  }
  return found;
}

const serbianTexts: { where: string; text: string }[] = [
  ...chatKnowledgeBase.flatMap((entry) =>
    [entry.question.sr, entry.answer.sr, ...entry.phrasings].map((text) => ({ where: entry.id, text })),
  ),
  ...manualSections.flatMap((section) => section.body.sr.map((text) => ({ where: `manual ${section.id}`, text }))),
  ...serbianOfExport(JSON.parse(read('src/catalogs/data/referenceExport.json'))).map((text) => ({ where: 'reference export', text })),
  ...serbianOfExport(JSON.parse(read('src/catalogs/data/EXERCISES_CATALOG.json'))).map((text) => ({ where: 'exercise catalog', text })),
  // the label tables and diagram titles keep their Serbian beside the English in source
  ...['src/catalogs/labels.ts', 'src/catalogs/diagramPlays.ts'].map((path) => ({ where: path, text: read(path) })),
];

describe('Serbian basketball terms', () => {
  it('catches each example of its table', () => {
    for (const row of forbidden) expect(row.pattern.test(row.example), row.example).toBe(true);
  });

  it('reads the Serbian of the knowledge base and of the catalogs', () => {
    const all = serbianTexts.map(({ text }) => text).join('\n');
    for (const term of ['Bekdor sečenje', 'donji pomagač', 'slobodnu loptu', 'otvara ka obruču', 'Osmica u tri igrača']) {
      expect(all, term).toContain(term);
    }
    expect(serbianTexts.filter(({ where }) => where === 'reference export').length).toBeGreaterThan(400);
  });

  it('holds none of the forbidden forms', () => {
    const found = serbianTexts.flatMap(({ where, text }) =>
      forbidden.filter(({ pattern }) => pattern.test(text)).map(({ pattern, use }) => `${where}: ${text.match(pattern)?.[0]} (${use})`),
    );
    expect(found).toEqual([]);
  });
});

/*
 * Pins down the pure functions behind the library screen, with no rendering and no bridge. The
 * cases follow a plan's life: an outside answer is read into a state, assets are put into and
 * taken out of parts, and a saved plan becomes contributions and a notice. Two small builders
 * supply complete assets and plans, so each case spells out only what it is about. The expected
 * texts are written out in full, which means that a change of wording in the language table has to
 * be made here too.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../workspace/testSupport';
import {
  addToPlanPart,
  emptyLibraryPlan,
  libraryPlanContributions,
  proposalNotice,
  readLibraryState,
  readNestedLibraryState,
  removeFromPlanPart,
  type LibraryAsset,
  type LibraryPlan,
} from './libraryPlan';

/**
 * The default name is built from the id, so asset('m1') is called "Clip m1"; pass a name to test
 * blank or particular ones.
 */
const asset = (id: string, name = `Clip ${id}`): LibraryAsset => ({
  id,
  name,
  mediaType: 'video',
  kind: 'original_reference',
  tags: [],
  url: '',
});

/**
 * Parts not given are filled in as empty lists, because the code under test reads all four without
 * checking.
 */
const plan = (title: string, blocks: Partial<LibraryPlan['blocks']>): LibraryPlan => ({
  title,
  blocks: { ...emptyLibraryPlan.blocks, ...blocks },
});

describe('readLibraryState', () => {
  // An assets list is the one thing required: { assets: 'none' } has the key but no list, and {
  // plans: [] } lacks it.
  it.each([undefined, null, 'state', [], {}, { assets: 'none' }, { plans: [] }])('%j is not a library state', (answer) => {
    expect(readLibraryState(answer)).toBeUndefined();
  });

  // In the plan, intro ['a1', 'a1', 3] becomes ['a1', '3'], a main that is no list becomes empty,
  // and the unknown part extra vanishes. An asset needs only its id, so 'a2' stays with empty
  // fields.
  it('keeps what the screen reads, drops entries it could not use and makes every plan four whole parts', () => {
    const state = readLibraryState({
      assets: [
        {
          id: 'a1',
          name: 'Horns entry',
          mediaType: 'video',
          kind: 'original_reference',
          tags: ['pnr', 7, null],
          url: 'data:video/mp4;base64,AA',
          relPath: 'Library/x.mp4',
        },
        { name: 'no id' },
        'junk',
        { id: 'a2' },
      ],
      plans: [{ id: 'p1', title: 'Tuesday', blocks: { intro: ['a1', 'a1', 3], main: 'a2', extra: ['a9'] } }, { title: 'no id' }],
    });
    expect(state).toEqual({
      assets: [
        { id: 'a1', name: 'Horns entry', mediaType: 'video', kind: 'original_reference', tags: ['pnr', '7'], url: 'data:video/mp4;base64,AA' },
        { id: 'a2', name: '', mediaType: '', kind: '', tags: [], url: '' },
      ],
      plans: [{ id: 'p1', title: 'Tuesday', blocks: { intro: ['a1', '3'], main: [], finish: [], undefined: [] } }],
      cycles: [],
    });
  });

  // A flat state given to the nested reader has no state field and is refused, so the two readers
  // cannot stand in for each other.
  it('reads the nested state of an answer that also carries the new asset', () => {
    expect(readNestedLibraryState({ asset: { id: 'a1' }, state: { assets: [{ id: 'a1' }], plans: [] } })?.assets).toHaveLength(1);
    expect(readNestedLibraryState({ assets: [] })).toBeUndefined();
    expect(readNestedLibraryState(null)).toBeUndefined();
  });
});

describe('building a plan', () => {
  it('keeps an asset once in a part, lets it stand in another part, and never changes the plan it was given', () => {
    // Frozen all the way down, so a write to the given plan would throw instead of passing
    // unnoticed.
    const start = deepFreeze(structuredClone(emptyLibraryPlan));
    const once = addToPlanPart(start, 'intro', 'a1');
    // toBe asks for the very same object: a repeated add returns its input, which React then
    // treats as no change.
    expect(addToPlanPart(once, 'intro', 'a1')).toBe(once);
    const both = addToPlanPart(addToPlanPart(once, 'intro', 'a2'), 'main', 'a1');
    expect(both.blocks).toEqual({ intro: ['a1', 'a2'], main: ['a1'], finish: [], undefined: [] });
    expect(removeFromPlanPart(both, 'intro', 'a1').blocks).toEqual({ intro: ['a2'], main: ['a1'], finish: [], undefined: [] });
    expect(start.blocks.intro).toEqual([]);
  });
});

describe('libraryPlanContributions', () => {
  // The name of 'a3' is only spaces, so it counts as unnamed in the cases below.
  const assets = [asset('a1', 'Shell drill'), asset('a2', 'Closeout'), asset('a3', '  '), asset('a4', 'Box out')];

  it('sends one reference per named part, in the parts order, with the title and the part label', () => {
    // The keys are out of order on purpose, since the output must follow the fixed order of parts.
    // Within main the ids keep their own order and 'gone' is skipped, giving "Closeout, Shell
    // drill"; finish holds only the unnamed 'a3' and sends nothing.
    const saved = plan('Tuesday defence', { undefined: ['a4'], main: ['a2', 'gone', 'a1'], intro: ['a1'], finish: ['a3'] });
    expect(libraryPlanContributions(saved, assets, 'en')).toEqual([
      { source: 'library', kind: 'reference', label: 'Tuesday defence — Warm-up', summary: 'Shell drill' },
      { source: 'library', kind: 'reference', label: 'Tuesday defence — Main section', summary: 'Closeout, Shell drill' },
      { source: 'library', kind: 'reference', label: 'Tuesday defence — To define', summary: 'Box out' },
    ]);
  });

  it('names an untitled plan by the language and labels the parts in Serbian', () => {
    // A title of spaces trims to nothing, so the untitled text of the asked language takes its
    // place.
    const saved = plan('   ', { finish: ['a1'] });
    expect(libraryPlanContributions(saved, assets, 'sr').map((c) => c.label)).toEqual(['Library referenca za sesiju — Završni deo']);
    expect(libraryPlanContributions(saved, assets, 'en').map((c) => c.label)).toEqual(['Library session reference — Finishing section']);
  });

  it('sends nothing for a plan whose material was removed since', () => {
    // Both ways of having no name are here: 'x1' and 'x2' match no asset, and 'a3' is blank.
    expect(libraryPlanContributions(plan('Old', { intro: ['x1'], main: ['x2', 'a3'] }), assets, 'en')).toEqual([]);
  });

  it('keeps the first six names of a part', () => {
    // Two more than the limit; the seventh and eighth names are dropped and do not open a second
    // contribution.
    const eight = Array.from({ length: 8 }, (_, i) => asset(`m${i + 1}`));
    const [only] = libraryPlanContributions(plan('Big', { main: eight.map((a) => a.id) }), eight, 'en');
    expect(only.summary).toBe('Clip m1, Clip m2, Clip m3, Clip m4, Clip m5, Clip m6');
  });
});

describe('proposalNotice', () => {
  // In Serbian, 1 and 3 take different noun forms, "blok" and "bloka". Zero is answered by a
  // separate text before any plural form is picked.
  it.each([
    [1, 'en', 'Proposed 1 block. Confirm it in Training tools, then attach it to a specific training block in the Training canvas.'],
    [3, 'en', 'Proposed 3 blocks. Confirm it in Training tools, then attach it to a specific training block in the Training canvas.'],
    [1, 'sr', 'Predlog je poslat za 1 blok. Potvrdi ga u Training tools, pa ga u Training canvas-u veži za konkretan blok treninga.'],
    [3, 'sr', 'Predlog je poslat za 3 bloka. Potvrdi ga u Training tools, pa ga u Training canvas-u veži za konkretan blok treninga.'],
    [0, 'en', 'The Library plan is empty — no named materials to propose.'],
    [0, 'sr', 'Library plan je prazan — nema imenovanih materijala za predlog.'],
  ])('%i in %s', (count, language, expected) => {
    expect(proposalNotice(count, language)).toBe(expected);
  });
});

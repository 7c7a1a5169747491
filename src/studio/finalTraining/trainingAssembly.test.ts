/*
 * Checks the life of a training sheet: making ids and default blocks, reading drafts and saved
 * trainings back from untrusted shapes, editing blocks and items, and turning the sheet into a
 * session proposal and a PDF request. Time and random values can be passed in, so ids are
 * predictable where a case compares them in full. The block and training helpers build small
 * sheets by hand, and the editing cases share one of them, which relies on edits returning new
 * assemblies.
 */
import { describe, expect, it } from 'vitest';
import { assemblyContribution, assemblyPdfRequest, assemblySummary } from './assemblyDocuments';
import {
  activeBlockOf,
  addFreeBlock,
  addItemToBlock,
  defaultAssemblyBlocks,
  isImportableFile,
  makeStudioId,
  moveBlock,
  newTrainingAssembly,
  playItem,
  readDraggedItem,
  readSavedAssembly,
  readStoredDraft,
  removeItemAt,
  telestrationItem,
  uploadedCatalogItem,
  withSavedFirst,
  type TrainingAssembly,
  type TrainingAssemblyBlock,
} from './trainingAssembly';

/** Random values whose base-36 fractions are known, one after the other. */
function randoms(...values: number[]) {
  let at = 0;
  // The index wraps round, so drawing more values than were listed repeats them from the start.
  return () => values[at++ % values.length];
}

const block = (id: string, title: string, extra: Partial<TrainingAssemblyBlock> = {}): TrainingAssemblyBlock => ({ id, title, notes: '', items: [], ...extra });
const training = (blocks: TrainingAssemblyBlock[], extra: Partial<TrainingAssembly> = {}): TrainingAssembly => ({
  type: 'basketball',
  title: '',
  date: '',
  duration: '',
  blocks,
  ...extra,
});

describe('identifiers', () => {
  it('joins prefix, time and five base-36 characters; fewer only when the fraction is shorter', () => {
    expect(makeStudioId('block', { now: 1700000000000, random: () => 0.123456789 })).toMatch(/^block-1700000000000-[0-9a-z]{5}$/);
    // In base 36, 0.5 is 0.i, which leaves a single character; the missing prefix becomes item.
    expect(makeStudioId(undefined, { now: 5, random: () => 0.5 })).toBe('item-5-i');
  });

  it('tells two items of the same millisecond apart by the random part only', () => {
    // With the clock fixed at 42, only different random values can keep the two ids apart.
    const ids = { now: 42, random: randoms(0.111, 0.222) };
    const a = makeStudioId('clip', ids);
    const b = makeStudioId('clip', ids);
    expect(a).not.toBe(b);
    expect(a.slice(0, 'clip-42-'.length)).toBe(b.slice(0, 'clip-42-'.length));
  });
});

describe('new trainings', () => {
  it.each([
    ['basketball', 'en', ['Opening', 'Main part', 'Closing']],
    ['basketball', 'sr', ['Uvodni deo', 'Glavni deo', 'Završni deo']],
    ['physical', 'en', ['Start', 'Working part', 'Closing']],
    ['physical', 'sr', ['Početak', 'Radni deo', 'Završetak']],
    ['combined', 'sr', ['Blok 1', 'Blok 2', 'Blok 3']],
  ] as const)('%s in %s has the default blocks', (type, lang, titles) => {
    // One random value for each of the three blocks; at the fixed time 7 they are what makes the
    // ids differ.
    const made = newTrainingAssembly(type, lang, { now: 7, random: randoms(0.1, 0.2, 0.3) });
    expect(made).toMatchObject({ type, title: '', date: '', duration: '' });
    expect(made.blocks.map((b) => b.title)).toEqual(titles);
    expect(made.blocks.every((b) => b.notes === '' && b.items.length === 0 && b.id.startsWith('block-7-'))).toBe(true);
    expect(new Set(made.blocks.map((b) => b.id)).size).toBe(3);
  });

  it('makes new block ids every time', () => {
    // No clock or random source is passed here, so the ids must differ even when both calls fall
    // in the same millisecond.
    const first = defaultAssemblyBlocks('combined', 'en').map((b) => b.id);
    const second = defaultAssemblyBlocks('combined', 'en').map((b) => b.id);
    expect(first.some((id) => second.includes(id))).toBe(false);
  });
});

describe('reading the stored draft', () => {
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"type":'],
    ['no type', JSON.stringify({ blocks: [] })],
    ['an empty type', JSON.stringify({ type: '', blocks: [] })],
    ['blocks that are not a list', JSON.stringify({ type: 'physical', blocks: {} })],
    ['a list, not a record', '[1,2]'],
  ])('%s gives a new basketball training in the editor language', (_case, stored) => {
    // A refused draft is dropped whole: the row with type physical and bad blocks also comes back
    // as basketball. The language argument decides the block titles.
    const draft = readStoredDraft(stored, 'sr');
    expect(draft.type).toBe('basketball');
    expect(draft.blocks.map((b) => b.title)).toEqual(['Uvodni deo', 'Glavni deo', 'Završni deo']);
  });

  it('takes a draft of an unknown type as it is, with its blocks, items and the store marks', () => {
    const stored = {
      type: 'yoga',
      title: 'Friday',
      date: '2027-03-05',
      duration: '90',
      blocks: [{ id: 'b1', title: 'Warm', notes: 'easy', items: [{ id: 'i1', type: 'catalog', assetId: 'a1', name: 'Cone', catalogSource: 'missing' }] }],
    };
    const draft = readStoredDraft(JSON.stringify(stored), 'en');
    // An unknown type is no reason to refuse a draft, and the item's catalogSource mark must
    // survive the reading as well.
    expect(draft).toEqual(stored);
  });

  it('leaves out what would break the sheet: blocks that are not records, item lists that are not lists', () => {
    const draft = readStoredDraft(
      JSON.stringify({ type: 'basketball', title: 7, blocks: [null, 'x', { id: 'b', items: 'no' }, { title: 'T', items: [3, { type: 'clip' }] }] }),
      'en',
    );
    expect(draft.title).toBe('7');
    // Numbering follows the kept blocks: null and 'x' are dropped first, so the block without an
    // id, fourth in the stored list, becomes block-2. Among its items the number 3 is dropped,
    // while the record without an id stays and gets an empty one.
    expect(draft.blocks).toEqual([
      { id: 'b', title: '', notes: '', items: [] },
      { id: 'block-2', title: 'T', notes: '', items: [{ id: '', type: 'clip' }] },
    ]);
  });

  it('keeps whole play records with their phases, untouched by later edits of the source', () => {
    const play = { id: 'OR-1', name: 'Horns', surfaceId: 'half', frames: [{ els: [{ id: 'p', kind: 'off', x: 1, y: 2 }], arrows: [], label: 'one' }] };
    const item = playItem(play);
    // The edits touch the top level and a nested element, so a shallow copy in playItem would show
    // x as 99 through the shared frames.
    play.name = 'Renamed';
    play.frames[0].els[0].x = 99;
    expect(item.play).toMatchObject({ name: 'Horns', frames: [{ els: [{ x: 1 }] }] });
    const back = readStoredDraft(JSON.stringify(training([block('b', 'B', { items: [item] })])), 'en');
    expect(back.blocks[0].items[0].play).toEqual(item.play);
  });
});

describe('saved trainings', () => {
  it('reads an answer with nulls and missing blocks as texts and an empty list; no id, no training', () => {
    expect(readSavedAssembly({ id: 'u1', type: 'physical', title: 'T', date: '', duration: null, goal: '' })).toMatchObject({
      id: 'u1',
      type: 'physical',
      duration: '',
      blocks: [],
    });
    expect(readSavedAssembly({ type: 'basketball', blocks: [] })).toBeUndefined();
  });

  it('puts the saved one first and drops its older entry', () => {
    const a = readSavedAssembly({ id: 'a', type: 'basketball', title: 'A', blocks: [] })!;
    const b = readSavedAssembly({ id: 'b', type: 'basketball', title: 'B', blocks: [] })!;
    const newA = { ...a, title: 'A2' };
    // Entries are matched by id, not title: the older "a" goes although its title A differs from
    // A2.
    expect(withSavedFirst([b, a], newA).map((s) => s.title)).toEqual(['A2', 'B']);
  });
});

describe('editing the sheet', () => {
  // The cases below share this sheet, so an edit must return a new assembly; one that changed its
  // input would spoil the starting order for the next case.
  const sheet = training([block('a', 'A'), block('b', 'B'), block('c', 'C')]);

  it.each([
    ['a', -1, ['a', 'b', 'c']],
    ['a', 1, ['b', 'a', 'c']],
    ['c', 1, ['a', 'b', 'c']],
    ['c', -1, ['a', 'c', 'b']],
  ] as const)('moving %s by %i', (id, step, order) => {
    // A step past either end changes nothing: a with -1 and c with 1 both keep a, b, c.
    expect(moveBlock(sheet, id, step).blocks.map((b) => b.id)).toEqual(order);
  });

  it('adds a free block numbered after the blocks before it', () => {
    const { assembly, block: added } = addFreeBlock(sheet, 'sr');
    expect(added.title).toBe('Blok 4');
    // The returned block is the very object in the list, not a copy.
    expect(assembly.blocks.at(-1)).toBe(added);
    expect(addFreeBlock(training([]), 'en').block.title).toBe('Block 1');
  });

  it('finds the active block by id, else the first, else none', () => {
    expect(activeBlockOf(sheet, 'b')?.id).toBe('b');
    expect(activeBlockOf(sheet, 'gone')?.id).toBe('a');
    expect(activeBlockOf(training([]), 'a')).toBeUndefined();
  });

  it('gives the same card dropped twice two ids, keeps an id the payload carries, and ignores a missing block', () => {
    const card = readDraggedItem(JSON.stringify({ type: 'catalog', assetId: 'a1', name: '', mediaType: 'image' }))!;
    // The same card object is added twice, so the new id must not be written into the card;
    // otherwise the second drop would carry the first one's id.
    let next = addItemToBlock(sheet, 'b', card);
    next = addItemToBlock(next, 'b', card);
    const [first, second] = next.blocks[1].items;
    expect(first.id).toMatch(/^catalog-/);
    expect(first.id).not.toBe(second.id);
    expect(addItemToBlock(sheet, 'a', { type: 'clip', id: 'own', name: 'x' }).blocks[0].items[0].id).toBe('own');
    expect(addItemToBlock(sheet, 'a', { type: '' }).blocks[0].items[0].id).toMatch(/^stavka-/);
    // A missing block gives the same object back, not an equal copy.
    expect(addItemToBlock(sheet, 'nope', card)).toBe(sheet);
  });

  it('removes the item at its position, even when a dragged id repeats', () => {
    let next = addItemToBlock(sheet, 'a', { type: 'clip', id: 'same', name: 'one' });
    next = addItemToBlock(next, 'a', { type: 'clip', id: 'same', name: 'two' });
    // Both items have the id "same", so removal by id could not tell them apart; position 0 takes
    // the first and leaves the second.
    expect(removeItemAt(next, 'a', 0).blocks[0].items.map((i) => i.name)).toEqual(['two']);
  });

  it.each(['{not json', '"text"', '12', 'null', '[]'])('takes no item from the drag text %s', (text) => {
    // All rows but the first are valid JSON, so parsing is not enough: a text, a number, null and
    // a list must be refused after it.
    expect(readDraggedItem(text)).toBeUndefined();
  });
});

describe('items from the panel and from uploads', () => {
  it('makes a telestration frame an image item with its address under the request base', () => {
    // Time 1 and random 0.5 fix the id; the source label follows the language passed.
    expect(telestrationItem({ name: 'Frame 3', url: '/media/t3.png' }, 'http://host', 'sr', { now: 1, random: () => 0.5 })).toEqual({
      id: 'telestration-1-i',
      type: 'image',
      name: 'Frame 3',
      sourceRef: 'Sačuvana Studio telestracija',
      url: 'http://host/media/t3.png',
    });
  });

  it('names an uploaded file by the answer title, else the file name', () => {
    expect(uploadedCatalogItem({ media_id: 'm1', title: 'Cone drill', media_type: 'image' }, 'c.png')).toMatchObject({
      assetId: 'm1',
      name: 'Cone drill',
      mediaType: 'image',
    });
    expect(uploadedCatalogItem({ media_id: 'm2' }, 'notes.md')).toMatchObject({ name: 'notes.md', mediaType: '' });
  });

  it.each([
    ['clip.mp4', 'video/mp4', true],
    ['photo.JPG', 'image/jpeg', true],
    ['plan.PDF', '', true],
    ['plan.docx', '', true],
    ['read.md', '', true],
    ['pack.zip', 'application/zip', false],
    ['sheet.xlsx', '', false],
  ])('%s (%s) importable: %s', (name, type, expected) => {
    // With an empty type the file name's extension has to decide, in upper case too.
    expect(isImportableFile({ name, type })).toBe(expected);
  });
});

describe('the proposal to the session', () => {
  // The name sits in the play only, so the item's label has to be read from there.
  const horns = (name: string) => ({ id: 'p', type: 'play', play: { name } });

  it('names plays twice when they repeat and leaves unnamed items out', () => {
    const sheet = training([block('a', 'Main', { notes: 'pace', items: [horns('Horns'), horns('Horns'), { id: 'c', type: 'clip', name: '' }] })], {
      title: '  Tue  ',
    });
    // The title is trimmed for the label, the block passed second gives the link, and the unnamed
    // clip leaves no stray comma in the brackets.
    const contribution = assemblyContribution(sheet, sheet.blocks[0], 'en');
    expect(contribution).toEqual({
      source: 'training_canvas',
      kind: 'reference',
      label: 'Tue',
      summary: 'Main — pace [Horns, Horns]',
      contextLinks: { block: 'Main' },
    });
  });

  it('names at most six items a block, and keeps blocks without names bare', () => {
    const items = Array.from({ length: 8 }, (_, i) => ({ id: `${i}`, type: 'catalog', name: `n${i}` }));
    // n6 and n7 are past the limit and go without a mark; B has neither notes nor items, so no
    // dash or brackets follow its title.
    expect(assemblySummary(training([block('a', 'A', { items }), block('b', 'B')]))).toBe('A [n0, n1, n2, n3, n4, n5]\nB');
  });

  it('cuts the summary at 1,800 characters, in the middle of a line', () => {
    const long = training([block('a', 'x'.repeat(1000)), block('b', 'y'.repeat(1000))]);
    const summary = assemblySummary(long);
    expect(summary).toHaveLength(1800);
    // 1000 letters x and one line break leave 1800 - 1001 = 799 places for y, so the break counts
    // and no ellipsis is added.
    expect(summary.endsWith('y'.repeat(799))).toBe(true);
  });

  it.each([
    ['no blocks', training([])],
    ['untitled empty blocks only', training([block('a', ''), block('b', '')])],
  ])('falls back for %s, with no block link and the untitled label', (_case, sheet) => {
    // The active block is undefined for the first row and an untitled block for the second; both
    // must be accepted. Two blocks without any text count as no summary, so the fallback takes
    // over.
    expect(assemblyContribution(sheet, activeBlockOf(sheet, undefined), 'sr')).toMatchObject({
      label: 'Service trening nacrt',
      summary: 'Nacrt iz Service Training canvasa.',
      contextLinks: {},
    });
  });
});

describe('the PDF request', () => {
  it('gives a bullet per item, a bullet alone for an unnamed one, and notes first', () => {
    const sheet = training(
      [
        block('a', 'Main', {
          notes: 'Three groups',
          items: [
            { id: '1', type: 'play', play: { name: 'Horns' } },
            { id: '2', type: 'play', play: { name: 'Horns' } },
            { id: '3', type: 'clip', name: '' },
          ],
        }),
        block('b', 'Cool down'),
      ],
      { title: 'Tuesday', date: '2027-01-12', duration: '75' },
    );
    // Unlike in the session summary, an unnamed item keeps its place as a bare bullet, and a block
    // without content still gets a section. A blank line parts the notes from the bullets.
    expect(assemblyPdfRequest(sheet, ['content-uploads/image/1_a'], 'en')).toEqual({
      title: 'Tuesday',
      body: '2027-01-12 · 75 min',
      sections: [
        { heading: 'Main', text: 'Three groups\n\n• Horns\n• Horns\n• ' },
        { heading: 'Cool down', text: '' },
      ],
      imagePaths: ['content-uploads/image/1_a'],
      lang: 'en',
    });
  });

  it('titles an untitled training and sends a blank title as typed', () => {
    expect(assemblyPdfRequest(training([]), [], 'sr')).toMatchObject({ title: 'Trening', body: '', sections: [] });
    // Only an empty title is replaced; three blanks stay, although the session label trims its
    // title. Without a date the body is the duration alone, with no separating dot.
    expect(assemblyPdfRequest(training([], { title: '   ', duration: '60' }), [], 'en')).toMatchObject({ title: '   ', body: '60 min' });
  });
});

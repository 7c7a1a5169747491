/*
 * Runs the canvas edits and the template blocks against packages held in memory. An edit takes a
 * package and gives one back, so most tests chain calls by assigning the result to pkg again.
 * Dates are passed in as fixed values, and a fixed random source where a coach block is added, so
 * results do not depend on the clock. A refused edit is recognised by identity: toBe(pkg) demands
 * the very same object, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import {
  addDrillReference,
  addServiceReference,
  addTacticalChoice,
  createWorkingPackage,
  type ServiceReferenceProposal,
  type WorkingPackage,
} from '../workspace';
import {
  addCoachBlock,
  attachReferenceToBlock,
  attachableReferences,
  countConfirmedInputs,
  detachReferenceFromBlock,
  moveBlock,
  parseSessionTags,
  setBlockMinutes,
  setMetadataField,
  startDraftVersion,
} from './canvasEdits';
import { buildOrganizationBlocks } from './organizationForms';

const T0 = new Date('2026-03-01T10:00:00.000Z');
/**
 * Five minutes after T0, so a timestamp equal to T1 can only come from the later edit.
 */
const T1 = new Date('2026-03-01T10:05:00.000Z');

/**
 * Carries neither id nor status; a test that needs the id reads it back from the package.
 */
const proposal = (title: string): ServiceReferenceProposal => ({
  source: 'library',
  artifactType: 'library-card',
  purpose: 'evidence',
  title,
  kind: 'reference',
  tags: [],
  sourceLabel: 'Zezovevari Daradado Library',
  summary: '',
});

/** 3 confirmed tactics, 2 confirmed and 1 proposed drill, one proposed and one rejected tool reference. */
function stocked(): WorkingPackage {
  let pkg = createWorkingPackage({}, T0);
  for (const id of ['t1', 't2', 't3']) pkg = addTacticalChoice(pkg, { id, title: id, status: 'confirmed' }, T0);
  pkg = addDrillReference(pkg, { id: 'd1', title: 'd1', status: 'confirmed' }, T0);
  pkg = addDrillReference(pkg, { id: 'd2', title: 'd2', status: 'proposed' }, T0);
  pkg = addDrillReference(pkg, { id: 'd3', title: 'd3', status: 'confirmed' }, T0);
  pkg = addServiceReference(pkg, proposal('Clip pack'), T0);
  pkg = addServiceReference(pkg, proposal('Rejected'), T0);
  // Position 1 is the second proposal added above, so the order of those two calls matters. The
  // status is written straight into a copy of the list.
  return { ...pkg, serviceReferences: pkg.serviceReferences.map((ref, i) => (i === 1 ? { ...ref, status: 'rejected' } : ref)) };
}

describe('new draft versions', () => {
  it('builds the five template blocks of the form, linked to confirmed items only, titled in the language of the moment', () => {
    const blocks = buildOrganizationBlocks('team-action-to-game', stocked(), 'sr', T0);
    expect(blocks.map((block) => block.role)).toEqual(['preparation', 'team-action', 'decision', 'live-transfer', 'reflection']);
    expect(blocks.map((block) => block.title)).toEqual(['Priprema', 'Timska akcija', 'Odluka', 'Transfer u igru', 'Refleksija']);
    // The id joins the form, the time in milliseconds and the block's place, which starts at 0.
    expect(blocks[0].id).toBe(`block-team-action-to-game-${T0.getTime()}-0`);
    for (const block of blocks) {
      expect(block.tacticalChoiceIds).toEqual(['t1', 't2', 't3']);
      // d2 is left out because it is still proposed.
      expect(block.drillReferenceIds).toEqual(['d1', 'd3']);
      expect(block.serviceReferenceIds).toEqual([]);
      // The key itself has to be absent; an untouched template block carries no minutes and no
      // constraint.
      expect(block).not.toHaveProperty('durationMinutes');
      expect(block).not.toHaveProperty('constraint');
    }
  });

  it('carries the details over, numbers the version and replaces written blocks', () => {
    let pkg = setMetadataField(stocked(), 'title', 'Closeouts ', T0);
    pkg = startDraftVersion(pkg, 'advantage-game', 'en', T0);
    pkg = addCoachBlock(pkg, T0, () => 0.5);
    pkg = startDraftVersion(pkg, 'skill-to-decision', 'en', T1);
    const draft = pkg.activeSessionDraft;
    // Two draft starts lead from 1 to 3. The title edit and the added coach block change the
    // active draft and do not raise the number.
    expect(draft.version).toBe(3);
    expect(draft.organizationForm).toBe('skill-to-decision');
    // The trailing space survives, since details are stored as typed and carried over untrimmed.
    expect(draft.metadata.title).toBe('Closeouts ');
    expect(draft.blocks.map((block) => block.title)).toEqual(['Preparation', 'Skill', 'Decision', 'Live transfer', 'Reflection']);
  });
});

describe('direct edits', () => {
  // Empty pieces are dropped before the list is cut to 12, so stray commas use up no places; of t1
  // to t13 only t13 is lost.
  it.each([
    ['U16 , , senior', ['U16', 'senior']],
    ['a, ,b,', ['a', 'b']],
    ['  ', []],
    [Array.from({ length: 13 }, (_, i) => `t${i + 1}`).join(','), Array.from({ length: 12 }, (_, i) => `t${i + 1}`)],
  ])('tags %j are stored as %j', (text, tags) => {
    expect(parseSessionTags(text)).toEqual(tags);
  });

  it('stores the minutes as typed and removes them when emptied', () => {
    let pkg = startDraftVersion(createWorkingPackage({}, T0), 'skill-to-decision', 'en', T0);
    pkg = setBlockMinutes(pkg, 1, '0', T1);
    // A typed 0 is a value of its own and must not be treated like an emptied field.
    expect(pkg.activeSessionDraft.blocks[1].durationMinutes).toBe(0);
    pkg = setBlockMinutes(pkg, 1, '500', T1);
    expect(pkg.activeSessionDraft.blocks[1].durationMinutes).toBe(500);
    pkg = setBlockMinutes(pkg, 1, '', T1);
    expect(pkg.activeSessionDraft.blocks[1]).not.toHaveProperty('durationMinutes');
    expect(pkg.updatedAt).toBe(T1.toISOString());
  });

  it('moves a block by swapping it with its neighbour and refuses a move past either end', () => {
    const pkg = startDraftVersion(createWorkingPackage({}, T0), 'skill-to-decision', 'en', T0);
    const moved = moveBlock(pkg, 0, 1, T1);
    expect(moved.activeSessionDraft.blocks.map((block) => block.role).slice(0, 2)).toEqual(['skill', 'preparation']);
    expect(moveBlock(pkg, 0, -1, T1)).toBe(pkg);
    // Five blocks end at index 4, so this step would reach index 5, just as the one above would
    // reach -1.
    expect(moveBlock(pkg, 4, 1, T1)).toBe(pkg);
  });

  it('gives blocks added in the same millisecond different ids', () => {
    let pkg = createWorkingPackage({}, T0);
    // Both calls share T0, so only the random values 0.1 and 0.9 can keep the ids apart.
    pkg = addCoachBlock(pkg, T0, () => 0.1);
    pkg = addCoachBlock(pkg, T0, () => 0.9);
    const [first, second] = pkg.activeSessionDraft.blocks;
    expect(first.id).not.toBe(second.id);
    expect(first).toMatchObject({ role: 'reflection', title: '', objective: '', serviceReferenceIds: [] });
  });
});

describe('block references', () => {
  it('offers confirmed and proposed references, never rejected ones, and counts confirmed inputs', () => {
    const pkg = stocked();
    expect(attachableReferences(pkg).map((ref) => ref.title)).toEqual(['Clip pack']);
    // Three tactics, two drills and no tool reference: 3 + 2 + 0 = 5. The proposed drill and clip
    // pack do not count.
    expect(countConfirmedInputs(pkg)).toBe(5);
  });

  it('confirms a proposed reference when it is attached, once, and keeps it confirmed when detached', () => {
    let pkg = startDraftVersion(stocked(), 'skill-to-decision', 'en', T0);
    const refId = pkg.serviceReferences[0].id;
    pkg = attachReferenceToBlock(pkg, 2, refId, T1);
    expect(pkg.serviceReferences[0].status).toBe('confirmed');
    expect(pkg.activeSessionDraft.blocks[2].serviceReferenceIds).toEqual([refId]);
    // The block already holds the id, so the call returns before anything is copied or confirmed
    // again.
    expect(attachReferenceToBlock(pkg, 2, refId, T1)).toBe(pkg);
    pkg = detachReferenceFromBlock(pkg, 2, refId, T1);
    expect(pkg.activeSessionDraft.blocks[2].serviceReferenceIds).toEqual([]);
    // Detaching filters the ids of one block only; the status lives in the package's own list.
    expect(pkg.serviceReferences[0].status).toBe('confirmed');
  });
});

/*
 * Pins what leaves the system when a session is exported: file names, the plain-text outline and
 * the structured payload. The cases build a package through the workspace's own functions, swap
 * hand-made blocks into its draft and compare the result with exact texts or selected fields.
 * Metadata is passed separately from the draft, so titles and dates come from that argument.
 * Expected strings are spelled out in full because line feeds and spaces are part of the contract.
 */
import { describe, expect, it } from 'vitest';
import {
  addDrillReference,
  addServiceReference,
  addTacticalChoice,
  createWorkingPackage,
  emptySessionMetadata,
  type SessionBlock,
  type SessionVersion,
  type WorkingPackage,
} from '../workspace';
import { buildSessionExportPayload, buildSessionOutline, cardFileName, exportFileBase, pdfFileName } from './sessionExport';

/**
 * Passed wherever the workspace functions take a time, so the fixtures name a fixed moment.
 */
const T0 = '2026-03-01T10:00:00.000Z';
const UNTITLED = 'Untitled basketball training';

/**
 * `fields` is spread last so it overrides the defaults. Minutes, constraint and notes have no
 * default, which lets the payload test check that unset ones are left out.
 */
function block(fields: Partial<SessionBlock>): SessionBlock {
  return {
    id: 'b',
    role: 'decision',
    title: '',
    objective: '',
    tacticalChoiceIds: [],
    technicalFocusIds: [],
    drillReferenceIds: [],
    serviceReferenceIds: [],
    coachCues: [],
    ...fields,
  };
}

/**
 * Copies the draft with other blocks; the package itself keeps its own.
 */
function draftWith(pkg: WorkingPackage, blocks: SessionBlock[]): SessionVersion {
  return { ...pkg.activeSessionDraft, blocks };
}

// The cases follow the order of the steps: remove, trim, cut, then mend the end. A title of
// nothing but forbidden characters is not empty at first, so the untitled text is not used; it
// becomes empty later and takes the fixed fallback. Removing the slash from 'PnR / help?' leaves
// both spaces around it. The ball emoji takes two code units, so 59 letters plus its first half
// fill the 60, and dropping that half leaves 59.
describe('exportFileBase', () => {
  it.each([
    ['only removed characters', '//??\\:*"<>|', 'zezovevari-daradado-training'],
    ['an empty title takes the untitled text, spaces kept', '', UNTITLED],
    ['forbidden characters go, the rest stays', 'U16: "Side" PnR / help?', 'U16 Side PnR  help'],
    ['blanks at both ends are trimmed before the cut', '   Closeouts   ', 'Closeouts'],
    ['a 70-character title keeps its first 60', 'x'.repeat(70), 'x'.repeat(60)],
    ['a cut through a surrogate pair drops the dangling half', `${'a'.repeat(59)}🏀rest`, 'a'.repeat(59)],
  ])('%s', (_case, title, expected) => {
    expect(exportFileBase(title, UNTITLED)).toBe(expected);
  });

  it('names the PDF and the card after the base', () => {
    expect(pdfFileName('Closeouts')).toBe('Closeouts.pdf');
    expect(cardFileName('Closeouts')).toBe('Closeouts-card.png');
  });
});

describe('buildSessionOutline', () => {
  it('gives the untitled text, an empty line and the block title with a line feed for a bare session', () => {
    // The block has neither notes nor objective, so its paragraph is the heading, a line feed and
    // nothing more; that is where the final line feed comes from.
    const pkg = createWorkingPackage({}, T0);
    const outline = buildSessionOutline(draftWith(pkg, [block({ title: 'Preparation' })]), emptySessionMetadata(), UNTITLED);
    expect(outline).toBe(`${UNTITLED}\n\nPreparation\n`);
  });

  it('writes details in order, minutes other than 0, notes before the objective and the role for an empty title', () => {
    const pkg = createWorkingPackage({}, T0);
    const metadata = {
      ...emptySessionMetadata(),
      title: 'Side PnR',
      scheduledFor: '2026-03-04',
      location: 'Main court',
      coachNote: 'Line one\nline two',
      tags: ['never written'],
    };
    // The first block has both notes and an objective, and only 'Dynamic' may appear. The second
    // has 0 minutes, which adds no ' · 0 min', and an empty title, so its role becomes the
    // heading.
    const blocks = [
      block({ title: 'Warm', durationMinutes: 15, objective: 'ignored', coachNotes: 'Dynamic' }),
      block({ title: '', role: 'live-transfer', durationMinutes: 0, objective: 'Read the help' }),
    ];
    expect(buildSessionOutline(draftWith(pkg, blocks), metadata, UNTITLED)).toBe(
      'Side PnR\n\n2026-03-04\n\nMain court\n\nLine one\nline two\n\nWarm · 15 min\nDynamic\n\nlive-transfer\nRead the help',
    );
  });
});

describe('buildSessionExportPayload', () => {
  // Each add function returns the package to carry on with, so the result is reassigned every
  // time. Tactics go in as Ice, Blitz, Drop, a different order from the block's ids, so the test
  // can tell which order wins.
  function filledPackage(): WorkingPackage {
    let pkg = createWorkingPackage({}, T0);
    for (const title of ['Ice', 'Blitz', 'Drop']) {
      pkg = addTacticalChoice(pkg, { id: `tactic-${title}`, title, status: 'confirmed' }, T0);
    }
    pkg = addDrillReference(pkg, { id: 'drill-untitled-later', title: 'Shell', status: 'confirmed' }, T0);
    pkg = addServiceReference(
      pkg,
      { source: 'library', artifactType: 'library-card', purpose: 'evidence', title: 'Clip pack', kind: 'reference', tags: [], sourceLabel: 'L', summary: '' },
      T0,
    );
    return pkg;
  }

  it('resolves ids to titles in block order, drops unknown ids and shows a reference on every block that holds it', () => {
    const pkg = filledPackage();
    // This reference was added without an id, so the test reads back the one it was given.
    const refId = pkg.serviceReferences[0].id;
    const blocks = [
      block({
        role: 'preparation',
        title: 'One',
        tacticalChoiceIds: ['tactic-Drop', 'tactic-Ice', 'tactic-Blitz'],
        drillReferenceIds: ['drill-gone', 'drill-untitled-later', 'drill-untitled-later'],
        serviceReferenceIds: [refId],
      }),
      block({ role: 'reflection', title: 'Two', serviceReferenceIds: [refId], constraint: 'No dribble', durationMinutes: 12 }),
    ];
    const metadata = { ...emptySessionMetadata(), groupLabel: 'U16', tags: ['x'] };
    const payload = buildSessionExportPayload(draftWith(pkg, blocks), metadata, pkg, 'sr', 'Košarkaški trening bez naslova');

    expect(payload).toMatchObject({
      language: 'sr',
      title: 'Košarkaški trening bez naslova',
      groupLabel: 'U16',
      scheduledFor: '',
      coachNote: '',
    });
    // `toMatchObject` ignores extra keys, so anything that must be absent needs its own check,
    // here and for the block below.
    expect(payload).not.toHaveProperty('tags');
    expect(payload.blocks[0]).toMatchObject({
      role: 'preparation',
      tacticsNames: ['Drop', 'Ice', 'Blitz'],
      drillsNames: ['Shell', 'Shell'],
      serviceNames: ['Clip pack'],
      techniqueNames: [],
    });
    expect(payload.blocks[0]).not.toHaveProperty('id');
    expect(payload.blocks[0]).not.toHaveProperty('durationMinutes');
    expect(payload.blocks[1]).toMatchObject({ serviceNames: ['Clip pack'], constraint: 'No dribble', durationMinutes: 12 });
  });

  it('passes texts as typed, untrimmed and uncut', () => {
    const pkg = createWorkingPackage({}, T0);
    // 3004 characters with the blanks at both ends, so either a trim or a length limit would show.
    const long = `  ${'n'.repeat(3000)}  `;
    const payload = buildSessionExportPayload(
      draftWith(pkg, [block({ coachNotes: long })]),
      { ...emptySessionMetadata(), title: ' Spaced ' },
      pkg,
      'en',
      UNTITLED,
    );
    // A title with blanks around it still counts as a title; trimming happens only for the file
    // name.
    expect(payload.title).toBe(' Spaced ');
    expect(payload.blocks[0].coachNotes).toBe(long);
  });
});

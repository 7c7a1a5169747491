// The session as it leaves the system: the exporters' payload, the plain-text
// outline and the file names. Texts go as typed; nothing is cut or sanitised
// except the file name.

import type { Lang } from '../app/hostBridges';
import type { SessionBlock, SessionExportBlock, SessionExportPayload, SessionMetadata, SessionVersion, WorkingPackage } from '../workspace';

export const FALLBACK_FILE_BASE = 'zezovevari-daradado-training';
const FILE_BASE_MAX = 60;
// Characters that no file system of the hosts accepts in a name.
const FORBIDDEN_IN_NAMES = /[\\/:*?"<>|]/g;

/** Titles of the records named by `ids`, in the ids' order; unknown ids and empty titles give nothing. */
function namesOf(ids: readonly string[] | undefined, records: readonly { id: string; title?: string }[] | undefined): string[] {
  const names: string[] = [];
  for (const id of ids ?? []) {
    const title = (records ?? []).find((record) => record.id === id)?.title;
    if (title) names.push(title);
  }
  return names;
}

function exportBlock(block: SessionBlock, pkg: WorkingPackage): SessionExportBlock {
  const entry: SessionExportBlock = {
    role: block.role,
    title: block.title ?? '',
    objective: block.objective ?? '',
    coachCues: [...(block.coachCues ?? [])],
    tacticsNames: namesOf(block.tacticalChoiceIds, pkg.tacticalChoices),
    techniqueNames: namesOf(block.technicalFocusIds, pkg.technicalFocuses),
    drillsNames: namesOf(block.drillReferenceIds, pkg.drillReferences),
    serviceNames: namesOf(block.serviceReferenceIds, pkg.serviceReferences),
  };
  if (block.durationMinutes !== undefined) entry.durationMinutes = block.durationMinutes;
  if (block.constraint !== undefined) entry.constraint = block.constraint;
  if (block.coachNotes !== undefined) entry.coachNotes = block.coachNotes;
  return entry;
}

export function buildSessionExportPayload(
  draft: SessionVersion,
  metadata: SessionMetadata,
  pkg: WorkingPackage,
  language: Lang,
  untitled: string,
): SessionExportPayload {
  return {
    language,
    title: metadata.title || untitled,
    scheduledFor: metadata.scheduledFor ?? '',
    groupLabel: metadata.groupLabel ?? '',
    location: metadata.location ?? '',
    primaryGoal: metadata.primaryGoal ?? '',
    coachNote: metadata.coachNote ?? '',
    blocks: (draft.blocks ?? []).map((block) => exportBlock(block, pkg)),
  };
}

function blockParagraph(block: SessionBlock): string {
  const minutes = block.durationMinutes ? ` · ${block.durationMinutes} min` : '';
  const heading = `${block.title || block.role}${minutes}`;
  return `${heading}\n${block.coachNotes || block.objective || ''}`;
}

/** Paragraphs separated by one empty line, empty ones left out, no line feed at the end. */
export function buildSessionOutline(draft: SessionVersion, metadata: SessionMetadata, untitled: string): string {
  const paragraphs = [
    metadata.title || untitled,
    metadata.scheduledFor,
    metadata.groupLabel,
    metadata.location,
    metadata.primaryGoal,
    metadata.coachNote,
    ...(draft.blocks ?? []).map(blockParagraph),
  ];
  return paragraphs.filter((paragraph) => Boolean(paragraph)).join('\n\n');
}

export function exportFileBase(title: string, untitled: string): string {
  let base = (title || untitled).replace(FORBIDDEN_IN_NAMES, '').trim().slice(0, FILE_BASE_MAX);
  // a cut through a character outside the BMP would leave half of it in the name
  if (/[\uD800-\uDBFF]$/.test(base)) base = base.slice(0, -1);
  return base === '' ? FALLBACK_FILE_BASE : base;
}

export function pdfFileName(base: string): string {
  return `${base}.pdf`;
}

export function cardFileName(base: string): string {
  return `${base}-card.png`;
}

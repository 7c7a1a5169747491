// The session as an A4 PDF or a square PNG card on the phone, written to the
// cache folder and handed to the share sheet.

import { PDFDocument } from 'pdf-lib';
import type { SessionExportPayload, SessionExportResult } from '../../workspace/sessionExportTypes';
import { bytesToBase64 } from '../encoding/base64';
import { requirePhoneFiles } from '../files/jezik';
import { registerPdfFonts } from '../pdf/pdfFonts';
import { PdfFlow } from '../pdf/pdfTextFlow';
import { findPhoneShare } from './phoneShare';
import { CARD_SIZE, drawSessionCard, roleLabel } from './sessionCard';

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Writes a data address to the cache folder under the name and opens the share sheet on it. */
export async function shareCachedFile(dataUrl: string, fileName: string): Promise<void> {
  const comma = dataUrl.indexOf(',');
  const data = comma < 0 ? '' : dataUrl.slice(comma + 1);
  const files = requirePhoneFiles();
  const share = findPhoneShare();
  if (!share) throw new Error('The phone offers no share sheet.');
  await files.writeFile({ folder: 'cache', path: fileName, data });
  const { address } = await files.fileAddress({ folder: 'cache', path: fileName });
  await share.share({ title: fileName, url: address });
}

const REFERENCE_LABELS = [
  ['tacticsNames', 'Tactics', 'Taktika'],
  ['techniqueNames', 'Technique', 'Tehnika'],
  ['drillsNames', 'Drills', 'Drills'],
  ['serviceNames', 'Tools', 'Alati'],
] as const;

/** One step of the session PDF's text flow: some space, or a text at a size and style. */
export type SessionPdfStep = { space: number } | { text: string; size: number; style: 'normal' | 'bold' };

type ReferenceField = (typeof REFERENCE_LABELS)[number][0];

/**
 * The names of each kind that every block holds: the session's own references
 * (a template links the session's tactics, technique and drills to each of its
 * blocks). With two blocks or more they stand once under the session's head,
 * not under every block.
 */
function sharedReferenceNames(blocks: readonly Partial<Record<ReferenceField, string[]>>[]): Record<ReferenceField, string[]> {
  const shared = {} as Record<ReferenceField, string[]>;
  for (const [field] of REFERENCE_LABELS) {
    const [first = [], ...rest] = blocks.map((block) => block[field] ?? []);
    shared[field] = blocks.length < 2 ? [] : [...new Set(first)].filter((name) => rest.every((names) => names.includes(name)));
  }
  return shared;
}

export function sessionPdfSteps(payload: Partial<SessionExportPayload>): SessionPdfStep[] {
  const serbian = payload.language === 'sr';
  const steps: SessionPdfStep[] = [{ text: payload.title ?? '', size: 20, style: 'bold' }];
  const text = (value: string, size: number, style: 'normal' | 'bold' = 'normal') => steps.push({ text: value, size, style });
  const meta = [payload.scheduledFor, payload.groupLabel, payload.location, payload.primaryGoal].filter((part) => part).join(' · ');
  if (meta) text(meta, 10);
  steps.push({ space: 8 });
  if (payload.coachNote) {
    text(payload.coachNote, 11);
    steps.push({ space: 6 });
  }
  const blocks = payload.blocks ?? [];
  const shared = sharedReferenceNames(blocks);
  for (const [field, en, sr] of REFERENCE_LABELS) {
    if (shared[field].length > 0) text(`${serbian ? sr : en}: ${shared[field].join(', ')}`, 10.5);
  }
  for (const block of blocks) {
    steps.push({ space: 6 });
    const minutes = block.durationMinutes ? ` · ${block.durationMinutes} min` : '';
    text(`${roleLabel(block.role, payload.language)} — ${block.title ?? ''}${minutes}`, 13, 'bold');
    if (block.objective) text(block.objective, 11);
    if (block.constraint) text(block.constraint, 10.5);
    for (const [field, en, sr] of REFERENCE_LABELS) {
      const names = (block[field] ?? []).filter((name) => !shared[field].includes(name));
      if (names.length > 0) text(`${serbian ? sr : en}: ${names.join(', ')}`, 10.5);
    }
    if (block.coachNotes) text(block.coachNotes, 10.5);
    for (const cue of block.coachCues ?? []) text(`• ${cue}`, 10);
  }
  return steps;
}

export async function buildSessionPdf(payload: Partial<SessionExportPayload>, fetcher?: typeof fetch): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const flow = new PdfFlow(doc, await registerPdfFonts(doc, fetcher));
  for (const step of sessionPdfSteps(payload)) {
    if ('space' in step) flow.space(step.space);
    else await flow.writeLong(step.text, step.size, step.style);
  }
  return doc.save();
}

export async function exportSessionPdf(fileName: string, payload: SessionExportPayload): Promise<SessionExportResult> {
  try {
    const bytes = await buildSessionPdf(payload);
    await shareCachedFile(`data:application/pdf;base64,${bytesToBase64(bytes)}`, fileName);
    return { success: true };
  } catch (error) {
    console.error('[sessionExportAndroid] pdf:', error);
    return { success: false, error: message(error) };
  }
}

export async function exportSessionCard(fileName: string, payload: SessionExportPayload): Promise<SessionExportResult> {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = CARD_SIZE;
    canvas.height = CARD_SIZE;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No drawing surface for the card.');
    drawSessionCard(ctx, payload);
    await shareCachedFile(canvas.toDataURL('image/png'), fileName);
    return { success: true };
  } catch (error) {
    console.error('[sessionExportAndroid] card:', error);
    return { success: false, error: message(error) };
  }
}

// The canvas's three export actions. Each reports through the status line it
// is given and never throws: an exporter that fails outright reads as a failed
// export, so no "Saving…" line is left standing.

import { chooseSessionExporter, writeClipboardText, type Lang, type SessionExporter } from '../app/hostBridges';
import { emptySessionMetadata, type SessionExportPayload, type SessionExportResult, type WorkingPackage } from '../workspace';
import { buildSessionExportPayload, buildSessionOutline, cardFileName, exportFileBase, pdfFileName } from './sessionExport';
import { trainingCanvasTexts } from './trainingCanvasTexts';

/**
 * The host as two functions, so that a test can replace it. The exporter is fetched by a call at
 * each export, not captured when the module loads.
 */
export interface SessionExportEnvironment {
  exporter: () => SessionExporter | undefined;
  writeClipboard: (text: string) => Promise<boolean>;
}

const hostEnvironment: SessionExportEnvironment = {
  exporter: chooseSessionExporter,
  writeClipboard: writeClipboardText,
};

type StatusLine = (text: string) => void;

/**
 * A draft without metadata gets an empty one, so callers can read the title without a null check.
 */
function sessionOf(pkg: WorkingPackage) {
  const draft = pkg.activeSessionDraft;
  return { draft, metadata: draft.metadata ?? emptySessionMetadata() };
}

export async function copySessionOutline(
  pkg: WorkingPackage,
  language: Lang,
  setStatus: StatusLine,
  env: SessionExportEnvironment = hostEnvironment,
): Promise<void> {
  const texts = trainingCanvasTexts[language];
  const { draft, metadata } = sessionOf(pkg);
  const outline = buildSessionOutline(draft, metadata, texts.noTitle);
  // A refused clipboard still leaves the coach the outline to copy by hand.
  setStatus((await env.writeClipboard(outline)) ? texts.shared : outline);
}

type ExportKind = 'pdf' | 'card';

/**
 * Shared run of both exports: one saving line, then exactly one closing line (saved, the host's
 * own error, or failed). `kind` picks the texts and the file name; the caller must have checked
 * that the operation exists.
 */
async function runExport(
  kind: ExportKind,
  call: (fileName: string, payload: SessionExportPayload) => Promise<SessionExportResult> | SessionExportResult,
  pkg: WorkingPackage,
  language: Lang,
  setStatus: StatusLine,
): Promise<void> {
  const texts = trainingCanvasTexts[language];
  const { draft, metadata } = sessionOf(pkg);
  const failed = kind === 'pdf' ? texts.pdfFailed : texts.cardFailed;
  setStatus(kind === 'pdf' ? texts.pdfSaving : texts.cardSaving);
  let answer: SessionExportResult | undefined;
  // The file name and payload are built inside the try as well, so an error there also replaces
  // the saving line. The await matters: without it a rejected call would slip past the catch.
  try {
    const base = exportFileBase(metadata.title, texts.noTitle);
    const fileName = kind === 'pdf' ? pdfFileName(base) : cardFileName(base);
    answer = await call(fileName, buildSessionExportPayload(draft, metadata, pkg, language, texts.noTitle));
  } catch {
    setStatus(failed);
    return;
  }
  // Only a literal true counts as saved. The optional access covers a host that answers undefined
  // despite the declared type.
  if (answer?.success === true) {
    setStatus(kind === 'pdf' ? texts.pdfSaved : texts.cardSaved);
    return;
  }
  // With { success: false, error: 'Disk full' } the coach reads 'Disk full'; an empty or
  // non-string error gives the general failure text.
  const error = typeof answer?.error === 'string' ? answer.error : '';
  setStatus(error !== '' ? error : failed);
}

export async function exportSessionAsPdf(
  pkg: WorkingPackage,
  language: Lang,
  setStatus: StatusLine,
  env: SessionExportEnvironment = hostEnvironment,
): Promise<void> {
  const exporter = env.exporter();
  // A bridge may exist without this operation, so both are checked before any saving line is
  // written.
  if (!exporter || typeof exporter.exportSessionPdf !== 'function') {
    setStatus(trainingCanvasTexts[language].pdfFailed);
    return;
  }
  // Called on the exporter object so that the method keeps its `this`. The `!` is needed because
  // the check above does not narrow the property inside the arrow function.
  await runExport('pdf', (name, payload) => exporter.exportSessionPdf!(name, payload), pkg, language, setStatus);
}

export async function exportSessionAsCard(
  pkg: WorkingPackage,
  language: Lang,
  setStatus: StatusLine,
  env: SessionExportEnvironment = hostEnvironment,
): Promise<void> {
  const exporter = env.exporter();
  // Unlike the PDF export, a missing card operation is no failure: the outline is copied instead,
  // with the same environment.
  if (!exporter || typeof exporter.exportSessionCard !== 'function') {
    await copySessionOutline(pkg, language, setStatus, env);
    return;
  }
  await runExport('card', (name, payload) => exporter.exportSessionCard!(name, payload), pkg, language, setStatus);
}

// The base pack's progress in the workspace headers, on the phone only, and
// the way in for a pack zip when the phone could not download the pack. It
// speaks to the pack only through the local request interface.

import { FileArchive } from 'lucide-react';
import { useEffect, useState } from 'react';
import type { Lang } from '../../app/hostBridges';
import { isNativeApp } from '../../app/platform';
import { basePackControlTexts } from './basePackControlTexts';
import { chooseOneFile } from '../files/fileChooser';
import './basePackControl.css';
import { finiteIfAny, textOr } from '../../app/valueReaders';

export const STATUS_POLL_MS = 3_000;
const STATUS_PATH = '/api/osnovni-paket/status';
const IMPORT_PATH = '/api/osnovni-paket/import';

/** The fields of the pack's status record that the control reads. */
interface PackStatus {
  running?: unknown;
  provereno?: unknown;
  spreman?: unknown;
  poruka?: unknown;
  poruka_en?: unknown;
  done?: unknown;
  total?: unknown;
}

type ImportFailure = { error: unknown; status: number } | { message: string };

const countOf = (value: unknown) => Math.max(0, finiteIfAny(value) ?? 0);

/**
 * A refusal is "Serbian / English": the half of the language (English falls
 * back to the Serbian half), else "HTTP <status>".
 */
export function importErrorText(failure: ImportFailure | null, language: Lang): string {
  if (!failure) return '';
  if ('message' in failure) return failure.message;
  const [sr = '', en = ''] = textOr(failure.error).split(' / ');
  return (language === 'sr' ? sr : en || sr) || `HTTP ${failure.status}`;
}

// The last status answered, kept while the page lives: the header of every screen mounts a
// control of its own, which shows what the one before knew until its own answer comes, so
// the header does not open without the control's row and grow a moment later.
let lastStatus: PackStatus | null = null;

/** Forgets the kept status (for tests that start from a fresh page). */
export function forgetPackStatus(): void {
  lastStatus = null;
}

export function BasePackImportControl({ language }: { language: Lang }) {
  const t = basePackControlTexts[language];
  const [status, setStatus] = useState<PackStatus | null>(() => (isNativeApp() ? lastStatus : null));
  const [radi, setRadi] = useState(false);
  const [failure, setFailure] = useState<ImportFailure | null>(null);

  useEffect(() => {
    if (!isNativeApp()) return undefined;
    let mounted = true;
    const poll = async () => {
      try {
        const response = await fetch(STATUS_PATH);
        if (!response.ok) return;
        const body: unknown = await response.json();
        if (body === null || typeof body !== 'object') return;
        lastStatus = body as PackStatus;
        if (mounted) setStatus(lastStatus);
      } catch {
        // the last answer stays
      }
    };
    void poll();
    const timer = setInterval(poll, STATUS_POLL_MS);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, []);

  async function importChosen() {
    // a new chooser every time, so that choosing the same archive again starts another import
    const file = await chooseOneFile('.zip');
    if (!file) return;
    setRadi(true);
    setFailure(null);
    try {
      const response = await fetch(IMPORT_PATH, { method: 'POST', headers: { 'Content-Type': 'application/zip' }, body: file });
      let body: Record<string, unknown> = {};
      try {
        const parsed: unknown = await response.json();
        if (parsed !== null && typeof parsed === 'object') body = parsed as Record<string, unknown>;
      } catch {
        // an answer that is not JSON counts as an empty record
      }
      setRadi(false);
      setFailure(response.ok && body.ok === true ? null : { error: body.error, status: response.status });
    } catch (error) {
      setRadi(false);
      setFailure({ message: error instanceof Error ? error.message : String(error) });
    }
  }

  const running = status?.running === true;
  const needsPack = status !== null && !running && status.provereno === true && status.spreman !== true;
  const errorText = importErrorText(failure, language);
  if (!running && !needsPack && !radi && !errorText) return null;

  const line = radi ? t.importing : language === 'sr' ? textOr(status?.poruka) : textOr(status?.poruka_en) || textOr(status?.poruka);
  const total = countOf(status?.total);
  return (
    <div className="base-pack-control" data-testid="base-pack-control">
      {line ? (
        <span className="base-pack-line" aria-live="polite" title={line}>
          {line}
        </span>
      ) : null}
      {running && total > 0 ? (
        <progress className="base-pack-progress" max={total} value={Math.min(countOf(status?.done), total)} aria-label={line || undefined} />
      ) : null}
      {needsPack && !radi ? (
        <button type="button" className="button base-pack-button" aria-label={t.addPack} onClick={importChosen}>
          <FileArchive aria-hidden="true" size={15} />
          {t.addPack}
        </button>
      ) : null}
      {errorText ? (
        <span className="base-pack-error" role="alert" title={errorText}>
          {errorText}
        </span>
      ) : null}
    </div>
  );
}

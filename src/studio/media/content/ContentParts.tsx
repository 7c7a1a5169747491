// The frame, fields and buttons every content tool is made of, and the
// Playbook checklist that three of them embed.

import { useEffect, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { countText } from '../../../app/plural';
import { startDownload, isSuccess, formatText } from '../../shared';
import { loadPlays } from '../../playbook';
import type { ListedPlay } from '../../playbook';
import type { StudioLang } from '../../board';
import { contentCommonTexts, playbookPickerTexts } from './contentTexts';
import './content.css';

export const CONTENT_ACCENT = '#a855f7';

export function contentButtonStyle(accent: string, secondary = false): CSSProperties {
  return secondary
    ? { background: 'var(--studio-panel)', color: 'var(--studio-text)', border: '1px solid var(--studio-line)' }
    : { background: accent, color: '#0A1524', fontWeight: 700, border: `1px solid ${accent}` };
}

export const contentInputStyle: CSSProperties = {
  width: '100%',
  background: 'var(--studio-bg)',
  color: 'var(--studio-text)',
  border: '1px solid var(--studio-line)',
  borderRadius: 10,
  padding: '0.5rem 0.65rem',
  font: 'inherit',
};

export function contentTextArea(value: string, onChange: (value: string) => void, placeholder: string, rows = 2): ReactNode {
  return (
    <textarea
      className="content-textarea"
      style={contentInputStyle}
      rows={rows}
      value={value}
      placeholder={placeholder}
      aria-label={placeholder}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

export function ContentToolCard({
  title,
  description,
  wide,
  children,
  testId,
}: {
  title: string;
  description: string;
  wide?: boolean;
  children: ReactNode;
  testId: string;
}) {
  return (
    <section className={wide ? 'content-card wide' : 'content-card'} data-testid={testId} aria-label={title}>
      <h3 className="content-card-title">{title}</h3>
      <p className="content-card-description">{description}</p>
      {children}
    </section>
  );
}

/**
 * One optional file: a button in the tool's language in place of the
 * browser's own chooser, which speaks the browser's language; the chosen
 * file's name, and Remove to go without it.
 */
export function ContentFileChooser({
  label,
  accept,
  file,
  lostName,
  onChange,
  lang,
}: {
  label: string;
  accept: string;
  file: File | undefined;
  /** a file chosen before a reload, which the page could not keep */
  lostName?: string;
  onChange: (file: File | undefined) => void;
  lang: StudioLang;
}) {
  const t = contentCommonTexts[lang];
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className="content-file">
      <span>{label}</span>
      <div className="content-row">
        <button type="button" className="content-button" style={contentButtonStyle('', true)} onClick={() => input.current?.click()}>
          {t.chooseFile}
        </button>
        {file ? (
          <>
            <span className="content-file-name">{file.name}</span>
            <button type="button" className="content-button" style={contentButtonStyle('', true)} onClick={() => onChange(undefined)}>
              {t.removeFile}
            </button>
          </>
        ) : null}
      </div>
      {!file && lostName ? <p className="content-warning">{formatText(t.fileNotKept, { name: lostName })}</p> : null}
      <input
        ref={input}
        type="file"
        accept={accept}
        hidden
        aria-label={label}
        onChange={(event) => {
          const chosen = event.target.files?.[0];
          // emptied, so the same file can be chosen again after Remove
          event.target.value = '';
          if (chosen) onChange(chosen);
        }}
      />
    </div>
  );
}

/** Shown while a run waits: stops waiting for its answer. */
export function CancelRunButton({ busy, onCancel, lang }: { busy: boolean; onCancel: () => void; lang: StudioLang }) {
  return busy ? (
    <button type="button" className="content-button" style={contentButtonStyle('', true)} onClick={onCancel}>
      {contentCommonTexts[lang].cancel}
    </button>
  ) : null;
}

export function FailureLine({ text }: { text: string | undefined }) {
  return text ? (
    <p className="content-failure" role="alert">
      {text}
    </p>
  ) : null;
}

/**
 * A made file's link. A press fetches the file through the page's own request
 * path and hands it over as a download: a plain link would leave the
 * single-window app for the desktop backend's address, and on the phone the
 * file lives in the device database. A refusal shows the answer's own error
 * in the tool's language, never a bare status code.
 */
export function DownloadLink({
  href,
  label,
  lang,
  onFailure,
}: {
  href: string;
  label: string;
  lang: StudioLang;
  onFailure: (message: string | undefined) => void;
}) {
  const fileName = decodeURIComponent(href.split('/').pop() ?? '') || 'download';
  const download = async (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    const t = contentCommonTexts[lang];
    // a new try takes down the line of an earlier failed one
    onFailure(undefined);
    let response: Response;
    try {
      response = await fetch(href);
    } catch (error) {
      onFailure((error instanceof Error ? error.message : String(error)) || t.downloadFailed);
      return;
    }
    if (!isSuccess(response)) {
      const own = await refusalText(response);
      onFailure(own ? formatText(t.downloadFailedWith, { error: own }) : t.downloadFailed);
      return;
    }
    try {
      startDownload(await response.blob(), fileName, 60_000);
    } catch (error) {
      onFailure((error instanceof Error ? error.message : String(error)) || t.downloadFailed);
    }
  };
  return (
    <a className="content-download" href={href} download={fileName} onClick={(event) => void download(event)}>
      {label}
    </a>
  );
}

/** The `error` text of a refused answer, when it is JSON and has one. */
async function refusalText(response: Response): Promise<string> {
  try {
    const body: unknown = await response.json();
    return body !== null && typeof body === 'object' && typeof (body as { error?: unknown }).error === 'string' ? (body as { error: string }).error : '';
  } catch {
    return '';
  }
}

const phaseCount = (play: ListedPlay): number => (Array.isArray(play.frames) ? play.frames.length : 0);

/** The saved plays as a checklist; ticking hands the whole record to the tool, which keeps the order. */
export function PlaybookPicker({
  selectedPlays,
  onToggle,
  lang,
}: {
  selectedPlays: readonly ListedPlay[];
  onToggle: (play: ListedPlay) => void;
  lang: StudioLang;
}) {
  const t = playbookPickerTexts[lang];
  const [plays, setPlays] = useState<ListedPlay[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    void loadPlays().then((list) => {
      if (mounted.current && list) setPlays(list);
    });
    return () => {
      mounted.current = false;
    };
  }, []);
  const picked = new Set(selectedPlays.map((play) => String(play.id)));
  return (
    <fieldset className="content-picker" data-testid="playbook-picker">
      <legend>{t.caption}</legend>
      {plays.length === 0 ? <p className="content-quiet">{t.empty}</p> : null}
      <div className="content-picker-list">
        {plays.map((play) => (
          <label key={play.id} className="content-check">
            <input type="checkbox" checked={picked.has(play.id)} onChange={() => onToggle(play)} />
            <span>
              {typeof play.name === 'string' ? play.name : ''} {countText(lang, phaseCount(play), t.phases)}
            </span>
          </label>
        ))}
      </div>
    </fieldset>
  );
}

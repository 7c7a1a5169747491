// The file-choice card the local-file Video screens show until a file is
// chosen. A press anywhere opens the platform's chooser; it takes no drops.

import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useServiceLanguage } from '../../../app/LanguageProvider';
import { screenLang } from '../../shared';
import { fileDropTexts } from './videoToolTexts';

export interface FileDropZoneProps {
  accent: string;
  accept: string;
  multiple?: boolean;
  onPick: (files: File[]) => void;
  title: string;
  body: string;
  /** names of files chosen before a reload, which the page could not keep */
  lost?: readonly string[];
}

export function FileDropZone({ accent, accept, multiple = false, onPick, title, body, lost = [] }: FileDropZoneProps) {
  const { lang } = useServiceLanguage();
  const t = fileDropTexts[screenLang(lang)];
  return (
    <div className="file-drop-zone" style={{ '--drop-accent': accent } as CSSProperties}>
      {lost.length > 0 ? (
        <p className="video-warning" role="status">
          {t.notKept.replace('{names}', lost.join(', '))}
        </p>
      ) : null}
      <ChooserButton className="file-drop-card" accept={accept} multiple={multiple} onPick={onPick} inputTestId="file-drop-input">
        <span className="file-drop-arrow" aria-hidden="true">
          ↑
        </span>
        <span className="file-drop-title">{title}</span>
        <span className="file-drop-body">{body}</span>
        <span className="file-drop-pill">{t.choose}</span>
      </ChooserButton>
    </div>
  );
}

export interface ChooserButtonProps {
  className: string;
  accept: string;
  multiple?: boolean;
  /** the chosen files, in the chooser's order */
  onPick: (files: File[]) => void;
  inputLabel?: string;
  inputTestId?: string;
  children: ReactNode;
}

/** A button that opens the platform's file chooser, through a hidden input. */
export function ChooserButton({ className, accept, multiple = false, onPick, inputLabel, inputTestId, children }: ChooserButtonProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <>
      <button type="button" className={className} onClick={() => input.current?.click()}>
        {children}
      </button>
      <input
        ref={input}
        type="file"
        hidden
        accept={accept}
        multiple={multiple}
        aria-label={inputLabel}
        data-testid={inputTestId}
        onChange={(event) => {
          onPick(Array.from(event.target.files ?? []));
          // the same file chosen again must report a change too
          event.target.value = '';
        }}
      />
    </>
  );
}

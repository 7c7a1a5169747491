// The file-choice card the local-file Video screens show until a file is
// chosen. A press anywhere opens the platform's chooser; it takes no drops.

import { useRef, type ChangeEvent, type CSSProperties } from 'react';
import { useServiceLanguage } from '../../../app/LanguageProvider';
import { screenLang } from '../../board/boardScreenTexts';
import { fileDropTexts } from './videoToolTexts';

export interface FileDropZoneProps {
  accent: string;
  accept: string;
  multiple?: boolean;
  onPick: (event: ChangeEvent<HTMLInputElement>) => void;
  title: string;
  body: string;
}

export function FileDropZone({ accent, accept, multiple = false, onPick, title, body }: FileDropZoneProps) {
  const { lang } = useServiceLanguage();
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className="file-drop-zone" style={{ '--drop-accent': accent } as CSSProperties}>
      <button type="button" className="file-drop-card" onClick={() => input.current?.click()}>
        <span className="file-drop-arrow" aria-hidden="true">
          ↑
        </span>
        <span className="file-drop-title">{title}</span>
        <span className="file-drop-body">{body}</span>
        <span className="file-drop-pill">{fileDropTexts[screenLang(lang)].choose}</span>
      </button>
      <input
        ref={input}
        type="file"
        hidden
        accept={accept}
        multiple={multiple}
        data-testid="file-drop-input"
        onChange={(event) => {
          onPick(event);
          // the same file chosen again must report a change too
          event.target.value = '';
        }}
      />
    </div>
  );
}

/** The chosen files of a chooser's change, in the chooser's order. */
export const pickedFiles = (event: ChangeEvent<HTMLInputElement>): File[] => Array.from(event.target.files ?? []);

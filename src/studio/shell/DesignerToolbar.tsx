// The designer's toolbar: the surface and its multiples, flip, the element
// actions of the board, PDF and save.

import type { ReactNode } from 'react';
import { useServiceLanguage } from '../../app/LanguageProvider';
import { BoardActionBar, courtSurfaces, nextSurfaceMultiple, previousSurfaceMultiple } from '../board';
import type { studioShellTexts } from '../board';
import type { StudioDrawing } from './useStudioDrawing';
import { GlyphLabel } from '../shared';

/**
 * `saveButton` is placed as given at the toolbar's end, beside the PDF button; what it saves and
 * how is its maker's concern.
 */
export interface DesignerToolbarProps {
  t: (typeof studioShellTexts)['en'];
  drawing: StudioDrawing;
  saveButton: ReactNode;
  onSavePdf: () => void;
}

/**
 * Holds no state: each control writes through a setter of `drawing`. The action bar gets the same
 * `setFrameContent` as the board editor in `DesignerPanel`, so both change the same content and
 * must be given the same `els` and `arrows`.
 */
export function DesignerToolbar({ t, drawing, saveButton, onSavePdf: savePdf }: DesignerToolbarProps) {
  // The hook's `t` is renamed because the prop `t` already holds the shell's texts. `read` is used
  // for the labels that the surfaces carry themselves.
  const { lang, t: read } = useServiceLanguage();
  // The list shows `surface.id` as its value but writes through `setSurfaceId`, so the choice
  // shows only once `surface` follows the new id.
  const { surfaceId, setSurfaceId, surface, flip, setFlip, els, arrows, setFrameContent } = drawing;
  // At the end of the range there is no larger multiple, and the add button is then left out, not
  // disabled. The remove button below follows the same rule, so a surface with neither neighbour
  // shows neither button.
  const next = nextSurfaceMultiple(surfaceId);
  const previous = previousSurfaceMultiple(surfaceId);
  return (
    <div className="designer-toolbar">
      <select className="studio-select" title={t.surface} aria-label={t.surface} value={surface.id} onChange={(event) => setSurfaceId(event.target.value)}>
        {courtSurfaces.map((entry) => (
          <option key={entry.id} value={entry.id}>
            {read(entry.label)}
          </option>
        ))}
      </select>
      {next ? (
        <button type="button" className="studio-button" title={t.addCourtTitle} onClick={() => setSurfaceId(next)}>
          {'＋ '}
          {t.addCourt}
        </button>
      ) : null}
      {previous ? (
        <button type="button" className="studio-button" title={t.removeCourtTitle} onClick={() => setSurfaceId(previous)}>
          {'− '}
          {t.removeCourt}
        </button>
      ) : null}
      <button type="button" className={flip ? 'studio-button active' : 'studio-button'} title={t.flipTitle} aria-pressed={flip} onClick={() => setFlip(!flip)}>
        <GlyphLabel text={`⇄ ${t.flip}`} />
      </button>
      <BoardActionBar els={els} arrows={arrows} onChange={setFrameContent} surface={surface} lang={lang} />
      <span className="designer-toolbar-end">
        <button type="button" className="studio-button" title={t.pdfTitle} onClick={savePdf}>
          <GlyphLabel text={t.pdf} />
        </button>
        {saveButton}
      </span>
    </div>
  );
}

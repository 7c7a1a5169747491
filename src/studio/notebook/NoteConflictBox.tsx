// The coach's own text of a note that a later version from another window
// refused: shown read-only beside the stored note, to be taken over or let go.

import type { notebookTexts } from '../shared';
import type { PendingNote } from './notebook';

interface NoteConflictBoxProps {
  kept: PendingNote;
  texts: (typeof notebookTexts)['en'];
  onTake: () => void;
  onDrop: () => void;
}

export function NoteConflictBox({ kept, texts: t, onTake, onDrop }: NoteConflictBoxProps) {
  return (
    <section className="notebook-conflict" aria-label={t.conflictIntro}>
      <p className="screen-quiet">{t.conflictIntro}</p>
      {kept.title !== undefined ? <input className="notebook-title" readOnly value={kept.title} aria-label={t.conflictTitle} /> : null}
      {kept.body !== undefined ? <textarea className="notebook-body" readOnly value={kept.body} aria-label={t.conflictBody} /> : null}
      <div className="notebook-editor-actions">
        <button type="button" className="button small accent-fill" onClick={onTake}>
          {t.takeMine}
        </button>
        <button type="button" className="button small" onClick={onDrop}>
          {t.dropMine}
        </button>
      </div>
    </section>
  );
}

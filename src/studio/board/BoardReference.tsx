// The board's background reference: a picture or the text of a PDF or DOCX,
// from a file or from the Studio catalog, shown under the drawing's tools.

import { useEffect, useRef, useState } from 'react';
import { FileUp, X } from 'lucide-react';
import { fetchCatalogFile, loadCatalogReferences, uploadBackgroundReference, type CatalogReference } from './boardRequests';
import { GlyphLabel } from '../shared';
import type { boardEditorTexts } from './studioTexts';

/**
 * At least one of picture and text is present, since `upload` turns an answer without either into
 * an error. The row shows the opacity slider for a picture and the folded text for a text, or
 * both.
 */
export interface BackgroundReference {
  image?: string;
  text: string;
  /** percent, 10 to 90 */
  opacity: number;
  /**
   * The file's own name, shown in the row; for a catalog pick it is the name of the fetched file.
   */
  name: string;
}

type EditorTexts = (typeof boardEditorTexts)['en'];

/**
 * Lists extensions as well as MIME types, as some systems report no type for a document. Catalog
 * picks do not pass through this filter.
 */
const REFERENCE_TYPES = '.pdf,.docx,application/pdf,application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** The reference shown, and what picks, loads and removes it. */
export function useBackgroundReference(t: EditorTexts) {
  // Null while no reference is set; the row then shows the buttons for choosing one.
  const [reference, setReference] = useState<BackgroundReference | null>(null);
  const [loading, setLoading] = useState(false);
  const [referenceError, setReferenceError] = useState<string | null>(null);
  const [catalogOpen, setCatalogOpen] = useState(false);
  // Null means the list is still loading, shown as dots, while an empty array means there is
  // nothing to offer.
  const [catalog, setCatalog] = useState<CatalogReference[] | null>(null);
  const alive = useRef(true);
  useEffect(() => {
    // Set on mount as well as cleared on unmount, because strict mode runs the pair twice on the
    // same ref.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Sends one file and keeps the outcome either as a reference or as an error. The old error goes
  // first, so a message left at the end belongs to this attempt.
  const upload = async (file: File) => {
    setReferenceError(null);
    setLoading(true);
    const answer = await uploadBackgroundReference(file);
    // Nothing is stored once the component is gone, not even the end of loading.
    if (!alive.current) return;
    // Three outcomes in order: the request failed, it succeeded but found neither picture nor
    // text, or it gave something to show. The first two leave `reference` as it was; the third
    // starts at 45% opacity.
    if (!answer.ok) setReferenceError(t.referenceFailed);
    else if (!answer.image && answer.text === '') setReferenceError(t.referenceEmpty);
    else setReference({ image: answer.image, text: answer.text, opacity: 45, name: file.name });
    setLoading(false);
  };

  const toggleCatalog = async () => {
    if (catalogOpen) {
      setCatalogOpen(false);
      return;
    }
    setCatalogOpen(true);
    // Forgets the previous list, so each opening loads the catalog again and shows the dots until
    // the answer arrives.
    setCatalog(null);
    const list = await loadCatalogReferences();
    if (alive.current) setCatalog(list);
  };

  const pickCatalogReference = async (entry: CatalogReference) => {
    // Closes the list before the download starts, so a second entry cannot be picked from it
    // meanwhile.
    setCatalogOpen(false);
    setReferenceError(null);
    // Set here and once more in `upload`, so the buttons stay disabled across both the download
    // and the upload.
    setLoading(true);
    const file = await fetchCatalogFile(entry);
    if (!alive.current) return;
    if (!file) {
      setReferenceError(t.catalogItemMissing);
      // This path never reaches `upload`, which otherwise ends the loading, so it must be ended
      // here.
      setLoading(false);
      return;
    }
    // From here a catalog entry is treated like a file chosen from disk, with the same errors and
    // the same starting opacity.
    await upload(file);
  };

  return { reference, setReference, loading, referenceError, catalogOpen, catalog, upload, toggleCatalog, pickCatalogReference };
}

/**
 * Taken from the hook's return value, so a field added there reaches the row without a second
 * declaration.
 */
export type BackgroundReferenceControl = ReturnType<typeof useBackgroundReference>;

/** The reference row of the toolbar, and the catalog's list when it is open. */
export function BoardReferenceRow({ control, t }: { control: BackgroundReferenceControl; t: EditorTexts }) {
  // The hook is called by the owner and passed in whole, which lets the owner draw the picture
  // under the board from the same `reference` that this row edits.
  const { reference, setReference, loading, referenceError, catalogOpen, catalog, upload, toggleCatalog, pickCatalogReference } = control;
  const referenceInput = useRef<HTMLInputElement>(null);
  // A set reference replaces the choosing buttons and also hides the catalog list, so it has to be
  // removed before another can be chosen.
  return (
    <>
      <div className="board-reference-row">
        {reference ? (
          <>
            <span className="board-reference-name">
              <FileUp aria-hidden="true" size={14} /> {reference.name}
            </span>
            {reference.image ? (
              <label className="board-reference-opacity">
                {t.opacity}
                <input
                  type="range"
                  min={10}
                  max={90}
                  value={reference.opacity}
                  onChange={(event) => setReference({ ...reference, opacity: Number(event.target.value) })}
                />
                <output>{reference.opacity}%</output>
              </label>
            ) : null}
            {reference.text ? (
              <details className="board-reference-text">
                <summary>{t.textFromFile}</summary>
                <pre>{reference.text}</pre>
              </details>
            ) : null}
            <button type="button" className="board-text-button" onClick={() => setReference(null)}>
              <X aria-hidden="true" size={13} /> {t.removeReference}
            </button>
          </>
        ) : (
          <>
            <button type="button" className="studio-button" disabled={loading} onClick={() => referenceInput.current?.click()}>
              <GlyphLabel text={loading ? t.loading : t.insertReference} />
            </button>
            <input
              ref={referenceInput}
              type="file"
              accept={REFERENCE_TYPES}
              hidden
              data-testid="board-reference-input"
              onChange={(event) => {
                // Read before the input is cleared, because clearing empties the file list.
                const file = event.target.files?.[0];
                // Lets the same file be chosen again after a failure or a removal; the browser
                // reports no change for an unchanged value.
                event.target.value = '';
                if (file) void upload(file);
              }}
            />
            <button type="button" className="board-link-button" disabled={loading} aria-expanded={catalogOpen} onClick={() => void toggleCatalog()}>
              {t.fromCatalog}
            </button>
          </>
        )}
        {referenceError ? (
          <span className="studio-error" role="alert">
            {referenceError}
          </span>
        ) : null}
      </div>
      {catalogOpen && !reference ? (
        <div className="board-catalog-list">
          {catalog === null ? (
            <span className="board-hint">...</span>
          ) : catalog.length === 0 ? (
            <span className="board-hint">{t.catalogEmpty}</span>
          ) : (
            catalog.map((entry) => (
              <button key={entry.asset_id} type="button" className="board-catalog-entry" onClick={() => void pickCatalogReference(entry)}>
                <GlyphLabel text={`${entry.media_type === 'document' ? '📄' : '🖼'} ${entry.title}`} />
              </button>
            ))
          )}
        </div>
      ) : null}
    </>
  );
}

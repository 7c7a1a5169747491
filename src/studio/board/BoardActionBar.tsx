// What the palette cannot do: an image card from a picture file, a card for an
// exercise of the catalog found by a search, and clearing the phase.

import { useEffect, useRef, useState } from 'react';
import { Eraser, Search } from 'lucide-react';
import { drillRefElement, exerciseCategory, exerciseName, imageElement, searchExercises, uploadBoardImage, type ExerciseSearchHit } from './boardRequests';
import type { CourtSurface } from './courtSurfaces';
import type { BoardArrow, BoardElement } from './playModel';
import { boardInspectorTexts, studioLang } from './studioTexts';
import { GlyphLabel } from '../shared';

/**
 * The bar keeps no copy of the phase. It reads `els` and `arrows` from its parent and hands a
 * change back through `onChange`, while the upload, the search panel and their errors live in
 * local state that is gone once the bar unmounts.
 */
export interface BoardActionBarProps {
  els: readonly BoardElement[];
  arrows: readonly BoardArrow[];
  /**
   * Takes the whole new content, not a difference, so a caller that adds one card must pass the
   * existing elements and arrows along with it.
   */
  onChange: (content: { els: BoardElement[]; arrows: BoardArrow[] }) => void;
  surface: CourtSurface;
  lang: string;
}

/**
 * Narrows what the file dialog offers; the type is not checked again here before the upload.
 */
const IMAGE_TYPES = 'image/png,image/jpeg,image/webp,image/gif';

export function BoardActionBar({ els, arrows, onChange, surface, lang }: BoardActionBarProps) {
  const t = boardInspectorTexts[studioLang(lang)];
  const [uploading, setUploading] = useState(false);
  const [uploadError, setUploadError] = useState<string | null>(null);
  const [searchOpen, setSearchOpen] = useState(false);
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<ExerciseSearchHit[]>([]);
  const [searching, setSearching] = useState(false);
  const [searchError, setSearchError] = useState<string | null>(null);
  const fileInput = useRef<HTMLInputElement>(null);
  const searchInput = useRef<HTMLInputElement>(null);
  // the phase may change while a request runs: append to the latest one
  const latest = useRef({ els, arrows });
  // Refreshed on each render, so code that resumes after an await reads the current phase and not
  // the one its closure was made with.
  latest.current = { els, arrows };
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more on the same refs; without this line the bar would count as unmounted from then on.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    // Runs after the panel has been rendered, as the field does not exist while the search is
    // closed.
    if (searchOpen) searchInput.current?.focus();
  }, [searchOpen]);

  // Puts the new card last and builds new arrays, leaving the parent's own untouched. The arrows
  // travel along unchanged, since `onChange` replaces both lists.
  const append = (el: BoardElement) => onChange({ els: [...latest.current.els, el], arrows: [...latest.current.arrows] });
  // A function and not a constant, so the time and the surface are read when a card is made. For
  // an image that is after the upload has ended.
  const env = () => ({ surface, now: Date.now(), random: Math.random });

  const insertImage = async (file: File) => {
    setUploading(true);
    setUploadError(null);
    const url = await uploadBoardImage(file);
    // If the bar was removed during the upload, the picture is dropped: nothing is appended and no
    // state is set.
    if (!alive.current) return;
    // An undefined address is how the request reports failure. In that case the phase stays as it
    // was and the message appears beside the buttons.
    if (url === undefined) setUploadError(t.imageFailed);
    else append(imageElement(url, env()));
    setUploading(false);
  };

  const runSearch = async () => {
    const text = query.trim();
    // Enter in the field does not pass through the button, whose `disabled` covers the same two
    // cases, so blank text and a search already running are stopped here too.
    if (text === '' || searching) return;
    setSearching(true);
    setSearchError(null);
    const answer = await searchExercises(text);
    if (!alive.current) return;
    if (answer.ok) setResults(answer.items);
    else {
      // Earlier hits are dropped so that the error does not stand above results of another search.
      // The query is kept, ready for another try.
      setResults([]);
      setSearchError(t.searchFailed);
    }
    setSearching(false);
  };

  const pick = (hit: ExerciseSearchHit) => {
    // Places the card first, then closes and empties the panel, so the next opening starts with a
    // blank field.
    append(drillRefElement(hit, env(), lang));
    setSearchOpen(false);
    setQuery('');
    setResults([]);
  };

  return (
    <div className="board-action-bar">
      <div className="board-action-row">
        <button type="button" className="studio-button" disabled={uploading} onClick={() => fileInput.current?.click()}>
          <GlyphLabel text={uploading ? t.uploading : t.insertImage} />
        </button>
        <input
          ref={fileInput}
          type="file"
          accept={IMAGE_TYPES}
          hidden
          data-testid="board-image-input"
          onChange={(event) => {
            // The file must be taken before the next line, because clearing the input also empties
            // its file list.
            const file = event.target.files?.[0];
            // Without this, choosing the same file twice in a row would raise no change event, and
            // a failed upload could not be repeated with it.
            event.target.value = '';
            if (file) void insertImage(file);
          }}
        />
        <button
          type="button"
          className={searchOpen ? 'studio-button active' : 'studio-button'}
          aria-expanded={searchOpen}
          onClick={() => {
            // Only opening clears the old error. Closing by this button leaves the query and the
            // results in place, unlike a pick.
            if (!searchOpen) setSearchError(null);
            setSearchOpen(!searchOpen);
          }}
        >
          <GlyphLabel text={t.insertExercise} />
        </button>
        <button type="button" className="studio-button" onClick={() => onChange({ els: [], arrows: [] })}>
          <Eraser aria-hidden="true" size={15} /> {t.clearBoard}
        </button>
        {uploadError ? (
          <span className="studio-error" role="alert">
            {uploadError}
          </span>
        ) : null}
      </div>
      {searchOpen ? (
        <div className="exercise-search" role="search">
          <div className="exercise-search-row">
            <input
              ref={searchInput}
              value={query}
              placeholder={t.searchPlaceholder}
              aria-label={t.searchPlaceholder}
              onChange={(event) => setQuery(event.target.value)}
              onKeyDown={(event) => {
                if (event.key === 'Enter') {
                  // Keeps Enter from also submitting a form, should the bar stand inside one.
                  event.preventDefault();
                  void runSearch();
                }
              }}
            />
            <button type="button" className="studio-button primary" disabled={searching || query.trim() === ''} onClick={() => void runSearch()}>
              <Search aria-hidden="true" size={15} /> {searching ? t.searching : t.search}
            </button>
          </div>
          {searchError ? (
            <p className="studio-error" role="alert">
              {searchError}
            </p>
          ) : null}
          {!searchError && !searching && results.length === 0 && query !== '' ? <p className="exercise-empty">{t.noResults}</p> : null}
          {results.length > 0 ? (
            <ul className="exercise-results">
              {results.map((hit, i) => {
                // An empty category leaves out the second line of the result altogether.
                const second = exerciseCategory(hit, lang);
                return (
                  <li key={`${hit.exercise_id ?? ''}-${i}`}>
                    <button type="button" className="exercise-result" onClick={() => pick(hit)}>
                      <span className="exercise-result-title">{exerciseName(hit)}</span>
                      {second ? <span className="exercise-result-meta">{second}</span> : null}
                    </button>
                  </li>
                );
              })}
            </ul>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

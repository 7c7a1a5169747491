// The Save play button and its dialog: creates a play in the Playbook or
// updates the one open in the Designer ("Save as new" makes a copy).

import { useId, useState, type CSSProperties } from 'react';
import { Save } from 'lucide-react';
import { hasAppHost } from '../../app/hostBridges';
import { useServiceLanguage } from '../../app/LanguageProvider';
import { STUDIO_API, NEW_PLAY_CATEGORY, type PlayFrame, savePlayTexts, studioLang } from '../board';
import { isEmptyDrawing, playCategories, savePlayRequest, type OpenPlay } from './playbook';

export interface SavePlayButtonProps {
  surfaceId: string;
  frames: readonly PlayFrame[];
  accent?: string;
  /**
   * Called after a successful save only; the play is undefined when the answer held no readable
   * one.
   */
  onSaved: (play: Record<string, unknown> | undefined) => void;
  /**
   * null when no stored play is open, in which case the dialog can only create one.
   */
  openPlay: OpenPlay | null;
}

type Mode = 'new' | 'update';

/**
 * The dialog keeps its own name and category, filled from the open play at each opening, while the
 * drawing is taken from the props when save runs. Changing the mode only decides whether that save
 * updates the open play or creates another.
 */
export function SavePlayButton({ surfaceId, frames, accent = '#84CC16', onSaved, openPlay }: SavePlayButtonProps) {
  const { lang } = useServiceLanguage();
  const language = studioLang(lang);
  const t = savePlayTexts[language];
  const [open, setOpen] = useState(false);
  const [mode, setMode] = useState<Mode>('update');
  const [name, setName] = useState('');
  const [category, setCategory] = useState(NEW_PLAY_CATEGORY);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const titleId = useId();
  const empty = isEmptyDrawing(frames);
  // A name of spaces alone does not count, since savePlayRequest trims it and would send an empty
  // one.
  const canSave = name.trim() !== '' && !saving;

  // Fills the form anew each time, so text typed into a cancelled dialog does not come back. An
  // open play with the category '' gets the default category, as the fallback there also covers an
  // empty string.
  const openDialog = () => {
    setMode(openPlay ? 'update' : 'new');
    setName(openPlay?.name ?? '');
    setCategory(openPlay?.category || NEW_PLAY_CATEGORY);
    setError(null);
    setOpen(true);
  };

  // The dialog stays while a request is running, so its outcome can still be shown there.
  const close = () => {
    if (!saving) setOpen(false);
  };

  const save = async () => {
    // Enter in the name field calls this without going through the disabled Save button, so the
    // condition is checked again here.
    if (!canSave) return;
    setSaving(true);
    setError(null);
    // Without an id savePlayRequest sends a POST to create a play; with one it sends a PUT to that
    // play.
    const updateId = openPlay && mode === 'update' ? openPlay.id : undefined;
    // Sent with an update only: it names the version the drawing was built on, and a 409 answer
    // comes back as `newer`. A copy has no earlier version to compare.
    const baseUpdatedAt = updateId ? openPlay?.updatedAt : undefined;
    // A failed request comes back as `ok` false instead of being thrown, so the saving state is
    // cleared below and the form can be used again.
    const result = await savePlayRequest(STUDIO_API, { updateId, name, surfaceId, frames, category, baseUpdatedAt });
    if (result.ok) {
      setName('');
      setOpen(false);
      onSaved(result.play);
    } else {
      // a play changed in another window is not overwritten: the coach saves this drawing as a new play
      setError(result.newer ? t.changedElsewhere : result.full ? t.deviceFull : result.unanswered && !hasAppHost() ? t.needsHost : t.failed);
      // The dialog stays open with the name kept, so the next press of Save creates a new play
      // instead of repeating the refused update.
      if (result.newer) setMode('new');
    }
    setSaving(false);
  };

  return (
    <>
      <button type="button" className="studio-button studio-save" style={{ '--studio-accent': accent } as CSSProperties} disabled={empty} onClick={openDialog}>
        <Save aria-hidden="true" size={15} /> {openPlay ? t.savePlay : t.saveToPlaybook}
      </button>
      {open ? (
        <div className="studio-modal-backdrop" onMouseDown={(event) => event.target === event.currentTarget && close()}>
          <div
            className="studio-modal"
            role="dialog"
            aria-modal="true"
            aria-labelledby={titleId}
            onKeyDown={(event) => {
              if (event.key === 'Escape' && !saving) close();
            }}
          >
            <h2 id={titleId}>{t.title}</h2>
            {openPlay ? (
              <div className="studio-segmented" role="group" aria-label={t.title}>
                {(['update', 'new'] as const).map((entry) => (
                  <button
                    key={entry}
                    type="button"
                    aria-pressed={mode === entry}
                    className={mode === entry ? 'studio-chip active' : 'studio-chip'}
                    onClick={() => setMode(entry)}
                  >
                    {entry === 'update' ? t.saveChanges : t.saveAsNew}
                  </button>
                ))}
              </div>
            ) : null}
            <label className="studio-field">
              <span>{t.name}</span>
              <input
                autoFocus
                value={name}
                placeholder={t.namePlaceholder}
                onChange={(event) => setName(event.target.value)}
                onKeyDown={(event) => {
                  if (event.key === 'Enter') {
                    event.preventDefault();
                    void save();
                  }
                }}
              />
            </label>
            <label className="studio-field">
              <span>{t.category}</span>
              <select value={category} onChange={(event) => setCategory(event.target.value)}>
                {playCategories.map((entry) => (
                  <option key={entry.id} value={entry.id}>
                    {entry[language]}
                  </option>
                ))}
              </select>
            </label>
            {error ? (
              <p className="studio-error" role="alert">
                {error}
              </p>
            ) : null}
            <div className="studio-modal-actions">
              <button type="button" className="studio-button" disabled={saving} onClick={close}>
                {t.cancel}
              </button>
              <button type="button" className="studio-button primary" disabled={!canSave} onClick={() => void save()}>
                {saving ? t.saving : t.save}
              </button>
            </div>
          </div>
        </div>
      ) : null}
    </>
  );
}

// The final training's sheet: its title, date and duration, its type, and its blocks.

import { AssemblyBlock } from './AssemblyBlock';
import type { AssemblyDraft } from './useAssemblyDraft';
import type { AssemblyImport } from './useAssemblyImport';
import { assemblyTypeLabel, setAssemblyField } from './trainingAssembly';
import { trainingAssemblyTexts } from './trainingAssemblyTexts';

/**
 * The sheet and the importer are handed on whole to each block, and onInsert goes along with them;
 * this component itself never calls it.
 */
export interface AssemblySheetProps {
  sheet: AssemblyDraft;
  importer: AssemblyImport;
  onInsert: (blockId: string) => void;
}

export function AssemblySheet({ sheet, importer, onInsert }: AssemblySheetProps) {
  // The fields show the draft and send each keystroke back through update, so no input keeps a
  // value of its own.
  const { lang, draft, update, addBlock } = sheet;
  const t = trainingAssemblyTexts[lang];
  return (
    <main className="assembly-sheet" aria-label={t.sheet}>
      <div className="assembly-sheet-fields">
        <input
          className="assembly-title"
          value={draft.title}
          placeholder={t.titleHint}
          aria-label={t.titleHint}
          onChange={(event) => {
            // Read before the updater is passed on, so the updater works with a fixed string
            // however late it runs.
            const value = event.target.value;
            // The change is built on the draft the updater receives, not on the one this render
            // drew, so two changes in a row do not undo each other.
            update((current) => setAssemblyField(current, 'title', value));
          }}
        />
        <label className="assembly-field">
          <span>{t.dateLabel}</span>
          <input
            type="date"
            value={draft.date}
            onChange={(event) => {
              // A date input gives year-month-day text, or '' when it is cleared.
              const value = event.target.value;
              update((current) => setAssemblyField(current, 'date', value));
            }}
          />
        </label>
        <label className="assembly-field assembly-duration">
          <span>{t.durationLabel}</span>
          <input
            inputMode="numeric"
            value={draft.duration}
            placeholder={t.durationHint}
            onChange={(event) => {
              // inputMode merely suggests a number keyboard. Letters can still be typed, and the
              // duration stays text.
              const value = event.target.value;
              update((current) => setAssemblyField(current, 'duration', value));
            }}
          />
        </label>
      </div>
      <p className="assembly-type-line" data-testid="assembly-type-line">
        {assemblyTypeLabel(draft.type, lang)}
      </p>
      {draft.blocks.map((block, index) => (
        <AssemblyBlock key={block.id} block={block} index={index} sheet={sheet} importer={importer} onInsert={onInsert} />
      ))}
      <button type="button" className="assembly-add-block no-print" onClick={addBlock}>
        {t.addBlock}
      </button>
    </main>
  );
}

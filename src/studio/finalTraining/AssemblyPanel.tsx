// The final training's side panel: the status line, the saved trainings, and
// the material to quote in the active block (plays, library trainings, catalog
// cards, telestration frames, files from the computer).

import type { ReactNode, RefObject } from 'react';
import { FolderOpen, Upload } from 'lucide-react';
import { isNativeApp } from '../../app/hostBridges';
import { AssemblyMaterialPicker } from './AssemblyMaterialPicker';
import { ASSEMBLY_ACCENT, BASE, FAILURE_COLOUR } from './assemblyConnection';
import type { AssemblyDraft } from './useAssemblyDraft';
import type { AssemblyImport } from './useAssemblyImport';
import type { AssemblyMaterial } from './useAssemblyMaterial';
import { IMPORT_ACCEPT, libraryPlanItem, playItem, telestrationItem } from './trainingAssembly';
import { trainingAssemblyTexts } from './trainingAssemblyTexts';
import { formatText } from '../shared';

/**
 * The panel keeps no state of its own. What the coach edits lives in sheet, the lists on offer
 * come from material, and importer holds the file input's ref together with the handler for chosen
 * files, so a change of behaviour usually belongs in one of those three and not here.
 */
export interface AssemblyPanelProps {
  sheet: AssemblyDraft;
  material: AssemblyMaterial;
  importer: AssemblyImport;
  /**
   * Put on the aside element below, so the owner of the ref can reach the panel in the page. It is
   * null until the panel has mounted.
   */
  panelRef: RefObject<HTMLElement | null>;
}

/**
 * Every list in the material part ends in addToActive, which is given an item but no block: the
 * sheet decides where it lands. That is why the destination line stands at the top, and why the
 * buttons drawn here are disabled while there is no active block.
 */
export function AssemblyPanel({ sheet, material, importer, panelRef }: AssemblyPanelProps) {
  const { lang, activeBlock, status, openId, openSaved, panelOpen, setPanelOpen, addToActive } = sheet;
  const { plays, clips, assets, telestrations, saved, libraryTrainings } = material;
  const { fileInput, chooseFiles } = importer;
  const t = trainingAssemblyTexts[lang];

  // Draws one list for any kind of entry: the caller supplies how an entry is named and what a
  // click adds. With no entries it gives the hint text instead, without the test id, so a lookup
  // by that id fails on an empty list. The comma in <T,> is needed in a .tsx file, where a bare
  // <T> would be read as an element. Position serves as key because the entries share no id field
  // and the buttons hold no state.
  const listButtons = <T,>(entries: readonly T[], empty: string, label: (entry: T) => string, add: (entry: T) => void, testId: string): ReactNode =>
    entries.length === 0 ? (
      <p className="assembly-source-empty">{empty}</p>
    ) : (
      <div className="assembly-source-list" data-testid={testId}>
        {entries.map((entry, at) => (
          <button key={at} type="button" className="assembly-source-button" disabled={!activeBlock} onClick={() => add(entry)}>
            {label(entry)}
          </button>
        ))}
      </div>
    );

  // The destination uses || and not ??, so a block with an empty title shows the dash just as a
  // missing block does. In the select, an open id of null becomes '', which marks the unsaved
  // draft; choosing that first option calls nothing, and the controlled select goes back to the
  // open training. The material part is unmounted while closed, so the hidden file input exists
  // only while it is open, and its button reaches it through the ref with ?. for that reason.
  return (
    <aside className="assembly-panel no-print" ref={panelRef} aria-label={t.panelHeading}>
      <h3 className="assembly-panel-heading">{t.panelHeading}</h3>
      <p className="assembly-destination" data-testid="assembly-destination">
        {formatText(t.destination, { title: activeBlock?.title || '—' })}
      </p>
      {status ? (
        <p
          className="assembly-status"
          role="status"
          data-testid="assembly-status"
          data-failure={status.failure}
          style={{ color: status.failure ? FAILURE_COLOUR : ASSEMBLY_ACCENT }}
        >
          {status.text}
        </p>
      ) : null}
      <section className="assembly-source">
        <h4>{t.savedHeading}</h4>
        <select
          className="studio-select assembly-saved"
          aria-label={t.savedHeading}
          value={openId ?? ''}
          onChange={(event) => event.target.value && openSaved(saved, event.target.value)}
        >
          <option value="">{t.unsavedDraft}</option>
          {saved.map((entry) => (
            <option key={entry.id} value={entry.id}>
              {entry.title || t.untitled}
            </option>
          ))}
        </select>
      </section>
      <button
        type="button"
        className={panelOpen ? 'studio-button assembly-material-toggle active' : 'studio-button assembly-material-toggle'}
        aria-expanded={panelOpen}
        onClick={() => setPanelOpen((open) => !open)}
      >
        <FolderOpen aria-hidden="true" size={16} />
        {t.chooseMaterial}
      </button>
      {panelOpen ? (
        <div className="assembly-material" data-testid="assembly-material">
          <section className="assembly-source">
            <h4>{t.playsHeading}</h4>
            {listButtons(
              plays,
              t.noPlays,
              (play) => (typeof play.name === 'string' ? play.name : ''),
              (play) => addToActive(playItem(play)),
              'saved-plays',
            )}
          </section>
          <section className="assembly-source">
            <h4>{t.libraryHeading}</h4>
            {listButtons(
              libraryTrainings,
              t.noLibrary,
              (plan) => plan.title,
              (plan) => addToActive(libraryPlanItem(plan, lang)),
              'library-trainings',
            )}
          </section>
          <section className="assembly-source">
            <h4>{t.pickerHeading}</h4>
            <AssemblyMaterialPicker lang={lang} catalogAssets={assets} clips={clips} onAdd={addToActive} accent={ASSEMBLY_ACCENT} />
          </section>
          <section className="assembly-source">
            <h4>{t.telestrationsHeading}</h4>
            {listButtons(
              telestrations,
              isNativeApp() ? t.noTelestrationsPhone : t.noTelestrations,
              (frame) => frame.name,
              (frame) => addToActive(telestrationItem(frame, BASE, lang)),
              'saved-telestrations',
            )}
          </section>
          <section className="assembly-source">
            <h4>{t.localHeading}</h4>
            <button type="button" className="studio-button" disabled={!activeBlock} onClick={() => fileInput.current?.click()}>
              <Upload aria-hidden="true" size={16} />
              {isNativeApp() ? t.localButtonPhone : t.localButton}
            </button>
            <input
              ref={fileInput}
              type="file"
              multiple
              accept={IMPORT_ACCEPT}
              hidden
              data-testid="assembly-file-input"
              onChange={(event) => chooseFiles(event.target.files)}
            />
            <p className="assembly-source-hint">{isNativeApp() ? t.localHintPhone : t.localHint}</p>
          </section>
        </div>
      ) : null}
    </aside>
  );
}

// The three read-only pickers of the workspace columns: one design, three
// configurations. They hold only their view state (chip and search text);
// whether an entry is added always follows `addedIds`.

import { useMemo, useState, type ReactNode } from 'react';
import { Check, Database, Plus, Search } from 'lucide-react';
import type { Lang } from '../app/hostBridges';
import { useRestOfScreen } from '../app/stagedRender';
import { entryTitle } from './bilingual';
import { diagramImageAddress } from './diagramImages';
import { categoryLabel, subcategoryLabel } from './labels';
import { pickerTexts } from './pickerTexts';
import { referenceEntries } from './referenceExport';
import {
  DESCRIPTION_KEYS,
  REFERENCE_ID_PREFIX,
  TAG_KEYS,
  buildDrillReference,
  buildTacticalChoice,
  buildTechnicalFocus,
  chipCategories,
  columnEntries,
  englishDoseText,
  metadataList,
  metadataText,
  shownEntries,
  type PickedDrillReference,
  type PickedTacticalChoice,
  type PickedTechnicalFocus,
} from './referencePicking';
import type { ReferenceColumn, ReferenceEntry } from './referenceTypes';
import './pickers.css';

/**
 * The title is both the visible heading and the accessible name of the section. The count comes
 * from the caller, so it can stand for a whole column while the children show a part of it.
 */
export function ReferenceSection({ language, title, count, children }: { language: Lang; title: string; count: number; children?: ReactNode }) {
  const t = pickerTexts[language];
  return (
    <section className="reference-section" aria-label={title}>
      <header className="reference-section-head">
        <div>
          <p className="reference-eyebrow">{t.source.toUpperCase()}</p>
          <h2>{title}</h2>
        </div>
        <span className="reference-badge">
          <Database size={14} aria-hidden="true" />
          {`${t.sourceInfo} · ${count}`}
        </span>
      </header>
      {children}
    </section>
  );
}

/**
 * The text lives with the caller: each keystroke goes up through onChange and comes back as query.
 * The placeholder is also the accessible name, since the label holds nothing but a hidden icon.
 */
export function ReferenceSearchField({ query, onChange, placeholder }: { query: string; onChange: (text: string) => void; placeholder: string }) {
  return (
    <label className="reference-search">
      <Search size={16} aria-hidden="true" />
      <input type="text" value={query} placeholder={placeholder} aria-label={placeholder} onChange={(event) => onChange(event.target.value)} />
    </label>
  );
}

export function AddToSessionButton({ language, added, onClick }: { language: Lang; added: boolean; onClick: () => void }) {
  const t = pickerTexts[language];
  // The added state has no click handler at all, and being disabled it also drops out of the tab
  // order.
  if (added) {
    return (
      <button type="button" className="reference-add added" disabled>
        <Check size={16} aria-hidden="true" />
        {t.added}
      </button>
    );
  }
  return (
    <button type="button" className="reference-add" onClick={onClick}>
      <Plus size={16} aria-hidden="true" />
      {t.add}
    </button>
  );
}

/**
 * Joins the facts that have a text: dose '3×4/strana', RPE '6-7', equipment '—' and type
 * 'Individual' read in English as '3×4/side · RPE 6-7 · — · Individual'. Empty parts are filtered
 * out before the join, so no separator is left dangling.
 */
function factsLine(entry: ReferenceEntry, language: Lang): string {
  // Read ahead of the list because it is tested as well as shown: a dash here would print 'RPE —',
  // so it counts as no value.
  const rpe = metadataText(entry, language, ['rpe']);
  return [
    englishDoseText(metadataText(entry, language, ['sets', 'set', 'doziranje']), language),
    rpe && rpe !== '—' ? `RPE ${rpe}` : '',
    metadataText(entry, language, ['oprema']),
    metadataText(entry, language, ['tip', 'scope']),
  ]
    .filter(Boolean)
    .join(' · ');
}

function ReferenceCard({ entry, language, added, onAdd }: { entry: ReferenceEntry; language: Lang; added: boolean; onAdd: (entry: ReferenceEntry) => void }) {
  // The image table is read at render time: it is filled once the main unit loads.
  const imageUrl = diagramImageAddress(entry.metadata.diagramImage);
  // Category 'rebounding' with subcategory 'rebound_tehnika' reads 'Skok / Rebound tehnika' in
  // Serbian. Without a category the line is dropped, even if a subcategory is set.
  const category = entry.categoryId
    ? categoryLabel(entry.categoryId, language) + (entry.subcategoryId ? ` / ${subcategoryLabel(entry.subcategoryId, language)}` : '')
    : '';
  const description = metadataText(entry, language, DESCRIPTION_KEYS);
  const facts = factsLine(entry, language);
  // At most four tags, in the order of the entry. They are keyed by position below, so two equal
  // tags do not clash.
  const tags = metadataList(entry, language, TAG_KEYS).slice(0, 4);
  return (
    <article className="reference-card" data-entry-id={entry.id}>
      {imageUrl && <img className="reference-diagram" src={imageUrl} alt="" loading="lazy" decoding="async" />}
      {category && <p className="reference-category">{category}</p>}
      <h3>{entryTitle(entry, language)}</h3>
      {description && <p className="reference-description">{description}</p>}
      {facts && <p className="reference-facts">{facts}</p>}
      {tags.length > 0 && (
        <ul className="reference-tags">
          {tags.map((tag, index) => (
            <li key={index}>{tag}</li>
          ))}
        </ul>
      )}
      <AddToSessionButton language={language} added={added} onClick={() => onAdd(entry)} />
    </article>
  );
}

// what the first rows of the grid hold on a wide window; the rest follows a render later
const FIRST_CARDS = 6;

/**
 * The ids in added are the entries' own, without the column prefix. An empty list of items gives
 * the message alone, without the selection rule.
 */
export function ReferenceCardGrid({
  language,
  items,
  added,
  onAdd,
}: {
  language: Lang;
  items: readonly ReferenceEntry[];
  added: readonly string[];
  onAdd: (entry: ReferenceEntry) => void;
}) {
  const t = pickerTexts[language];
  // Has to stay above the early return: a search can empty the list between two renders, and React
  // needs the same hooks in the same order each time.
  const rest = useRestOfScreen();
  if (items.length === 0) return <p className="reference-empty">{t.noItems}</p>;
  return (
    <>
      <div className="reference-grid">
        {(rest ? items : items.slice(0, FIRST_CARDS)).map((entry) => (
          <ReferenceCard key={entry.id} entry={entry} language={language} added={added.includes(entry.id)} onAdd={onAdd} />
        ))}
      </div>
      <p className="reference-rule">{t.selectionRule}</p>
    </>
  );
}

/**
 * Where the three pickers differ. The column selects both the entries and the id prefix, the
 * accent only ends up in a class name, and searchTags is passed on to the search.
 */
interface PanelConfig {
  column: ReferenceColumn;
  titleKey: 'tactics' | 'technique' | 'drills';
  accent: 'sky' | 'amber' | 'fuchsia';
  searchTags: boolean;
}

/**
 * Narrows the export in steps: the entries of the column, then those that match chip, query and
 * language. It passes up the raw entry, and the picker around it builds the reference for the
 * package.
 */
function ReferencePanel({
  config,
  language,
  addedIds,
  onAdd,
}: {
  config: PanelConfig;
  language: Lang;
  addedIds: readonly string[];
  onAdd: (entry: ReferenceEntry) => void;
}) {
  const t = pickerTexts[language];
  // The configurations are constants of this module, so the column and its chips are worked out
  // once per mounted panel and not on each keystroke.
  const entries = useMemo(() => columnEntries(referenceEntries, config.column), [config.column]);
  const chips = useMemo(() => chipCategories(entries), [entries]);
  // Opens on the first category, or on All when the column has none. The initial value is read at
  // the first render only.
  const [category, setCategory] = useState(() => chips[0] ?? '');
  const [query, setQuery] = useState('');
  const prefix = REFERENCE_ID_PREFIX[config.column];
  // Turns the package's ids back into entry ids: 'drill-x' marks entry 'x' in the drills panel and
  // nothing in the other two. Worked out on each render, so a reference removed elsewhere frees
  // its card at once.
  const added = entries.filter((entry) => addedIds.includes(prefix + entry.id)).map((entry) => entry.id);
  const shown = shownEntries(entries, category, query, language, config.searchTags);
  // A search starts over all categories (the chip shows it); a chip pressed then narrows it.
  const search = (text: string) => {
    // Only the step from blank to filled resets the chip. Typing 'br' resets at 'b' and leaves a
    // chip pressed later alone at 'r'. Emptying the field does not bring the former chip back.
    if (text.trim() !== '' && query.trim() === '') setCategory('');
    setQuery(text);
  };
  // The model operations do not look for duplicates, so an added entry is never handed over twice.
  const add = (entry: ReferenceEntry) => {
    // Tests the same prefixed id that marks a card as added, so the caller has to put the id it
    // receives into addedIds for this to hold.
    if (!addedIds.includes(prefix + entry.id)) onAdd(entry);
  };
  // Sets its own id rather than toggling, so a press on the selected chip changes nothing and one
  // chip stays selected.
  const chip = (id: string, label: string) => (
    <button
      key={id || 'all'}
      type="button"
      className={id === category ? 'reference-chip selected' : 'reference-chip'}
      aria-pressed={id === category}
      onClick={() => setCategory(id)}
    >
      {label}
    </button>
  );
  return (
    <ReferenceSection language={language} title={t[config.titleKey]} count={entries.length}>
      <div className={`reference-chips accent-${config.accent}`} role="group">
        {chip('', t.all)}
        {chips.map((id) => chip(id, categoryLabel(id, language)))}
      </div>
      <ReferenceSearchField query={query} onChange={search} placeholder={t.search} />
      <ReferenceCardGrid language={language} items={shown} added={added} onAdd={add} />
    </ReferenceSection>
  );
}

const TACTICS: PanelConfig = { column: 'taktika', titleKey: 'tactics', accent: 'sky', searchTags: false };
const TECHNIQUE: PanelConfig = { column: 'tehnika', titleKey: 'technique', accent: 'amber', searchTags: false };
/**
 * Drills are the one column whose tags take part in the search.
 */
const DRILLS: PanelConfig = { column: 'drills', titleKey: 'drills', accent: 'fuchsia', searchTags: true };

export interface ExistingTacticsPickerProps {
  language: Lang;
  gameContextId: string;
  addedIds: readonly string[];
  onSelect: (choice: PickedTacticalChoice) => void;
}

/**
 * Only a tactical choice is tied to a game context, so this picker alone takes its id and passes
 * it to the builder.
 */
export function ExistingTacticsPicker({ language, gameContextId, addedIds, onSelect }: ExistingTacticsPickerProps) {
  return (
    <ReferencePanel config={TACTICS} language={language} addedIds={addedIds} onAdd={(entry) => onSelect(buildTacticalChoice(entry, language, gameContextId))} />
  );
}

export interface ExistingTechniquePickerProps {
  language: Lang;
  addedIds: readonly string[];
  onSelect: (focus: PickedTechnicalFocus) => void;
}

export function ExistingTechniquePicker({ language, addedIds, onSelect }: ExistingTechniquePickerProps) {
  return <ReferencePanel config={TECHNIQUE} language={language} addedIds={addedIds} onAdd={(entry) => onSelect(buildTechnicalFocus(entry, language))} />;
}

export interface ExistingDrillsPickerProps {
  language: Lang;
  addedIds: readonly string[];
  onSelect: (reference: PickedDrillReference) => void;
}

/**
 * The date is made inside the click handler, so the reference gets the moment of adding and not
 * that of the last render.
 */
export function ExistingDrillsPicker({ language, addedIds, onSelect }: ExistingDrillsPickerProps) {
  return (
    <ReferencePanel config={DRILLS} language={language} addedIds={addedIds} onAdd={(entry) => onSelect(buildDrillReference(entry, language, new Date()))} />
  );
}

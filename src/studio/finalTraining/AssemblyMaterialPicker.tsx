// The Studio clips and catalog assets as a searchable grid of cards: a click
// adds the card's item to the selected block, a drag takes it to any block.

import { useMemo, useState, type CSSProperties, type DragEvent } from 'react';
import { Search } from 'lucide-react';
import { apiBase, isNativeApp } from '../../app/hostBridges';
import {
  buildMaterialCards,
  cardTooltip,
  filterMaterialCards,
  materialPageSize,
  trainingPartFilters,
  type CatalogAssetView,
  type MaterialCard,
  type MaterialFilter,
  type MaterialKind,
  type StudioClip,
} from './materialCards';
import { ASSEMBLY_DRAG_TYPE, type NewAssemblyItem, type StudioLang } from './trainingAssembly';
import { materialPickerTexts } from './trainingAssemblyTexts';
import { formatText, GlyphIcon } from '../shared';

/**
 * Read once at module load. Being constant, it can stay out of the dependencies of the `useMemo`
 * that builds the cards.
 */
const BASE = apiBase();

export interface AssemblyMaterialPickerProps {
  lang: StudioLang;
  catalogAssets: readonly CatalogAssetView[];
  clips: readonly StudioClip[];
  /**
   * Receives the card's `stavka`, the same item that a drag carries as JSON, so both routes add
   * equal content.
   */
  onAdd: (item: NewAssemblyItem) => void;
  accent: string;
}

/**
 * The `alt` is empty because the card's name stands beside the preview in the same button.
 */
function CardPreview({ card }: { card: MaterialCard }) {
  // `draggable={false}` stops the browser from dragging the picture itself, which would bypass the
  // button's `onDragStart` and carry no item.
  if (card.vrsta === 'slika') return <img src={card.url} alt="" draggable={false} loading="lazy" />;
  // A clip without an address falls through to null, leaving an empty preview. `tabIndex={-1}`
  // keeps the video from being a second tab stop inside the button.
  if (card.vrsta === 'klip' && card.url !== '') return <video src={card.url} muted preload="metadata" draggable={false} tabIndex={-1} />;
  if (card.vrsta === 'dokument')
    return (
      <span className="material-card-glyph" aria-hidden="true">
        <GlyphIcon glyph="📄" size={28} />
      </span>
    );
  return null;
}

function startDrag(event: DragEvent<HTMLButtonElement>, card: MaterialCard) {
  // A drag can only carry strings, so the item travels as JSON under the assembly's own type,
  // which lets a drop target tell a card from a dropped file.
  event.dataTransfer.setData(ASSEMBLY_DRAG_TYPE, JSON.stringify(card.stavka));
  event.dataTransfer.effectAllowed = 'copy';
}

/**
 * Data runs one way: clips and assets become cards, the filter picks those that pass, and the page
 * count cuts off what is shown. Only the filter and the page count are state; everything else is
 * derived on render.
 */
export function AssemblyMaterialPicker({ lang, catalogAssets, clips, onAdd, accent }: AssemblyMaterialPickerProps) {
  const t = materialPickerTexts[lang];
  // An empty string means no restriction, so at first every card passes.
  const [filter, setFilter] = useState<MaterialFilter>({ kind: '', part: '', search: '' });
  // Counts how many pages are shown together, not which one: 'Show more' lengthens the grid and
  // earlier cards stay.
  const [pages, setPages] = useState(1);

  // the phone lists no Studio clips, so the base pack's videos show as catalog cards there
  const cards = useMemo(() => buildMaterialCards(clips, catalogAssets, lang, BASE, !isNativeApp()), [clips, catalogAssets, lang]);
  // Kept apart from the building of cards, so typing in the search only filters again and does not
  // rebuild them.
  const passing = useMemo(() => filterMaterialCards(cards, filter), [cards, filter]);
  // With 95 passing cards and pages of 40, the slice ends at 40, 80 and then 120, which `slice`
  // cuts to 95; the cards remaining are 55, 15 and 0, and at 0 the button is hidden. The count
  // above the grid uses `passing`, not `shown`.
  const shown = passing.slice(0, pages * materialPageSize);
  const remaining = passing.length - shown.length;

  // every change of a filter starts again at the first page
  const change = (next: Partial<MaterialFilter>) => {
    // Merges only the changed field, so search, kind and part narrow the list together. Without
    // the reset that follows, a new search would open with as many pages as the last one had
    // reached.
    setFilter((current) => ({ ...current, ...next }));
    setPages(1);
  };

  // The empty kind stands for all and needs the substitute key 'all' in the list below. These
  // values are compared with `filter.kind` to mark the pressed button.
  const kinds: [MaterialFilter['kind'], string][] = [
    ['', t.kindAll],
    ['klip' satisfies MaterialKind, t.kindClips],
    ['slika', t.kindImages],
    ['dokument', t.kindDocs],
  ];

  return (
    <div className="material-picker" style={{ '--picker-accent': accent } as CSSProperties} data-testid="material-picker">
      <label className="material-search">
        <Search aria-hidden="true" size={15} />
        <input
          type="search"
          value={filter.search}
          placeholder={t.searchHint}
          aria-label={t.searchHint}
          onChange={(event) => change({ search: event.target.value })}
        />
      </label>
      <div className="material-filters">
        <div className="material-kinds" role="group" aria-label={t.kinds}>
          {kinds.map(([kind, label]) => (
            <button
              key={kind || 'all'}
              type="button"
              className={filter.kind === kind ? 'material-kind active' : 'material-kind'}
              aria-pressed={filter.kind === kind}
              onClick={() => change({ kind })}
            >
              {label}
            </button>
          ))}
        </div>
        <select className="material-part" aria-label={t.part} value={filter.part} onChange={(event) => change({ part: event.target.value })}>
          {trainingPartFilters.map((part) => (
            <option key={part.value || 'all'} value={part.value}>
              {part.picker[lang]}
            </option>
          ))}
        </select>
      </div>
      <p className="material-hint">
        {t.hint} <strong data-testid="material-count">{passing.length}</strong>
      </p>
      {shown.length === 0 ? (
        <p className="material-empty">{t.nothing}</p>
      ) : (
        <div className="material-grid">
          {shown.map((card) => (
            <button
              key={card.kljuc}
              type="button"
              className="material-card"
              data-kind={card.vrsta}
              data-testid="material-card"
              title={cardTooltip(card)}
              draggable
              onDragStart={(event) => startDrag(event, card)}
              onClick={() => onAdd(card.stavka)}
            >
              <span className="material-card-preview">
                <CardPreview card={card} />
              </span>
              <span className="material-card-name">
                {card.vrsta === 'klip' ? '▶ ' : ''}
                {card.name}
              </span>
            </button>
          ))}
        </div>
      )}
      {remaining > 0 ? (
        <button type="button" className="studio-button material-more" onClick={() => setPages((n) => n + 1)}>
          {formatText(t.more, { remaining })}
        </button>
      ) : null}
    </div>
  );
}

// The items already in the session, with optional Remove buttons.

import { ListChecks, Trash } from 'lucide-react';

export interface SelectedItem {
  id: string;
  label: string;
}

export interface SelectedItemsListProps {
  title: string;
  /**
   * Drawn and counted as handed in, so the caller filters first; the tactics and technique columns
   * pass their items through `confirmedItems`.
   */
  items: SelectedItem[];
  empty: string;
  removeLabel: string;
  /**
   * Left out, the list is read-only and its rows have no button. It receives the id alone, so rows
   * that share an id make the same call.
   */
  onRemove?: (id: string) => void;
}

export function SelectedItemsList({ title, items, empty, removeLabel, onRemove }: SelectedItemsListProps) {
  // Names the button for screen readers even when `removeLabel` is empty: an item labelled "Zone"
  // is then announced as "Remove: Zone" while only the icon shows.
  const buttonText = removeLabel || 'Remove';
  return (
    <section className="selected-items" aria-label={title}>
      <h3 className="selected-items-head">
        <ListChecks aria-hidden="true" size={18} />
        <span className="selected-items-title">{title}</span>
        <span className="count-pill">{items.length}</span>
      </h3>
      {items.length === 0 ? (
        <p className="muted">{empty}</p>
      ) : (
        <ul className="selected-items-list">
          {/* Two items may share an id, so a row is its id and its place. */}
          {items.map((item, index) => (
            <li key={`${item.id}-${index}`}>
              <span className="selected-item-label">{item.label}</span>
              {onRemove ? (
                <button type="button" className="button small danger" aria-label={`${buttonText}: ${item.label}`} onClick={() => onRemove(item.id)}>
                  <Trash aria-hidden="true" size={14} /> {removeLabel}
                </button>
              ) : null}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

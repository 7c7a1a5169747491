// The small controls the season planner is built from. Text controls report
// their new value on every change; the planner's forms hold the raw text.

import { useId, type ReactNode } from 'react';
import { Check, Plus, Trash2, TriangleAlert } from 'lucide-react';

/**
 * `complete` is decided by the caller and drives both the card's class and the badge icon; the
 * card works nothing out from its fields. An empty `hint` is falsy, so it shows no note, just like
 * a missing one.
 */
export function PlannerLayerCard({ title, complete, hint, children }: { title: string; complete: boolean; hint?: string; children?: ReactNode }) {
  return (
    <section className={complete ? 'planner-card complete' : 'planner-card'} aria-label={title} data-testid="planner-card">
      <header className="planner-card-head">
        <span className="planner-badge" aria-hidden="true">
          {complete ? <Check size={16} /> : <Plus size={16} />}
        </span>
        <h4>{title}</h4>
      </header>
      {hint ? (
        <p className="planner-hint" role="note">
          <TriangleAlert aria-hidden="true" size={15} /> {hint}
        </p>
      ) : null}
      <div className="planner-fields">{children}</div>
    </section>
  );
}

/**
 * Fully controlled: the input shows `value`, so a parent that does not store what `onChange`
 * reports makes typing appear to do nothing. Whatever `type` is, the report is a string: a number
 * input gives '12', and '' once cleared, so parsing belongs to the caller.
 */
export function PlannerTextField({
  label,
  value,
  onChange,
  type = 'text',
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  type?: string;
}) {
  const id = useId();
  return (
    <div className="field">
      <label htmlFor={id}>{label}</label>
      <input id={id} type={type} value={value} onChange={(event) => onChange(event.target.value)} />
    </div>
  );
}

export function PlannerNoteField({ label, value, onChange }: { label: string; value: string; onChange: (value: string) => void }) {
  const id = useId();
  return (
    <div className="field field-wide">
      <label htmlFor={id}>{label}</label>
      <textarea id={id} rows={2} value={value} onChange={(event) => onChange(event.target.value)} />
    </div>
  );
}

/**
 * A plain string serves when the stored value is also the text shown; the object form is for
 * records stored by id but shown by name.
 */
export type PlannerOption = string | { value: string; label: string };

/**
 * The placeholder row has the value '' and stays selectable, so choosing it reports '' and clears
 * the choice. Real options therefore need non-empty values to be told apart from it.
 */
export function PlannerSelect({
  label,
  value,
  onChange,
  options,
  placeholder = 'Choose…',
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  options: readonly PlannerOption[];
  placeholder?: string;
}) {
  const id = useId();
  return (
    <div className="field">
      <label htmlFor={id}>{label}</label>
      <select id={id} className="select" value={value} onChange={(event) => onChange(event.target.value)}>
        <option value="">{placeholder}</option>
        {options.map((option, index) => {
          // Brings both option forms to one shape: 'U16' becomes value 'U16' with label 'U16'. The
          // new names avoid shadowing the select's own `value` and `label`. The index in the key
          // below keeps two equal values apart, as '0-U16' and '1-U16'.
          const { value: optionValue, label: optionLabel } = typeof option === 'string' ? { value: option, label: option } : option;
          return (
            <option key={`${index}-${optionValue}`} value={optionValue}>
              {optionLabel}
            </option>
          );
        })}
      </select>
    </div>
  );
}

/**
 * Each input reports on its own through its own callback, as 'YYYY-MM-DD' or as '' while the date
 * is empty or incomplete. The two dates are not compared here.
 */
export function PlannerDateRange({
  label,
  start,
  end,
  onStart,
  onEnd,
  startLabel,
  endLabel,
}: {
  label: string;
  start: string;
  end: string;
  onStart: (value: string) => void;
  onEnd: (value: string) => void;
  /** Accessible names of the two inputs. */
  startLabel: string;
  endLabel: string;
}) {
  // Unlike in the other fields, this id sits on the caption: one label cannot point at two inputs,
  // so the group refers back to the caption instead.
  const id = useId();
  return (
    <div className="field planner-dates" role="group" aria-labelledby={id}>
      <span id={id} className="field-label">
        {label}
      </span>
      <div className="planner-dates-inputs">
        <input type="date" aria-label={`${label}: ${startLabel}`} value={start} onChange={(event) => onStart(event.target.value)} />
        <input type="date" aria-label={`${label}: ${endLabel}`} value={end} onChange={(event) => onEnd(event.target.value)} />
      </div>
    </div>
  );
}

/**
 * `disabled` is required, so each caller has to state when adding is allowed.
 */
export function PlannerAddButton({ label, onClick, disabled }: { label: string; onClick: () => void; disabled: boolean }) {
  return (
    <button type="button" className="button primary planner-add" onClick={onClick} disabled={disabled}>
      <Plus aria-hidden="true" size={16} /> {label}
    </button>
  );
}

/**
 * Calls `onClick` at once; a confirmation question, if wanted, belongs in the caller's handler.
 */
export function PlannerDeleteButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className="button danger small" onClick={onClick}>
      <Trash2 aria-hidden="true" size={14} /> {label}
    </button>
  );
}

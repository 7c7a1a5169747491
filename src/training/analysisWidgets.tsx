// Field widgets of the analysis editor. Every edit is stored at once through
// the model, which trims and splits; the typed variants keep the coach's own
// text on screen while the field has focus.

import { useId } from 'react';
import { LabeledInput, LabeledTextArea, useTypedText } from './formWidgets';

export interface SelectOption {
  value: string;
  label: string;
}

export interface LabeledSelectProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  options: readonly SelectOption[];
  className?: string;
}

export function LabeledSelect({ label, value, onChange, options, className }: LabeledSelectProps) {
  const id = useId();
  return (
    <div className={className ? `field ${className}` : 'field'}>
      <label htmlFor={id}>{label}</label>
      <select id={id} className="select" value={value} onChange={(event) => onChange(event.target.value)}>
        {options.map((option, index) => (
          <option key={`${index}-${option.value}`} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
    </div>
  );
}

interface TypedFieldProps {
  label: string;
  /** The value as stored. */
  stored: string;
  /** Receives every typed text; the model decides what is kept. */
  onText: (text: string) => void;
  placeholder?: string;
  className?: string;
}

export function TypedInput({ label, stored, onText, placeholder, className }: TypedFieldProps) {
  const typed = useTypedText(stored, onText);
  return <LabeledInput label={label} placeholder={placeholder} className={className} {...typed} />;
}

export function TypedTextArea({ label, stored, onText, placeholder, className, rows }: TypedFieldProps & { rows?: number }) {
  const typed = useTypedText(stored, onText);
  return <LabeledTextArea label={label} placeholder={placeholder} className={className} rows={rows} {...typed} />;
}

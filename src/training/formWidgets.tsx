// Small form widgets shared by the workspace shell and the training tools.

import { useId, useState, type ReactNode } from 'react';

export function SectionHeader({ eyebrow, title, text, children }: { eyebrow: string; title: string; text?: string; children?: ReactNode }) {
  return (
    <header className="section-header">
      <div className="section-header-text">
        <p className="eyebrow">{eyebrow}</p>
        <h2>{title}</h2>
        {text ? <p className="section-text">{text}</p> : null}
      </div>
      {children ? <div className="section-header-aside">{children}</div> : null}
    </header>
  );
}

interface FieldEvents {
  onFocus?: () => void;
  onBlur?: () => void;
}

export interface LabeledInputProps extends FieldEvents {
  label: string;
  value: string | undefined;
  onChange: (text: string) => void;
  placeholder?: string;
  type?: string;
  min?: number;
  className?: string;
}

export function LabeledInput({ label, value, onChange, placeholder, type = 'text', min, className, onFocus, onBlur }: LabeledInputProps) {
  const id = useId();
  return (
    <div className={className ? `field ${className}` : 'field'}>
      <label htmlFor={id}>{label}</label>
      <input
        id={id}
        type={type}
        min={min}
        value={value ?? ''}
        placeholder={placeholder}
        onChange={(event) => onChange(event.target.value)}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </div>
  );
}

export interface LabeledTextAreaProps extends FieldEvents {
  label: string;
  value: string | undefined;
  onChange: (text: string) => void;
  placeholder?: string;
  rows?: number;
  className?: string;
}

export function LabeledTextArea({ label, value, onChange, placeholder, rows = 3, className, onFocus, onBlur }: LabeledTextAreaProps) {
  const id = useId();
  return (
    <div className={className ? `field ${className}` : 'field'}>
      <label htmlFor={id}>{label}</label>
      <textarea
        id={id}
        rows={rows}
        value={value ?? ''}
        placeholder={placeholder}
        onChange={(event) => onChange(event.target.value)}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </div>
  );
}

/**
 * For a field whose stored form is trimmed or split by the model: while the
 * coach types, the field shows the text as typed (a trailing space or comma
 * stays put); once the field loses focus it shows the stored value again.
 * Every change still goes to the model at once. A stored value that changes
 * by another writer (another window of the app) shows at once, so the next
 * keystroke builds on it rather than writing the typed text back over it.
 */
export function useTypedText(stored: string, onText: (text: string) => void) {
  // the typed text, and the stored form it made (undefined until the render after the change)
  const [typed, setTyped] = useState<{ text: string; made?: string } | null>(null);
  let shown = typed;
  if (typed && typed.made === undefined) {
    shown = { ...typed, made: stored };
    setTyped(shown);
  } else if (typed && typed.made !== stored) {
    shown = null;
    setTyped(null);
  }
  return {
    value: shown?.text ?? stored,
    onChange: (text: string) => {
      setTyped({ text });
      onText(text);
    },
    onBlur: () => setTyped(null),
  };
}

// The working text of a draft. A long one is shown in pieces, each its own
// field growing with its text, shown a few at a time: the browser never lays
// out the whole text at once, and an edit lays out only its own piece.

import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { contentInputStyle } from './ContentParts';
import { LONG_TEXT_CHARS, splitIntoPieces } from './textPieces';

interface Props {
  value: string;
  onChange: (value: string) => void;
  label: string;
  rows: number;
  /** said while the later pieces are still being shown */
  showingRest: string;
}

/** Pieces shown at each step: each lays out in a few milliseconds. */
const PIECES_A_STEP = 2;

export function WorkingTextField(props: Props) {
  // decided by a text that comes from outside (a draft opened or restored): typing past the limit keeps the one field
  const [long, setLong] = useState(() => props.value.length > LONG_TEXT_CHARS);
  const typed = useRef(props.value);
  if (props.value !== typed.current) {
    typed.current = props.value;
    if (long !== props.value.length > LONG_TEXT_CHARS) setLong(!long);
  }
  const change = (value: string) => {
    typed.current = value;
    props.onChange(value);
  };
  if (!long) {
    return (
      <textarea
        className="content-textarea content-mono"
        style={contentInputStyle}
        rows={props.rows}
        value={props.value}
        aria-label={props.label}
        onChange={(event) => change(event.target.value)}
      />
    );
  }
  return <PiecedText {...props} onChange={change} />;
}

const pieceStyle: CSSProperties = { ...contentInputStyle, border: 0, borderRadius: 0, padding: '0 0.65rem' };

function PiecedText({ value, onChange, label, rows, showingRest }: Props) {
  const [pieces, setPieces] = useState(() => splitIntoPieces(value));
  const [shown, setShown] = useState(PIECES_A_STEP);
  // the text as this field last gave it: any other value came from outside (a restore) and is split again
  const given = useRef(value);
  if (value !== given.current) {
    given.current = value;
    setPieces(splitIntoPieces(value));
  }

  useEffect(() => {
    if (shown >= pieces.length) return;
    const timer = setTimeout(() => setShown((count) => count + PIECES_A_STEP), 0);
    return () => clearTimeout(timer);
  }, [shown, pieces.length]);

  const edit = (at: number, text: string) => {
    const next = pieces.slice();
    next[at] = text;
    setPieces(next);
    given.current = next.join('');
    onChange(given.current);
  };

  return (
    <div className="content-pieces" role="group" aria-label={label} style={{ ...contentInputStyle, padding: '0.5rem 0', maxHeight: `${rows * 1.6}rem` }}>
      {pieces.slice(0, shown).map((piece, at) => (
        <textarea
          key={at}
          className="content-piece content-mono"
          style={pieceStyle}
          value={piece}
          aria-label={at === 0 ? label : `${label} · ${at + 1}`}
          onChange={(event) => edit(at, event.target.value)}
        />
      ))}
      {shown < pieces.length ? <p className="content-quiet">{showingRest}</p> : null}
    </div>
  );
}

// The panel that floats over the board's top-right corner while something is
// selected, and its parts: the plain button, the timing sliders and the exact
// movement field with its suggestions.

import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useServiceLanguage } from '../../app/LanguageProvider';
import { countText } from '../../app/plural';
import { movedDuration, movedStart, timingSliders } from './actionTiming';
import { arrowColor } from './boardRenderer';
import { lookupTerminology } from './boardRequests';
import { boardToolById } from './boardTools';
import { isCardElement, isCurvedArrow, type ArrowTiming, type BoardArrow, type BoardElement } from './playModel';
import { boardInspectorTexts, studioLang } from './studioTexts';

/**
 * The disabled state is applied twice: the native attribute blocks the press and the handler is
 * left off as well.
 */
export function InspectorButton({ children, onClick, disabled = false }: { children: ReactNode; onClick: () => void; disabled?: boolean }) {
  return (
    <button type="button" className="inspector-button" disabled={disabled} onClick={disabled ? undefined : onClick}>
      {children}
    </button>
  );
}

/**
 * Holds no state of its own: positions and limits are worked out from value on every render, and a
 * drag sends value plus the one moved number through movedStart or movedDuration, so the parent
 * receives a timing with both fields set. The readouts are rounded while the sliders get the
 * unrounded number, so 33.4 reads as 33%.
 */
export function ActionTimingControl({ value, onChange, lang }: { value?: ArrowTiming; onChange: (timing: Required<ArrowTiming>) => void; lang: string }) {
  const t = boardInspectorTexts[studioLang(lang)];
  const sliders = timingSliders(value);
  return (
    <fieldset className="inspector-timing">
      <legend>{t.timing}</legend>
      <label className="inspector-slider">
        <span className="sr-only">{t.timingStart}</span>
        <input
          type="range"
          min={0}
          max={sliders.startMax}
          value={sliders.start}
          aria-label={t.timingStart}
          onChange={(event) => onChange(movedStart(value, Number(event.target.value)))}
        />
        <output>{Math.round(sliders.start)}%</output>
      </label>
      <label className="inspector-slider">
        <span className="sr-only">{t.timingDuration}</span>
        <input
          type="range"
          min={sliders.durationMin}
          max={sliders.durationMax}
          value={sliders.duration}
          aria-label={t.timingDuration}
          onChange={(event) => onChange(movedDuration(value, Number(event.target.value)))}
        />
        <output>{Math.round(sliders.duration)}%</output>
      </label>
      <p className="inspector-note">{t.timingNote}</p>
    </fieldset>
  );
}

/**
 * Pause in typing before a lookup goes out; a further change restarts it. Changes at 0, 200 and
 * 400 ms lead to one lookup, at 700 ms.
 */
const LOOKUP_DELAY_MS = 300;

/**
 * The text being typed stays in this field; onPick hears of it on blur, on Enter, when a
 * suggestion is clicked, or on removal with unreported text. A keystroke by itself changes nothing
 * in the parent.
 */
export function ExactMovementInput({
  value,
  onPick,
  lang,
  lookup = lookupTerminology,
}: {
  value?: string;
  onPick: (text: string) => void;
  lang: string;
  lookup?: (query: string) => Promise<string[]>;
}) {
  const t = boardInspectorTexts[studioLang(lang)];
  const [text, setText] = useState(value ?? '');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Turned off on removal so that an answer still on its way is ignored.
  const alive = useRef(true);
  // What was typed and what was last reported: a field removed while focused
  // (another press on the board) gets no blur, so it reports on its way out.
  const typed = useRef(value ?? '');
  const reported = useRef(value ?? '');
  // An effect event sees the onPick of the latest render, even though the cleanup that calls it
  // belongs to an effect with no dependencies. Comparing the refs keeps untouched or already
  // reported text from being sent.
  const reportUnblurred = useEffectEvent(() => {
    if (typed.current !== reported.current) onPick(typed.current);
  });
  // The ref is set before onPick runs, so if the parent removes the field in response, the cleanup
  // finds nothing left to send.
  const report = (next: string) => {
    reported.current = next;
    onPick(next);
  };
  const change = (next: string) => {
    typed.current = next;
    setText(next);
  };

  // The waiting lookup is cancelled first in either case. Fewer than two characters after
  // trimming, such as " a ", empties the list at once and asks nothing; otherwise the untrimmed
  // text is the query.
  const schedule = (next: string) => {
    clearTimeout(timer.current);
    timer.current = undefined;
    if (next.trim().length < 2) {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => {
      // answers are applied as they arrive, so a slow one may replace newer suggestions
      void lookup(next).then((found) => {
        if (alive.current) setSuggestions(found);
      });
    }, LOOKUP_DELAY_MS);
  };

  // A new value (another arrow selected, or the one this field reported) replaces the
  // text; only typing looks terms up, so a value the field already holds sends nothing.
  useEffect(() => {
    const next = value ?? '';
    typed.current = next;
    reported.current = next;
    setText(next);
    clearTimeout(timer.current);
    timer.current = undefined;
    setSuggestions([]);
  }, [value]);

  useEffect(() => {
    // Set here and not just in useRef: React's Strict Mode runs the cleanup and then the effect
    // again in development, and without this line the flag would stay false and found terms would
    // not appear.
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
      reportUnblurred();
    };
  }, []);

  return (
    <div className="inspector-movement">
      <label className="inspector-label">
        <span>{t.movement}</span>
        <input
          value={text}
          placeholder={t.movementPlaceholder}
          onChange={(event) => {
            change(event.target.value);
            schedule(event.target.value);
          }}
          onBlur={(event) => report(event.target.value)}
          onKeyDown={(event) => {
            // Enter reports at once, then blur() sets off onBlur, which reports the same text
            // again, so onPick has to cope with a repeat.
            if (event.key === 'Enter') {
              report(event.currentTarget.value);
              event.currentTarget.blur();
            }
          }}
        />
      </label>
      {suggestions.length > 0 ? (
        <div className="inspector-suggestions">
          {suggestions.map((entry, i) => (
            <button
              key={`${i}-${entry}`}
              type="button"
              className="inspector-suggestion"
              // keep the field's blur from reporting before the pick
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => {
                change(entry);
                // Without this, a lookup still waiting for the half-typed text would reopen the
                // list after the pick.
                clearTimeout(timer.current);
                setSuggestions([]);
                report(entry);
              }}
            >
              {entry}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * onMovement carries the arrow's id because the movement field may report while it is being
 * removed, when another arrow may already be selected. The other callbacks name no target, so the
 * parent has to know what is selected.
 */
export interface SelectionInspectorProps {
  els: readonly BoardElement[];
  arrows: readonly BoardArrow[];
  selectedEls: readonly string[];
  selectedArrow: string | null;
  onToggleCurve: () => void;
  onMovement: (arrowId: string, text: string) => void;
  onTiming: (timing: ArrowTiming) => void;
  onLabel: (text: string) => void;
  onDelete: () => void;
}

/**
 * Kinds besides def and off read as the ball, whatever they are.
 */
function roleOf(kind: string, t: (typeof boardInspectorTexts)['en']): string {
  if (kind === 'def') return t.defense;
  if (kind === 'off') return t.offense;
  return t.ball;
}

export function SelectionInspector(props: SelectionInspectorProps) {
  const { lang, t: read } = useServiceLanguage();
  const t = boardInspectorTexts[studioLang(lang)];
  // A selected arrow wins over selected elements. An id that matches no arrow gives undefined, and
  // the element panel below is tried instead.
  const arrow = props.selectedArrow === null ? undefined : props.arrows.find((entry) => entry.id === props.selectedArrow);

  if (arrow) {
    // An arrow without an actorId, or whose actor is not among els, shows the hint on linking in
    // place of the role.
    const actor = arrow.actorId === undefined ? undefined : props.els.find((el) => el.id === arrow.actorId);
    return (
      <aside className="selection-inspector" aria-label={t.inspector} data-testid="selection-inspector">
        <p className="inspector-title" style={{ color: arrowColor(arrow.kind) }}>
          {read(boardToolById(arrow.kind)?.label)}
        </p>
        {actor ? (
          <p className="inspector-linked">
            {t.linked} {roleOf(actor.kind, t)} {actor.label ?? ''}
          </p>
        ) : (
          <p className="inspector-hint">{t.linkHint}</p>
        )}
        <ExactMovementInput key={arrow.id} value={arrow.movement ?? ''} onPick={(text) => props.onMovement(arrow.id, text)} lang={lang} />
        <ActionTimingControl value={arrow.timing} onChange={props.onTiming} lang={lang} />
        <InspectorButton onClick={props.onToggleCurve}>{isCurvedArrow(arrow) ? t.straighten : t.curve}</InspectorButton>
        <InspectorButton onClick={props.onDelete}>{t.delete}</InspectorButton>
      </aside>
    );
  }

  // Ids without a matching element drop out here, while the title still counts the ids themselves.
  const selected = props.selectedEls.map((id) => props.els.find((el) => el.id === id)).filter((el): el is BoardElement => !!el);
  if (props.selectedEls.length === 0) return null;
  // Both lengths must be 1: with two ids of which one matches nothing, selected holds one element,
  // yet the title says two, so the single-element parts stay hidden.
  const single = selected.length === 1 && props.selectedEls.length === 1 ? selected[0] : undefined;
  // The label field shows for text and zone elements. Unlike the movement field it keeps no draft:
  // onLabel gets the text at every keystroke.
  const labelled = single && (single.kind === 'text' || single.kind === 'zone');
  return (
    <aside className="selection-inspector" aria-label={t.inspector} data-testid="selection-inspector">
      <p className="inspector-title">{countText(studioLang(lang), props.selectedEls.length, t.elements)}</p>
      {single && isCardElement(single) ? <p className="inspector-hint">{t.resizeHint}</p> : null}
      {labelled ? (
        <label className="inspector-label">
          <span>{t.label}</span>
          <input autoFocus value={single.label ?? ''} placeholder={t.labelPlaceholder} onChange={(event) => props.onLabel(event.target.value)} />
        </label>
      ) : null}
      <InspectorButton onClick={props.onDelete}>{t.delete}</InspectorButton>
    </aside>
  );
}

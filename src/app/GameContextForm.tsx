// The game context of the Tactics column. Every change is written through at
// once; the fields keep the text as typed while the coach is in them.

import { useId } from 'react';
import { BadgeCheck, CircleCheck } from 'lucide-react';
import type { GameContext, GameContextPatch } from '../workspace';
import { LabeledInput, LabeledTextArea, useTypedText } from '../training/formWidgets';
import type { PerformanceWorkflowTexts } from '../training/performanceWorkflowTexts';
import { splitCommaList } from '../training/textLists';

// Option labels read the same in both languages.
export const gamePhaseOptions = [
  ['offense', 'Offense'],
  ['defense', 'Defense'],
  ['transition-offense', 'Transition offense'],
  ['transition-defense', 'Transition defense'],
  ['special-situation', 'Special situation'],
  ['mixed', 'Mixed'],
] as const;

/**
 * The first string of each pair is the value written to the game context, the second is what the
 * coach reads. Keep the `other` entry: the form selects it when no season phase is set.
 */
export const seasonPhaseOptions = [
  ['preseason', 'Preseason'],
  ['in-season', 'In-season'],
  ['postseason', 'Postseason'],
  ['cup', 'Cup'],
  ['playoff', 'Playoff'],
  ['other', 'Other'],
] as const;

/**
 * A controlled select: a choice goes out through `onChange` and shows once the parent passes it
 * back as `value`. `value` has to equal the first string of one of the pairs, as the select can
 * show nothing but a listed option.
 */
function SelectField({
  label,
  value,
  options,
  onChange,
}: {
  label: string;
  value: string;
  /**
   * Readonly at both levels, because the `as const` tables above could not be passed to a mutable
   * array type.
   */
  options: readonly (readonly [string, string])[];
  onChange: (value: string) => void;
}) {
  // The form renders this field twice, so a fixed id would tie both labels to the same select.
  const id = useId();
  return (
    <div className="field">
      <label htmlFor={id}>{label}</label>
      <select id={id} className="select" value={value} onChange={(event) => onChange(event.target.value)}>
        {options.map(([option, text]) => (
          <option key={option} value={option}>
            {text}
          </option>
        ))}
      </select>
    </div>
  );
}

export interface GameContextFormProps {
  t: PerformanceWorkflowTexts;
  gameContext: GameContext;
  /**
   * Each call from this form carries one changed field, such as `{ level: text }`; the patch says
   * nothing about the others.
   */
  onPatch: (patch: GameContextPatch) => void;
  onConfirm: () => void;
}

/**
 * The text fields go through `useTypedText`, whose result is spread onto each input, while the two
 * selects patch directly. Missing text is passed to the hook as an empty string.
 */
export function GameContextForm({ t, gameContext, onPatch, onConfirm }: GameContextFormProps) {
  const problem = useTypedText(gameContext.problemStatement ?? '', (text) => onPatch({ problemStatement: text }));
  const level = useTypedText(gameContext.level ?? '', (text) => onPatch({ level: text }));
  const scenario = useTypedText(gameContext.opponentOrScenario ?? '', (text) => onPatch({ opponentOrScenario: text }));
  // Roles are stored as a list but edited as one line: `['guard', 'wing']` is shown as "guard,
  // wing", and typed text is split again before it is patched. The joined text has a comma and a
  // space between roles, whatever spacing was typed.
  const roles = useTypedText((gameContext.roles ?? []).join(', '), (text) => onPatch({ roles: splitCommaList(text) }));
  // Read from the package rather than kept here, so the badge follows the stored status. It does
  // not disable the confirm button, which can be pressed again.
  const confirmed = gameContext.status === 'confirmed';

  // The season fallback uses `||`, so an empty string as well as a missing value selects `other`.
  // That is display only: nothing is written until the coach changes the select.
  return (
    <section className="panel" aria-label={t.gameContext}>
      <div className="field-grid">
        <LabeledTextArea label={t.gameProblem} rows={2} placeholder={t.gameProblemExample} className="field-wide" {...problem} />
        <LabeledInput label={t.level} placeholder={t.levelExample} {...level} />
        <LabeledInput label={t.scenario} placeholder={t.scenarioExample} {...scenario} />
        <SelectField label={t.phase} value={gameContext.gamePhase} options={gamePhaseOptions} onChange={(value) => onPatch({ gamePhase: value })} />
        <SelectField
          label={t.season}
          value={gameContext.seasonPhase || 'other'}
          options={seasonPhaseOptions}
          onChange={(value) => onPatch({ seasonPhase: value })}
        />
        <LabeledInput label={t.roles} placeholder={t.rolesExample} className="field-wide" {...roles} />
      </div>
      <div className="panel-actions">
        <button type="button" className="button primary" onClick={onConfirm}>
          <CircleCheck aria-hidden="true" size={16} /> {t.confirmContext}
        </button>
        {confirmed ? (
          <span className="badge badge-ok" data-testid="context-confirmed">
            <BadgeCheck aria-hidden="true" size={14} /> {t.contextConfirmed}
          </span>
        ) : null}
      </div>
    </section>
  );
}

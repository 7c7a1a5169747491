// The planner's first two steps: the season, then its macro-, meso- and
// microcycles, each laid out from the forms and handlers the planner holds.

import { ArrowRight, CalendarDays, Check } from 'lucide-react';
import { seasonPhases, type SeasonLayerLevel } from '../workspace';
import { PlannerAddButton, PlannerDateRange, PlannerDeleteButton, PlannerLayerCard, PlannerNoteField, PlannerSelect, PlannerTextField } from './plannerWidgets';
import type { PlannerSelection, PlannerView } from './seasonCalendar';
import type { SeasonCalendarTexts } from './seasonCalendarTexts';

/**
 * Starting values of the season form. The object is shared at module level, so changes must go
 * into a copy, as the spreads in SeasonStep do. competitionLabels is one comma-separated text here
 * and becomes a list on saving: ' League ,, Cup ' is stored as 'League' and 'Cup'.
 */
export const initialSeasonForm = {
  title: '',
  teamLabel: '',
  seasonPhase: 'in-season',
  competitionLabels: '',
  startsOn: '',
  endsOn: '',
  coachingFocus: '',
};
/**
 * priorities is likewise one text for several entries, parted by commas, and turns into a list
 * when the macrocycle is added.
 */
export const initialMacroForm = { title: '', seasonPhase: 'in-season', startsOn: '', endsOn: '', priorities: '' };
export const initialMesoForm = { title: '', startsOn: '', endsOn: '', tacticalTheme: '', technicalTheme: '' };
export const initialMicroForm = { title: '', weekLabel: '', startsOn: '', endsOn: '', coachingFocus: '' };

/**
 * The form types are read off the starting values, so a field added there is at once part of the
 * type. Without "as const", seasonPhase is typed as string, not as the literal 'in-season', which
 * lets the select write any phase or '' into it.
 */
export type SeasonForm = typeof initialSeasonForm;
export type MacroForm = typeof initialMacroForm;
export type MesoForm = typeof initialMesoForm;
export type MicroForm = typeof initialMicroForm;
/**
 * A form's change callback: it is handed an updater, not a finished form, so each input replaces
 * its own key and spreads the rest.
 */
type FormChange<F> = (change: (form: F) => F) => void;

/**
 * Turns records into select options. The id is the value and the title only the label, so two
 * seasons with the same title can still be told apart. The calendar step uses it too.
 */
export const titled = (records: readonly { id: string; title: string }[]) => records.map((record) => ({ value: record.id, label: record.title }));

/**
 * What both steps share. The ids in selection fill the selects, while the records in view decide
 * which buttons, hints and delete actions are available.
 */
interface LayerStepProps {
  s: SeasonCalendarTexts;
  view: PlannerView;
  selection: PlannerSelection;
  /**
   * Curried by level: select('macro') gives the handler that a select calls with the chosen id, or
   * with '' for its placeholder. Choosing another season must also drop the layers selected below
   * it, since they belong to the old one.
   */
  select: (level: SeasonLayerLevel) => (id: string) => void;
  /**
   * Called directly from the delete button, so asking first is up to the handler. Deleting a layer
   * also takes what hangs below it: a mesocycle goes with its microcycles and their days.
   */
  onDelete: (level: SeasonLayerLevel, id: string) => void;
  onNext: () => void;
}

/**
 * Offers two ways on: save the form as a new season, or continue with the one selected. The form
 * is not filled from the selected season, so saving adds a record and edits none. The save button
 * is never disabled, so onSave has to cope with a blank form. The picker appears once there is a
 * saved season, and Continue once one is selected. In the delete handler view.season needs its "!"
 * because TypeScript doesn't carry the check on a property into the arrow function.
 */
export function SeasonStep({
  s,
  view,
  selection,
  select,
  onDelete,
  onNext,
  form: seasonForm,
  onForm,
  onSave,
}: LayerStepProps & { form: SeasonForm; onForm: FormChange<SeasonForm>; onSave: () => void }) {
  return (
    <section className="planner-step-body" aria-label={s.stepSeason}>
      <h4 className="planner-step-title">{s.stepSeason}</h4>
      <p className="muted small">{s.seasonLine}</p>
      {view.seasonPlans.length > 0 ? (
        <div className="planner-pick">
          <PlannerSelect
            label={s.chooseSeason}
            value={selection.season}
            onChange={select('season')}
            options={titled(view.seasonPlans)}
            placeholder={s.choose}
          />
          {view.season ? <PlannerDeleteButton label={s.deleteSelected} onClick={() => onDelete('season', view.season!.id)} /> : null}
        </div>
      ) : null}
      <div className="field-grid planner-form">
        <PlannerTextField label={s.seasonTitle} value={seasonForm.title} onChange={(title) => onForm((f) => ({ ...f, title }))} />
        <PlannerTextField label={s.team} value={seasonForm.teamLabel} onChange={(teamLabel) => onForm((f) => ({ ...f, teamLabel }))} />
        <PlannerTextField
          label={s.competitions}
          value={seasonForm.competitionLabels}
          onChange={(competitionLabels) => onForm((f) => ({ ...f, competitionLabels }))}
        />
        <PlannerSelect
          label={s.phase}
          value={seasonForm.seasonPhase}
          onChange={(seasonPhase) => onForm((f) => ({ ...f, seasonPhase }))}
          options={seasonPhases}
          placeholder={s.choosePlain}
        />
        <PlannerDateRange
          label={s.seasonDates}
          start={seasonForm.startsOn}
          end={seasonForm.endsOn}
          onStart={(startsOn) => onForm((f) => ({ ...f, startsOn }))}
          onEnd={(endsOn) => onForm((f) => ({ ...f, endsOn }))}
          startLabel={s.start}
          endLabel={s.end}
        />
        <PlannerNoteField label={s.focus} value={seasonForm.coachingFocus} onChange={(coachingFocus) => onForm((f) => ({ ...f, coachingFocus }))} />
      </div>
      <div className="planner-actions">
        <button type="button" className="button primary" onClick={onSave}>
          <Check aria-hidden="true" size={16} /> {s.createSeason} <ArrowRight aria-hidden="true" size={16} />
        </button>
        {view.season ? (
          <button type="button" className="button planner-next" onClick={onNext}>
            {s.next} <ArrowRight aria-hidden="true" size={16} />
          </button>
        ) : null}
      </div>
    </section>
  );
}

/**
 * Lays out three cards that depend on each other from top to bottom: a macrocycle needs
 * view.season, a mesocycle view.macro and a microcycle view.meso. Without its parent a card stays
 * on screen and its fields can be typed in, but its add button is disabled and a hint names what
 * to choose first. Each select lists just the candidates from view, so records of another parent
 * aren't offered there. The button to the calendar appears only when a microcycle is selected.
 */
export function CyclesStep({
  s,
  view,
  selection,
  select,
  onDelete,
  onNext,
  macroForm,
  onMacroForm,
  mesoForm,
  onMesoForm,
  microForm,
  onMicroForm,
  onAddMacro,
  onAddMeso,
  onAddMicro,
}: LayerStepProps & {
  /**
   * Each card has a form and a change callback of its own, so typing in one leaves the drafts in
   * the other two as they are.
   */
  macroForm: MacroForm;
  onMacroForm: FormChange<MacroForm>;
  mesoForm: MesoForm;
  onMesoForm: FormChange<MesoForm>;
  microForm: MicroForm;
  onMicroForm: FormChange<MicroForm>;
  /**
   * The three add callbacks take no arguments: the caller reads the matching form and the selected
   * parent itself. The disabled add buttons are what keeps these from being called from here
   * without a parent.
   */
  onAddMacro: () => void;
  onAddMeso: () => void;
  onAddMicro: () => void;
}) {
  return (
    <section className="planner-step-body" aria-label={s.stepCycles}>
      <div className="planner-box">
        <h4 className="planner-step-title">{s.stepCycles}</h4>
        <p className="muted small">{s.cyclesLine}</p>
        <PlannerSelect label={s.chooseSeason} value={selection.season} onChange={select('season')} options={titled(view.seasonPlans)} placeholder={s.choose} />
      </div>
      <div className="planner-cards">
        <PlannerLayerCard title={s.macro} complete={Boolean(view.season)} hint={view.season ? undefined : s.requiredSeason}>
          <div className="field-grid">
            <PlannerTextField label={s.titleField} value={macroForm.title} onChange={(title) => onMacroForm((f) => ({ ...f, title }))} />
            <PlannerSelect
              label={s.phase}
              value={macroForm.seasonPhase}
              onChange={(seasonPhase) => onMacroForm((f) => ({ ...f, seasonPhase }))}
              options={seasonPhases}
              placeholder={s.choosePlain}
            />
            <PlannerDateRange
              label={s.dates}
              start={macroForm.startsOn}
              end={macroForm.endsOn}
              onStart={(startsOn) => onMacroForm((f) => ({ ...f, startsOn }))}
              onEnd={(endsOn) => onMacroForm((f) => ({ ...f, endsOn }))}
              startLabel={s.start}
              endLabel={s.end}
            />
            <PlannerTextField label={s.priorities} value={macroForm.priorities} onChange={(priorities) => onMacroForm((f) => ({ ...f, priorities }))} />
          </div>
          <div className="planner-card-actions">
            <PlannerAddButton label={s.createMacro} onClick={onAddMacro} disabled={!view.season} />
            <PlannerSelect
              label={s.selectMacro}
              value={selection.macro}
              onChange={select('macro')}
              options={titled(view.macroCandidates)}
              placeholder={s.choose}
            />
            {view.macro ? <PlannerDeleteButton label={s.deleteSelected} onClick={() => onDelete('macro', view.macro!.id)} /> : null}
          </div>
        </PlannerLayerCard>

        <PlannerLayerCard title={s.meso} complete={Boolean(view.macro)} hint={view.macro ? undefined : s.requiredMacro}>
          <div className="field-grid">
            <PlannerTextField label={s.titleField} value={mesoForm.title} onChange={(title) => onMesoForm((f) => ({ ...f, title }))} />
            <PlannerDateRange
              label={s.dates}
              start={mesoForm.startsOn}
              end={mesoForm.endsOn}
              onStart={(startsOn) => onMesoForm((f) => ({ ...f, startsOn }))}
              onEnd={(endsOn) => onMesoForm((f) => ({ ...f, endsOn }))}
              startLabel={s.start}
              endLabel={s.end}
            />
            <PlannerTextField label={s.tactical} value={mesoForm.tacticalTheme} onChange={(tacticalTheme) => onMesoForm((f) => ({ ...f, tacticalTheme }))} />
            <PlannerTextField
              label={s.technical}
              value={mesoForm.technicalTheme}
              onChange={(technicalTheme) => onMesoForm((f) => ({ ...f, technicalTheme }))}
            />
          </div>
          <div className="planner-card-actions">
            <PlannerAddButton label={s.createMeso} onClick={onAddMeso} disabled={!view.macro} />
            <PlannerSelect label={s.selectMeso} value={selection.meso} onChange={select('meso')} options={titled(view.mesoCandidates)} placeholder={s.choose} />
            {view.meso ? <PlannerDeleteButton label={s.deleteSelected} onClick={() => onDelete('meso', view.meso!.id)} /> : null}
          </div>
        </PlannerLayerCard>

        <PlannerLayerCard title={s.micro} complete={Boolean(view.micro)} hint={view.meso ? undefined : s.requiredMeso}>
          <div className="field-grid">
            <PlannerTextField label={s.titleField} value={microForm.title} onChange={(title) => onMicroForm((f) => ({ ...f, title }))} />
            <PlannerTextField label={s.week} value={microForm.weekLabel} onChange={(weekLabel) => onMicroForm((f) => ({ ...f, weekLabel }))} />
            <PlannerDateRange
              label={s.dates}
              start={microForm.startsOn}
              end={microForm.endsOn}
              onStart={(startsOn) => onMicroForm((f) => ({ ...f, startsOn }))}
              onEnd={(endsOn) => onMicroForm((f) => ({ ...f, endsOn }))}
              startLabel={s.start}
              endLabel={s.end}
            />
            <PlannerNoteField label={s.focus} value={microForm.coachingFocus} onChange={(coachingFocus) => onMicroForm((f) => ({ ...f, coachingFocus }))} />
          </div>
          <div className="planner-card-actions">
            <PlannerAddButton label={s.createMicro} onClick={onAddMicro} disabled={!view.meso} />
            <PlannerSelect
              label={s.selectMicro}
              value={selection.micro}
              onChange={select('micro')}
              options={titled(view.microCandidates)}
              placeholder={s.choose}
            />
            {view.micro ? <PlannerDeleteButton label={s.deleteSelected} onClick={() => onDelete('micro', view.micro!.id)} /> : null}
          </div>
        </PlannerLayerCard>
      </div>
      {view.micro ? (
        <button type="button" className="button primary planner-next" onClick={onNext}>
          <CalendarDays aria-hidden="true" size={16} /> {s.stepCalendar} <ArrowRight aria-hidden="true" size={16} />
        </button>
      ) : null}
    </section>
  );
}

// The season plan, layer by layer (season, macrocycle, mesocycle,
// microcycle), and the calendar days of a microcycle, a training day linking
// one confirmed session version. Changes go through the season operations of
// the model only; a session version is never changed here.

import { useEffect, useRef, useState } from 'react';
import { CalendarDays } from 'lucide-react';
import {
  addCalendarEvent,
  addMacrocycle,
  addMesocycle,
  addMicrocycle,
  addSeasonPlan,
  deleteSeasonLayer,
  removeCalendarEvent,
  seasonCollections,
  type SeasonLayerLevel,
  type WorkingPackage,
} from '../workspace';
import type { Lang } from '../app/hostBridges';
import { initialPlannerSelection, plannerView, selectLayer, splitCommaList, type PlannerSelection } from './seasonCalendar';
import { seasonCalendarTexts } from './seasonCalendarTexts';
import { CalendarStep, emptyDayForm, type DayForm } from './PlannerCalendarStep';
import { CyclesStep, initialMacroForm, initialMesoForm, initialMicroForm, initialSeasonForm, SeasonStep } from './PlannerLayerSteps';
import './planner.css';

export { seasonCalendarTexts } from './seasonCalendarTexts';
export { splitCommaList } from './seasonCalendar';
export * from './plannerWidgets';

export interface SeasonCalendarPlannerProps {
  language: Lang;
  workingPackage: WorkingPackage;
  /**
   * Gets a whole replacement package. The component keeps no copy of its own, so a change shows up
   * once the parent passes the new package back as workingPackage.
   */
  onPackageChange: (next: WorkingPackage) => void;
  /** The active draft's id while it is confirmed. */
  confirmedSessionId?: string;
}

type Step = 'season' | 'cycles' | 'calendar';

/**
 * The forms and the selection use '' for nothing chosen, while the model is handed undefined: ''
 * becomes undefined, 'm1' stays 'm1'.
 */
const orNone = (id: string) => (id === '' ? undefined : id);

export function SeasonCalendarPlanner({ language, workingPackage, onPackageChange, confirmedSessionId }: SeasonCalendarPlannerProps) {
  const s = seasonCalendarTexts[language];
  const [step, setStep] = useState<Step>('season');
  // The initializer runs on the first render only, so a later package does not reset what the user
  // has selected.
  const [selection, setSelection] = useState<PlannerSelection>(() => initialPlannerSelection(workingPackage));
  // The four layer forms and the day form live here because a step's panel unmounts when another
  // step opens; held inside the panels, typed text would be lost on the way.
  const [seasonForm, setSeasonForm] = useState(initialSeasonForm);
  const [macroForm, setMacroForm] = useState(initialMacroForm);
  const [mesoForm, setMesoForm] = useState(initialMesoForm);
  const [microForm, setMicroForm] = useState(initialMicroForm);
  const [dayForm, setDayForm] = useState<DayForm>(() => emptyDayForm('training', confirmedSessionId));

  // A draft confirmed while the planner is open becomes the training day's session.
  const shownSessionId = useRef(confirmedSessionId);
  // On mount the ref already equals the prop, so nothing is set here; the day form got the id from
  // its own initializer. The functional update keeps the other fields typed so far.
  useEffect(() => {
    if (confirmedSessionId && confirmedSessionId !== shownSessionId.current) {
      setDayForm((form) => ({ ...form, kind: 'training', basketballSessionVersionId: confirmedSessionId }));
    }
    // Recorded even when the id goes away. With 'v1', then undefined, then 'v1' again, the last
    // step counts as new and fills the form once more, while the undefined step leaves the form
    // alone.
    shownSessionId.current = confirmedSessionId;
  }, [confirmedSessionId]);

  // Derived on each render instead of stored, so it cannot lag behind the package or the
  // selection. The add handlers below take their parent layer from it.
  const view = plannerView(workingPackage, selection);
  const linkedVersion = confirmedSessionId ? view.confirmedVersions.find((version) => version.id === confirmedSessionId) : undefined;
  // Called with a level it returns the handler for that level, so select('macro') takes a
  // macrocycle id. Starting from the current selection keeps updates made in quick succession from
  // overwriting each other.
  const select = (level: SeasonLayerLevel) => (id: string) => setSelection((current) => selectLayer(current, level, id));

  // A cancelled question leaves both package and selection untouched. After a deletion the level
  // is set to '', so the selection does not go on naming a layer that is gone.
  const deleteLayer = (level: SeasonLayerLevel, id: string) => {
    if (!window.confirm(s.deleteLayerConfirm)) return;
    onPackageChange(deleteSeasonLayer(workingPackage, level, id));
    setSelection((current) => selectLayer(current, level, ''));
  };

  // The form holds the competition labels as one comma-separated text; they become a list only
  // here, on the way to the model.
  const saveSeason = () => {
    const next = addSeasonPlan(workingPackage, {
      ...seasonForm,
      competitionLabels: splitCommaList(seasonForm.competitionLabels),
    });
    onPackageChange(next);
    // Reads the new plan's id from next, because workingPackage is still the old package until the
    // parent renders again. This relies on addSeasonPlan putting the new plan last.
    const made = seasonCollections(next).seasonPlans.at(-1);
    if (made) setSelection(selectLayer(selection, 'season', made.id));
    setStep('cycles');
  };

  // A macrocycle needs a season to hang on, so without one in the view nothing happens. The id
  // comes from the view and is written after the spread, so the form cannot override it.
  const addMacro = () => {
    if (!view.season) return;
    const next = addMacrocycle(workingPackage, {
      ...macroForm,
      seasonPlanId: view.season.id,
      priorities: splitCommaList(macroForm.priorities),
    });
    // The same object coming back means nothing was added. Going on would select the last existing
    // macrocycle as if it had just been made.
    if (next === workingPackage) return;
    onPackageChange(next);
    setSelection((current) => selectLayer(current, 'macro', seasonCollections(next).macrocycles.at(-1)?.id ?? ''));
  };

  // Same pattern one layer down: the parent is the macrocycle in view, and the new mesocycle
  // becomes the selected one so that a microcycle can be added under it.
  const addMeso = () => {
    if (!view.macro) return;
    const next = addMesocycle(workingPackage, { ...mesoForm, macrocycleId: view.macro.id });
    if (next === workingPackage) return;
    onPackageChange(next);
    setSelection((current) => selectLayer(current, 'meso', seasonCollections(next).mesocycles.at(-1)?.id ?? ''));
  };

  // Unlike the two layers above, a successful add also moves on to the calendar step, with the new
  // microcycle selected for the days to be added there.
  const addMicro = () => {
    if (!view.meso) return;
    const next = addMicrocycle(workingPackage, { ...microForm, mesocycleId: view.meso.id });
    if (next === workingPackage) return;
    onPackageChange(next);
    setSelection((current) => selectLayer(current, 'micro', seasonCollections(next).microcycles.at(-1)?.id ?? ''));
    setStep('calendar');
  };

  // The layer ids come from the selection and not from the form. No parent is demanded here:
  // levels with nothing selected go to the model as undefined, and the model decides whether to
  // accept the day.
  const addDay = () => {
    const next = addCalendarEvent(workingPackage, {
      ...dayForm,
      kind: orNone(dayForm.kind),
      seasonPlanId: orNone(selection.season),
      macrocycleId: orNone(selection.macro),
      mesocycleId: orNone(selection.meso),
      microcycleId: orNone(selection.micro),
    });
    // The model refuses by giving back the very package; the form stays as typed.
    if (next === workingPackage) return;
    onPackageChange(next);
    // The cleared form keeps the kind just used, so after a training day it is again a training
    // form, offered the currently confirmed session.
    setDayForm(emptyDayForm(dayForm.kind, confirmedSessionId));
  };

  const removeDay = (id: string) => {
    if (!window.confirm(s.deleteDayConfirm)) return;
    onPackageChange(removeCalendarEvent(workingPackage, id));
  };

  // The array order gives the numbers on the buttons, index + 1, so season shows as 1 and calendar
  // as 3.
  const steps: { id: Step; label: string }[] = [
    { id: 'season', label: s.stepSeason },
    { id: 'cycles', label: s.stepCycles },
    { id: 'calendar', label: s.stepCalendar },
  ];
  // Levels missing from the view give '' and are filtered out. The chip text is also its React
  // key; the level name in front keeps a season and a macrocycle with the same title apart.
  const chips = [
    view.season ? `${s.season}: ${view.season.title}` : '',
    view.macro ? `${s.macro}: ${view.macro.title}` : '',
    view.meso ? `${s.meso}: ${view.meso.title}` : '',
    view.micro ? `${s.micro}: ${view.micro.title}` : '',
  ].filter((chip) => chip !== '');

  return (
    <section className="season-planner" aria-labelledby="season-planner-title" data-testid="season-planner">
      <header className="planner-head">
        <span className="planner-head-mark" aria-hidden="true">
          <CalendarDays size={22} />
        </span>
        <div>
          <p className="eyebrow">{s.eyebrow}</p>
          <h3 id="season-planner-title">{s.title}</h3>
          <p className="muted">{s.intro}</p>
        </div>
      </header>
      <p className="planner-rule">{s.rule}</p>

      <div className="planner-steps" role="group" aria-label={s.eyebrow}>
        {steps.map((entry, index) => (
          <button
            key={entry.id}
            type="button"
            className={entry.id === step ? 'planner-step active' : 'planner-step'}
            aria-current={entry.id === step ? 'step' : undefined}
            onClick={() => setStep(entry.id)}
          >
            <span className="planner-step-number" aria-hidden="true">
              {index + 1}
            </span>
            <span>{entry.label}</span>
          </button>
        ))}
      </div>

      <section className="planner-selection" aria-label={s.current}>
        <h4>{s.current}</h4>
        {chips.length === 0 ? (
          <p className="muted small">{s.nothing}</p>
        ) : (
          <ul className="chip-list" data-testid="selection-chips">
            {chips.map((chip) => (
              <li key={chip} className="chip planner-chip">
                {chip}
              </li>
            ))}
          </ul>
        )}
      </section>

      {step === 'season' ? (
        <SeasonStep
          s={s}
          view={view}
          selection={selection}
          select={select}
          onDelete={deleteLayer}
          onNext={() => setStep('cycles')}
          form={seasonForm}
          onForm={setSeasonForm}
          onSave={saveSeason}
        />
      ) : null}

      {step === 'cycles' ? (
        <CyclesStep
          s={s}
          view={view}
          selection={selection}
          select={select}
          onDelete={deleteLayer}
          onNext={() => setStep('calendar')}
          macroForm={macroForm}
          onMacroForm={setMacroForm}
          mesoForm={mesoForm}
          onMesoForm={setMesoForm}
          microForm={microForm}
          onMicroForm={setMicroForm}
          onAddMacro={addMacro}
          onAddMeso={addMeso}
          onAddMicro={addMicro}
        />
      ) : null}

      {step === 'calendar' ? (
        <CalendarStep
          s={s}
          view={view}
          selection={selection}
          onSelection={setSelection}
          workingPackage={workingPackage}
          linkedVersion={linkedVersion}
          dayForm={dayForm}
          onDayForm={setDayForm}
          confirmedSessionId={confirmedSessionId}
          onAdd={addDay}
          onRemove={removeDay}
        />
      ) : null}
    </section>
  );
}

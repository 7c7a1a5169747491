// The season plan, layer by layer (season, macrocycle, mesocycle,
// microcycle), and the calendar days of a microcycle, a training day linking
// one confirmed session version. Changes go through the season operations of
// the model only; a session version is never changed here.

import { useEffect, useRef, useState } from 'react';
import { ArrowRight, CalendarCheck2, CalendarDays, Check, CircleCheck, Link2, Trash2 } from 'lucide-react';
import {
  addCalendarEvent,
  addMacrocycle,
  addMesocycle,
  addMicrocycle,
  addSeasonPlan,
  calendarDayKinds,
  deleteSeasonLayer,
  removeCalendarEvent,
  seasonCollections,
  seasonPhases,
  type CalendarDayKind,
  type SeasonLayerLevel,
  type WorkingPackage,
} from '../workspace';
import type { Lang } from '../app/hostBridges';
import {
  PlannerAddButton,
  PlannerDateRange,
  PlannerDeleteButton,
  PlannerLayerCard,
  PlannerNoteField,
  PlannerSelect,
  PlannerTextField,
} from './plannerWidgets';
import {
  calendarWhen,
  initialPlannerSelection,
  linkedVersionLabel,
  microcycleDays,
  selectMicrocycleChain,
  plannerView,
  selectLayer,
  splitCommaList,
  versionOptionLabel,
  type PlannerSelection,
} from './seasonCalendar';
import { seasonCalendarTexts, type SeasonCalendarTexts } from './seasonCalendarTexts';
import './planner.css';

export { seasonCalendarTexts } from './seasonCalendarTexts';
export { splitCommaList } from './seasonCalendar';
export * from './plannerWidgets';

export interface SeasonCalendarPlannerProps {
  language: Lang;
  workingPackage: WorkingPackage;
  onPackageChange: (next: WorkingPackage) => void;
  /** The active draft's id while it is confirmed. */
  confirmedSessionId?: string;
}

type Step = 'season' | 'cycles' | 'calendar';

const initialSeasonForm = {
  title: '',
  teamLabel: '',
  seasonPhase: 'in-season',
  competitionLabels: '',
  startsOn: '',
  endsOn: '',
  coachingFocus: '',
};
const initialMacroForm = { title: '', seasonPhase: 'in-season', startsOn: '', endsOn: '', priorities: '' };
const initialMesoForm = { title: '', startsOn: '', endsOn: '', tacticalTheme: '', technicalTheme: '' };
const initialMicroForm = { title: '', weekLabel: '', startsOn: '', endsOn: '', coachingFocus: '' };

interface DayForm {
  kind: string;
  title: string;
  scheduledFor: string;
  opponentOrCompetition: string;
  basketballSessionVersionId: string;
  coachNote: string;
}

function emptyDayForm(kind: string, confirmedSessionId: string | undefined): DayForm {
  return {
    kind,
    title: '',
    scheduledFor: '',
    opponentOrCompetition: '',
    basketballSessionVersionId: kind === 'training' ? (confirmedSessionId ?? '') : '',
    coachNote: '',
  };
}

const orNone = (id: string) => (id === '' ? undefined : id);

function dayKindLabel(s: SeasonCalendarTexts, kind: unknown): string {
  return (calendarDayKinds as readonly unknown[]).includes(kind) ? s[kind as CalendarDayKind] : '';
}

export function SeasonCalendarPlanner({ language, workingPackage, onPackageChange, confirmedSessionId }: SeasonCalendarPlannerProps) {
  const s = seasonCalendarTexts[language];
  const [step, setStep] = useState<Step>('season');
  const [selection, setSelection] = useState<PlannerSelection>(() => initialPlannerSelection(workingPackage));
  const [seasonForm, setSeasonForm] = useState(initialSeasonForm);
  const [macroForm, setMacroForm] = useState(initialMacroForm);
  const [mesoForm, setMesoForm] = useState(initialMesoForm);
  const [microForm, setMicroForm] = useState(initialMicroForm);
  const [dayForm, setDayForm] = useState<DayForm>(() => emptyDayForm('training', confirmedSessionId));

  // A draft confirmed while the planner is open becomes the training day's session.
  const shownSessionId = useRef(confirmedSessionId);
  useEffect(() => {
    if (confirmedSessionId && confirmedSessionId !== shownSessionId.current) {
      setDayForm((form) => ({ ...form, kind: 'training', basketballSessionVersionId: confirmedSessionId }));
    }
    shownSessionId.current = confirmedSessionId;
  }, [confirmedSessionId]);

  const view = plannerView(workingPackage, selection);
  const linkedVersion = confirmedSessionId ? view.confirmedVersions.find((version) => version.id === confirmedSessionId) : undefined;
  const select = (level: SeasonLayerLevel) => (id: string) => setSelection((current) => selectLayer(current, level, id));
  const titled = (records: readonly { id: string; title: string }[]) => records.map((record) => ({ value: record.id, label: record.title }));

  const deleteLayer = (level: SeasonLayerLevel, id: string) => {
    if (!window.confirm(s.deleteLayerConfirm)) return;
    onPackageChange(deleteSeasonLayer(workingPackage, level, id));
    setSelection((current) => selectLayer(current, level, ''));
  };

  const saveSeason = () => {
    const next = addSeasonPlan(workingPackage, {
      ...seasonForm,
      competitionLabels: splitCommaList(seasonForm.competitionLabels),
    });
    onPackageChange(next);
    const made = seasonCollections(next).seasonPlans.at(-1);
    if (made) setSelection(selectLayer(selection, 'season', made.id));
    setStep('cycles');
  };

  const addMacro = () => {
    if (!view.season) return;
    const next = addMacrocycle(workingPackage, {
      ...macroForm,
      seasonPlanId: view.season.id,
      priorities: splitCommaList(macroForm.priorities),
    });
    if (next === workingPackage) return;
    onPackageChange(next);
    setSelection((current) => selectLayer(current, 'macro', seasonCollections(next).macrocycles.at(-1)?.id ?? ''));
  };

  const addMeso = () => {
    if (!view.macro) return;
    const next = addMesocycle(workingPackage, { ...mesoForm, macrocycleId: view.macro.id });
    if (next === workingPackage) return;
    onPackageChange(next);
    setSelection((current) => selectLayer(current, 'meso', seasonCollections(next).mesocycles.at(-1)?.id ?? ''));
  };

  const addMicro = () => {
    if (!view.meso) return;
    const next = addMicrocycle(workingPackage, { ...microForm, mesocycleId: view.meso.id });
    if (next === workingPackage) return;
    onPackageChange(next);
    setSelection((current) => selectLayer(current, 'micro', seasonCollections(next).microcycles.at(-1)?.id ?? ''));
    setStep('calendar');
  };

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
    setDayForm(emptyDayForm(dayForm.kind, confirmedSessionId));
  };

  const removeDay = (id: string) => {
    if (!window.confirm(s.deleteDayConfirm)) return;
    onPackageChange(removeCalendarEvent(workingPackage, id));
  };

  const steps: { id: Step; label: string }[] = [
    { id: 'season', label: s.stepSeason },
    { id: 'cycles', label: s.stepCycles },
    { id: 'calendar', label: s.stepCalendar },
  ];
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
              {view.season ? <PlannerDeleteButton label={s.deleteSelected} onClick={() => deleteLayer('season', view.season!.id)} /> : null}
            </div>
          ) : null}
          <div className="field-grid planner-form">
            <PlannerTextField label={s.seasonTitle} value={seasonForm.title} onChange={(title) => setSeasonForm((f) => ({ ...f, title }))} />
            <PlannerTextField label={s.team} value={seasonForm.teamLabel} onChange={(teamLabel) => setSeasonForm((f) => ({ ...f, teamLabel }))} />
            <PlannerTextField
              label={s.competitions}
              value={seasonForm.competitionLabels}
              onChange={(competitionLabels) => setSeasonForm((f) => ({ ...f, competitionLabels }))}
            />
            <PlannerSelect
              label={s.phase}
              value={seasonForm.seasonPhase}
              onChange={(seasonPhase) => setSeasonForm((f) => ({ ...f, seasonPhase }))}
              options={seasonPhases}
              placeholder={s.choosePlain}
            />
            <PlannerDateRange
              label={s.seasonDates}
              start={seasonForm.startsOn}
              end={seasonForm.endsOn}
              onStart={(startsOn) => setSeasonForm((f) => ({ ...f, startsOn }))}
              onEnd={(endsOn) => setSeasonForm((f) => ({ ...f, endsOn }))}
              startLabel={s.start}
              endLabel={s.end}
            />
            <PlannerNoteField label={s.focus} value={seasonForm.coachingFocus} onChange={(coachingFocus) => setSeasonForm((f) => ({ ...f, coachingFocus }))} />
          </div>
          <div className="planner-actions">
            <button type="button" className="button primary" onClick={saveSeason}>
              <Check aria-hidden="true" size={16} /> {s.createSeason} <ArrowRight aria-hidden="true" size={16} />
            </button>
            {view.season ? (
              <button type="button" className="button planner-next" onClick={() => setStep('cycles')}>
                {s.next} <ArrowRight aria-hidden="true" size={16} />
              </button>
            ) : null}
          </div>
        </section>
      ) : null}

      {step === 'cycles' ? (
        <section className="planner-step-body" aria-label={s.stepCycles}>
          <div className="planner-box">
            <h4 className="planner-step-title">{s.stepCycles}</h4>
            <p className="muted small">{s.cyclesLine}</p>
            <PlannerSelect label={s.chooseSeason} value={selection.season} onChange={select('season')} options={titled(view.seasonPlans)} placeholder={s.choose} />
          </div>
          <div className="planner-cards">
            <PlannerLayerCard title={s.macro} complete={Boolean(view.season)} hint={view.season ? undefined : s.requiredSeason}>
              <div className="field-grid">
                <PlannerTextField label={s.titleField} value={macroForm.title} onChange={(title) => setMacroForm((f) => ({ ...f, title }))} />
                <PlannerSelect
                  label={s.phase}
                  value={macroForm.seasonPhase}
                  onChange={(seasonPhase) => setMacroForm((f) => ({ ...f, seasonPhase }))}
                  options={seasonPhases}
                  placeholder={s.choosePlain}
                />
                <PlannerDateRange
                  label={s.dates}
                  start={macroForm.startsOn}
                  end={macroForm.endsOn}
                  onStart={(startsOn) => setMacroForm((f) => ({ ...f, startsOn }))}
                  onEnd={(endsOn) => setMacroForm((f) => ({ ...f, endsOn }))}
                  startLabel={s.start}
                  endLabel={s.end}
                />
                <PlannerTextField label={s.priorities} value={macroForm.priorities} onChange={(priorities) => setMacroForm((f) => ({ ...f, priorities }))} />
              </div>
              <div className="planner-card-actions">
                <PlannerAddButton label={s.createMacro} onClick={addMacro} disabled={!view.season} />
                <PlannerSelect label={s.selectMacro} value={selection.macro} onChange={select('macro')} options={titled(view.macroCandidates)} placeholder={s.choose} />
                {view.macro ? <PlannerDeleteButton label={s.deleteSelected} onClick={() => deleteLayer('macro', view.macro!.id)} /> : null}
              </div>
            </PlannerLayerCard>

            <PlannerLayerCard title={s.meso} complete={Boolean(view.macro)} hint={view.macro ? undefined : s.requiredMacro}>
              <div className="field-grid">
                <PlannerTextField label={s.titleField} value={mesoForm.title} onChange={(title) => setMesoForm((f) => ({ ...f, title }))} />
                <PlannerDateRange
                  label={s.dates}
                  start={mesoForm.startsOn}
                  end={mesoForm.endsOn}
                  onStart={(startsOn) => setMesoForm((f) => ({ ...f, startsOn }))}
                  onEnd={(endsOn) => setMesoForm((f) => ({ ...f, endsOn }))}
                  startLabel={s.start}
                  endLabel={s.end}
                />
                <PlannerTextField label={s.tactical} value={mesoForm.tacticalTheme} onChange={(tacticalTheme) => setMesoForm((f) => ({ ...f, tacticalTheme }))} />
                <PlannerTextField
                  label={s.technical}
                  value={mesoForm.technicalTheme}
                  onChange={(technicalTheme) => setMesoForm((f) => ({ ...f, technicalTheme }))}
                />
              </div>
              <div className="planner-card-actions">
                <PlannerAddButton label={s.createMeso} onClick={addMeso} disabled={!view.macro} />
                <PlannerSelect label={s.selectMeso} value={selection.meso} onChange={select('meso')} options={titled(view.mesoCandidates)} placeholder={s.choose} />
                {view.meso ? <PlannerDeleteButton label={s.deleteSelected} onClick={() => deleteLayer('meso', view.meso!.id)} /> : null}
              </div>
            </PlannerLayerCard>

            <PlannerLayerCard title={s.micro} complete={Boolean(view.micro)} hint={view.meso ? undefined : s.requiredMeso}>
              <div className="field-grid">
                <PlannerTextField label={s.titleField} value={microForm.title} onChange={(title) => setMicroForm((f) => ({ ...f, title }))} />
                <PlannerTextField label={s.week} value={microForm.weekLabel} onChange={(weekLabel) => setMicroForm((f) => ({ ...f, weekLabel }))} />
                <PlannerDateRange
                  label={s.dates}
                  start={microForm.startsOn}
                  end={microForm.endsOn}
                  onStart={(startsOn) => setMicroForm((f) => ({ ...f, startsOn }))}
                  onEnd={(endsOn) => setMicroForm((f) => ({ ...f, endsOn }))}
                  startLabel={s.start}
                  endLabel={s.end}
                />
                <PlannerNoteField label={s.focus} value={microForm.coachingFocus} onChange={(coachingFocus) => setMicroForm((f) => ({ ...f, coachingFocus }))} />
              </div>
              <div className="planner-card-actions">
                <PlannerAddButton label={s.createMicro} onClick={addMicro} disabled={!view.meso} />
                <PlannerSelect label={s.selectMicro} value={selection.micro} onChange={select('micro')} options={titled(view.microCandidates)} placeholder={s.choose} />
                {view.micro ? <PlannerDeleteButton label={s.deleteSelected} onClick={() => deleteLayer('micro', view.micro!.id)} /> : null}
              </div>
            </PlannerLayerCard>
          </div>
          {view.micro ? (
            <button type="button" className="button primary planner-next" onClick={() => setStep('calendar')}>
              <CalendarDays aria-hidden="true" size={16} /> {s.stepCalendar} <ArrowRight aria-hidden="true" size={16} />
            </button>
          ) : null}
        </section>
      ) : null}

      {step === 'calendar' ? (
        <section className="planner-step-body" aria-label={s.stepCalendar}>
          <h4 className="planner-step-title">{s.calendarTitle}</h4>
          <p className="muted small">{s.calendarIntro}</p>
          <div className="planner-pick">
            <PlannerSelect
              label={s.selectMicro}
              value={selection.micro}
              // a microcycle of any season: its parents are selected with it, so its days show
              onChange={(micro) => setSelection(micro === '' ? (current) => selectLayer(current, 'micro', '') : selectMicrocycleChain(workingPackage, micro))}
              options={titled(view.allMicrocycles)}
              placeholder={s.choose}
            />
          </div>
          {view.micro ? (
            <CalendarDay
              s={s}
              microcycleId={view.micro.id}
              workingPackage={workingPackage}
              confirmedVersions={view.confirmedVersions}
              linkedVersion={linkedVersion}
              dayForm={dayForm}
              onDayForm={setDayForm}
              confirmedSessionId={confirmedSessionId}
              onAdd={addDay}
              onRemove={removeDay}
            />
          ) : (
            <p className="planner-hint" role="note">
              {s.requiredMeso}
            </p>
          )}
        </section>
      ) : null}
    </section>
  );
}

function CalendarDay({
  s,
  microcycleId,
  workingPackage,
  confirmedVersions,
  linkedVersion,
  dayForm,
  onDayForm,
  confirmedSessionId,
  onAdd,
  onRemove,
}: {
  s: SeasonCalendarTexts;
  microcycleId: string;
  workingPackage: WorkingPackage;
  confirmedVersions: ReturnType<typeof plannerView>['confirmedVersions'];
  linkedVersion: ReturnType<typeof plannerView>['confirmedVersions'][number] | undefined;
  dayForm: DayForm;
  onDayForm: (change: (form: DayForm) => DayForm) => void;
  confirmedSessionId: string | undefined;
  onAdd: () => void;
  onRemove: (id: string) => void;
}) {
  const days = microcycleDays(workingPackage.calendarEvents, microcycleId);
  const training = dayForm.kind === 'training';
  const set = (field: keyof DayForm) => (value: string) => onDayForm((form) => ({ ...form, [field]: value }));
  const versionById = (id: string | undefined) => confirmedVersions.find((version) => version.id === id);

  return (
    <>
      <p className="planner-ready">
        <CircleCheck aria-hidden="true" size={16} /> {s.ready}
      </p>
      {linkedVersion ? (
        <p className="planner-linked" data-testid="linked-version">
          <Link2 aria-hidden="true" size={15} /> {s.linked}: {linkedVersionLabel(linkedVersion)}
        </p>
      ) : null}
      <div className="planner-day-form">
        <div className="field-grid">
          <PlannerSelect
            label={s.kind}
            value={dayForm.kind}
            onChange={(kind) =>
              onDayForm((form) => ({ ...form, kind, basketballSessionVersionId: kind === 'training' ? (confirmedSessionId ?? '') : '' }))
            }
            options={calendarDayKinds.map((kind) => ({ value: kind, label: s[kind] }))}
            placeholder={s.choosePlain}
          />
          <PlannerTextField label={s.dayTitle} value={dayForm.title} onChange={set('title')} />
          <PlannerTextField label={s.date} type="datetime-local" value={dayForm.scheduledFor} onChange={set('scheduledFor')} />
          <PlannerTextField label={s.opponent} value={dayForm.opponentOrCompetition} onChange={set('opponentOrCompetition')} />
          {training ? (
            <PlannerSelect
              label={s.session}
              value={dayForm.basketballSessionVersionId}
              onChange={set('basketballSessionVersionId')}
              options={confirmedVersions.map((version) => ({ value: version.id, label: versionOptionLabel(version, s.untitledTraining) }))}
              placeholder={confirmedVersions.length > 0 ? s.choose : s.noConfirmed}
            />
          ) : null}
          <PlannerNoteField label={s.note} value={dayForm.coachNote} onChange={set('coachNote')} />
        </div>
        <PlannerAddButton
          label={training && linkedVersion ? s.placeSession : s.addDay}
          onClick={onAdd}
          disabled={training && dayForm.basketballSessionVersionId === ''}
        />
      </div>

      <section className="planner-days" aria-label={s.days}>
        {days.length === 0 ? (
          <p className="muted small">{s.empty}</p>
        ) : (
          <ul className="planner-day-list">
            {days.map((day) => {
              const linked = day.basketballSessionVersionId ? versionById(day.basketballSessionVersionId) : undefined;
              return (
                <li key={day.id} className="planner-day" data-testid="calendar-day">
                  <div className="planner-day-main">
                    <CalendarCheck2 aria-hidden="true" size={18} className="planner-day-mark" />
                    <span className="planner-day-kind">{dayKindLabel(s, day.kind)}</span>
                    <strong className="planner-day-title">{day.title}</strong>
                    <span className="planner-day-when">{calendarWhen(day.scheduledFor, s.dateLocale)}</span>
                    <button type="button" className="icon-button danger" aria-label={s.deleteDay} title={s.deleteDay} onClick={() => onRemove(day.id)}>
                      <Trash2 aria-hidden="true" size={16} />
                    </button>
                  </div>
                  {day.basketballSessionVersionId ? (
                    <p className="planner-day-linked">
                      <Link2 aria-hidden="true" size={14} /> {s.linked}: {linked ? linkedVersionLabel(linked) : day.basketballSessionVersionId}
                    </p>
                  ) : null}
                </li>
              );
            })}
          </ul>
        )}
      </section>
    </>
  );
}

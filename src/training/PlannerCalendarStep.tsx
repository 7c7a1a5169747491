// The planner's calendar step: the days of the chosen microcycle, and the form
// that adds a day, a training day linking one confirmed session version.

import type { Dispatch, SetStateAction } from 'react';
import { CalendarCheck2, CircleCheck, Link2, Trash2 } from 'lucide-react';
import { calendarDayKinds, defaultEventTitle, type CalendarDayKind, type WorkingPackage } from '../workspace';
import { PlannerAddButton, PlannerNoteField, PlannerSelect, PlannerTextField } from './plannerWidgets';
import {
  calendarWhen,
  linkedVersionLabel,
  microcycleDays,
  selectLayer,
  selectMicrocycleChain,
  versionOptionLabel,
  type PlannerSelection,
  type PlannerView,
} from './seasonCalendar';
import type { SeasonCalendarTexts } from './seasonCalendarTexts';
import { titled } from './PlannerLayerSteps';

/**
 * Raw text of the day form, which the inputs show and change. Each field is a string, so '' stands
 * for "not filled in" or "not chosen", never undefined; even kind may be '' when the coach goes
 * back to the placeholder.
 */
export interface DayForm {
  kind: string;
  title: string;
  /**
   * Text as a datetime-local input gives it, such as '2025-10-06T18:00': local wall time with no
   * zone.
   */
  scheduledFor: string;
  opponentOrCompetition: string;
  /**
   * Holds an id for a training day only: emptyDayForm and the day-type select both blank it for
   * any other kind, so a game can't carry over a session picked earlier.
   */
  basketballSessionVersionId: string;
  coachNote: string;
}

/**
 * Builds a cleared form for the given kind and preselects the confirmed session where that makes
 * sense. With 'training' and 'v1' the version id is 'v1'; with 'game' and 'v1' it is ''; with
 * 'training' and undefined it is '' too, which keeps the add button disabled until a version is
 * picked.
 */
export function emptyDayForm(kind: string, confirmedSessionId: string | undefined): DayForm {
  return {
    kind,
    title: '',
    scheduledFor: '',
    opponentOrCompetition: '',
    basketballSessionVersionId: kind === 'training' ? (confirmedSessionId ?? '') : '',
    coachNote: '',
  };
}

/**
 * The kind comes in as unknown because a stored day may have none. The list is checked before s is
 * indexed, so a missing or unlisted kind reads as an empty label instead of undefined; the cast to
 * unknown[] lets includes accept such a value.
 */
function dayKindLabel(s: SeasonCalendarTexts, kind: unknown): string {
  return (calendarDayKinds as readonly unknown[]).includes(kind) ? s[kind as CalendarDayKind] : '';
}

// a day stored without a title holds the model's English default; it reads in the coach's language
function dayTitle(s: SeasonCalendarTexts, day: { kind?: unknown; title: string }): string {
  // The default is worked out per kind, so a rest day that a coach titled 'Training' keeps that
  // title, while a training day with the same title is translated.
  if (day.title !== defaultEventTitle(day.kind)) return day.title;
  // Game and training have a default of their own in the texts; a rest day, or a day with no kind,
  // falls back to the general calendar event.
  return day.kind === 'game' || day.kind === 'training' ? s[day.kind] : s.calendarEvent;
}

/**
 * Holds no state: the selection and the form live with the caller and change through the
 * callbacks. The day form and the list are mounted only when view.micro exists; until then the
 * select and a hint are shown. Choosing the placeholder clears the microcycle through an updater
 * on the current selection, while a real id is resolved against the package.
 */
export function CalendarStep({
  s,
  view,
  selection,
  onSelection,
  workingPackage,
  linkedVersion,
  dayForm,
  onDayForm,
  confirmedSessionId,
  onAdd,
  onRemove,
}: {
  s: SeasonCalendarTexts;
  view: PlannerView;
  selection: PlannerSelection;
  onSelection: Dispatch<SetStateAction<PlannerSelection>>;
  workingPackage: WorkingPackage;
  linkedVersion: PlannerView['confirmedVersions'][number] | undefined;
  dayForm: DayForm;
  /**
   * Takes a function from the old form to the new one, so a change to one field carries the others
   * over.
   */
  onDayForm: (change: (form: DayForm) => DayForm) => void;
  confirmedSessionId: string | undefined;
  onAdd: () => void;
  /**
   * The trash button calls this at once with the day's id; a question before deleting has to come
   * from the handler.
   */
  onRemove: (id: string) => void;
}) {
  return (
    <section className="planner-step-body" aria-label={s.stepCalendar}>
      <h4 className="planner-step-title">{s.calendarTitle}</h4>
      <p className="muted small">{s.calendarIntro}</p>
      <div className="planner-pick">
        <PlannerSelect
          label={s.selectMicro}
          value={selection.micro}
          // a microcycle of any season: its parents are selected with it, so its days show
          onChange={(micro) => onSelection(micro === '' ? (current) => selectLayer(current, 'micro', '') : selectMicrocycleChain(workingPackage, micro))}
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
          onDayForm={onDayForm}
          confirmedSessionId={confirmedSessionId}
          onAdd={onAdd}
          onRemove={onRemove}
        />
      ) : (
        <p className="planner-hint" role="note">
          {s.requiredMeso}
        </p>
      )}
    </section>
  );
}

/**
 * Gets the microcycle's id as a plain string, so it needs no check for a missing selection. onAdd
 * carries no data: the parent, which holds dayForm, has to build the day from it.
 */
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
  confirmedVersions: PlannerView['confirmedVersions'];
  linkedVersion: PlannerView['confirmedVersions'][number] | undefined;
  dayForm: DayForm;
  onDayForm: (change: (form: DayForm) => DayForm) => void;
  confirmedSessionId: string | undefined;
  onAdd: () => void;
  onRemove: (id: string) => void;
}) {
  const days = microcycleDays(workingPackage.calendarEvents, microcycleId);
  // Gates two things: the session select is shown, and an empty version id blocks the add button.
  // Any other kind can be added with all its fields blank.
  const training = dayForm.kind === 'training';
  // set('title') returns the change handler for that one field. The kind isn't changed this way,
  // because its select must also reset the version id in the same update.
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
            onChange={(kind) => onDayForm((form) => ({ ...form, kind, basketballSessionVersionId: kind === 'training' ? (confirmedSessionId ?? '') : '' }))}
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
              // A day may name a version that isn't among the confirmed ones; linked is then
              // undefined and the row shows the bare id, so the link stays visible.
              const linked = day.basketballSessionVersionId ? versionById(day.basketballSessionVersionId) : undefined;
              return (
                <li key={day.id} className="planner-day" data-testid="calendar-day">
                  <div className="planner-day-main">
                    <CalendarCheck2 aria-hidden="true" size={18} className="planner-day-mark" />
                    <span className="planner-day-kind">{dayKindLabel(s, day.kind)}</span>
                    <strong className="planner-day-title">{dayTitle(s, day)}</strong>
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

/*
 * Renders the practice plan screen: a side list for creating, picking and deleting plans, and an
 * editor for the picked one. On mount it loads plans and plays, then resends a change kept from an
 * earlier failed save. Item edits go through `change`, which updates the selected plan first, then
 * saves it whole and sorts the answer into saved, failed or newer. The selected plan and the
 * export flag live both in state, for rendering, and in a ref, for handlers that run before the
 * next render.
 */
import { ClipboardList, LoaderCircle } from 'lucide-react';
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { isNativeApp } from '../../app/hostBridges';
import { useWorkKeeper } from '../../app/useKeptWork';
import '../shared/boardScreens.css';
import { formatText, planTexts, screenLang, RecordVersions, composePdf, GlyphLabel } from '../shared';
import { DEFAULT_ACCENT } from '../board';
import type { ListedPlay } from '../playbook';
import {
  appendItem,
  freeItem,
  moveItem,
  planTotal,
  playChoiceLabel,
  playItem,
  practicePlanPdfBody,
  readUnsavedPlan,
  removeItem,
  UNSAVED_PLAN_SLOT,
  setItemMinutes,
  type PracticePlan,
} from './practicePlans';
import { deliverPdf, pdfDeliveredText, loadPlays } from '../playbook';
import { createPlan, deletePlan, loadPlans, savePlan } from './planRequests';

export interface PlanPanelProps {
  accent?: string;
  lang: string;
}

/** Practice plans: running orders of Playbook plays and free items with their minutes. */
export function PlanPanel({ accent = DEFAULT_ACCENT, lang }: PlanPanelProps) {
  const l = screenLang(lang);
  const t = planTexts[l];
  // Undefined means the first load has not answered yet and shows the loading view; an empty array
  // means there is nothing to list, which is also what a failed load gives.
  const [plans, setPlans] = useState<PracticePlan[] | undefined>(undefined);
  const [plays, setPlays] = useState<ListedPlay[]>([]);
  const [selected, setSelectedState] = useState<PracticePlan | undefined>(undefined);
  const [newName, setNewName] = useState('');
  const [freeText, setFreeText] = useState('');
  // Kept as text so that the field can be empty while typing; `freeItem` reads it as a number when
  // the item is added, and an emptied field counts as 0.
  const [freeMinutes, setFreeMinutes] = useState('10');
  const [error, setError] = useState<string | undefined>(undefined);
  const [saveFailure, setSaveFailure] = useState<'full' | 'failed' | undefined>(undefined);
  const [status, setStatus] = useState('');
  const [exporting, setExportingState] = useState(false);

  // a quick series of changes builds each one on the plan as the previous change left it
  const selectedRef = useRef<PracticePlan | undefined>(undefined);
  // Mirrors `exporting` so that a second click before the next render already sees the export
  // running.
  const exportingRef = useRef(false);
  // Selecting must go through this wrapper: it writes the ref for handlers that run before React
  // renders again, while the state drives the display.
  const setSelected = (plan: PracticePlan | undefined) => {
    selectedRef.current = plan;
    setSelectedState(plan);
  };
  const setExporting = (on: boolean) => {
    exportingRef.current = on;
    setExportingState(on);
  };

  // each save names the version it builds on: another window's later change is not overwritten
  const [versions] = useState(() => new RecordVersions());
  // The calls below allow for no keeper; a failed save is then held only in this panel's state.
  const keeper = useWorkKeeper();

  useEffect(() => {
    // Turned false by the cleanup, so an answer that arrives after unmount or a language change
    // does not write into the state of a newer run.
    let current = true;
    void loadPlans().then((list) => {
      // Runs before the `current` check because `versions` outlives this run of the effect, and
      // the first save of a loaded plan needs its version as the base.
      if (list) for (const plan of list) versions.know(plan.id, plan);
      if (!current) return;
      setPlans(list ?? []);
      if (!list) setError(planTexts[l].backendUnavailable);
      // a change the store could not take before (a full device) is sent again, on the version it was made over
      const held = readUnsavedPlan(keeper?.read(UNSAVED_PLAN_SLOT)?.value);
      // A kept change is resent only when the list still holds its plan, so no edit goes out for a
      // plan deleted meanwhile.
      if (!list || !held || !list.some((plan) => plan.id === held.plan.id)) return;
      // Sent with `held.base`, not with the version just loaded: if the stored plan has moved on
      // since, the server can answer with the newer one instead of taking the old edit over it.
      void savePlan(held.plan, fetch, held.base).then((answer) => {
        if (!current) return;
        const shown = 'failed' in answer ? held.plan : 'saved' in answer ? answer.saved : answer.newer;
        setPlans((plans) => plans?.map((plan) => (plan.id === shown.id ? shown : plan)));
        if ('failed' in answer) {
          // Opens the plan because the save failure message is rendered only inside the editor of
          // a selected plan.
          setSelected(held.plan);
          setSaveFailure(answer.full ? 'full' : 'failed');
          return;
        }
        // Reached for both 'saved' and 'newer': in the second case the stored plan wins and the
        // kept edit is dropped, so it is not sent again at the next opening.
        keeper?.forget(UNSAVED_PLAN_SLOT);
        versions.know(shown.id, shown);
        if ('newer' in answer) setError(planTexts[l].changedElsewhere);
      });
    });
    void loadPlays().then((list) => {
      if (current && list) setPlays(list);
    });
    return () => {
      current = false;
    };
  }, [l, versions, keeper]);

  const style = { '--screen-accent': accent } as CSSProperties;
  // This early return must stay below every hook, since React needs the same hooks in the same
  // order on each render.
  if (plans === undefined) {
    return (
      <div className="board-screen plan-screen" style={style}>
        <p className="screen-loading">
          <LoaderCircle aria-hidden="true" size={16} className="spin" /> {t.loading}
        </p>
      </div>
    );
  }

  /** Applies a change to the selected plan and saves the whole plan at once. */
  const change = (edit: (plan: PracticePlan) => PracticePlan | undefined) => {
    // Reads the ref, not `selected`: two items added before a render take a plan of 2 items to 3
    // and then 4, where the state would give 3 both times and lose the first.
    const current = selectedRef.current;
    if (!current) return;
    const next = edit(current);
    // An edit that returns nothing, such as moving the first item up, neither redraws nor sends.
    if (!next) return;
    setSelected(next);
    void versions.save(
      next.id,
      (base) => savePlan(next, fetch, base),
      (answer) => {
        if ('failed' in answer) {
          // not stored: the plan stays as edited here, the next change sends it whole again,
          // and the workspace keeps it for the next opening
          const unsaved = { plan: next, base: versions.versionOf(next.id) };
          // Pairs the edit with the version it was made over; the mount effect reads both back and
          // sends them together.
          keeper?.keep(UNSAVED_PLAN_SLOT, unsaved, unsaved);
          setPlans((list) => list?.map((plan) => (plan.id === next.id ? next : plan)));
          setSaveFailure(answer.full ? 'full' : 'failed');
          return;
        }
        if ('saved' in answer) {
          // Only the list takes `next`; the selected plan is left alone, so edits made while this
          // save was on its way stay in the editor.
          setPlans((list) => list?.map((plan) => (plan.id === next.id ? next : plan)));
          setSaveFailure(undefined);
          // The slot may hold another plan's unsent change, which must survive this save, so the
          // ids are compared first.
          if (readUnsavedPlan(keeper?.read(UNSAVED_PLAN_SLOT)?.value)?.plan.id === next.id) keeper?.forget(UNSAVED_PLAN_SLOT);
          return;
        }
        // changed in another window: the stored plan is shown, and the coach is told
        const newer = answer.newer;
        setPlans((list) => list?.map((plan) => (plan.id === newer.id ? newer : plan)));
        // Another plan may have been picked while the save was on its way; that selection is left
        // as it is.
        if (selectedRef.current?.id === newer.id) setSelected(newer);
        setError(t.changedElsewhere);
      },
    );
  };

  const create = () => {
    if (newName.trim() === '') return;
    void createPlan(newName).then((plan) => {
      if (!plan) return;
      // The new plan's version has to be known before its first edit, which is possible as soon as
      // it is selected below.
      versions.know(plan.id, plan);
      // Cleared only once the plan exists, so after a failed request the name can be sent again
      // without retyping.
      setNewName('');
      setPlans((list) => [plan, ...(list ?? [])]);
      setSelected(plan);
    });
  };

  const remove = (plan: PracticePlan) => {
    if (!window.confirm(isNativeApp() ? t.confirmDeleteFinal : t.confirmDelete)) return;
    void deletePlan(plan.id).then((deleted) => {
      if (!deleted) return;
      setPlans((list) => list?.filter((entry) => entry.id !== plan.id));
      // Compared through the ref, since the selection may have changed between the click and the
      // answer.
      if (selectedRef.current?.id === plan.id) setSelected(undefined);
    });
  };

  const addFree = () => {
    const item = freeItem(freeText, freeMinutes);
    if (!item) return;
    change((plan) => appendItem(plan, item));
    setFreeText('');
  };

  // The select's value is fixed at '', so it returns to its placeholder after a choice and the
  // same play can be added twice in a row.
  const choosePlay = (id: string) => {
    const play = plays.find((entry) => entry.id === id);
    if (play) change((plan) => appendItem(plan, playItem(play)));
  };

  const exportPdf = async () => {
    // The plan is taken once here; edits made while the PDF is composed do not enter it.
    const plan = selectedRef.current;
    if (!plan || exportingRef.current) return;
    setExporting(true);
    try {
      const path = await composePdf({ title: plan.name || t.pdfTitle, body: practicePlanPdfBody(plan, l), lang: l });
      // An old error goes once the PDF is composed; if delivering it then throws, the catch below
      // sets a new one.
      setError(undefined);
      setStatus(pdfDeliveredText(path, await deliverPdf(path), l));
    } catch (failure) {
      setError(formatText(t.pdfFailed, { message: failure instanceof Error ? failure.message : String(failure) }));
    } finally {
      setExporting(false);
    }
  };

  const onNameKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      create();
    }
  };

  return (
    <div className="board-screen plan-screen" style={style}>
      <aside className="plan-side">
        <div className="plan-create">
          <input
            value={newName}
            placeholder={t.newPlan}
            aria-label={t.newPlanLabel}
            onChange={(event) => setNewName(event.target.value)}
            onKeyDown={onNameKey}
          />
          <button type="button" className="icon-button accent-fill" title={t.createTitle} aria-label={t.createTitle} onClick={create}>
            {t.create}
          </button>
        </div>
        {error ? (
          <p className="screen-error" role="alert">
            {error}
          </p>
        ) : null}
        {status ? (
          <p className="screen-quiet" role="status">
            {status}
          </p>
        ) : null}
        {plans.length === 0 ? <p className="screen-quiet">{t.noPlans}</p> : null}
        <ul className="plan-list" aria-label={t.plans}>
          {plans.map((plan) => (
            <li key={plan.id} className="plan-row">
              <button
                type="button"
                className={`plan-pick${selected?.id === plan.id ? ' active' : ''}`}
                aria-current={selected?.id === plan.id ? 'true' : undefined}
                onClick={() => setSelected(plan)}
              >
                {`${plan.name} (${plan.items.length})`}
              </button>
              <button type="button" className="icon-button danger small-icon" title={t.deletePlan} aria-label={t.deletePlan} onClick={() => remove(plan)}>
                ✕
              </button>
            </li>
          ))}
        </ul>
      </aside>
      <section className="plan-editor">
        {!selected ? (
          <div className="screen-placeholder">
            <ClipboardList aria-hidden="true" size={28} />
            <p>{t.pick}</p>
          </div>
        ) : (
          <>
            <header className="plan-head">
              <h3>{selected.name}</h3>
              <span className="plan-total">{formatText(t.total, { t: planTotal(selected) })}</span>
              <button type="button" className="button small" aria-busy={exporting} onClick={() => void exportPdf()}>
                <GlyphLabel text={t.pdf} />
              </button>
            </header>
            {saveFailure ? (
              <p className="screen-error" role="alert">
                {saveFailure === 'full' ? t.deviceFull : t.saveFailed}
              </p>
            ) : null}
            {selected.items.length === 0 ? <p className="screen-quiet">{t.emptyPlan}</p> : null}
            <ol className="plan-items">
              {selected.items.map((item, index) => (
                <li key={index} className="plan-item">
                  <span className="plan-item-number">{`${index + 1}.`}</span>
                  <span className="plan-item-label">{item.label}</span>
                  <span className="plan-item-minutes">
                    <input
                      type="number"
                      min={0}
                      value={item.min}
                      aria-label={`${t.minutes}: ${item.label}`}
                      onChange={(event) => change((plan) => setItemMinutes(plan, index, event.target.value))}
                    />
                    {t.min}
                  </span>
                  <span className="plan-item-actions">
                    <button type="button" className="icon-button" title={t.up} aria-label={t.up} onClick={() => change((plan) => moveItem(plan, index, -1))}>
                      ↑
                    </button>
                    <button type="button" className="icon-button" title={t.down} aria-label={t.down} onClick={() => change((plan) => moveItem(plan, index, 1))}>
                      ↓
                    </button>
                    <button
                      type="button"
                      className="icon-button danger"
                      title={t.removeItem}
                      aria-label={t.removeItem}
                      onClick={() => change((plan) => removeItem(plan, index))}
                    >
                      ✕
                    </button>
                  </span>
                </li>
              ))}
            </ol>
            <div className="plan-add">
              <select className="select" value="" aria-label={t.playbookChoice} onChange={(event) => choosePlay(event.target.value)}>
                <option value="" disabled>
                  {t.playbookChoice}
                </option>
                {plays.map((play) => (
                  <option key={play.id} value={play.id}>
                    {playChoiceLabel(play)}
                  </option>
                ))}
              </select>
              <input
                className="plan-free-text"
                value={freeText}
                placeholder={t.freeItem}
                aria-label={t.freeItem}
                onChange={(event) => setFreeText(event.target.value)}
              />
              <input
                className="plan-free-minutes"
                type="number"
                min={0}
                value={freeMinutes}
                aria-label={t.freeMinutes}
                onChange={(event) => setFreeMinutes(event.target.value)}
              />
              <button type="button" className="button accent-fill" onClick={addFree}>
                {t.add}
              </button>
            </div>
          </>
        )}
      </section>
    </div>
  );
}

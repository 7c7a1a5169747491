// The coach workspace: the home screen with its five columns and the column
// pages. It owns the working package and writes every change through at once.

import { useRef, useState } from 'react';
import { ArrowLeft, ArrowRight, BookOpen, DatabaseBackup, MessageCircle, Plus, Save, TriangleAlert, X } from 'lucide-react';
import { OPEN_BACKUP_EVENT } from './appEvents';
import type { Lang } from './hostBridges';
import { BasketballMark, BrandMark } from './BrandMark';
import { GameContextForm } from './GameContextForm';
import { SelectedItemsList } from './SelectedItemsList';
import { TrainingToolsColumn } from './TrainingToolsColumn';
import { useWorkingPackage } from './useWorkingPackage';
import { columnById, neighbourColumn, sessionStatusText, workspaceColumns } from './workspaceColumns';
import {
  BasePackImportControl,
  ChatBubble,
  ChatPanel,
  ExistingDrillsPicker,
  ExistingTacticsPicker,
  ExistingTechniquePicker,
  ManualDialog,
  PerformanceAnalysisEditor,
  type ChatMessage,
  type TrainingTab,
  type WorkspaceColumnId,
} from './workspaceMounts';
import {
  addDrillReference,
  addServiceReference,
  addTacticalChoice,
  addTechnicalFocus,
  confirmGameContext,
  createAssessment,
  removeLinkedItem,
  reviewServiceReference,
  saveAssessment,
  updateGameContext,
  type Assessment,
  type LinkedItemList,
  type WorkingPackage,
} from '../workspace';
import { LabeledInput, LabeledTextArea, SectionHeader } from '../training/formWidgets';
import { countConfirmed } from '../training/canvasEdits';
import { performanceWorkflowTexts, type PerformanceWorkflowTexts } from '../training/performanceWorkflowTexts';
import { splitCommaList, splitLineList } from '../training/textLists';

export interface CoachWorkspaceProps {
  language: Lang;
  onSetLanguage: (lang: Lang) => void;
}

interface TechniqueForm {
  title: string;
  execution: string;
  cue: string;
}

interface DrillForm {
  title: string;
  tags: string;
}

const emptyTechniqueForm: TechniqueForm = { title: '', execution: '', cue: '' };
const emptyDrillForm: DrillForm = { title: '', tags: '' };
const LINE_LIST_FIELDS = new Set(['confirmedStrengths', 'priorityProblems', 'evidenceLimits']);

function BrandLine() {
  return (
    <div className="brand-line">
      <BrandMark />
      <div className="brand-words">
        <span className="brand-name">
          BRENVIK <BasketballMark />
        </span>
        <span className="brand-product">Zezovevari Daradado</span>
      </div>
    </div>
  );
}

function SaveFailedBanner({ t, onRetry }: { t: PerformanceWorkflowTexts; onRetry: () => void }) {
  return (
    <div className="save-failed" role="alert">
      <TriangleAlert aria-hidden="true" size={18} />
      <span>{t.saveFailed}</span>
      <button type="button" className="button small" onClick={onRetry}>
        <Save aria-hidden="true" size={14} /> {t.saveAgain}
      </button>
    </div>
  );
}

/**
 * The assessment the analysis editor shows: the selected saved one, else the
 * first saved one, else an unsaved draft made once per game context.
 */
function useShownAssessment(pkg: WorkingPackage, selectedId: string) {
  const draft = useRef<Assessment | undefined>(undefined);
  const saved = pkg.assessments ?? [];
  const shown = saved.find((assessment) => assessment.id === selectedId) ?? saved[0];
  if (shown) return { assessment: shown, hasSaved: true };
  const contextId = pkg.gameContext.id;
  if (!draft.current || draft.current.gameContextId !== contextId) draft.current = createAssessment(contextId, 'review');
  return { assessment: draft.current, hasSaved: false };
}

export function CoachWorkspace({ language, onSetLanguage }: CoachWorkspaceProps) {
  const t = performanceWorkflowTexts[language];
  const store = useWorkingPackage();
  const { pkg, apply } = store;
  const [column, setColumn] = useState<WorkspaceColumnId | null>(null);
  const [techniqueForm, setTechniqueForm] = useState<TechniqueForm>(emptyTechniqueForm);
  const [drillForm, setDrillForm] = useState<DrillForm>(emptyDrillForm);
  const [manualOpen, setManualOpen] = useState(false);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [trainingTab, setTrainingTab] = useState<TrainingTab>('canvas');
  const [selectedAssessmentId, setSelectedAssessmentId] = useState('');
  const shown = useShownAssessment(pkg, selectedAssessmentId);

  const status = sessionStatusText(pkg.contextState, t);

  const removeItem = (list: LinkedItemList) => (id: string) => {
    if (window.confirm(t.removeConfirm)) apply((current) => removeLinkedItem(current, list, id));
  };

  const updateAssessment = (updater: (assessment: Assessment) => Assessment) =>
    apply((current) => saveAssessment(current, updater(shown.assessment)));

  const setAssessmentField = (field: string, text: string) =>
    updateAssessment((assessment) => ({
      ...assessment,
      interpretation: { ...assessment.interpretation, [field]: LINE_LIST_FIELDS.has(field) ? splitLineList(text) : text },
    }));

  const createNewAssessment = () => {
    const made = createAssessment(pkg.gameContext.id, 'review');
    apply((current) => saveAssessment(current, made));
    setSelectedAssessmentId(made.id);
  };

  const addTechnique = () => {
    if (techniqueForm.title.trim() === '') return;
    const cue = techniqueForm.cue;
    apply((current) =>
      addTechnicalFocus(current, {
        id: '',
        category: 'Coach-created',
        title: techniqueForm.title,
        executionRequirement: techniqueForm.execution,
        perceptionCue: cue,
        coachingCues: cue.trim() === '' ? [] : [cue],
        source: 'coach-created',
        status: 'confirmed',
      }),
    );
    setTechniqueForm(emptyTechniqueForm);
  };

  const addDrill = () => {
    if (drillForm.title.trim() === '') return;
    apply((current) =>
      addDrillReference(current, {
        id: '',
        title: drillForm.title,
        kind: 'drill',
        tags: splitCommaList(drillForm.tags),
        sourceLabel: 'Coach-selected reference',
        updatedAt: new Date().toISOString(),
        source: 'existing-drills',
        status: 'confirmed',
      }),
    );
    setDrillForm(emptyDrillForm);
  };

  const chatProps = {
    language,
    workingPackage: pkg,
    onPackageChange: store.commit,
    messages,
    onMessagesChange: setMessages,
  };

  if (column === null) {
    return (
      <main className="workspace workspace-home" data-testid="coach-workspace" lang={language}>
        <header className="home-header">
          <BrandLine />
          <div className="home-header-end">
            <BasePackImportControl language={language} />
            <div className="language-switch" role="group" aria-label={t.language}>
              {(['en', 'sr'] as const).map((lang) => (
                <button
                  key={lang}
                  type="button"
                  className={lang === language ? 'button active' : 'button'}
                  aria-pressed={lang === language}
                  onClick={() => onSetLanguage(lang)}
                >
                  {lang.toUpperCase()}
                </button>
              ))}
            </div>
          </div>
        </header>
        {store.saveFailed ? <SaveFailedBanner t={t} onRetry={store.retrySave} /> : null}
        <HomeScreen t={t} pkg={pkg} status={status} onOpen={setColumn} />
      </main>
    );
  }

  const current = columnById(column);
  const previous = neighbourColumn(column, -1);
  const following = neighbourColumn(column, 1);

  return (
    <main className="workspace workspace-column" data-testid="coach-workspace" lang={language}>
      <header className="column-header">
        <div className="column-header-row">
          <button type="button" className="icon-button" aria-label={t.close} title={t.close} onClick={() => setColumn(null)}>
            <X aria-hidden="true" size={20} />
          </button>
          <BrandLine />
          <div className="column-header-end">
            {status ? (
              <span className="badge badge-ok status-badge" data-testid="status-badge">
                {status}
              </span>
            ) : null}
            <BasePackImportControl language={language} />
            <button
              type="button"
              className="icon-button"
              aria-label={t.backup}
              title={t.backup}
              onClick={() => window.dispatchEvent(new Event(OPEN_BACKUP_EVENT))}
            >
              <DatabaseBackup aria-hidden="true" size={18} />
            </button>
            <button type="button" className="icon-button" aria-label={t.manual} title={t.manual} onClick={() => setManualOpen(true)}>
              <BookOpen aria-hidden="true" size={18} />
            </button>
            <button type="button" className="button" onClick={() => setColumn('chat')}>
              <MessageCircle aria-hidden="true" size={16} /> {t.chat}
            </button>
          </div>
        </div>
        <nav className="column-tabs" aria-label={t.columnTabs}>
          {workspaceColumns.map((entry) => {
            const Icon = entry.icon;
            return (
              <button
                key={entry.id}
                type="button"
                className={entry.id === column ? 'column-tab active' : 'column-tab'}
                aria-current={entry.id === column ? 'page' : undefined}
                ref={entry.id === column ? revealTab : undefined}
                onClick={() => setColumn(entry.id)}
              >
                <Icon aria-hidden="true" size={16} /> {t[entry.titleKey]}
              </button>
            );
          })}
        </nav>
      </header>

      {store.saveFailed ? <SaveFailedBanner t={t} onRetry={store.retrySave} /> : null}

      <div className="column-body">
        {column === 'tactics' ? (
          <div className="column-content">
            <SectionHeader eyebrow={current.eyebrow} title={t.gameContext} text={t.gameContextText} />
            <GameContextForm
              t={t}
              gameContext={pkg.gameContext}
              onPatch={(patch) => apply((latest) => updateGameContext(latest, patch))}
              onConfirm={() => apply((latest) => confirmGameContext(latest))}
            />
            <PerformanceAnalysisEditor
              language={language}
              t={t}
              assessment={shown.assessment}
              assessments={pkg.assessments ?? []}
              serviceReferences={(pkg.serviceReferences ?? []).filter(
                (ref) => ref.status === 'confirmed' && (ref.source === 'vision' || ref.source === 'studio'),
              )}
              hasSavedAssessment={shown.hasSaved}
              updateAssessment={updateAssessment}
              setAssessmentField={setAssessmentField}
              onSelectAssessment={setSelectedAssessmentId}
              onCreateAssessment={createNewAssessment}
            />
            <ExistingTacticsPicker
              language={language}
              gameContextId={pkg.gameContext.id}
              addedIds={(pkg.tacticalChoices ?? []).map((item) => item.id)}
              onSelect={(choice) => apply((latest) => addTacticalChoice(latest, choice))}
            />
            <SelectedItemsList
              title={t.tacticsSelected}
              items={confirmedItems(pkg.tacticalChoices).map((item) => ({ id: item.id, label: item.title }))}
              empty={t.empty}
              removeLabel={t.remove}
              onRemove={removeItem('tacticalChoices')}
            />
          </div>
        ) : null}

        {column === 'technique' ? (
          <div className="column-content">
            <SectionHeader eyebrow={current.eyebrow} title={t.techniqueTitle} text={t.techniqueText} />
            <section className="panel">
              <div className="field-grid">
                <LabeledInput
                  label={t.techniqueName}
                  placeholder="Closeout footwork"
                  value={techniqueForm.title}
                  onChange={(title) => setTechniqueForm((form) => ({ ...form, title }))}
                  className="field-wide"
                />
                <LabeledTextArea
                  label={t.execution}
                  rows={2}
                  placeholder="Brake, square and show hands"
                  value={techniqueForm.execution}
                  onChange={(execution) => setTechniqueForm((form) => ({ ...form, execution }))}
                />
                <LabeledTextArea
                  label={t.cue}
                  rows={2}
                  placeholder="See ball-handler shoulder turn"
                  value={techniqueForm.cue}
                  onChange={(cue) => setTechniqueForm((form) => ({ ...form, cue }))}
                />
              </div>
              <div className="panel-actions">
                <button type="button" className="button primary" onClick={addTechnique}>
                  <Plus aria-hidden="true" size={16} /> {t.addTechnique}
                </button>
              </div>
            </section>
            <ExistingTechniquePicker
              language={language}
              addedIds={(pkg.technicalFocuses ?? []).map((item) => item.id)}
              onSelect={(focus) => apply((latest) => addTechnicalFocus(latest, focus))}
            />
            <SelectedItemsList
              title={t.techniqueTitle}
              items={confirmedItems(pkg.technicalFocuses).map((item) => ({
                id: item.id,
                label: item.perceptionCue ? `${item.title} · ${item.perceptionCue}` : item.title,
              }))}
              empty={t.empty}
              removeLabel={t.remove}
              onRemove={removeItem('technicalFocuses')}
            />
          </div>
        ) : null}

        {column === 'drills' ? (
          <div className="column-content">
            <SectionHeader eyebrow={current.eyebrow} title={t.drillTitle} text={t.drillText} />
            <section className="panel">
              <div className="field-grid">
                <LabeledInput
                  label={t.drillName}
                  placeholder="Select a real existing drill"
                  value={drillForm.title}
                  onChange={(title) => setDrillForm((form) => ({ ...form, title }))}
                  className="field-wide"
                />
                <LabeledInput
                  label={t.drillTags}
                  placeholder="closeout, 3v3, half-court"
                  value={drillForm.tags}
                  onChange={(tags) => setDrillForm((form) => ({ ...form, tags }))}
                  className="field-wide"
                />
              </div>
              <div className="panel-actions">
                <button type="button" className="button primary" onClick={addDrill}>
                  <Plus aria-hidden="true" size={16} /> {t.addDrill}
                </button>
              </div>
            </section>
            <ExistingDrillsPicker
              language={language}
              addedIds={(pkg.drillReferences ?? []).map((item) => item.id)}
              onSelect={(drill) => apply((latest) => addDrillReference(latest, drill))}
            />
            <SelectedItemsList
              title={t.drillTitle}
              items={confirmedItems(pkg.drillReferences).map((item) => ({
                id: item.id,
                label: item.tags?.length ? `${item.title} · ${item.tags.join(', ')}` : item.title,
              }))}
              empty={t.empty}
              removeLabel={t.remove}
              onRemove={removeItem('drillReferences')}
            />
          </div>
        ) : null}

        {column === 'training' ? (
          <TrainingToolsColumn
            language={language}
            t={t}
            workingPackage={pkg}
            onPackageChange={store.commit}
            onProposeReference={(proposal) => apply((latest) => addServiceReference(latest, proposal))}
            onReviewReference={(id, next) => apply((latest) => reviewServiceReference(latest, id, next))}
            tab={trainingTab}
            onTabChange={setTrainingTab}
          />
        ) : null}

        {column === 'chat' ? (
          <div className="column-content">
            <SectionHeader eyebrow={current.eyebrow} title={t.chat} text={t.chatDesc} />
            <ChatPanel {...chatProps} />
          </div>
        ) : null}
      </div>

      <nav className="step-bar" aria-label={`${t.back} / ${t.next}`}>
        <button type="button" className="button" disabled={!previous} onClick={() => previous && setColumn(previous)}>
          <ArrowLeft aria-hidden="true" size={16} /> {t.back}
        </button>
        <button type="button" className="button primary" disabled={!following} onClick={() => following && setColumn(following)}>
          {t.next} <ArrowRight aria-hidden="true" size={16} />
        </button>
      </nav>

      {manualOpen ? <ManualDialog language={language} onClose={() => setManualOpen(false)} /> : null}
      {column !== 'chat' ? (
        // Stays mounted across the four columns; the home screen and the Chat column unmount it, so it starts closed again.
        <ChatBubble {...chatProps} openRequest={0} currentColumn={column} currentTrainingTool={trainingTab} />
      ) : null}
    </main>
  );
}

// On a narrow screen the tab bar scrolls; keep the current column's tab in view.
function revealTab(element: HTMLButtonElement | null) {
  element?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}

function confirmedItems<T extends { status?: string }>(items: readonly T[] | undefined): T[] {
  return (items ?? []).filter((item) => item.status === 'confirmed');
}

function HomeScreen({
  t,
  pkg,
  status,
  onOpen,
}: {
  t: PerformanceWorkflowTexts;
  pkg: WorkingPackage;
  status: string;
  onOpen: (column: WorkspaceColumnId) => void;
}) {
  const counts = [
    `${countConfirmed(pkg.tacticalChoices)} ${t.tactic.toLowerCase()}`,
    `${countConfirmed(pkg.technicalFocuses)} ${t.technique.toLowerCase()}`,
    `${countConfirmed(pkg.drillReferences)} ${t.drills.toLowerCase()}`,
  ];
  return (
    <>
      <section className="home-hero">
        <button type="button" className="button primary big" onClick={() => onOpen('training')}>
          <Plus aria-hidden="true" size={18} /> {t.newSession}
        </button>
      </section>
      <nav className="column-cards" aria-label={t.columnTabs}>
        {workspaceColumns.map((entry) => {
          const Icon = entry.icon;
          return (
            <button key={entry.id} type="button" className="column-card" onClick={() => onOpen(entry.id)}>
              <span className="column-card-icon">
                <Icon aria-hidden="true" size={22} />
              </span>
              <span className="column-card-eyebrow">{entry.eyebrow}</span>
              <span className="column-card-title">{t[entry.titleKey]}</span>
              <span className="column-card-text">{t[entry.descriptionKey]}</span>
            </button>
          );
        })}
      </nav>
      <section className="session-spine" aria-label={t.sessionSpine} data-testid="session-spine">
        <h2>{t.sessionSpine}</h2>
        {status ? (
          <span className="badge badge-ok" data-testid="session-status">
            {status}
          </span>
        ) : null}
        <ul className="spine-counts">
          {counts.map((count, index) => (
            <li key={index}>{count}</li>
          ))}
        </ul>
      </section>
    </>
  );
}

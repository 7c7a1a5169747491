// The Studio: the open drawing (phases, surface, flip, open play), five tabs
// with their sub-tabs, a history for Back, a step footer that leads through
// the workflow, and full screen. Nothing of it is stored: the Playbook keeps
// what the coach saves.

import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { Archive, Clapperboard, Dumbbell, FileDown, FolderOpen, LayoutGrid, PencilRuler, Trash2 } from 'lucide-react';
import { useServiceLanguage } from '../../app/LanguageProvider';
import { BoardActionBar } from './BoardActionBar';
import { CourtBoardEditor } from './CourtBoardEditor';
import { courtSurfaces, getCourtSurface, nextSurfaceMultiple, previousSurfaceMultiple } from './courtSurfaces';
import { PhaseControls, PhaseTimeline } from './PhaseControls';
import { PhasePlayer } from './PhasePlayer';
import type { OpenPlay } from './playbook';
import { emptyFrame, NEW_PLAY_CATEGORY, type BoardElement } from './playModel';
import { printPlay } from './printPlay';
import { SavePlayButton } from './SavePlayButton';
import {
  archiveSubTabs,
  COURT_ACCENT,
  courtSubTabs,
  addNextPhase,
  deletePhase,
  duplicatePhase,
  goBackTab,
  goToTab,
  playForDesigner,
  setPhaseContent,
  setPhaseLabel,
  studioTabAccents,
  studioTabs,
  videoSubTabs,
  workflowStepFor,
  type ArchiveSubTabId,
  type CourtSubTabId,
  type PhaseState,
  type StudioStepId,
  type SubTab,
  type TabState,
  type VideoSubTabId,
} from './studioShell';
import {
  AssembleTrainingScreen,
  CatalogScreen,
  ClipEditScreen,
  ContentToolsPage,
  JoinClipsScreen,
  NotebookPanel,
  PlanPanel,
  PlaybookExportCard,
  PlaybookPanel,
  PostPrepScreen,
  RecycleBinScreen,
  SlideshowScreen,
  TelestrationScreen,
  TrainingAssemblyEditor,
  type ProposeContribution,
} from './studioMounts';
import { studioLang, studioShellTexts } from './studioTexts';
import './studio.css';

/**
 * initialTab is followed after mounting too: when the host passes another one, the Studio moves to
 * it.
 */
export interface StudioWorkspaceProps {
  initialTab?: StudioStepId;
  onProposeContribution?: ProposeContribution;
  /** accepted for the hosts that hand it; the Studio does not call it */
  getLocalFilePath?: (value: unknown) => Promise<string> | string;
}

/**
 * Surface of a fresh Studio, and the one startNewPlay returns to.
 */
const NEW_SURFACE_ID = 'half-h';
/**
 * One shared array, so a phase without elements or ghosts passes the same reference at every
 * render. PhasePlayer has ghostEls among an effect's dependencies, and a new [] each time would
 * make that effect run again for nothing. It must not be changed in place.
 */
const NO_ELEMENTS: BoardElement[] = [];
/**
 * Keyed by tab id: the navigation looks its icon up here, so a tab added to studioTabs needs an
 * entry too.
 */
const tabIcons = { tabla: PencilRuler, video: Clapperboard, arhiva: Archive, katalog: LayoutGrid, training: Dumbbell } as const;

/**
 * A function and not a constant, so that a new drawing gets its own frame from emptyFrame(). It
 * also serves as the lazy initial value of the drawing state.
 */
const newDrawing = (): PhaseState => ({ frames: [emptyFrame()], active: 0 });

/**
 * The type parameter ties tabs, current and onChoose together, so a setter for court sub-tabs
 * cannot be paired with the video list. The row keeps no state; the parent decides which chip is
 * active. The cast is there because CSSProperties does not know custom properties such as
 * --studio-accent.
 */
function SubTabRow<Id extends string>({
  tabs,
  current,
  onChoose,
  accent,
  label,
}: {
  tabs: readonly SubTab<Id>[];
  current: Id;
  onChoose: (id: Id) => void;
  accent: string;
  label: string;
}) {
  const { t: read } = useServiceLanguage();
  return (
    <div className="studio-subtabs" role="tablist" aria-label={label} style={{ '--studio-accent': accent } as CSSProperties}>
      {tabs.map((tab) => (
        <button
          key={tab.id}
          type="button"
          role="tab"
          aria-selected={tab.id === current}
          className={tab.id === current ? 'studio-chip active' : 'studio-chip'}
          onClick={() => onChoose(tab.id)}
        >
          {read(tab.label)}
        </button>
      ))}
    </div>
  );
}

/**
 * Owns the drawing, the open play and the chosen sub-tabs, above the panels that come and go with
 * the tabs. Leaving the court tab unmounts the editor, but the phases stay in this state and are
 * there on return. Changes to a phase flow back through setFrameContent and the phase handlers,
 * all of which update drawing from its latest state.
 */
export function StudioWorkspace({ initialTab = 'tabla', onProposeContribution }: StudioWorkspaceProps) {
  const { lang, t: read } = useServiceLanguage();
  const t = studioShellTexts[studioLang(lang)];
  // The default parameter covers undefined alone; the || also turns an empty string into the court
  // tab.
  const home: StudioStepId = initialTab || 'tabla';

  const [tabs, setTabs] = useState<TabState>({ tab: home, history: [] });
  // Remembers the initial tab already acted on. The effect returns at once on mounting, and later
  // moves the tab only when home itself has changed, so a tab chosen by the user is not overridden
  // by ordinary renders. A change from 'tabla' to 'video' moves the tab and leaves the history as
  // it was.
  const shownInitial = useRef(home);
  useEffect(() => {
    if (shownInitial.current === home) return;
    shownInitial.current = home;
    setTabs((state) => ({ ...state, tab: home }));
  }, [home]);

  // The three sub-tab choices live here and not in their tabs, so a tab reopens on the sub-tab it
  // was left on.
  const [courtSub, setCourtSub] = useState<CourtSubTabId>('dizajner');
  const [archiveSub, setArchiveSub] = useState<ArchiveSubTabId>('beleznica');
  const [videoSub, setVideoSub] = useState<VideoSubTabId>('telestracija');
  const [surfaceId, setSurfaceId] = useState(NEW_SURFACE_ID);
  const [drawing, setDrawing] = useState<PhaseState>(newDrawing);
  const [flip, setFlip] = useState(false);
  const [playing, setPlaying] = useState(false);
  // Goes up by one after a save and is handed to PlaybookPanel as the sign that the stored plays
  // have changed.
  const [refreshKey, setRefreshKey] = useState(0);
  // The saved play the drawing belongs to, handed to the save button; null while the drawing is
  // tied to none.
  const [openPlay, setOpenPlay] = useState<OpenPlay | null>(null);
  const [fullScreen, setFullScreen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);

  const surface = getCourtSurface(surfaceId);
  const { frames, active } = drawing;
  // May be undefined if active points past the frames, hence the fallbacks in the lines that read
  // it.
  const current = frames[active];
  const els = current?.els ?? NO_ELEMENTS;
  const arrows = current?.arrows ?? [];
  // Ghosts are the elements of the phase just before: with active at 2 they come from frames[1],
  // and the first phase has none.
  const ghostEls = active > 0 ? (frames[active - 1]?.els ?? NO_ELEMENTS) : NO_ELEMENTS;
  const tab = tabs.tab;
  // Gives the footer its back and next targets for the current tab. The footer's back follows this
  // workflow, whereas the back button in the top row goes through the history with goBackTab.
  const step = workflowStepFor(tab);

  // The updater form reads the latest state, so neither callback needs dependencies and both keep
  // their identity between renders.
  const go = useCallback((next: StudioStepId) => setTabs((state) => goToTab(state, next)), []);
  const setFrameContent = useCallback((content: { els: BoardElement[]; arrows: typeof arrows }) => setDrawing((state) => setPhaseContent(state, content)), []);

  // Serves both the new-play button and the delete-draft button. Refusing the question leaves
  // everything as it was. Otherwise the drawing, surface, flip and playback go back to their
  // starting values and the designer is shown.
  const startNewPlay = () => {
    if (!window.confirm(t.newPlayQuestion)) return;
    setDrawing(newDrawing());
    setSurfaceId(NEW_SURFACE_ID);
    setFlip(false);
    setPlaying(false);
    setCourtSub('dizajner');
    go('tabla');
    // Without this the save button would still be given the earlier play along with the new, empty
    // drawing.
    setOpenPlay(null);
  };

  // Replaces the drawing without asking and starts at the first phase. A play that comes out of
  // playForDesigner without an id opens with openPlay null, so it is not linked to a saved one.
  // The main tab needs no change, because the PlaybookPanel that calls this sits in the court tab
  // already.
  const openInDesigner = useCallback((play: Record<string, unknown>) => {
    const opened = playForDesigner(play);
    setSurfaceId(opened.surfaceId);
    setDrawing({ frames: opened.frames, active: 0 });
    setOpenPlay(opened.id ? { id: opened.id, name: opened.name, category: opened.category } : null);
    setCourtSub('dizajner');
  }, []);

  // The list is refreshed on every call, even when no usable play comes back. The open play is
  // replaced only if the answer has a non-empty string id; otherwise the earlier link stays.
  // Missing fields get defaults: { id: 'p1', category: '' } becomes name '' and category
  // NEW_PLAY_CATEGORY.
  const handlePlaySaved = (play: Record<string, unknown> | undefined) => {
    setRefreshKey((key) => key + 1);
    if (play && typeof play.id === 'string' && play.id !== '') {
      setOpenPlay({
        id: play.id,
        name: typeof play.name === 'string' ? play.name : '',
        category: typeof play.category === 'string' && play.category ? play.category : NEW_PLAY_CATEGORY,
      });
    }
  };

  // Prints from the frames in state, so changes not yet saved are included. Two buttons call it,
  // one in the top row and one in the designer's toolbar.
  const savePdf = () => void printPlay('', '', surface, frames, COURT_ACCENT, lang);

  // The flag follows the document, so leaving full screen with Esc shows too.
  useEffect(() => {
    const follow = () => setFullScreen(!!document.fullscreenElement);
    document.addEventListener('fullscreenchange', follow);
    return () => document.removeEventListener('fullscreenchange', follow);
  }, []);

  // Asks the document and not the fullScreen flag which way to go, and does not set the flag: the
  // fullscreenchange listener does that once the browser has really switched. A refused request is
  // swallowed, and the button then keeps its current text.
  const toggleFullScreen = () => {
    if (document.fullscreenElement) {
      // If exitFullscreen does not exist, the optional call ends the whole chain, so .catch is not
      // reached on undefined.
      void document.exitFullscreen?.().catch(() => {});
      return;
    }
    const root = rootRef.current;
    // The whole workspace goes full screen, not just the board, so the tabs and the footer stay
    // usable. Where the browser lacks requestFullscreen the press does nothing.
    if (root && typeof root.requestFullscreen === 'function') void root.requestFullscreen().catch(() => {});
  };

  // One element placed twice, in the top row and in the designer's toolbar. React mounts a
  // separate instance at each place, so the two share these props but no state of their own.
  const saveButton = <SavePlayButton surfaceId={surfaceId} frames={frames} accent={COURT_ACCENT} onSaved={handlePlaySaved} openPlay={openPlay} />;
  // A surface with no larger or smaller multiple gives an empty result here, and the matching
  // button in the toolbar is left out.
  const next = nextSurfaceMultiple(surfaceId);
  const previous = previousSurfaceMultiple(surfaceId);

  return (
    <div
      ref={rootRef}
      className={fullScreen ? 'studio-workspace full-screen' : 'studio-workspace'}
      style={{ '--studio-accent': COURT_ACCENT } as CSSProperties}
      data-testid="studio-workspace"
    >
      <div className="studio-top-row">
        {tab !== home ? (
          <button type="button" className="studio-button" title={t.backTitle} onClick={() => setTabs((state) => goBackTab(state, home))}>
            {'← '}
            {t.back}
          </button>
        ) : null}
        <button type="button" className="studio-button" onClick={startNewPlay}>
          {t.newPlay}
        </button>
        {saveButton}
        <button
          type="button"
          className="studio-button"
          onClick={() => {
            // The sub-tab has to be set as well, since go alone would show whichever court sub-tab
            // was left last. React batches the two updates into one render.
            setCourtSub('playbook');
            go('tabla');
          }}
        >
          <FolderOpen aria-hidden="true" size={15} /> {t.open}
        </button>
        <button type="button" className="studio-button" onClick={savePdf}>
          <FileDown aria-hidden="true" size={15} /> {t.savePdf}
        </button>
        <button type="button" className="studio-button studio-danger" onClick={startNewPlay}>
          <Trash2 aria-hidden="true" size={15} /> {t.deleteDraft}
        </button>
        <nav className="studio-tabs" aria-label={t.studioTabs}>
          {studioTabs.map((entry) => {
            // The capital letter matters: JSX takes a lowercase name for an HTML tag and not for a
            // component in a variable.
            const Icon = tabIcons[entry.id];
            return (
              <button
                key={entry.id}
                type="button"
                aria-current={tab === entry.id ? 'page' : undefined}
                className={tab === entry.id ? 'studio-tab active' : 'studio-tab'}
                onClick={() => go(entry.id)}
              >
                <Icon aria-hidden="true" size={15} /> {read(entry.label)}
              </button>
            );
          })}
        </nav>
        <button
          type="button"
          className={fullScreen ? 'studio-button primary studio-full-screen' : 'studio-button studio-full-screen'}
          title={fullScreen ? t.exitFullScreenTitle : t.fullScreenTitle}
          onClick={toggleFullScreen}
        >
          {fullScreen ? t.exitFullScreen : t.fullScreen}
        </button>
      </div>

      <div className="studio-content">
        {tab === 'tabla' ? (
          <>
            <div className="studio-court-bar">
              <SubTabRow tabs={courtSubTabs} current={courtSub} onChoose={setCourtSub} accent={studioTabAccents.tabla} label={t.courtSubTabs} />
              {courtSub === 'dizajner' ? (
                <div className="designer-toolbar">
                  <select className="studio-select" title={t.surface} aria-label={t.surface} value={surface.id} onChange={(event) => setSurfaceId(event.target.value)}>
                    {courtSurfaces.map((entry) => (
                      <option key={entry.id} value={entry.id}>
                        {read(entry.label)}
                      </option>
                    ))}
                  </select>
                  {next ? (
                    <button type="button" className="studio-button" title={t.addCourtTitle} onClick={() => setSurfaceId(next)}>
                      {'＋ '}
                      {t.addCourt}
                    </button>
                  ) : null}
                  {previous ? (
                    <button type="button" className="studio-button" title={t.removeCourtTitle} onClick={() => setSurfaceId(previous)}>
                      {'− '}
                      {t.removeCourt}
                    </button>
                  ) : null}
                  <button type="button" className={flip ? 'studio-button active' : 'studio-button'} title={t.flipTitle} aria-pressed={flip} onClick={() => setFlip(!flip)}>
                    {'⇄ '}
                    {t.flip}
                  </button>
                  <BoardActionBar els={els} arrows={arrows} onChange={setFrameContent} surface={surface} lang={lang} />
                  <span className="designer-toolbar-end">
                    <button type="button" className="studio-button" title={t.pdfTitle} onClick={savePdf}>
                      {t.pdf}
                    </button>
                    {saveButton}
                  </span>
                </div>
              ) : null}
            </div>
            {courtSub === 'dizajner' ? (
              <div className="designer">
                <details className="designer-howto">
                  <summary>{t.howTo}</summary>
                  <p>{t.howToText}</p>
                </details>
                <PhaseControls
                  frames={frames}
                  activeFrame={active}
                  onSelect={(index) => {
                    // Picking a phase ends playback, which swaps the PhasePlayer for the
                    // CourtBoardEditor, so the chosen phase can be edited at once.
                    setPlaying(false);
                    setDrawing((state) => ({ ...state, active: index }));
                  }}
                  onAdd={() => setDrawing(addNextPhase)}
                  onDuplicate={() => setDrawing(duplicatePhase)}
                  onDelete={(index) => setDrawing((state) => deletePhase(state, index))}
                  accent={COURT_ACCENT}
                  lang={lang}
                  playing={playing}
                  setPlaying={setPlaying}
                />
                <label className="studio-field designer-phase-label">
                  <span>{t.phaseLabel}</span>
                  <input
                    value={current?.label ?? ''}
                    placeholder={t.phaseLabelPlaceholder}
                    onChange={(event) => {
                      // The text is read while the event is being handled, because React may run
                      // the updater below after this handler has returned.
                      const text = event.target.value;
                      setDrawing((state) => setPhaseLabel(state, text));
                    }}
                  />
                </label>
                <PhaseTimeline els={els} arrows={arrows} lang={lang} />
                {playing ? (
                  <PhasePlayer
                    surface={surface}
                    frames={frames}
                    activeFrame={active}
                    playing={playing}
                    accent={COURT_ACCENT}
                    flip={flip}
                    ghostEls={ghostEls}
                    lang={lang}
                  />
                ) : (
                  <CourtBoardEditor
                    surface={surface}
                    els={els}
                    arrows={arrows}
                    onChange={setFrameContent}
                    accent={COURT_ACCENT}
                    ghostEls={ghostEls}
                    flip={flip}
                  />
                )}
              </div>
            ) : null}
            {courtSub === 'playbook' ? <PlaybookPanel accent={COURT_ACCENT} onOpenInDesigner={openInDesigner} refreshKey={refreshKey} /> : null}
            {courtSub === 'plan' ? <PlanPanel accent={COURT_ACCENT} lang={lang} /> : null}
          </>
        ) : null}

        {tab === 'video' ? (
          <>
            <SubTabRow tabs={videoSubTabs} current={videoSub} onChoose={setVideoSub} accent={studioTabAccents.video} label={t.videoSubTabs} />
            {videoSub === 'telestracija' ? <TelestrationScreen accent={studioTabAccents.video} /> : null}
            {videoSub === 'slajdsou' ? <SlideshowScreen accent={studioTabAccents.video} /> : null}
            {videoSub === 'montaza' ? <ClipEditScreen accent={studioTabAccents.video} /> : null}
            {videoSub === 'spajanje' ? <JoinClipsScreen accent={studioTabAccents.video} /> : null}
            {videoSub === 'slozi' ? <AssembleTrainingScreen accent={studioTabAccents.video} /> : null}
            {videoSub === 'social' ? <PostPrepScreen accent={studioTabAccents.video} /> : null}
          </>
        ) : null}

        {tab === 'arhiva' ? (
          <>
            <SubTabRow tabs={archiveSubTabs} current={archiveSub} onChoose={setArchiveSub} accent={studioTabAccents.arhiva} label={t.archiveSubTabs} />
            {archiveSub === 'beleznica' ? <NotebookPanel accent={studioTabAccents.arhiva} /> : null}
            {archiveSub === 'sadrzaj' ? <ContentToolsPage accent={studioTabAccents.arhiva} /> : null}
            {archiveSub === 'izvoz' ? <PlaybookExportCard accent={studioTabAccents.arhiva} /> : null}
            {archiveSub === 'otpaci' ? <RecycleBinScreen /> : null}
          </>
        ) : null}

        {tab === 'katalog' ? <CatalogScreen accent={studioTabAccents.katalog} /> : null}
        {tab === 'training' ? <TrainingAssemblyEditor onProposeContribution={onProposeContribution} /> : null}
      </div>

      <nav className="studio-step-footer" aria-label={t.workflow}>
        <button type="button" className="studio-button" onClick={() => go(step.back)}>
          {'← '}
          {t.back}
        </button>
        <button type="button" className="studio-button primary" onClick={() => go(step.next)}>
          {read(step.nextLabel)}
          {' →'}
        </button>
      </nav>
    </div>
  );
}


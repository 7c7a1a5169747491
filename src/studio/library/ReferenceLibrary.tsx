// The reference library: the coach's own media kept behind the host's library
// bridge, derived clips cut from its videos, and plans that sort the material
// into the parts of a session. The screen does no media work and never touches
// the session: a saved plan is proposed part by part to the receiver it is given.

import { useCallback, useEffect, useRef, useState } from 'react';
import { CircleAlert, CircleCheck, FolderOpen, Info, LayoutList, Library, Scissors } from 'lucide-react';
import { chooseLibraryBridge, getDesktopBridge } from '../../app/hostBridges';
import type { ToolContribution } from '../../workspace/contributions';
import {
  addToPlanPart,
  emptyLibraryPlan,
  emptyLibraryState,
  isDerivedAsset,
  isVideoAsset,
  libraryPlanContributions,
  planEntryCount,
  proposalNotice,
  readLibraryState,
  readNestedLibraryState,
  removeFromPlanPart,
  type LibraryAsset,
  type LibraryPlan,
  type LibraryPlanPart,
  type LibraryState,
  type SavedLibraryPlan,
} from './libraryPlan';
import { libraryTexts, type ReferenceLibraryTexts } from './libraryTexts';
import { BuilderTab, CatalogTab, ReviewTab, type ClipForm } from './LibraryTabs';
import './library.css';

export interface ReferenceLibraryProps {
  /** the app language: Serbian texts for `sr`, English otherwise */
  language: string;
  /** receives one proposal per plan part; its answer is not read */
  onProposeContribution: (contribution: ToolContribution) => unknown;
}

/**
 * These ids do triple duty: they fix the order in which the tabs are drawn, and they index both
 * tabIcons and the text table through t[id]. A new tab therefore needs an icon, a text in both
 * languages and its own branch in the tab panel below.
 */
export const libraryTabs = ['catalog', 'review', 'builder'] as const;
export type LibraryTab = (typeof libraryTabs)[number];

/**
 * An empty assetId stands for no source chosen, and makeClip stops on it. The bounds are strings
 * because they are form values and go to the bridge in that shape.
 */
const initialClipForm: ClipForm = { assetId: '', start: '0', end: '5', name: '', kind: 'review_clip' };

/**
 * Apart from 'proposed', a key is also the name of its text in the language table, which is what
 * lets noticeText index with it.
 */
type NoticeKey = 'unavailableHere' | 'loadFailed' | 'added' | 'addFailed' | 'clipMade' | 'clipFailed' | 'saved' | 'saveFailed' | 'removeFailed' | 'proposed';

// The notice is kept as what happened, not as a text, so a language change redraws it.
interface Notice {
  key: NoticeKey;
  /**
   * Set for 'proposed' alone; the other notices carry no number.
   */
  count?: number;
}

/**
 * noticeTone falls through to 'ok', so a failure key left out of this set would be drawn as a
 * success.
 */
const failures = new Set<NoticeKey>(['loadFailed', 'addFailed', 'clipFailed', 'saveFailed', 'removeFailed']);

/**
 * 'proposed' takes its own route because its table entry holds plural forms, not one string. A
 * count of 0 becomes the text that there was nothing to propose.
 */
function noticeText(notice: Notice, t: ReferenceLibraryTexts, language: string): string {
  return notice.key === 'proposed' ? proposalNotice(notice.count ?? 0, language) : t[notice.key];
}

/**
 * A proposal that sent nothing is neither success nor failure: count 0 gives 'info', count 2 gives
 * 'ok'.
 */
function noticeTone(notice: Notice): 'ok' | 'error' | 'info' {
  if (failures.has(notice.key)) return 'error';
  if (notice.key === 'unavailableHere' || (notice.key === 'proposed' && !notice.count)) return 'info';
  return 'ok';
}

const noticeIcons = { ok: CircleCheck, error: CircleAlert, info: Info } as const;
const tabIcons = { catalog: Library, review: Scissors, builder: LayoutList } as const;

/** Hands an answer's failure to nobody: the library ignores what the receiver answers. */
function ignoreAnswer(answer: unknown): void {
  // The empty rejection handler keeps a rejected promise from surfacing as an unhandled rejection.
  // A receiver that throws at once never gets this far, so callers also wrap the call itself in
  // try.
  if (answer && typeof (answer as Promise<unknown>).then === 'function') (answer as Promise<unknown>).then(undefined, () => {});
}

/**
 * The bridge's answers are the one source of assets and saved plans: load and the operations
 * replace the whole state with what was read from an answer, and nothing is patched locally. The
 * plan being built, the clip form and the open tab live here, above the tabs, so they survive a
 * tab switch that unmounts a tab's component. The bridge is asked for anew in each action, not
 * held in state.
 */
export function ReferenceLibrary({ language, onProposeContribution }: ReferenceLibraryProps) {
  const t = libraryTexts(language);
  const [state, setState] = useState<LibraryState>(emptyLibraryState);
  const [tab, setTab] = useState<LibraryTab>('catalog');
  const [plan, setPlan] = useState<LibraryPlan>(emptyLibraryPlan);
  const [clip, setClip] = useState<ClipForm>(initialClipForm);
  const [notice, setNotice] = useState<Notice | null>(null);
  const [busy, setBusy] = useState(false);
  // a second press lands before the disabled buttons are drawn
  const busyRef = useRef(false);

  // Failures end inside as a notice, so callers can drop the promise with void. The dependency
  // list is empty because the body uses state setters and module functions only, which keeps the
  // function's identity stable.
  const load = useCallback(async (refresh: boolean) => {
    const bridge = chooseLibraryBridge();
    if (!bridge || typeof bridge.libraryState !== 'function') {
      setNotice({ key: 'unavailableHere' });
      return;
    }
    try {
      const next = readLibraryState(await bridge.libraryState());
      // Throwing into the catch below gives an unreadable answer the same end as a rejected call:
      // the notice changes, while the assets and plans already shown stay.
      if (!next) throw new Error('not a library state');
      setState(next);
      // a successful refresh answers an earlier failure to load
      if (refresh) setNotice((current) => (current && (current.key === 'loadFailed' || current.key === 'unavailableHere') ? null : current));
    } catch {
      setNotice({ key: 'loadFailed' });
    }
  }, []);

  // Since load keeps its identity, this runs on mount and not after each render. Passing false
  // leaves any notice alone on success.
  useEffect(() => {
    void load(false);
  }, [load]);

  /** Runs one operation under the busy flag; its answer's state replaces the screen's state. */
  const runBusy = async (operation: () => Promise<unknown>, read: (answer: unknown) => LibraryState | undefined, done: NoticeKey, failed: NoticeKey) => {
    // The check and the set have no await between them, so of two presses in one tick the second
    // returns here, without a notice. State alone would not do, because busy keeps its old value
    // until the next render.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // The operation is called inside the try, so a bridge method that throws at once ends in the
      // same failure notice as one that rejects.
      const next = read(await operation());
      if (!next) throw new Error('not a library state');
      setState(next);
      setNotice({ key: done });
    } catch {
      setNotice({ key: failed });
    } finally {
      // Cleared on success and failure alike; otherwise one failed operation would make every
      // later call return at the check above.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Choosing and adding are two steps, and only the adding holds the busy flag. The flag is tested
  // here so that no chooser opens during an operation, and runBusy tests it again because one may
  // have started while the chooser was open.
  const addMedia = async (kind: 'video' | 'image') => {
    const bridge = chooseLibraryBridge();
    const choose = bridge?.libraryChooseMedia;
    const add = bridge?.libraryAddMediaReference;
    if (!bridge || typeof choose !== 'function' || typeof add !== 'function' || busyRef.current) return;
    let token: unknown;
    try {
      // The method was read off the bridge into a constant, so call hands the bridge back as this.
      // The other actions do the same.
      token = await choose.call(bridge, kind);
    } catch {
      return; // the chooser's own failure is not the coach's business
    }
    // Anything but a non-empty string counts as nothing chosen and ends the action without a
    // notice.
    if (typeof token !== 'string' || token === '') return;
    await runBusy(() => add.call(bridge, token), readNestedLibraryState, 'added', 'addFailed');
  };

  // Only the media type decides, so a clip cut earlier can itself be the source of another cut.
  const videos = state.assets.filter(isVideoAsset);
  // a source removed since it was chosen is no choice any more
  const sourceId = videos.some((asset) => asset.id === clip.assetId) ? clip.assetId : '';

  // Works with sourceId and not clip.assetId, so an id whose video has left the state is not sent
  // to the bridge.
  const makeClip = async () => {
    const bridge = chooseLibraryBridge();
    const cut = bridge?.libraryMakeClip;
    if (!bridge || !sourceId || typeof cut !== 'function') return;
    const request = { assetId: sourceId, start: clip.start, end: clip.end, name: clip.name, kind: clip.kind };
    await runBusy(() => cut.call(bridge, request), readNestedLibraryState, 'clipMade', 'clipFailed');
  };

  // This answer is read as the state itself, whereas adding media and cutting a clip wrap theirs
  // in a state field. The plan on screen is kept after saving.
  const savePlan = async () => {
    const bridge = chooseLibraryBridge();
    const save = bridge?.librarySavePlan;
    if (!bridge || typeof save !== 'function') return;
    // sent without an id: every save keeps another plan
    const input = { title: plan.title, blocks: { ...plan.blocks } };
    await runBusy(() => save.call(bridge, input), readLibraryState, 'saved', 'saveFailed');
  };

  // Originals are turned away before the question is asked. Ids of the removed asset may remain in
  // plans; they are skipped when names are gathered for a proposal.
  const removeDerivedWork = async (asset: LibraryAsset) => {
    const bridge = chooseLibraryBridge();
    const remove = bridge?.libraryDeleteDerived;
    if (!bridge || !isDerivedAsset(asset) || typeof remove !== 'function') return;
    // only the desktop host keeps a recycle bin; the phone deletes for good
    const question = getDesktopBridge() ? t.removeQuestion : t.removeQuestionFinal;
    if (!window.confirm(question)) return;
    try {
      const next = readLibraryState(await remove.call(bridge, asset.id));
      if (!next) throw new Error('not a library state');
      setState(next);
    } catch {
      setNotice({ key: 'removeFailed' });
    }
  };

  // Names come from the assets as they are now, not as they were when the plan was saved. A plan
  // with named items in intro and main only makes two calls and a notice with count 2; that count
  // says what was handed over, not what was accepted.
  const proposeLibraryPlan = (saved: SavedLibraryPlan) => {
    const contributions = libraryPlanContributions(saved, state.assets, language);
    for (const contribution of contributions) {
      // The try sits inside the loop so that a receiver throwing on one part does not keep the
      // next parts from being sent.
      try {
        ignoreAnswer(onProposeContribution(contribution));
      } catch {
        // the receiver's answer, failure included, is not read
      }
    }
    setNotice({ key: 'proposed', count: contributions.length });
  };

  const openStorage = () => {
    const bridge = chooseLibraryBridge();
    const open = bridge?.libraryOpenStorage;
    if (!bridge || typeof open !== 'function') return;
    try {
      ignoreAnswer(open.call(bridge));
    } catch {
      // nothing to report: the host shows its own folder or message
    }
  };

  // The builder opens even when the asset already stands in that part, in which case the plan
  // object stays the same.
  const addToPart = (part: LibraryPlanPart, assetId: string) => {
    setPlan((current) => addToPlanPart(current, part, assetId));
    setTab('builder');
  };

  // Without a notice the tone only serves to give the icon lookup a valid key; nothing is drawn
  // from it.
  const tone = notice ? noticeTone(notice) : 'info';
  const NoticeIcon = noticeIcons[tone];

  return (
    <section className="ref-library" data-testid="reference-library" aria-labelledby="ref-library-title">
      <header className="ref-library-header">
        <div className="ref-library-heading">
          <span className="ref-library-mark" aria-hidden="true">
            <Library size={20} />
          </span>
          <div>
            <h2 id="ref-library-title">{t.title}</h2>
            <p className="ref-library-description">{t.description}</p>
          </div>
        </div>
        <button type="button" className="ref-button" onClick={openStorage}>
          <FolderOpen aria-hidden="true" size={16} /> {t.storage}
        </button>
      </header>

      <div className="ref-library-tabs" role="tablist" aria-label={t.libraryTabs}>
        {libraryTabs.map((id) => {
          const Icon = tabIcons[id];
          return (
            <button
              key={id}
              type="button"
              role="tab"
              aria-selected={tab === id}
              className={tab === id ? 'ref-library-tab active' : 'ref-library-tab'}
              onClick={() => setTab(id)}
            >
              <Icon aria-hidden="true" size={15} /> {t[id]}
              {id === 'builder' && planEntryCount(plan) > 0 ? <span className="ref-count">{planEntryCount(plan)}</span> : null}
            </button>
          );
        })}
      </div>

      {notice ? (
        <p className={`ref-notice ref-notice-${tone}`} role="status" data-testid="library-notice">
          <NoticeIcon aria-hidden="true" size={16} />
          <span>{noticeText(notice, t, language)}</span>
        </p>
      ) : null}

      <div className="ref-library-body" role="tabpanel" aria-label={t[tab]}>
        {tab === 'catalog' ? (
          <CatalogTab
            t={t}
            language={language}
            assets={state.assets}
            plan={plan}
            busy={busy}
            onAddMedia={(kind) => void addMedia(kind)}
            onRefresh={() => void load(true)}
            onAddToPart={addToPart}
            onRemove={(asset) => void removeDerivedWork(asset)}
          />
        ) : null}
        {tab === 'review' ? (
          <ReviewTab
            t={t}
            videos={videos}
            form={{ ...clip, assetId: sourceId }}
            busy={busy}
            onChange={(change) => setClip((current) => ({ ...current, ...change }))}
            onMakeClip={() => void makeClip()}
          />
        ) : null}
        {tab === 'builder' ? (
          <BuilderTab
            t={t}
            language={language}
            assets={state.assets}
            plans={state.plans}
            plan={plan}
            busy={busy}
            onTitle={(title) => setPlan((current) => ({ ...current, title }))}
            onTakeOut={(part, id) => setPlan((current) => removeFromPlanPart(current, part, id))}
            onSave={() => void savePlan()}
            onPropose={proposeLibraryPlan}
          />
        ) : null}
      </div>
    </section>
  );
}

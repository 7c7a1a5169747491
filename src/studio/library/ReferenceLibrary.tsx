// The reference library: the coach's own media kept behind the host's library
// bridge, derived clips cut from its videos, and plans that sort the material
// into the parts of a session. The screen does no media work and never touches
// the session: a saved plan is proposed part by part to the receiver it is given.

import { useCallback, useEffect, useRef, useState } from 'react';
import {
  CircleAlert,
  CircleCheck,
  Clapperboard,
  Film,
  FolderOpen,
  Image as ImageIcon,
  ImagePlus,
  Info,
  LayoutList,
  Library,
  Plus,
  RefreshCw,
  Save,
  Scissors,
  Send,
  Tags,
  Trash2,
  X,
} from 'lucide-react';
import { chooseLibraryBridge, getDesktopBridge } from '../../app/hostBridges';
import { countText } from '../../app/plural';
import type { ToolContribution } from '../../workspace/contributions';
import {
  addToPlanPart,
  emptyLibraryPlan,
  emptyLibraryState,
  isDerivedAsset,
  isVideoAsset,
  libraryPartLabel,
  libraryPlanContributions,
  libraryPlanParts,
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
import { fillText, libraryTexts, type ReferenceLibraryTexts } from './libraryTexts';
import './library.css';

export interface ReferenceLibraryProps {
  /** the app language: Serbian texts for `sr`, English otherwise */
  language: string;
  /** receives one proposal per plan part; its answer is not read */
  onProposeContribution: (contribution: ToolContribution) => unknown;
}

export const libraryTabs = ['catalog', 'review', 'builder'] as const;
export type LibraryTab = (typeof libraryTabs)[number];

type ClipKind = 'review_clip' | 'confirmed_clip';

interface ClipForm {
  assetId: string;
  start: string;
  end: string;
  name: string;
  kind: ClipKind;
}

const initialClipForm: ClipForm = { assetId: '', start: '0', end: '5', name: '', kind: 'review_clip' };

type NoticeKey =
  | 'unavailableHere'
  | 'loadFailed'
  | 'added'
  | 'addFailed'
  | 'clipMade'
  | 'clipFailed'
  | 'saved'
  | 'saveFailed'
  | 'removeFailed'
  | 'proposed';

// The notice is kept as what happened, not as a text, so a language change redraws it.
interface Notice {
  key: NoticeKey;
  count?: number;
}

const failures = new Set<NoticeKey>(['loadFailed', 'addFailed', 'clipFailed', 'saveFailed', 'removeFailed']);

function noticeText(notice: Notice, t: ReferenceLibraryTexts, language: string): string {
  return notice.key === 'proposed' ? proposalNotice(notice.count ?? 0, language) : t[notice.key];
}

function noticeTone(notice: Notice): 'ok' | 'error' | 'info' {
  if (failures.has(notice.key)) return 'error';
  if (notice.key === 'unavailableHere' || (notice.key === 'proposed' && !notice.count)) return 'info';
  return 'ok';
}

const noticeIcons = { ok: CircleCheck, error: CircleAlert, info: Info } as const;
const tabIcons = { catalog: Library, review: Scissors, builder: LayoutList } as const;

/** Hands an answer's failure to nobody: the library ignores what the receiver answers. */
function ignoreAnswer(answer: unknown): void {
  if (answer && typeof (answer as Promise<unknown>).then === 'function') (answer as Promise<unknown>).then(undefined, () => {});
}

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

  const load = useCallback(async (refresh: boolean) => {
    const bridge = chooseLibraryBridge();
    if (!bridge || typeof bridge.libraryState !== 'function') {
      setNotice({ key: 'unavailableHere' });
      return;
    }
    try {
      const next = readLibraryState(await bridge.libraryState());
      if (!next) throw new Error('not a library state');
      setState(next);
      // a successful refresh answers an earlier failure to load
      if (refresh) setNotice((current) => (current && (current.key === 'loadFailed' || current.key === 'unavailableHere') ? null : current));
    } catch {
      setNotice({ key: 'loadFailed' });
    }
  }, []);

  useEffect(() => {
    void load(false);
  }, [load]);

  /** Runs one operation under the busy flag; its answer's state replaces the screen's state. */
  const runBusy = async (
    operation: () => Promise<unknown>,
    read: (answer: unknown) => LibraryState | undefined,
    done: NoticeKey,
    failed: NoticeKey,
  ) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const next = read(await operation());
      if (!next) throw new Error('not a library state');
      setState(next);
      setNotice({ key: done });
    } catch {
      setNotice({ key: failed });
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const addMedia = async (kind: 'video' | 'image') => {
    const bridge = chooseLibraryBridge();
    const choose = bridge?.libraryChooseMedia;
    const add = bridge?.libraryAddMediaReference;
    if (!bridge || typeof choose !== 'function' || typeof add !== 'function' || busyRef.current) return;
    let token: unknown;
    try {
      token = await choose.call(bridge, kind);
    } catch {
      return; // the chooser's own failure is not the coach's business
    }
    if (typeof token !== 'string' || token === '') return;
    await runBusy(() => add.call(bridge, token), readNestedLibraryState, 'added', 'addFailed');
  };

  const videos = state.assets.filter(isVideoAsset);
  // a source removed since it was chosen is no choice any more
  const sourceId = videos.some((asset) => asset.id === clip.assetId) ? clip.assetId : '';

  const makeClip = async () => {
    const bridge = chooseLibraryBridge();
    const cut = bridge?.libraryMakeClip;
    if (!bridge || !sourceId || typeof cut !== 'function') return;
    const request = { assetId: sourceId, start: clip.start, end: clip.end, name: clip.name, kind: clip.kind };
    await runBusy(() => cut.call(bridge, request), readNestedLibraryState, 'clipMade', 'clipFailed');
  };

  const savePlan = async () => {
    const bridge = chooseLibraryBridge();
    const save = bridge?.librarySavePlan;
    if (!bridge || typeof save !== 'function') return;
    // sent without an id: every save keeps another plan
    const input = { title: plan.title, blocks: { ...plan.blocks } };
    await runBusy(() => save.call(bridge, input), readLibraryState, 'saved', 'saveFailed');
  };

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

  const proposeLibraryPlan = (saved: SavedLibraryPlan) => {
    const contributions = libraryPlanContributions(saved, state.assets, language);
    for (const contribution of contributions) {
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

  const addToPart = (part: LibraryPlanPart, assetId: string) => {
    setPlan((current) => addToPlanPart(current, part, assetId));
    setTab('builder');
  };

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

function AssetMedium({ asset }: { asset: LibraryAsset }) {
  if (isVideoAsset(asset) && asset.url) {
    return <video className="ref-medium" src={asset.url} muted controls preload="metadata" playsInline />;
  }
  if (!isVideoAsset(asset) && asset.url) {
    return <img className="ref-medium" src={asset.url} alt={asset.name} draggable={false} />;
  }
  const Placeholder = isVideoAsset(asset) ? Film : ImageIcon;
  return (
    <div className="ref-medium ref-medium-empty" aria-hidden="true">
      <Placeholder size={28} />
    </div>
  );
}

interface CatalogTabProps {
  t: ReferenceLibraryTexts;
  language: string;
  assets: LibraryAsset[];
  plan: LibraryPlan;
  busy: boolean;
  onAddMedia: (kind: 'video' | 'image') => void;
  onRefresh: () => void;
  onAddToPart: (part: LibraryPlanPart, assetId: string) => void;
  onRemove: (asset: LibraryAsset) => void;
}

function CatalogTab({ t, language, assets, plan, busy, onAddMedia, onRefresh, onAddToPart, onRemove }: CatalogTabProps) {
  return (
    <div className="ref-tab-content">
      <div className="ref-toolbar">
        <button type="button" className="ref-button primary" disabled={busy} onClick={() => onAddMedia('video')}>
          <Clapperboard aria-hidden="true" size={16} /> {t.addClip}
        </button>
        <button type="button" className="ref-button" disabled={busy} onClick={() => onAddMedia('image')}>
          <ImagePlus aria-hidden="true" size={16} /> {t.addImage}
        </button>
        <button type="button" className="ref-button ghost" onClick={onRefresh}>
          <RefreshCw aria-hidden="true" size={16} /> {t.refresh}
        </button>
        {assets.length > 0 ? <span className="ref-toolbar-count">{countText(language === 'sr' ? 'sr' : 'en', assets.length, t.assetCount)}</span> : null}
      </div>
      {assets.length === 0 ? (
        <p className="ref-empty">{t.noAssets}</p>
      ) : (
        <ul className="ref-asset-grid">
          {assets.map((asset) => {
            const derived = isDerivedAsset(asset);
            return (
              <li key={asset.id} className="ref-asset-card" data-testid="library-asset">
                <AssetMedium asset={asset} />
                <div className="ref-asset-text">
                  <h3 className="ref-asset-name">{asset.name}</h3>
                  <span className={derived ? 'ref-badge derived' : 'ref-badge original'}>{derived ? t.derived : t.original}</span>
                  {asset.tags.length > 0 ? (
                    <p className="ref-asset-tags">
                      <Tags aria-hidden="true" size={13} /> {asset.tags.join(', ')}
                    </p>
                  ) : null}
                </div>
                <div className="ref-part-buttons">
                  {libraryPlanParts.map((part) => {
                    const inPart = plan.blocks[part].includes(asset.id);
                    return (
                      <button
                        key={part}
                        type="button"
                        className={inPart ? 'ref-part-button in-part' : 'ref-part-button'}
                        onClick={() => onAddToPart(part, asset.id)}
                      >
                        {inPart ? <CircleCheck aria-hidden="true" size={13} /> : <Plus aria-hidden="true" size={13} />}
                        {`${t.addTo} · ${libraryPartLabel(part, language)}`}
                      </button>
                    );
                  })}
                </div>
                {derived ? (
                  <button
                    type="button"
                    className="ref-button danger small"
                    title={fillText(t.removeDerivedOf, { name: asset.name })}
                    onClick={() => onRemove(asset)}
                  >
                    <Trash2 aria-hidden="true" size={14} /> {t.remove}
                  </button>
                ) : null}
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}

interface ReviewTabProps {
  t: ReferenceLibraryTexts;
  videos: LibraryAsset[];
  form: ClipForm;
  busy: boolean;
  onChange: (change: Partial<ClipForm>) => void;
  onMakeClip: () => void;
}

function ReviewTab({ t, videos, form, busy, onChange, onMakeClip }: ReviewTabProps) {
  const source = videos.find((asset) => asset.id === form.assetId);
  return (
    <div className="ref-tab-content ref-review">
      <div className="ref-review-preview">
        {source?.url ? (
          <video className="ref-medium" src={source.url} muted controls preload="metadata" playsInline />
        ) : (
          <div className="ref-medium ref-medium-empty" aria-hidden="true">
            <Film size={32} />
          </div>
        )}
        <p className="ref-hint">{videos.length === 0 ? t.noVideos : t.clipHint}</p>
      </div>
      <form
        className="ref-clip-form"
        onSubmit={(event) => {
          event.preventDefault();
          onMakeClip();
        }}
      >
        <label className="ref-field ref-field-wide">
          <span>{t.source}</span>
          <select value={form.assetId} onChange={(event) => onChange({ assetId: event.target.value })}>
            <option value="" />
            {videos.map((asset) => (
              <option key={asset.id} value={asset.id}>
                {asset.name}
              </option>
            ))}
          </select>
        </label>
        <label className="ref-field">
          <span>{t.start}</span>
          <input type="number" min={0} step={0.1} value={form.start} onChange={(event) => onChange({ start: event.target.value })} />
        </label>
        <label className="ref-field">
          <span>{t.end}</span>
          <input type="number" min={0.1} step={0.1} value={form.end} onChange={(event) => onChange({ end: event.target.value })} />
        </label>
        <label className="ref-field ref-field-wide">
          <span>{t.clipName}</span>
          <input type="text" value={form.name} onChange={(event) => onChange({ name: event.target.value })} />
        </label>
        <div className="ref-kind-choice ref-field-wide" role="radiogroup" aria-label={t.clipKind}>
          {(['review_clip', 'confirmed_clip'] as const).map((kind) => (
            <label key={kind} className={form.kind === kind ? 'ref-kind active' : 'ref-kind'}>
              <input type="radio" name="ref-clip-kind" value={kind} checked={form.kind === kind} onChange={() => onChange({ kind })} />
              {kind === 'review_clip' ? t.reviewClip : t.confirmedClip}
            </label>
          ))}
        </div>
        <div className="ref-field-wide">
          <button type="submit" className="ref-button primary" disabled={busy || !form.assetId}>
            <Scissors aria-hidden="true" size={16} /> {t.makeClip}
          </button>
        </div>
      </form>
    </div>
  );
}

interface BuilderTabProps {
  t: ReferenceLibraryTexts;
  language: string;
  assets: LibraryAsset[];
  plans: SavedLibraryPlan[];
  plan: LibraryPlan;
  busy: boolean;
  onTitle: (title: string) => void;
  onTakeOut: (part: LibraryPlanPart, assetId: string) => void;
  onSave: () => void;
  onPropose: (plan: SavedLibraryPlan) => void;
}

function BuilderTab({ t, language, assets, plans, plan, busy, onTitle, onTakeOut, onSave, onPropose }: BuilderTabProps) {
  const byId = new Map(assets.map((asset) => [asset.id, asset]));
  return (
    <div className="ref-tab-content ref-builder">
      <label className="ref-field ref-plan-title">
        <span>{t.planTitle}</span>
        <input type="text" value={plan.title} onChange={(event) => onTitle(event.target.value)} />
      </label>
      <div className="ref-parts">
        {libraryPlanParts.map((part, index) => {
          const label = libraryPartLabel(part, language);
          // ids of material removed since are kept in the plan but not shown
          const shown = plan.blocks[part].flatMap((id) => {
            const asset = byId.get(id);
            return asset ? [asset] : [];
          });
          return (
            <section key={part} className={`ref-part ref-part-${index + 1}`} aria-label={label} data-testid={`plan-part-${part}`}>
              <h3>
                <span className="ref-part-index">{index + 1}</span> {label}
                {shown.length > 0 ? <span className="ref-count">{shown.length}</span> : null}
              </h3>
              {shown.length === 0 ? (
                <p className="ref-part-empty">{t.emptyPart}</p>
              ) : (
                <ul className="ref-part-items">
                  {shown.map((asset) => (
                    <li key={asset.id}>
                      {isVideoAsset(asset) ? <Film aria-hidden="true" size={14} /> : <ImageIcon aria-hidden="true" size={14} />}
                      <span className="ref-part-name">{asset.name}</span>
                      <button
                        type="button"
                        className="ref-take-out"
                        aria-label={fillText(t.takeOut, { name: asset.name, part: label })}
                        title={fillText(t.takeOut, { name: asset.name, part: label })}
                        onClick={() => onTakeOut(part, asset.id)}
                      >
                        <X aria-hidden="true" size={14} />
                      </button>
                    </li>
                  ))}
                </ul>
              )}
            </section>
          );
        })}
      </div>
      <div className="ref-toolbar">
        <button type="button" className="ref-button primary" disabled={busy} onClick={onSave}>
          <Save aria-hidden="true" size={16} /> {t.save}
        </button>
      </div>

      <section className="ref-saved" aria-label={t.savedPlans}>
        <h3 className="ref-saved-title">{t.savedPlans}</h3>
        {plans.length === 0 ? (
          <p className="ref-empty">{t.noPlan}</p>
        ) : (
          <ul className="ref-saved-list">
            {plans.map((saved) => (
              <li key={saved.id} className="ref-saved-plan" data-testid="saved-plan">
                <div className="ref-saved-text">
                  <strong className={saved.title.trim() ? undefined : 'ref-untitled'}>{saved.title.trim() || t.untitledPlan}</strong>
                  <span className="ref-saved-parts">
                    {libraryPlanParts
                      .filter((part) => saved.blocks[part].length > 0)
                      .map((part) => `${libraryPartLabel(part, language)} ${saved.blocks[part].length}`)
                      .join(' · ')}
                  </span>
                </div>
                <button type="button" className="ref-button" onClick={() => onPropose(saved)}>
                  <Send aria-hidden="true" size={15} /> {t.propose}
                </button>
              </li>
            ))}
          </ul>
        )}
      </section>
    </div>
  );
}

// The three tabs of the reference library: the catalog of media with their
// plan parts, the review tab that cuts clips from a video, and the plan builder.

import { CircleCheck, Clapperboard, Film, Image as ImageIcon, ImagePlus, Plus, RefreshCw, Save, Scissors, Send, Tags, Trash2, X } from 'lucide-react';
import { countText } from '../../app/plural';
import {
  isDerivedAsset,
  isVideoAsset,
  libraryPartLabel,
  libraryPlanParts,
  type LibraryAsset,
  type LibraryPlan,
  type LibraryPlanPart,
  type SavedLibraryPlan,
} from './libraryPlan';
import { type ReferenceLibraryTexts } from './libraryTexts';
import { formatText } from '../shared';

type ClipKind = 'review_clip' | 'confirmed_clip';

/**
 * The clip form as the inputs hold it. `start` and `end` stay text, so an emptied number field is
 * '' here and not 0; whoever makes the clip has to turn them into numbers.
 */
export interface ClipForm {
  assetId: string;
  start: string;
  end: string;
  name: string;
  kind: ClipKind;
}

/**
 * Picks one of three views: a player for a video with a url, a picture for anything else with a
 * url, and an icon when the url is missing or empty.
 */
function AssetMedium({ asset }: { asset: LibraryAsset }) {
  if (isVideoAsset(asset) && asset.url) {
    // `preload="metadata"` asks the browser for little more than length and size, which matters
    // when the catalog shows many videos at once. `playsInline` keeps a phone from switching to
    // full screen on play.
    return <video className="ref-medium" src={asset.url} muted controls preload="metadata" playsInline />;
  }
  if (!isVideoAsset(asset) && asset.url) {
    return <img className="ref-medium" src={asset.url} alt={asset.name} draggable={false} />;
  }
  // Reached only without a url. The name has to start with a capital letter, or JSX would read it
  // as an HTML tag instead of the chosen icon component.
  const Placeholder = isVideoAsset(asset) ? Film : ImageIcon;
  return (
    <div className="ref-medium ref-medium-empty" aria-hidden="true">
      <Placeholder size={28} />
    </div>
  );
}

/**
 * The tab keeps no state of its own: the lists, the plan and `busy` come from the parent, and each
 * click goes back through a callback. A change shows only once the parent passes new props.
 */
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

/**
 * `busy` holds back just the two add buttons; refreshing, filling plan parts and removing stay
 * open while it is true. The count is worded in Serbian for 'sr' and in English for any other
 * language value.
 */
export function CatalogTab({ t, language, assets, plan, busy, onAddMedia, onRefresh, onAddToPart, onRemove }: CatalogTabProps) {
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
            // Decides two things on the card: the badge, and whether a remove button is drawn at
            // all. An original gets no such button, so `onRemove` is called from here for derived
            // assets only.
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
                    // Changes only the look of the button. A click calls `onAddToPart` even when
                    // the asset is already in the part, so the parent has to settle what a
                    // repeated add means.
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
                    title={formatText(t.removeDerivedOf, { name: asset.name })}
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
  /**
   * Carries just the field that changed, for example `{ end: '12.5' }`. The parent must merge it
   * into the form; replacing the form with it would lose the other fields.
   */
  onChange: (change: Partial<ClipForm>) => void;
  onMakeClip: () => void;
}

/**
 * A controlled form beside a preview of the chosen video. The inputs show what `form` says, so a
 * parent that ignores `onChange` leaves them frozen at their old values.
 */
export function ReviewTab({ t, videos, form, busy, onChange, onMakeClip }: ReviewTabProps) {
  // Undefined while nothing is chosen (`assetId` is '', the value of the blank option) or when the
  // chosen id is not among `videos`. The preview then falls back to the film icon, as it does for
  // a video without a url.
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
          // Stops the browser from submitting the form itself, which would reload the page. The
          // handler sits on the form and not on the button, so Enter in a field makes the clip
          // too. The browser checks `min` and `step` before this runs, so an end of 0 is held
          // back; an empty field passes those checks, and `onMakeClip` can meet '' as a time.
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

/**
 * Two kinds of plan meet here: `plan` is the one being edited, and `plans` are those already
 * saved. `onSave` takes no argument because the parent holds the edited plan.
 */
interface BuilderTabProps {
  t: ReferenceLibraryTexts;
  language: string;
  assets: LibraryAsset[];
  plans: SavedLibraryPlan[];
  plan: LibraryPlan;
  busy: boolean;
  onTitle: (title: string) => void;
  /**
   * The part goes along with the id because one asset may stand in several parts, and only the
   * entry in this part is meant.
   */
  onTakeOut: (part: LibraryPlanPart, assetId: string) => void;
  onSave: () => void;
  /**
   * Takes a plan from the saved list, so edits that have not been saved are not part of what is
   * proposed.
   */
  onPropose: (plan: SavedLibraryPlan) => void;
}

/**
 * Shows the edited plan part by part, then the saved plans below it. Plans hold only asset ids, so
 * names and icons are looked up in `assets` on each render, and a renamed asset shows its new name
 * without the plan changing.
 */
export function BuilderTab({ t, language, assets, plans, plan, busy, onTitle, onTakeOut, onSave, onPropose }: BuilderTabProps) {
  // Built once per render so that each id in each part is a direct lookup and not a search through
  // the whole list.
  const byId = new Map(assets.map((asset) => [asset.id, asset]));
  // The saved list below counts ids straight from `saved.blocks`, without looking the assets up:
  // parts of 2, 0 and 1 ids give two entries joined by a dot, with the empty part left out. A
  // title of nothing but spaces counts as untitled and shows the replacement text.
  return (
    <div className="ref-tab-content ref-builder">
      <label className="ref-field ref-plan-title">
        <span>{t.planTitle}</span>
        <input type="text" value={plan.title} onChange={(event) => onTitle(event.target.value)} />
      </label>
      <div className="ref-parts">
        {libraryPlanParts.map((part, index) => {
          // Also names the section and goes into the take-out button's text, so a screen reader
          // can tell apart the buttons of one asset that stands in two parts.
          const label = libraryPartLabel(part, language);
          // ids of material removed since are kept in the plan but not shown
          const shown = plan.blocks[part].flatMap((id) => {
            // An empty list makes `flatMap` drop the id, which filters and looks up in one pass.
            // With ids a and b in the part and b no longer in `assets`, `shown` holds one asset
            // and the badge reads 1, while `plan.blocks[part]` still has two ids. When none is
            // found, the part shows its empty text.
            const asset = byId.get(id);
            return asset ? [asset] : [];
          });
          // The number in the class name and in the heading comes from the position in
          // `libraryPlanParts`, so reordering that list moves both the numbers and the styles tied
          // to them.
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
                        aria-label={formatText(t.takeOut, { name: asset.name, part: label })}
                        title={formatText(t.takeOut, { name: asset.name, part: label })}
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

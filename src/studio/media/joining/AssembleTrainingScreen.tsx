// Video → Assemble training: confirmed clips and catalog images in the
// coach's order, assembled into one video by the desktop backend through the
// join route. The phone answers that route with its 501 text.

import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { apiBase } from '../../../app/hostBridges';
import { useServiceLanguage } from '../../../app/LanguageProvider';
import { formatText } from '../../shared';
import { studioLang } from '../../board';
import {
  assemblyRequest,
  canAssemble,
  clipPick,
  imagePick,
  loadCatalogImages,
  loadConfirmedClips,
  moveKey,
  requestJoin,
  resultVideoPath,
  type ClipJoinResult,
  type VideoTrainingPick,
} from './clipJoining';
import { DesktopOnlyLine, onPhone } from '../desktopOnly';
import { assembleTexts } from './joiningTexts';
import { JoinLoading, JoinPanelHead, ListPager, useListPage } from './JoinParts';
import './joining.css';

/**
 * Loads confirmed clips and catalog images into two paged lists, gathers the pressed ones into one
 * common order, and posts that order as a join request. The screen holds one error at a time:
 * `unavailable` shows in the material panel, `failed` with its text in the assembly panel. A
 * success empties the order and both fields and loads the lists again so that the new clip can
 * appear; a failure leaves them as they were for another try. Answers that arrive after the screen
 * is gone are dropped.
 */
type ScreenError = { kind: 'none' } | { kind: 'unavailable' } | { kind: 'failed'; text: string };

export function AssembleTrainingScreen({ accent = '#FF7A2A' }: { accent?: string }) {
  const lang = studioLang(useServiceLanguage().lang);
  const t = assembleTexts[lang];
  // Undefined means that the first load has not ended, and only then does the loading view show. A
  // refresh leaves the old lists on screen until the new ones arrive.
  const [clips, setClips] = useState<VideoTrainingPick[] | undefined>(undefined);
  const [images, setImages] = useState<VideoTrainingPick[]>([]);
  // Holds the picks themselves, not just their keys, so the order can be drawn and sent whatever
  // page the lists are on. A reload does not touch it.
  const [order, setOrder] = useState<VideoTrainingPick[]>([]);
  const [title, setTitle] = useState('');
  const [dosage, setDosage] = useState('');
  const [assembling, setAssembling] = useState(false);
  const [result, setResult] = useState<ClipJoinResult | undefined>(undefined);
  const [error, setError] = useState<ScreenError>({ kind: 'none' });
  const mounted = useRef(true);
  // only the latest load shows: an earlier, slower answer would bring back a list without the newest clip
  const loads = useRef(0);

  const load = useCallback(async () => {
    setError({ kind: 'none' });
    const mine = ++loads.current;
    const [clipAnswer, imageList] = await Promise.all([loadConfirmedClips(), loadCatalogImages()]);
    // With two refreshes in flight as loads 1 and 2, load 1 finds the counter at 2 when it answers
    // and leaves without touching state, even if it answers last.
    if (!mounted.current || mine !== loads.current) return;
    // A refused clip list becomes an empty one, not undefined, because undefined would keep the
    // screen on its loading view. The error set below then keeps the "empty" line from showing.
    setClips(clipAnswer.ok ? clipAnswer.items.map(clipPick) : []);
    setImages(imageList.map(imagePick));
    if (!clipAnswer.ok) setError({ kind: 'unavailable' });
  }, []);

  useEffect(() => {
    // Set again on every run of the effect: React's strict mode runs the cleanup and then the
    // effect once more on mount, and a ref left at false would make every later answer be dropped.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Puts a pick at the end of the order or takes it out if it is there. With A, B, C picked,
  // pressing B twice gives A, C, B. The shown result goes away because it no longer matches the
  // order.
  const press = (pick: VideoTrainingPick) => {
    if (!canAssemble(pick)) return;
    setOrder((current) => (current.some((p) => p.key === pick.key) ? current.filter((p) => p.key !== pick.key) : [...current, pick]));
    setResult(undefined);
  };

  // Needs at least two picks and no assembly already under way. The request is built from the
  // state at the press, so what it sends does not change if the coach edits the order while
  // waiting.
  const assembleVideoTraining = async () => {
    if (order.length < 2 || assembling) return;
    setAssembling(true);
    setError({ kind: 'none' });
    setResult(undefined);
    const outcome = await requestJoin(assemblyRequest(order, title, dosage));
    if (!mounted.current) return;
    if (outcome.kind === 'ok') {
      setResult(outcome.result);
      setOrder([]);
      setTitle('');
      setDosage('');
      // Not awaited, so the button comes back at once while the lists refresh. The joined clip can
      // show up only through this load.
      void load();
    } else if (outcome.kind === 'unreachable') {
      setError({ kind: 'unavailable' });
    } else {
      // `||` also catches an empty text, so a failure without words of its own still shows a line.
      setError({ kind: 'failed', text: outcome.text || t.failed });
    }
    setAssembling(false);
  };

  const style = { '--join-accent': accent } as CSSProperties;
  // Both paging hooks must stay above the early return below, because React needs the same hooks
  // in the same order on every render. Until clips arrive, the count is 0.
  const clipPage = useListPage(clips?.length ?? 0);
  const imagePage = useListPage(images.length);
  if (clips === undefined) {
    return <JoinLoading style={style} testId="assemble-training" text={t.loading} />;
  }
  // Gives -1 for a pick that is not in the order; the row then shows ▸ and counts as not pressed.
  const position = (key: string) => order.findIndex((p) => p.key === key);
  // Draws rows for both lists. The badge is the place in the common order, so an image picked
  // after two clips shows 3 even when it is the first image picked.
  const itemButton = (pick: VideoTrainingPick) => {
    const at = position(pick.key);
    // an image the catalog keeps no file of cannot go into the video: shown, not offered
    const usable = canAssemble(pick);
    return (
      <li key={pick.key}>
        <button type="button" className={at >= 0 ? 'join-row picked' : 'join-row'} aria-pressed={at >= 0} disabled={!usable} onClick={() => press(pick)}>
          <span className="join-badge" aria-hidden="true">
            {at >= 0 ? at + 1 : '▸'}
          </span>
          <span className="join-row-text">
            <span className="join-row-name">{pick.name}</span>
            {usable ? null : <span className="join-row-line">{t.noStoredFile}</span>}
          </span>
        </button>
      </li>
    );
  };
  // An empty path means that the result has no video to play, and the player is then left out.
  const videoPath = result ? resultVideoPath(result) : '';
  return (
    <div className="join-screen" style={style} data-testid="assemble-training">
      <DesktopOnlyLine tool="assemble" lang={lang} />
      <section className="join-panel" aria-label={t.material}>
        <JoinPanelHead heading={t.material} refresh={t.refresh} onRefresh={() => void load()} />
        {error.kind === 'unavailable' ? <p className="join-failure">{t.unavailable}</p> : null}
        {clips.length === 0 && images.length === 0 && error.kind === 'none' ? <p className="join-quiet">{t.empty}</p> : null}
        {clips.length > 0 ? (
          <>
            <h4>{formatText(t.clips, { n: clips.length })}</h4>
            <ul className="join-list">{clips.slice(clipPage.from, clipPage.to).map(itemButton)}</ul>
            <ListPager page={clipPage} label={formatText(t.clips, { n: clips.length })} lang={lang} />
          </>
        ) : null}
        {images.length > 0 ? (
          <>
            <h4>{formatText(t.images, { n: images.length })}</h4>
            <ul className="join-list">{images.slice(imagePage.from, imagePage.to).map(itemButton)}</ul>
            <ListPager page={imagePage} label={formatText(t.images, { n: images.length })} lang={lang} />
          </>
        ) : null}
      </section>
      <section className="join-panel" aria-label={t.heading}>
        <h3>{t.heading}</h3>
        <input className="join-field" value={title} placeholder={t.titleHint} aria-label={t.titleHint} onChange={(event) => setTitle(event.target.value)} />
        <textarea
          className="join-field"
          rows={2}
          value={dosage}
          placeholder={t.dosageHint}
          aria-label={t.dosageHint}
          onChange={(event) => setDosage(event.target.value)}
        />
        <p className="join-order-head">{formatText(t.order, { n: order.length })}</p>
        {order.length === 0 ? <p className="join-quiet">{t.orderEmpty}</p> : null}
        <ol className="join-order" aria-label={formatText(t.order, { n: order.length })}>
          {order.map((pick, index) => (
            <li key={pick.key}>
              <span>
                {index + 1}. {pick.kind === 'clip' ? '▶' : '▣'} {pick.name}
              </span>
              <button type="button" className="join-button" aria-label={t.up} onClick={() => setOrder((current) => moveKey(current, index, -1))}>
                ↑
              </button>
              <button type="button" className="join-button" aria-label={t.down} onClick={() => setOrder((current) => moveKey(current, index, 1))}>
                ↓
              </button>
              <button
                type="button"
                className="join-button"
                aria-label={t.remove}
                onClick={() => {
                  // Removes by key, not by index, so it takes out the right pick even if the order
                  // has changed since this row was drawn.
                  setOrder((current) => current.filter((p) => p.key !== pick.key));
                  setResult(undefined);
                }}
              >
                ✕
              </button>
            </li>
          ))}
        </ol>
        {error.kind === 'failed' ? <p className="join-failure">{error.text}</p> : null}
        <button
          type="button"
          className="join-button primary"
          disabled={order.length < 2 || assembling || onPhone()}
          onClick={() => void assembleVideoTraining()}
        >
          {assembling ? t.assembling : t.assemble}
        </button>
        {result && videoPath ? (
          <video className="join-video" controls src={`${apiBase()}${videoPath}`} aria-label={t.heading} data-testid="assembly-result" />
        ) : null}
      </section>
    </div>
  );
}

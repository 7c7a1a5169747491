// Video → Join clips: pick confirmed clips in an order and ask the desktop
// backend to join them into one new clip. The clips live in the backend; the
// phone lists none, so its join button never comes on.

import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { apiBase, isNativeApp } from '../../../app/hostBridges';
import { countText } from '../../../app/plural';
import { useServiceLanguage } from '../../../app/LanguageProvider';
import { formatText } from '../../shared';
import { studioLang } from '../../board';
import type { StudioClip } from '../../finalTraining';
import {
  clipTimeLine,
  joinClipName,
  loadConfirmedClips,
  moveKey,
  partCount,
  requestJoin,
  resultVideoPath,
  toggleKey,
  type ClipJoinResult,
} from './clipJoining';
import { joinClipsTexts } from './joiningTexts';
import { JoinLoading, JoinPanelHead, ListPager, useListPage } from './JoinParts';
import './joining.css';

/**
 * Picks where the message shows: 'unavailable' above the clip list, after a failed load or a join
 * that got no answer, 'joinFailed' under the join button. Either one hides the empty-list hint,
 * since an empty list then says nothing about the clips that exist.
 */
type ScreenError = 'none' | 'unavailable' | 'joinFailed';

export function JoinClipsScreen({ accent = '#FF7A2A' }: { accent?: string }) {
  const lang = studioLang(useServiceLanguage().lang);
  const t = joinClipsTexts[lang];
  // Undefined until the first load answers, which keeps the loading view up. A failed load sets an
  // empty list, so the screen still opens with its refresh button.
  const [clips, setClips] = useState<StudioClip[] | undefined>(undefined);
  // Clip ids in join order, not list order; a newly picked clip goes last.
  const [picks, setPicks] = useState<string[]>([]);
  const [name, setName] = useState('');
  const [joining, setJoining] = useState(false);
  const [result, setResult] = useState<ClipJoinResult | undefined>(undefined);
  const [error, setError] = useState<ScreenError>('none');
  const mounted = useRef(true);
  // only the latest load shows: an earlier, slower answer would bring back a list without the newest clip
  const loads = useRef(0);

  // Runs on mount, on refresh and after a successful join, so loads can overlap. Each takes a
  // number and goes on only if it is still the newest: when load 1 answers after load 2 has
  // started, 1 no longer equals the counter and its answer is dropped.
  const load = useCallback(async () => {
    setError('none');
    const mine = ++loads.current;
    const answer = await loadConfirmedClips();
    if (!mounted.current || mine !== loads.current) return;
    const list = answer.ok ? answer.items : [];
    // After a failure the list is emptied but the picks stay in state, so they show again once a
    // later load brings their clips back.
    setClips(list);
    if (answer.ok) {
      // picks of clips that are gone from the list count for nothing; a failed load proves nothing gone
      const present = new Set(list.map((clip) => clip.clip_id));
      setPicks((current) => current.filter((id) => present.has(id)));
    } else {
      setError('unavailable');
    }
  }, []);

  useEffect(() => {
    // Set again here, not just in useRef: React's Strict Mode runs the cleanup and then the effect
    // once more in development, and a flag left false would make load drop its answers and the
    // loading view stay.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const byId = new Map((clips ?? []).map((clip) => [clip.clip_id, clip]));
  // The picks the current list can show. Badges, order list, join count and request all use this,
  // not the raw picks, so with picks c1, c9, c2 and c9 missing from the list, c2 is number 2
  // everywhere. The arrows pass moveKey indexes into this list and store what it returns.
  const livePicks = picks.filter((id) => byId.has(id));
  const page = useListPage(clips?.length ?? 0);

  // A second press unpicks the clip and the later ones move up a place. The last result goes too,
  // as it belongs to the earlier order.
  const press = (id: string) => {
    setPicks((current) => toggleKey(current, id));
    setResult(undefined);
  };

  const joinSelectedClips = async () => {
    // At least two clips, and one join at a time; the button's disabled state follows the same
    // condition.
    if (livePicks.length < 2 || joining) return;
    setJoining(true);
    setError('none');
    setResult(undefined);
    // The one name field fills both language names, trimmed; a blank field sends empty names.
    const outcome = await requestJoin({ clip_ids: livePicks, naziv_sr: name.trim(), naziv_en: name.trim() });
    // Once the screen is gone nothing is left to update, so joining is not reset either.
    if (!mounted.current) return;
    if (outcome.kind === 'ok') {
      setResult(outcome.result);
      // Picks and name are cleared only on success; after a failure they stay, so the coach can
      // press join again.
      setPicks([]);
      setName('');
      // Fetches the list again so that it can include the new clip. It is not awaited, so the
      // button is released without waiting for the list.
      void load();
    } else {
      // Only a request that got no response counts as unavailable. A refusal shows the general
      // failure text; the text carried in the outcome is not displayed.
      setError(outcome.kind === 'unreachable' ? 'unavailable' : 'joinFailed');
    }
    setJoining(false);
  };

  // The cast is needed because CSSProperties has no key for a custom property.
  const style = { '--join-accent': accent } as CSSProperties;
  if (clips === undefined) {
    return <JoinLoading style={style} testId="join-clips" text={t.loading} />;
  }
  const videoPath = result ? resultVideoPath(result) : '';
  return (
    <div className="join-screen" style={style} data-testid="join-clips">
      <section className="join-panel" aria-label={formatText(t.heading, { n: clips.length })}>
        <JoinPanelHead heading={formatText(t.heading, { n: clips.length })} refresh={t.refresh} onRefresh={() => void load()} />
        {error === 'unavailable' ? <p className="join-failure">{t.unavailable}</p> : null}
        {clips.length === 0 && error === 'none' ? <p className="join-quiet">{t.empty}</p> : null}
        {/* the phone keeps no Studio clips, so the hint above alone would send the coach looking for them */}
        {clips.length === 0 && isNativeApp() ? <p className="join-quiet">{t.phone}</p> : null}
        <ul className="join-list">
          {clips.slice(page.from, page.to).map((clip) => {
            // -1 when the clip is not picked; otherwise zero-based, so the badge adds one.
            const position = livePicks.indexOf(clip.clip_id);
            return (
              <li key={clip.clip_id}>
                <button
                  type="button"
                  className={position >= 0 ? 'join-row picked' : 'join-row'}
                  aria-pressed={position >= 0}
                  onClick={() => press(clip.clip_id)}
                >
                  <span className="join-badge" aria-hidden="true">
                    {position >= 0 ? position + 1 : ''}
                  </span>
                  <span className="join-row-text">
                    <span className="join-row-name">{joinClipName(clip)}</span>
                    <span className="join-row-line">{clipTimeLine(clip, t.joined)}</span>
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
        <ListPager page={page} label={formatText(t.heading, { n: clips.length })} lang={lang} />
      </section>
      <section className="join-panel" aria-label={t.orderHeading}>
        <h3>{t.orderHeading}</h3>
        {livePicks.length === 0 ? <p className="join-quiet">{t.orderEmpty}</p> : null}
        <ol className="join-order">
          {livePicks.map((id, index) => (
            <li key={id}>
              <span>
                {index + 1}. {joinClipName(byId.get(id)!)}
              </span>
              <button type="button" className="join-button" aria-label={t.up} disabled={index === 0} onClick={() => setPicks(moveKey(livePicks, index, -1))}>
                ↑
              </button>
              <button
                type="button"
                className="join-button"
                aria-label={t.down}
                disabled={index === livePicks.length - 1}
                onClick={() => setPicks(moveKey(livePicks, index, 1))}
              >
                ↓
              </button>
            </li>
          ))}
        </ol>
        <input className="join-field" value={name} placeholder={t.nameHint} aria-label={t.nameHint} onChange={(event) => setName(event.target.value)} />
        <button type="button" className="join-button primary" disabled={livePicks.length < 2 || joining} onClick={() => void joinSelectedClips()}>
          {joining ? t.joining : livePicks.length > 0 ? countText(lang, livePicks.length, t.join) : t.joinNone}
        </button>
        {livePicks.length === 1 ? <p className="join-quiet">{t.oneMore}</p> : null}
        {error === 'joinFailed' ? <p className="join-failure">{t.failed}</p> : null}
        {result ? (
          <div className="join-result" data-testid="join-result">
            <p>
              <strong>{t.done}</strong>
            </p>
            <p>{formatText(t.parts, { n: partCount(result) })}</p>
            {result.dropped_audio === true ? <p>{t.noAudio}</p> : null}
            <p>{t.inList}</p>
            {videoPath ? (
              <>
                <p className="join-quiet">{t.preview}</p>
                <video className="join-video" controls src={`${apiBase()}${videoPath}`} aria-label={t.preview} />
              </>
            ) : null}
          </div>
        ) : null}
      </section>
    </div>
  );
}

// Clip editing: a range of a clip from the device, with an optional title
// burnt in, recorded as a WebM on the device; the last finished export can be
// saved to the Studio's clips under the title it carries.

import { useRef, useState } from 'react';
import { isNativeApp } from '../../../app/hostBridges';
import { useServiceLanguage } from '../../../app/LanguageProvider';
import { useKeptWork } from '../../../app/useKeptWork';
import { screenLang, GlyphLabel } from '../../shared';
import { clipFileName } from '../video/formats';
import { isRecordingSupported } from '../video/recorder';
import { cutClipWithLabel } from '../video/videoEngine';
import { ExportButton } from './ExportControls';
import { FileDropZone } from './FileDropZone';
import { RangeSliders, rangeLongEnough } from './RangeSliders';
import { useChosenClip } from './useChosenClip';
import { useVideoExport } from './useVideoExport';
import { importStudioClip } from './videoRequests';
import { clipEditTexts, percent, videoCommonTexts } from './videoToolTexts';
import { VideoScreen } from './VideoScreen';

/**
 * A snapshot of one finished export. The title field stays editable afterwards, so saving reads
 * the name and title from here and not from the field, which may already hold the words for the
 * next export.
 */
interface ExportedClip {
  blob: Blob;
  filename: string;
  /** the title burnt into this file: the names it is saved under */
  title: string;
}

/**
 * Moves from idle to working, then to done or error. Done falls back to idle by a timer, while
 * error stays on screen until the next save or export begins.
 */
type SaveState = 'idle' | 'working' | 'done' | 'error';

/**
 * Handed to the export hook for its done mark; the post screen passes no time, and there the mark
 * stays.
 */
export const CLIP_DONE_MS = 3000;
/**
 * How long the save button keeps its "saved" text before it offers saving again.
 */
export const CLIP_SAVED_MS = 2500;

export function ClipEditScreen({ accent = '#FF7A2A' }: { accent?: string }) {
  const { lang: serviceLang } = useServiceLanguage();
  const lang = screenLang(serviceLang);
  const t = clipEditTexts[lang];
  const common = videoCommonTexts[lang];
  const run = useVideoExport(CLIP_DONE_MS);
  const { status, working } = run;
  const clip = useChosenClip('video.edit', run.isMounted);
  const { video, range } = clip;
  const titleWork = useKeptWork<string>('video.edit.title', () => '', { restore: (stored) => (typeof stored === 'string' ? stored : undefined) });
  const { value: title, set: setTitle } = titleWork;
  // Choosing another clip does not clear this, so a finished export can still be saved from the
  // file-choice card.
  const [exported, setExported] = useState<ExportedClip | undefined>(undefined);
  const [save, setSave] = useState<SaveState>('idle');
  /** counts exports, so a save's late answer is not taken for a newer export's */
  const exportCount = useRef(0);
  /** counts saves, so an earlier save's timer does not cut a later one's line short */
  const saveCount = useRef(0);
  const supported = isRecordingSupported();

  const pick = (files: File[]) => {
    if (files[0]) clip.choose(files[0]);
  };

  // Jumps to the start of the chosen range first. play() returns a promise that rejects when
  // playback is refused or interrupted, for instance by a quick pause; the empty catch keeps that
  // from surfacing as an unhandled rejection.
  const playClip = () => {
    const element = video.current;
    if (!element) return;
    element.currentTime = range.start;
    void element.play().catch(() => {});
  };

  // Raising the count comes before anything else, so a save still waiting for its answer finds a
  // different number and leaves the new export's state alone. Clearing the old export also removes
  // the save button for the whole run.
  const exportClip = async () => {
    const element = video.current;
    if (!element) return;
    exportCount.current += 1;
    // Label and file name are fixed before the wait, because the title field can be typed in while
    // the clip records.
    const label = title.trim();
    const filename = clipFileName(title, lang);
    setExported(undefined);
    setSave('idle');
    // The run's own fields are spread last, so they win over any of the same name given here.
    const result = await run.start((job) => cutClipWithLabel({ video: element, source: clip.file, from: range.start, to: range.end, label, filename, ...job }));
    // A run that gives no result leaves nothing to save. The engine's file name goes first, with
    // the one built above as fallback.
    if (result) setExported({ blob: result.blob, filename: result.filename ?? filename, title: label });
  };

  // Sends the last export to the Studio and shows the outcome on the button. If export 3 is being
  // saved when export 4 starts, the answer finds 4 in the counter against its own 3 and is
  // dropped, so the idle state set by the new export stands.
  const saveToStudio = async () => {
    if (!exported) return;
    const sentWith = exportCount.current;
    const thisSave = ++saveCount.current;
    setSave('working');
    // The exported title was trimmed, so one made only of spaces also gets the default name in
    // each language.
    const taken = await importStudioClip(exported.blob, exported.filename, { sr: exported.title || 'Isečak', en: exported.title || 'Clip' });
    if (!run.isMounted() || exportCount.current !== sentWith) return;
    setSave(taken ? 'done' : 'error');
    if (!taken) return;
    // The button can be pressed again while it says saved. If save 2 finishes 2000 ms after save
    // 1, the first timer fires 500 ms later, sees the count at 2 and does nothing; save 2 keeps
    // its full 2500 ms.
    run.later(CLIP_SAVED_MS, () => {
      if (saveCount.current === thisSave) setSave((now) => (now === 'done' ? 'idle' : now));
    });
  };

  // An error has no text of its own here: the button reads as before and pressing it tries again.
  const saveLabel = save === 'working' ? t.saving : save === 'done' ? t.saved : t.save;
  // the phone keeps no Studio clips: the button is not offered there, the line says why
  const phone = isNativeApp();
  const saveButton =
    exported && !phone ? (
      <button
        type="button"
        className={`button ${save === 'done' ? 'video-success' : ''}`}
        title={t.saveHint}
        disabled={save === 'working'}
        onClick={() => void saveToStudio()}
      >
        <GlyphLabel text={saveLabel} />
      </button>
    ) : null;

  if (!clip.file) {
    return (
      <VideoScreen accent={accent}>
        <FileDropZone accent={accent} accept="video/*" onPick={pick} title={t.dropTitle} body={t.dropBody} lost={clip.lost ? [clip.lost] : []} />
        {saveButton ? <div className="video-controls">{saveButton}</div> : null}
        {save === 'error' ? <p className="video-failure">{t.saveFailed}</p> : null}
      </VideoScreen>
    );
  }

  return (
    <VideoScreen accent={accent}>
      <div className="clip-stage">
        {/* the player's own controls would let a seek slip into the file being recorded */}
        <video {...clip.player} controls={!working} data-testid="clip-video" />
        {title.trim() ? <span className="clip-title-preview">{title}</span> : null}
      </div>
      {clip.unplayable ? <p className="video-failure">{common.unplayable}</p> : null}
      <RangeSliders duration={clip.duration} range={range} onChange={clip.setRange} label={t.trim} startLabel={t.start} endLabel={t.end} />
      <input className="video-field" value={title} placeholder={t.titleHint} aria-label={t.titleHint} onChange={(event) => setTitle(event.target.value)} />
      <div className="video-controls">
        <span className="video-row-status">
          {working ? (
            <span className="video-quiet">{t.recording.replace('{p}', percent(status.pct))}</span>
          ) : status.state === 'error' ? (
            <span className="video-failure">{status.error}</span>
          ) : null}
        </span>
        <button type="button" className="button" disabled={working} onClick={playClip}>
          <GlyphLabel text={t.playClip} />
        </button>
        <button type="button" className="button" disabled={working} onClick={() => clip.choose(undefined)}>
          {t.differentClip}
        </button>
        <ExportButton
          status={status}
          labels={{ start: t.export, working: t.exporting, done: t.downloaded }}
          title={supported ? t.exportHint : common.noRecording}
          ready={supported && rangeLongEnough(range)}
          onExport={() => void exportClip()}
          onCancel={run.cancel}
        />
        {saveButton}
      </div>
      {!supported ? <p className="video-failure">{common.noRecording}</p> : null}
      {status.notice && !working ? <p className="video-warning">{status.notice}</p> : null}
      {save === 'error' ? <p className="video-failure">{t.saveFailed}</p> : null}
      {phone ? <p className="video-quiet">{t.phoneDownloadOnly}</p> : null}
    </VideoScreen>
  );
}

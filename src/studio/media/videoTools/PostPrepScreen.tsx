// Post preparation: a range of a clip from the device fitted into an upright,
// square or wide frame with an optional title burnt in, plus a caption file.
// Both are local files; nothing is published or sent anywhere.

import { useServiceLanguage } from '../../../app/LanguageProvider';
import { useKeptWork } from '../../../app/useKeptWork';
import { screenLang, GlyphLabel } from '../../shared';
import { downloadTextFile } from '../video/downloads';
import { CAPTION_FILE_NAME, captionText, postFileName, postFramePreset, postFramePresets } from '../video/formats';
import { isRecordingSupported } from '../video/recorder';
import { exportPostVideo } from '../video/videoEngine';
import { ExportButton, ExportLines } from './ExportControls';
import { FileDropZone } from './FileDropZone';
import { RangeSliders, rangeLongEnough } from './RangeSliders';
import { useChosenClip } from './useChosenClip';
import { useVideoExport } from './useVideoExport';
import { percent, postPrepTexts, videoCommonTexts } from './videoToolTexts';
import { VideoScreen } from './VideoScreen';

/**
 * What the user enters for a post, kept as one value under one key, apart from the clip and its
 * range.
 */
interface PostTexts {
  presetId: string;
  title: string;
  caption: string;
}

/**
 * Builds a new object on each call. The starting frame is the same one readPostTexts falls back
 * to.
 */
const freshPostTexts = (): PostTexts => ({ presetId: 'vertical', title: '', caption: '' });

/**
 * Checks kept work before it is used, since what was stored may have another shape. Anything but
 * an object is turned down whole; null needs its own test because its typeof is also "object".
 * Inside an object each field is repaired alone: { title: 5, caption: 'a' } comes back with the
 * vertical frame, an empty title and the caption 'a'.
 */
function readPostTexts(value: unknown): PostTexts | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { presetId, title, caption } = value as Record<string, unknown>;
  const text = (field: unknown) => (typeof field === 'string' ? field : '');
  // The id is taken from the preset the lookup returns, not from the stored text, so the value
  // held here matches a preset the screen can show.
  return { presetId: postFramePreset(text(presetId) || 'vertical').id, title: text(title), caption: text(caption) };
}

export function PostPrepScreen({ accent = '#FF7A2A' }: { accent?: string }) {
  const { lang: serviceLang } = useServiceLanguage();
  const lang = screenLang(serviceLang);
  const t = postPrepTexts[lang];
  const common = videoCommonTexts[lang];
  // a finished post stays marked done until the next export or the next clip
  const run = useVideoExport();
  const { status, working } = run;
  // The clip is kept under a different key from the clip editor's, so the two screens do not share
  // a choice.
  const clip = useChosenClip('video.post', run.isMounted);
  const { video, range } = clip;
  const fileName = clip.file?.name ?? '';
  const texts = useKeptWork<PostTexts>('video.post.texts', freshPostTexts, { restore: readPostTexts });
  const { presetId, title, caption } = texts.value;
  // Merges into the current value instead of the one this render saw, so two changes made in a row
  // do not undo each other.
  const change = (part: Partial<PostTexts>) => texts.set((current) => ({ ...current, ...part }));
  const setPresetId = (id: string) => change({ presetId: id });
  const setTitle = (value: string) => change({ title: value });
  const setCaption = (value: string) => change({ caption: value });
  const supported = isRecordingSupported();
  // Worked out from the id on each render; the preview's proportions, the marked button, the
  // exported size and the file name all come from this one preset.
  const preset = postFramePreset(presetId);

  // A chooser closed without a file returns early, leaving the clip and the last run's status as
  // they were. With a file, the reset takes away the done mark, which belonged to the previous
  // clip.
  const pick = (files: File[]) => {
    const file = files[0];
    if (!file) return;
    clip.choose(file);
    run.reset();
  };

  // Records the range at the chosen frame's size. The values are those of the render in which the
  // button was pressed, so moving a slider, retyping the title or choosing another frame during
  // the run does not change the file being made. The result is not kept, as this screen offers no
  // later save; progress and failures reach the page through the run's status.
  const exportVideo = async () => {
    const element = video.current;
    if (!element) return;
    await run.start((job) =>
      exportPostVideo({
        video: element,
        source: clip.file,
        from: range.start,
        to: range.end,
        title: title.trim(),
        width: preset.width,
        height: preset.height,
        filename: postFileName(title, preset.id),
        ...job,
      }),
    );
  };

  // This return has to stay below the hooks, which React needs called in the same order on every
  // render, with or without a file. Title, caption and frame live outside the clip, so they are
  // still there when another one is chosen.
  if (!clip.file) {
    return (
      <VideoScreen accent={accent}>
        <FileDropZone accent={accent} accept="video/*" onPick={pick} title={t.dropTitle} body={t.dropBody} lost={clip.lost ? [clip.lost] : []} />
      </VideoScreen>
    );
  }

  // Changing the clip is blocked during a run because the video element on this page is handed to
  // the recording. The caption button stays usable throughout: its file is made from the title and
  // caption alone.
  return (
    <VideoScreen accent={accent}>
      <div className="post-layout">
        <div className="post-main">
          <div className={`post-preview post-${preset.id}`} style={{ aspectRatio: `${preset.width} / ${preset.height}` }} data-testid="post-preview">
            <video {...clip.player} controls={!working} data-testid="post-video" />
            {title.trim() ? <span className="post-title-preview">{title}</span> : null}
          </div>
          {clip.unplayable ? <p className="video-failure">{common.unplayable}</p> : null}
          <RangeSliders duration={clip.duration} range={range} onChange={clip.setRange} startLabel={t.start} endLabel={t.end} />
        </div>
        <aside className="post-side">
          <h3>{t.heading}</h3>
          <p className="video-quiet">{t.intro}</p>
          <div className="video-chip-row" role="group" aria-label={t.frames}>
            {postFramePresets.map((row) => (
              <button
                key={row.id}
                type="button"
                className={`button video-chip${row.id === preset.id ? ' chosen' : ''}`}
                aria-pressed={row.id === preset.id}
                title={row.hint[lang]}
                onClick={() => setPresetId(row.id)}
              >
                {row.label[lang]}
              </button>
            ))}
          </div>
          <input className="video-field" value={title} placeholder={t.titleHint} aria-label={t.titleHint} onChange={(event) => setTitle(event.target.value)} />
          <textarea
            className="video-field"
            rows={6}
            value={caption}
            placeholder={t.captionHint}
            aria-label={t.captionHint}
            onChange={(event) => setCaption(event.target.value)}
          />
          <p className="video-quiet" data-testid="post-info">
            {fileName} · {preset.width} × {preset.height} · WebM
          </p>
          <ExportLines status={status} workingLine={t.exporting.replace('{p}', percent(status.pct))} />
          {!supported ? <p className="video-failure">{common.noRecording}</p> : null}
          <ExportButton
            status={status}
            labels={{ start: t.export, working: t.working, done: t.done }}
            ready={supported && rangeLongEnough(range)}
            dimWhileWorking
            onExport={() => void exportVideo()}
            onCancel={run.cancel}
          />
          <button type="button" className="button" onClick={() => downloadTextFile(CAPTION_FILE_NAME, captionText(title, caption))}>
            <GlyphLabel text={t.caption} />
          </button>
          <button type="button" className="button" disabled={working} onClick={() => clip.choose(undefined)}>
            {t.differentClip}
          </button>
        </aside>
      </div>
    </VideoScreen>
  );
}

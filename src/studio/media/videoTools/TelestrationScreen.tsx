// Telestration: the coach opens a clip from the device, freezes a moment and
// draws over it; the frame with the drawing is downloaded as a PNG at the
// clip's own size and offered to the Studio's storage. The overlay covers the
// displayed picture exactly (not the letterboxed box), so a stroke lands on
// the picture where it was drawn.

import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { isNativeApp } from '../../../app/hostBridges';
import { useServiceLanguage } from '../../../app/LanguageProvider';
import { screenLang, GlyphLabel } from '../../shared';
import type { BoardContext } from '../../board';
import { containRect } from '../video/bands';
import { exportTelestrationFrame } from '../video/videoEngine';
import { FileDropZone } from './FileDropZone';
import { drawTelestrationShape, overlaySize, telestrationColours, telestrationTools, type Point, type TelestrationTool } from './telestrationDrawing';
import { useChosenClip } from './useChosenClip';
import { storeTelestrationFrame } from './videoRequests';
import { telestrationTexts, videoCommonTexts } from './videoToolTexts';
import { VideoScreen } from './VideoScreen';

type SaveStatus = { state: 'idle' | 'working' } | { state: 'error'; error: string } | { state: 'done'; stored: boolean };

export const TELESTRATION_RESET_MS = 2800;

interface Stroke {
  /** the finger, pen or mouse drawing it: a second finger on the glass is not another stroke */
  pointer: number;
  press: Point;
  last: Point;
  snapshot: ImageData;
}

export function TelestrationScreen({ accent = '#FF7A2A' }: { accent?: string }) {
  const { lang: serviceLang } = useServiceLanguage();
  const lang = screenLang(serviceLang);
  const t = telestrationTexts[lang];
  const phone = isNativeApp();
  const mounted = useRef(true);
  // the clip stays chosen while the coach is on another sub-tab; its range is not used here
  const chosen = useChosenClip('video.telestration', () => mounted.current);
  const clip = chosen.address;
  const setClipFile = chosen.choose;
  const [frozen, setFrozen] = useState(false);
  const [tool, setTool] = useState<TelestrationTool>('arrow');
  const [colour, setColour] = useState<string>(telestrationColours[0]);
  const [save, setSave] = useState<SaveStatus>({ state: 'idle' });
  const [placement, setPlacement] = useState<CSSProperties>({});
  const [unplayable, setUnplayable] = useState(false);
  const video = useRef<HTMLVideoElement>(null);
  const overlay = useRef<HTMLCanvasElement>(null);
  const stroke = useRef<Stroke | null>(null);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(resetTimer.current);
    };
  }, []);

  // a box that changes size (a turned phone, a resized window) moves the picture: the
  // overlay follows it; its pixels stay, so a drawing keeps its place on the picture
  useEffect(() => {
    const element = video.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (!element.videoWidth) return;
      const picture = containRect(element.clientWidth, element.clientHeight, element.videoWidth, element.videoHeight);
      setPlacement({ left: picture.x, top: picture.y, width: picture.w, height: picture.h });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [clip]);

  const drawing = () => overlay.current?.getContext('2d') as (BoardContext & CanvasRenderingContext2D) | null | undefined;

  /**
   * Lays the overlay over the picture inside the video's box; setting its size clears it.
   * It draws in the picture's own pixels (up to a 2,560 px side), so a stroke is as wide
   * in the saved frame as drawn, whatever the screen's size and pixel ratio.
   */
  const fitOverlay = () => {
    const element = video.current;
    const canvas = overlay.current;
    if (!element || !canvas) return;
    const picture = containRect(element.clientWidth, element.clientHeight, element.videoWidth, element.videoHeight);
    const size = element.videoWidth ? overlaySize(element.videoWidth, element.videoHeight) : overlaySize(picture.w, picture.h);
    canvas.width = size.width;
    canvas.height = size.height;
    setPlacement({ left: picture.x, top: picture.y, width: picture.w, height: picture.h });
  };

  const clearOverlay = () => {
    const canvas = overlay.current;
    canvas?.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
  };

  const pick = (files: File[]) => {
    if (!files[0]) return;
    stroke.current = null;
    setFrozen(false);
    setUnplayable(false);
    setClipFile(files[0]);
  };

  const freeze = () => {
    video.current?.pause();
    fitOverlay();
    stroke.current = null;
    setFrozen(true);
  };

  const resume = () => {
    clearOverlay();
    stroke.current = null;
    setFrozen(false);
    void video.current?.play().catch(() => {});
  };

  const differentClip = () => {
    stroke.current = null;
    setFrozen(false);
    setClipFile(undefined);
  };

  const pointAt = (event: PointerEvent<HTMLCanvasElement>): Point => {
    const canvas = event.currentTarget;
    const box = canvas.getBoundingClientRect();
    const sx = box.width ? canvas.width / box.width : 1;
    const sy = box.height ? canvas.height / box.height : 1;
    return { x: (event.clientX - box.left) * sx, y: (event.clientY - box.top) * sy };
  };

  const onPointerDown = (event: PointerEvent<HTMLCanvasElement>) => {
    const ctx = drawing();
    const canvas = overlay.current;
    if (!frozen || !ctx || !canvas) return;
    event.preventDefault();
    if (stroke.current) return;
    const point = pointAt(event);
    stroke.current = { pointer: event.pointerId, press: point, last: point, snapshot: ctx.getImageData(0, 0, canvas.width, canvas.height) };
  };

  const onPointerMove = (event: PointerEvent<HTMLCanvasElement>) => {
    const ctx = drawing();
    const canvas = overlay.current;
    const current = stroke.current;
    if (!frozen || !current || current.pointer !== event.pointerId || !ctx || !canvas) return;
    const point = pointAt(event);
    if (tool === 'pen') {
      // the pen adds a segment to what is there; only a shape is drawn again over its snapshot
      // (the overlay has the picture's own size: copying its pixels at every move would lag)
      drawTelestrationShape(ctx, 'pen', current.last, point, colour);
      current.last = point;
    } else {
      ctx.putImageData(current.snapshot, 0, 0);
      drawTelestrationShape(ctx, tool, current.press, point, colour);
    }
  };

  const endStroke = (event: PointerEvent<HTMLCanvasElement>) => {
    if (stroke.current?.pointer === event.pointerId) stroke.current = null;
  };

  const saveFrame = async () => {
    clearTimeout(resetTimer.current);
    setSave({ state: 'working' });
    const result = await exportTelestrationFrame({
      video: video.current as HTMLVideoElement,
      overlay: overlay.current,
      filename: t.frameFile,
    });
    if (!mounted.current) return;
    if (!result.ok) {
      setSave({ state: 'error', error: result.error });
      return;
    }
    // the phone keeps no frames: nothing is sent there, the download is all
    const stored = phone ? false : await storeTelestrationFrame(result.blob);
    if (!mounted.current) return;
    setSave({ state: 'done', stored });
    resetTimer.current = setTimeout(() => setSave({ state: 'idle' }), TELESTRATION_RESET_MS);
  };

  if (!chosen.file) {
    return (
      <VideoScreen accent={accent}>
        <FileDropZone accent={accent} accept="video/*" onPick={pick} title={t.dropTitle} body={t.dropBody} lost={chosen.lost ? [chosen.lost] : []} />
      </VideoScreen>
    );
  }

  const saveLabel = save.state === 'working' ? t.saving : save.state === 'done' ? (save.stored ? t.saved : t.downloadedOnly) : phone ? t.savePhone : t.save;
  return (
    <VideoScreen accent={accent}>
      <div className="video-controls">
        {frozen ? (
          <>
            <button type="button" className="button" onClick={resume}>
              <GlyphLabel text={t.resume} />
            </button>
            <div className="video-chip-row" role="group" aria-label={t.tools}>
              {telestrationTools.map((id) => (
                <button
                  key={id}
                  type="button"
                  className={`button video-chip${tool === id ? ' chosen' : ''}`}
                  aria-pressed={tool === id}
                  onClick={() => setTool(id)}
                >
                  {t[id]}
                </button>
              ))}
            </div>
            <div className="video-swatches" role="group" aria-label={t.colours}>
              {telestrationColours.map((value, index) => (
                <button
                  key={value}
                  type="button"
                  className={`video-swatch${colour === value ? ' chosen' : ''}`}
                  style={{ background: value }}
                  aria-pressed={colour === value}
                  aria-label={t.colour.replace('{n}', String(index + 1))}
                  onClick={() => setColour(value)}
                />
              ))}
            </div>
            <button type="button" className="button" onClick={clearOverlay}>
              {t.clear}
            </button>
            <button
              type="button"
              className={`button ${save.state === 'done' && save.stored ? 'video-success' : 'accent-fill'}`}
              disabled={save.state === 'working'}
              onClick={() => void saveFrame()}
            >
              <GlyphLabel text={saveLabel} />
            </button>
          </>
        ) : (
          <button type="button" className="button accent-fill" onClick={freeze}>
            <GlyphLabel text={t.freeze} />
          </button>
        )}
        <button type="button" className="button video-far" onClick={differentClip}>
          {t.differentClip}
        </button>
      </div>
      <div className="telestration-stage">
        <video
          ref={video}
          className="telestration-video"
          src={clip}
          controls={!frozen}
          playsInline
          preload="auto"
          onLoadedMetadata={fitOverlay}
          onError={() => setUnplayable(true)}
          data-testid="telestration-video"
        />
        <canvas
          ref={overlay}
          className={`telestration-overlay${frozen ? ' drawing' : ''}`}
          style={placement}
          aria-label={t.drawing}
          data-testid="telestration-overlay"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={endStroke}
          onPointerCancel={endStroke}
          onPointerLeave={endStroke}
        />
        {frozen ? <span className="telestration-badge">{t.frozen}</span> : null}
      </div>
      {unplayable ? <p className="video-failure">{videoCommonTexts[lang].unplayable}</p> : null}
      {save.state === 'error' ? <p className="video-failure">{save.error}</p> : null}
      {save.state === 'done' && !save.stored && !phone ? <p className="video-warning">{t.notStored}</p> : null}
      {frozen && phone ? <p className="video-quiet">{t.phoneDownloadOnly}</p> : null}
    </VideoScreen>
  );
}

// Cuts, posts and slideshows encoded frame by frame through the platform's own
// video encoder instead of being recorded against the clock: a slow device
// takes longer but keeps every frame. A cut or a post draws each picture as the
// clip is decoded; a slideshow draws each frame at its own time. Where the clip
// cannot be decoded or the encoder is missing, the caller records in real time
// instead.

import type { BoardContext } from '../../board';
import type { EncodedPacket } from './mediaToolkit';
import { failed, reasonOf, RECORDING_BITS_PER_SECOND, type MediaExportResult } from './recorder';
import { nextTurn } from '../../../app/nextTurn';
import { loadMediaToolkit, type Toolkit } from './webmDuration';

/** Sound the WebM file can carry as it is; any other sound is left to the recorder. */
const COPYABLE_AUDIO = new Set(['opus', 'vorbis']);
const VIDEO_CODECS = ['vp9', 'vp8'] as const;
type VideoCodec = (typeof VIDEO_CODECS)[number];

type AudioTrack = NonNullable<Awaited<ReturnType<InstanceType<Toolkit['Input']>['getPrimaryAudioTrack']>>>;
type SoundSource = InstanceType<Toolkit['EncodedAudioPacketSource']>;

/** What every offline run draws on and reports to. */
export interface OfflineRun {
  width: number;
  height: number;
  surface: { getContext(kind: '2d'): unknown };
  onProgress?: (fraction: number) => void;
  signal?: AbortSignal;
}

export interface OfflineCut extends OfflineRun {
  source: Blob;
  from: number;
  to: number;
  /** the size the clip's pictures are decoded at; the surface's when not given */
  pictureSize?: { width: number; height: number };
  /** draws one decoded picture (with its band) onto the surface */
  draw(ctx: BoardContext, picture: CanvasImageSource): void;
}

export interface OfflineShow extends OfflineRun {
  /** the file's length in seconds */
  seconds: number;
  fps: number;
  /** draws the frame standing `ms` into the show onto the surface */
  draw(ctx: BoardContext, ms: number): void;
}

/** One picture of the file, already on the surface when it is handed over. */
interface Span {
  start: number;
  duration: number;
}

/** The range of a clip as a WebM blob; undefined when this browser cannot make it offline (the caller records instead). */
export async function encodeCutOffline(cut: OfflineCut, toolkit: () => Promise<Toolkit> = loadMediaToolkit): Promise<MediaExportResult | undefined> {
  const kit = await toolkit().catch(() => undefined);
  if (!kit || typeof kit.canEncodeVideo !== 'function') return undefined;
  const ctx = cut.surface.getContext('2d') as BoardContext | null;
  if (!ctx) return undefined;
  const input = new kit.Input({ source: new kit.BlobSource(cut.source), formats: kit.ALL_FORMATS });
  try {
    const video = await input.getPrimaryVideoTrack().catch(() => null);
    if (!video || !(await video.canDecode().catch(() => false))) return undefined;
    const audio = await input.getPrimaryAudioTrack().catch(() => null);
    if (audio && !COPYABLE_AUDIO.has(audio.codec ?? '')) return undefined;
    const codec = await usableCodec(kit, cut);
    if (!codec) return undefined;
    const { from, to } = cut;
    const length = to - from;
    const pictureSize = cut.pictureSize ?? cut;
    const pictures = async function* (): AsyncGenerator<Span> {
      const frames = new kit.CanvasSink(video, { width: pictureSize.width, height: pictureSize.height, fit: 'fill' });
      for await (const frame of frames.canvases(from, to)) {
        if (cut.signal?.aborted) return;
        cut.draw(ctx, frame.canvas);
        // the picture standing at the range's start opens the file; none runs past its end
        const start = Math.max(0, frame.timestamp - from);
        const end = Math.min(length, frame.timestamp + frame.duration - from);
        if (end > start) yield { start, duration: end - start };
      }
    };
    const sound = audio?.codec ? { codec: audio.codec, copy: (into: SoundSource) => copySound(kit, audio, into, from, to, cut.signal) } : undefined;
    return await encode(kit, cut, codec, length, pictures(), sound);
  } finally {
    input.dispose?.();
  }
}

/** A drawn show (a slideshow) as a WebM blob of exactly its length; undefined when this browser has no encoder for it. */
export async function encodeShowOffline(show: OfflineShow, toolkit: () => Promise<Toolkit> = loadMediaToolkit): Promise<MediaExportResult | undefined> {
  const kit = await toolkit().catch(() => undefined);
  if (!kit || typeof kit.canEncodeVideo !== 'function') return undefined;
  const ctx = show.surface.getContext('2d') as BoardContext | null;
  if (!ctx) return undefined;
  const codec = await usableCodec(kit, show);
  if (!codec) return undefined;
  const count = Math.round(show.seconds * show.fps);
  const frames = function* (): Generator<Span> {
    for (let i = 0; i < count; i++) {
      if (show.signal?.aborted) return;
      // whole milliseconds stay whole: a slide's edge falls on the frame that starts it
      show.draw(ctx, (i * 1000) / show.fps);
      yield { start: i / show.fps, duration: 1 / show.fps };
    }
  };
  return encode(kit, show, codec, show.seconds, frames());
}

async function usableCodec(kit: Toolkit, size: { width: number; height: number }): Promise<VideoCodec | undefined> {
  for (const candidate of VIDEO_CODECS) {
    const usable = await kit.canEncodeVideo(candidate, { width: size.width, height: size.height, bitrate: RECORDING_BITS_PER_SECOND }).catch(() => false);
    if (usable) return candidate;
  }
  return undefined;
}

// A run that never waits on the decoder or the encoder would hold the page; it gives the page a turn this often.
const SLICE_MS = 30;

async function encode(
  kit: Toolkit,
  run: OfflineRun,
  codec: VideoCodec,
  length: number,
  spans: AsyncIterable<Span> | Iterable<Span>,
  audio?: { codec: NonNullable<AudioTrack['codec']>; copy(into: SoundSource): Promise<void> },
): Promise<MediaExportResult> {
  const output = new kit.Output({ format: new kit.WebMOutputFormat(), target: new kit.BufferTarget() });
  const pictures = new kit.CanvasSource(run.surface as HTMLCanvasElement, { codec, bitrate: RECORDING_BITS_PER_SECOND });
  output.addVideoTrack(pictures);
  const sound = audio ? new kit.EncodedAudioPacketSource(audio.codec) : undefined;
  if (sound) output.addAudioTrack(sound);
  try {
    await output.start();
    let sliceStart = performance.now();
    for await (const span of spans) {
      await pictures.add(span.start, span.duration);
      run.onProgress?.(Math.min(1, (span.start + span.duration) / Math.max(0.01, length)));
      if (performance.now() - sliceStart > SLICE_MS) {
        await nextTurn();
        sliceStart = performance.now();
      }
    }
    if (run.signal?.aborted) throw new Cancelled();
    pictures.close();
    if (sound && audio) await audio.copy(sound);
    await output.finalize();
    const buffer = output.target.buffer;
    if (!buffer || !buffer.byteLength) return failed('noFrames');
    return { ok: true, blob: new Blob([buffer], { type: 'video/webm' }) };
  } catch (error) {
    await output.cancel().catch(() => {});
    if (error instanceof Cancelled) return failed('cancelled');
    return failed('recordingFailed', { reason: reasonOf(error) });
  }
}

class Cancelled extends Error {}

async function copySound(kit: Toolkit, audio: AudioTrack, sound: SoundSource, from: number, to: number, signal?: AbortSignal) {
  const sink = new kit.EncodedPacketSink(audio);
  const config = await audio.getDecoderConfig();
  const first = await sink.getPacket(from);
  let opened = false;
  if (first) {
    for await (const packet of sink.packets(first)) {
      if (signal?.aborted) throw new Cancelled();
      if (packet.timestamp >= to) break;
      const shifted: EncodedPacket = packet.clone({ timestamp: Math.max(0, packet.timestamp - from) });
      await sound.add(shifted, !opened && config ? { decoderConfig: config } : undefined);
      opened = true;
    }
  }
  sound.close();
}

// A cut encoded frame by frame as the clip is decoded, through the platform's
// own video encoder, instead of being recorded against the clock: a slow
// device takes longer but keeps every frame. Where the clip cannot be decoded
// or the encoder is missing, the caller records in real time instead.

import type { BoardContext } from '../../board';
import type { EncodedPacket } from './mediaToolkit';
import { failed, reasonOf, RECORDING_BITS_PER_SECOND, type MediaExportResult } from './recorder';

export type Toolkit = typeof import('./mediaToolkit');

export const loadMediaToolkit = (): Promise<Toolkit> => import('./mediaToolkit');

/** Sound the WebM file can carry as it is; any other sound is left to the recorder. */
const COPYABLE_AUDIO = new Set(['opus', 'vorbis']);
const VIDEO_CODECS = ['vp9', 'vp8'] as const;

export interface OfflineCut {
  source: Blob;
  from: number;
  to: number;
  width: number;
  height: number;
  /** draws one decoded picture with the title band onto the surface */
  draw(ctx: BoardContext, picture: CanvasImageSource): void;
  surface: { getContext(kind: '2d'): unknown };
  onProgress?: (fraction: number) => void;
  signal?: AbortSignal;
}

/** The cut as a WebM blob; undefined when this browser cannot make it offline (the caller records instead). */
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
    let codec: (typeof VIDEO_CODECS)[number] | undefined;
    for (const candidate of VIDEO_CODECS) {
      const usable = await kit.canEncodeVideo(candidate, { width: cut.width, height: cut.height, bitrate: RECORDING_BITS_PER_SECOND }).catch(() => false);
      if (usable) {
        codec = candidate;
        break;
      }
    }
    if (!codec) return undefined;
    return await encode(kit, cut, ctx, video, audio, codec);
  } finally {
    input.dispose?.();
  }
}

async function encode(
  kit: Toolkit,
  cut: OfflineCut,
  ctx: BoardContext,
  video: NonNullable<Awaited<ReturnType<InstanceType<Toolkit['Input']>['getPrimaryVideoTrack']>>>,
  audio: Awaited<ReturnType<InstanceType<Toolkit['Input']>['getPrimaryAudioTrack']>>,
  codec: string,
): Promise<MediaExportResult> {
  const { from, to } = cut;
  const length = to - from;
  const output = new kit.Output({ format: new kit.WebMOutputFormat(), target: new kit.BufferTarget() });
  const pictures = new kit.CanvasSource(cut.surface as HTMLCanvasElement, { codec: codec as 'vp9', bitrate: RECORDING_BITS_PER_SECOND });
  output.addVideoTrack(pictures);
  const sound = audio?.codec ? new kit.EncodedAudioPacketSource(audio.codec) : undefined;
  if (sound) output.addAudioTrack(sound);
  try {
    await output.start();
    const frames = new kit.CanvasSink(video, { width: cut.width, height: cut.height, fit: 'fill' });
    for await (const frame of frames.canvases(from, to)) {
      if (cut.signal?.aborted) throw new Cancelled();
      cut.draw(ctx, frame.canvas);
      // the picture standing at the range's start opens the file; none runs past its end
      const start = Math.max(0, frame.timestamp - from);
      const end = Math.min(length, frame.timestamp + frame.duration - from);
      if (end > start) await pictures.add(start, end - start);
      cut.onProgress?.(Math.min(1, end / Math.max(0.01, length)));
    }
    pictures.close();
    if (sound && audio) await copySound(kit, audio, sound, from, to, cut.signal);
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

async function copySound(
  kit: Toolkit,
  audio: NonNullable<Awaited<ReturnType<InstanceType<Toolkit['Input']>['getPrimaryAudioTrack']>>>,
  sound: InstanceType<Toolkit['EncodedAudioPacketSource']>,
  from: number,
  to: number,
  signal?: AbortSignal,
) {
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

import { describe, expect, it, vi } from 'vitest';
import { fakePlatform, fakeVideo, FakeRecorder } from './testing/fakeMedia';
import type { Toolkit } from './offlineCut';
import { cutClipWithLabel } from './videoEngine';

interface KitOptions {
  decodes?: boolean;
  encodes?: string[];
  audioCodec?: string;
  /** the decoded pictures' timestamps, 0.5 s apart */
  frames?: number[];
}

// a toolkit that decodes pictures at the given times and records what is encoded
function fakeToolkit({ decodes = true, encodes = ['vp9', 'vp8'], audioCodec, frames = [1.75, 2.25, 2.75, 3.25] }: KitOptions = {}) {
  const added: { timestamp: number; duration: number }[] = [];
  const sound: number[] = [];
  const codecs: string[] = [];
  const asked: [number, number][] = [];
  const audioPackets = [1.5, 2, 2.5, 3, 3.5].map((timestamp) => ({ timestamp, clone: (o: { timestamp: number }) => ({ timestamp: o.timestamp }) }));
  const kit = {
    ALL_FORMATS: [],
    BlobSource: class {},
    BufferTarget: class {
      buffer = new ArrayBuffer(8);
    },
    WebMOutputFormat: class {},
    canEncodeVideo: vi.fn(async (codec: string) => encodes.includes(codec)),
    Input: class {
      getPrimaryVideoTrack = async () => ({ canDecode: async () => decodes });
      getPrimaryAudioTrack = async () => (audioCodec ? { codec: audioCodec, getDecoderConfig: async () => ({}) } : null);
      dispose() {}
    },
    Output: class {
      target: { buffer: ArrayBuffer };
      constructor(options: { target: { buffer: ArrayBuffer } }) {
        this.target = options.target;
      }
      addVideoTrack() {}
      addAudioTrack() {}
      start = async () => {};
      finalize = async () => {};
      cancel = async () => {};
    },
    CanvasSource: class {
      constructor(_canvas: unknown, config: { codec: string }) {
        codecs.push(config.codec);
      }
      add = async (timestamp: number, duration: number) => void added.push({ timestamp, duration });
      close() {}
    },
    CanvasSink: class {
      async *canvases(from: number, to: number) {
        asked.push([from, to]);
        for (const timestamp of frames) yield { canvas: { picture: timestamp }, timestamp, duration: 0.5 };
      }
    },
    EncodedAudioPacketSource: class {
      add = async (packet: { timestamp: number }) => void sound.push(packet.timestamp);
      close() {}
    },
    EncodedPacketSink: class {
      getPacket = async (at: number) => audioPackets.filter((packet) => packet.timestamp <= at).at(-1) ?? null;
      async *packets(first: { timestamp: number }) {
        yield* audioPackets.filter((packet) => packet.timestamp >= first.timestamp);
      }
    },
  };
  return { kit: kit as unknown as Toolkit, added, sound, codecs, asked };
}

function setUp(options: KitOptions = {}, ...given: [Blob | undefined] | []) {
  const source = given.length ? given[0] : new Blob(['clip']);
  const media = fakePlatform();
  const toolkit = fakeToolkit(options);
  media.platform.mediaToolkit = async () => toolkit.kit;
  const video = fakeVideo(media, { width: 1920, height: 1080, duration: 10 });
  const progress: number[] = [];
  const run = cutClipWithLabel({ video, source, from: 2, to: 3.5, label: 'Horns', filename: 'cut.webm', onProgress: (p) => progress.push(p) }, media.platform);
  return { media, toolkit, video, run, progress };
}

describe('a cut encoded as it is decoded', () => {
  it('encodes every decoded picture of the range with the band, no recorder, and downloads the file', async () => {
    const { media, toolkit, video, run, progress } = setUp({ audioCodec: 'opus' });
    const result = await run;
    expect(result).toMatchObject({ ok: true, filename: 'cut.webm' });
    expect(media.platform.download).toHaveBeenCalledWith(result.ok && result.blob, 'cut.webm');
    expect(FakeRecorder.made).toEqual([]);
    expect(video.play).not.toHaveBeenCalled();
    expect(toolkit.asked).toEqual([[2, 3.5]]);
    expect(toolkit.codecs).toEqual(['vp9']);
    // the picture standing at the start opens the file, the last one ends with the range: 1.5 s in all
    expect(toolkit.added).toEqual([
      { timestamp: 0, duration: 0.25 },
      { timestamp: 0.25, duration: 0.5 },
      { timestamp: 0.75, duration: 0.5 },
      { timestamp: 1.25, duration: 0.25 },
    ]);
    expect(progress.at(-1)).toBe(1);
    const ops = media.surfaces[0].ctx.ops;
    expect(ops.filter((op) => op.kind === 'image')).toHaveLength(4);
    expect(ops.some((op) => op.kind === 'text')).toBe(true);
    // the sound of the range is copied, shifted to the file's start
    expect(toolkit.sound).toEqual([0, 0.5, 1]);
  });

  it('takes vp8 where the encoder has no vp9', async () => {
    const { toolkit, run } = setUp({ encodes: ['vp8'] });
    expect(await run).toMatchObject({ ok: true });
    expect(toolkit.codecs).toEqual(['vp8']);
  });

  it.each([
    ['the clip cannot be decoded', { decodes: false }, new Blob(['clip'])],
    ['no encoder for the file type', { encodes: [] }, new Blob(['clip'])],
    ['sound the file cannot carry as it is', { audioCodec: 'aac' }, new Blob(['clip'])],
    ['no source file', {}, undefined],
  ])('records in real time as before when %s', async (_case, options, source) => {
    const { media, toolkit, video, run } = setUp(options, source);
    await media.settle();
    await media.advance(2000);
    const result = await run;
    expect(result).toMatchObject({ ok: true, filename: 'cut.webm' });
    expect(FakeRecorder.made).toHaveLength(1);
    expect(video.play).toHaveBeenCalled();
    expect(toolkit.added).toEqual([]);
  });
});

/*
 * Cuts a small generated MP4 through the trimmer and reads the result back, with the real media
 * toolkit and a file system held in memory. The source video is built once and kept for the whole
 * run, while the file system is replaced before each test and gets the source written into it
 * again. A test passes addresses to trim(), which reads and writes through that file system, and
 * then opens the written clip as a new input to measure it. The failure cases check the message,
 * and most of them also that no clip was left behind.
 */
import { IDBFactory } from 'fake-indexeddb';
import { ALL_FORMATS, BufferSource, BufferTarget, EncodedPacket, EncodedVideoPacketSource, Input, Mp4OutputFormat, Output } from 'mediabunny';
import { beforeEach, describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from '../../src/device/encoding/base64';
import type { PhoneFilesPlugin } from '../../src/device/files/phoneFiles';
import { createPhoneFiles, fileAddressOf } from './fileSystem';
import { createVideoTrim } from './videoTrim';

/**
 * A 10 s MP4 of 10 frames a second with a key frame every second. The frames
 * are tiny stand-ins for coded pictures: a cut copies them without decoding.
 */
async function tenSecondMp4(): Promise<Uint8Array> {
  const output = new Output({ format: new Mp4OutputFormat(), target: new BufferTarget() });
  const track = new EncodedVideoPacketSource('avc');
  output.addVideoTrack(track, { frameRate: 10 });
  await output.start();
  const sps = [0x67, 0x42, 0x00, 0x1e, 0xab, 0x40, 0x50, 0x1e, 0xc8];
  const pps = [0x68, 0xce, 0x38, 0x80];
  // The lengths are taken from the two arrays, 9 and 4 here, so the description stays consistent
  // when either is edited. Each is written as a single byte after a 0, which holds only while the
  // arrays stay under 256 bytes.
  const description = new Uint8Array([1, 66, 0, 30, 0xff, 0xe1, 0, sps.length, ...sps, 1, 0, pps.length, ...pps]);
  for (let frame = 0; frame < 100; frame++) {
    // Frames 0, 10, 20 up to 90 are key frames; at ten frames a second they fall on the whole
    // seconds 0 to 9.
    const key = frame % 10 === 0;
    const nal = [key ? 0x65 : 0x41, 0x88, 0x84, frame];
    // Each picture is preceded by its length in four bytes, as the MP4 form of this codec stores
    // it. Time and duration are in seconds: frame 25 starts at 2.5 and lasts 0.1.
    const packet = new EncodedPacket(new Uint8Array([0, 0, 0, nal.length, ...nal]), key ? 'key' : 'delta', frame / 10, 0.1);
    // The decoder configuration goes with the first packet only; the toolkit needs it there to
    // describe the track.
    await track.add(packet, frame === 0 ? { decoderConfig: { codec: 'avc1.42001e', codedWidth: 64, codedHeight: 48, description } } : undefined);
  }
  // The target's buffer is filled only by finalizing, so it must not be read earlier.
  await output.finalize();
  return new Uint8Array(output.target.buffer!);
}

let files: PhoneFilesPlugin;
let source: Uint8Array;

beforeEach(async () => {
  files = createPhoneFiles({ indexedDB: () => new IDBFactory(), storage: () => undefined });
  // Built on the first test only; later tests reuse the same bytes.
  source ??= await tenSecondMp4();
  await files.writeFile({ folder: 'cache', path: 'src.mp4', data: bytesToBase64(source) });
});

/**
 * A function rather than a constant, since `files` is assigned anew before each test.
 */
const trimmer = () => createVideoTrim({ files: () => files });
const address = (path: string) => fileAddressOf('cache', path);

/**
 * Opens the stored bytes from scratch, so the figures describe what was written and not what the
 * trimmer held in memory.
 */
async function readClip(path = 'out.mp4') {
  const bytes = base64ToBytes((await files.readFile({ folder: 'cache', path })).data);
  const input = new Input({ source: new BufferSource(bytes), formats: ALL_FORMATS });
  const video = await input.getPrimaryVideoTrack();
  return { bytes, format: (await input.getFormat()).name, duration: await input.computeDuration(), codec: video?.codec, packets: await countPackets(input) };
}

/**
 * Counts coded packets without decoding them, which the made-up pictures would not survive.
 */
async function countPackets(input: Input): Promise<number> {
  const { EncodedPacketSink } = await import('mediabunny');
  const sink = new EncodedPacketSink((await input.getPrimaryVideoTrack())!);
  let count = 0;
  for await (const packet of sink.packets()) if (packet) count++;
  return count;
}

describe('the VideoTrim stand-in', () => {
  it('writes an MP4 of the source between start and end to the destination', async () => {
    await trimmer().trim({ sourceUri: address('src.mp4'), destUri: address('out.mp4'), start: 2, end: 5 });
    const clip = await readClip();
    expect(clip.format).toBe('MP4');
    expect(clip.codec).toBe('avc');
    expect(clip.duration).toBeCloseTo(3, 5);
    // three seconds of ten frames, cut at key frames: nothing outside the range is carried
    expect(clip.packets).toBe(30);
  });

  it('starts a cut between key frames at the key frame before, so no picture of the range is lost', async () => {
    await trimmer().trim({ sourceUri: address('src.mp4'), destUri: address('out.mp4'), start: 2.5, end: 5 });
    const clip = await readClip();
    expect(clip.duration).toBeCloseTo(2.5, 5);
    // Frames 20 to 49 are carried, 30 in all. The five from 2.0 to 2.4 are there only so that the
    // picture at 2.5 can be decoded, and they do not count towards the duration.
    expect(clip.packets).toBe(30);
  });

  it('ends a cut past the end of the video at its end', async () => {
    await trimmer().trim({ sourceUri: address('src.mp4'), destUri: address('out.mp4'), start: 8, end: 60 });
    // The end is limited to the video's 10 s, which leaves 10 - 8 = 2.
    expect((await readClip()).duration).toBeCloseTo(2, 5);
  });

  // Each row changes one part of a valid request and stops trim() at a different step: the bounds
  // before any read, the start once the duration is known, the text file when the toolkit opens
  // it. For the missing source any message will do, because that error comes from the file system
  // and not from the trimmer.
  it.each<[string, Partial<{ start: unknown; end: unknown; sourceUri: string }>, RegExp]>([
    ['bounds the wrong way round', { start: 5, end: 2 }, /^VideoTrim: start and end must be seconds/],
    ['a start past the end of the video', { start: 12, end: 20 }, /^VideoTrim: the start \(12 s\) lies past the end of the video \(10\.00 s\)\.$/],
    ['a source that is not a video', { sourceUri: address('notes.txt') }, /^VideoTrim: the source is not a video this browser can read\.$/],
    ['a source that is not there', { sourceUri: address('gone.mp4') }, /./],
  ])('fails clearly on %s and writes nothing', async (_name, change, message) => {
    await files.writeFile({ folder: 'cache', path: 'notes.txt', data: bytesToBase64(new TextEncoder().encode('not a video at all')) });
    const request = { sourceUri: address('src.mp4'), destUri: address('out.mp4'), start: 1, end: 2, ...change };
    await expect(trimmer().trim(request as never)).rejects.toThrow(message);
    // Writing the destination is the last step of trim(), so a missing file shows that the failure
    // came before it.
    await expect(files.stat({ folder: 'cache', path: 'out.mp4' })).rejects.toMatchObject({ code: 'NOT_FOUND' });
  });

  it('fails clearly when the media toolkit cannot be loaded', async () => {
    // The source is read before the toolkit is loaded, so src.mp4 has to exist for this failure to
    // be reached.
    const offline = createVideoTrim({ files: () => files, toolkit: () => Promise.reject(new Error('chunk missing')) });
    await expect(offline.trim({ sourceUri: address('src.mp4'), destUri: address('out.mp4'), start: 0, end: 1 })).rejects.toThrow(
      'VideoTrim: the media toolkit could not be loaded (chunk missing).',
    );
  });
});

// Makes the clips and pictures the video tools' tests and benchmark read, with
// ffmpeg: a test pattern with a moving counter and a tone, so a cut has a
// picture and a sound to record. Written into a folder (default
// build/video-fixtures/); files already there are kept.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const videoFixtures = {
  /** 4 s, 640 × 360, VP8 and Opus */
  clip: { file: 'clip-640x360.webm', width: 640, height: 360, seconds: 4 },
  /** 2 s, upright 360 × 640, as a phone films: letterboxed in a wide box */
  upright: { file: 'clip-360x640.webm', width: 360, height: 640, seconds: 2 },
  /** 10 s, 1280 × 720, for the recording benchmark */
  bench: { file: 'clip-1280x720.webm', width: 1280, height: 720, seconds: 10 },
  /** 10 s, 1920 × 1080, for the benchmark of the frames a phone-speed export keeps */
  bench1080: { file: 'clip-1920x1080.webm', width: 1920, height: 1080, seconds: 10 },
  /** 1 s, 8192 × 8192, one grey picture a half second: a clip far larger than any screen */
  huge: { file: 'clip-8192x8192.webm', width: 8192, height: 8192, seconds: 1 },
  /** two pictures for a slideshow, and a file that only looks like one */
  pictures: ['slide-1.png', 'slide-2.png'],
  broken: 'not-a-picture.png',
};

function clip(folder, { file, width, height, seconds }) {
  const target = join(folder, file);
  if (existsSync(target)) return;
  execFileSync('ffmpeg', [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-f',
    'lavfi',
    '-i',
    `testsrc2=size=${width}x${height}:rate=30`,
    '-f',
    'lavfi',
    '-i',
    'sine=frequency=440:sample_rate=48000',
    '-t',
    String(seconds),
    '-c:v',
    'libvpx',
    '-b:v',
    '1M',
    '-deadline',
    'realtime',
    '-cpu-used',
    '8',
    '-g',
    '30',
    '-c:a',
    'libopus',
    target,
  ]);
}

function picture(folder, file, colour) {
  const target = join(folder, file);
  if (existsSync(target)) return;
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi', '-i', `color=c=${colour}:size=800x600`, '-frames:v', '1', target]);
}

/** The 8K clip, made on its own (it takes ffmpeg a while): a plain picture, no sound. */
export function makeHugeClip(folder = defaultFolder()) {
  mkdirSync(folder, { recursive: true });
  const { file, width, height, seconds } = videoFixtures.huge;
  const target = join(folder, file);
  if (!existsSync(target)) {
    execFileSync('ffmpeg', [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-f',
      'lavfi',
      '-i',
      `color=c=gray:size=${width}x${height}:rate=2`,
      '-t',
      String(seconds),
      '-c:v',
      'libvpx',
      '-b:v',
      '200k',
      '-deadline',
      'realtime',
      '-cpu-used',
      '8',
      target,
    ]);
  }
  return target;
}

const defaultFolder = () => fileURLToPath(new URL('../build/video-fixtures/', import.meta.url));

/** The long clips are made only for the benchmark: the tests never read it. */
export function makeVideoFixtures(folder = defaultFolder(), { withBenchClip = false } = {}) {
  mkdirSync(folder, { recursive: true });
  clip(folder, videoFixtures.clip);
  clip(folder, videoFixtures.upright);
  if (withBenchClip) {
    clip(folder, videoFixtures.bench);
    clip(folder, videoFixtures.bench1080);
  }
  picture(folder, videoFixtures.pictures[0], 'red');
  picture(folder, videoFixtures.pictures[1], 'blue');
  writeFileSync(join(folder, videoFixtures.broken), 'this is text, not a picture');
  return folder;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) console.log(makeVideoFixtures(process.argv[2] ?? defaultFolder(), { withBenchClip: true }));

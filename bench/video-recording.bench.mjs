// Files made by the Video tools in phone mode. A 10 s cut of a
// 1280 × 720 clip: the wall time from pressing Export to the download, over
// the clip's length (goal at most 1.1), and the length the file carries. A 10 s
// cut of a 1920 × 1080 clip at 4× CPU slowdown, as a phone: how many of its 300
// pictures reach the file (goal at least 285); the same for a 10 s post of that
// clip in the upright frame, and for a slideshow of two pictures at 5 s each.
import { readFile } from 'node:fs/promises';
import { BufferSource, EncodedPacketSink, Input, WEBM } from 'mediabunny';
import { launchChromium } from '../scripts/chromium.mjs';
import { createAppServer, listen } from '../scripts/serve.mjs';
import { makeVideoFixtures, videoFixtures } from '../scripts/video-fixtures.mjs';

const GOAL = 1.1;
const FRAMES_GOAL = 285;
const folder = makeVideoFixtures(undefined, { withBenchClip: true });
const server = createAppServer({ mode: 'phone' });
const port = await listen(server, 0);
const browser = await launchChromium();

/** Opens a Video tool in a fresh page, runs `make` in it up to its download, and reads the file back. */
async function exportWith(tool, cpuSlowdown, make) {
  const context = await browser.newContext({ viewport: { width: 1366, height: 900 } });
  try {
    const page = await context.newPage();
    if (cpuSlowdown > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // no content server: the phone's pack download fails quietly and takes nothing from the run
    await page.addInitScript('window.BRENVIK_CONTENT_SERVER = "http://127.0.0.1:9";');
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId('coach-workspace').waitFor({ timeout: 60_000 });
    await page
      .locator('.column-card')
      .filter({ hasText: /04 \/ TRAINING TOOLS/ })
      .click();
    await page.getByRole('tablist', { name: 'Training tools', exact: true }).getByRole('tab', { name: 'Studio' }).click();
    await page.getByRole('navigation', { name: 'Studio tabs' }).getByRole('button', { name: 'Video' }).click();
    await page.getByRole('tab', { name: tool }).click();
    const { download, wall } = await make(page);
    const bytes = new Uint8Array(await readFile(await download.path()));
    const length = await page.evaluate(async (base64) => {
      const video = document.createElement('video');
      video.src = URL.createObjectURL(new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'video/webm' }));
      await new Promise((resolve) => (video.onloadedmetadata = resolve));
      return video.duration;
    }, Buffer.from(bytes).toString('base64'));
    return { wall, length, frames: await countFrames(bytes) };
  } finally {
    await context.close();
  }
}

/** Presses the export button and waits for the download; the wall time runs from the press. */
async function pressExport(page, button) {
  const downloading = page.waitForEvent('download', { timeout: 180_000 });
  const started = Date.now();
  await page.getByRole('button', { name: button }).click();
  const download = await downloading;
  return { download, wall: Date.now() - started };
}

const exportCut = (clip, cpuSlowdown) =>
  exportWith('Editing', cpuSlowdown, async (page) => {
    await page.getByTestId('file-drop-input').setInputFiles(`${folder}${clip.file}`);
    await page.getByText('0:00 – 0:10').waitFor({ timeout: 60_000 });
    return pressExport(page, '⬇ Export clip');
  });

const exportPost = (clip, cpuSlowdown) =>
  exportWith('Post prep', cpuSlowdown, async (page) => {
    await page.getByTestId('file-drop-input').setInputFiles(`${folder}${clip.file}`);
    await page.getByText('0:00 – 0:10').waitFor({ timeout: 60_000 });
    await page.getByRole('textbox', { name: 'Video title overlay (optional)' }).fill('Horns — option 2');
    return pressExport(page, '⬇ Export local video');
  });

const exportSlideshow = (cpuSlowdown) =>
  exportWith('Slideshow', cpuSlowdown, async (page) => {
    await page.getByTestId('file-drop-input').setInputFiles(videoFixtures.pictures.map((name) => `${folder}${name}`));
    await page.getByRole('heading', { name: 'Images (2)' }).waitFor({ timeout: 60_000 });
    await page.getByRole('slider').fill('5');
    return pressExport(page, '⬇ Export video');
  });

async function countFrames(bytes) {
  const input = new Input({ source: new BufferSource(bytes), formats: [WEBM] });
  const track = await input.getPrimaryVideoTrack();
  let frames = 0;
  for await (const _packet of new EncodedPacketSink(track).packets()) frames++;
  return frames;
}

try {
  const clip = videoFixtures.bench;
  const cut = await exportCut(clip, 1);
  const name = `video-recording.cut-${clip.width}x${clip.height}-${clip.seconds}s`;
  console.log(`${name}.wall: ${cut.wall} ms`);
  console.log(`${name}.file-length: ${cut.length.toFixed(2)} s`);
  console.log(`${name}.wall-over-duration: ${(cut.wall / (clip.seconds * 1000)).toFixed(3)} ratio`);
  console.log(`${name}.wall-over-duration-goal: ${GOAL} ratio`);

  const large = videoFixtures.bench1080;
  const slow = await exportCut(large, 4);
  console.log(`video-recording.cut-1080p-4x.frames: ${slow.frames} frames`);
  console.log(`video-recording.cut-1080p-4x.frames-goal: ${FRAMES_GOAL} frames`);
  console.log(`video-recording.cut-1080p-4x.file-length: ${slow.length.toFixed(2)} s`);
  console.log(`video-recording.cut-1080p-4x.wall: ${slow.wall} ms`);

  const post = await exportPost(large, 4);
  console.log(`video-recording.post-1080p-4x.frames: ${post.frames} frames`);
  console.log(`video-recording.post-1080p-4x.frames-goal: ${FRAMES_GOAL} frames`);
  console.log(`video-recording.post-1080p-4x.file-length: ${post.length.toFixed(2)} s`);
  console.log(`video-recording.post-1080p-4x.wall: ${post.wall} ms`);

  const show = await exportSlideshow(4);
  console.log(`video-recording.slideshow-4x.frames: ${show.frames} frames`);
  console.log(`video-recording.slideshow-4x.frames-goal: ${FRAMES_GOAL} frames`);
  console.log(`video-recording.slideshow-4x.file-length: ${show.length.toFixed(2)} s`);
  console.log(`video-recording.slideshow-4x.wall: ${show.wall} ms`);
} finally {
  await browser.close();
  await new Promise((resolve) => server.close(resolve));
}

// Records the fixture pack's short clip (a ball crossing a half court) in
// headless chromium. Run by hand when the drawing changes; the WebM is
// committed, so building the fixture pack needs no browser.
import { writeFileSync } from 'node:fs';
import { launchChromium } from '../../scripts/chromium.mjs';

const browser = await launchChromium();
const page = await browser.newPage();
await page.setContent('<html><body style="margin:0"><canvas width="320" height="180"></canvas></body></html>');
const base64 = await page.evaluate(async () => {
  const canvas = document.querySelector('canvas');
  const ctx = canvas.getContext('2d');
  const started = performance.now();
  const draw = () => {
    // Progress comes from the clock rather than from a frame count, so a late timer tick skips
    // ahead instead of slowing the ball. At 750 ms t is 0.5; from 1500 ms on it stays 1.
    const t = Math.min(1, (performance.now() - started) / 1500);
    ctx.fillStyle = '#c8874a';
    ctx.fillRect(0, 0, 320, 180);
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 3;
    ctx.strokeRect(10, 10, 300, 160);
    ctx.beginPath();
    ctx.arc(160, 90, 30, 0, Math.PI * 2);
    ctx.stroke();
    ctx.fillStyle = '#e8590c';
    ctx.beginPath();
    // The ball goes from x 30 to x 290 and rises on half a sine wave: y is 90 at both ends and 40
    // at t = 0.5.
    ctx.arc(30 + 260 * t, 90 - 50 * Math.sin(Math.PI * t), 10, 0, Math.PI * 2);
    ctx.fill();
  };
  draw();
  const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 150_000 });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // MediaRecorder hands over its last data before it fires stop, so waiting for this promise means
  // the chunks are complete.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const timer = setInterval(draw, 1000 / 15);
  // Slightly longer than the 1500 ms movement, so the clip ends with the ball at rest.
  await new Promise((resolve) => setTimeout(resolve, 1600));
  clearInterval(timer);
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  // The page can return only serializable values, so the bytes travel as base64 text.
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
});
await browser.close();
const out = new URL('./fixture/dodavanje-u-kretanju.webm', import.meta.url);
writeFileSync(out, Buffer.from(base64, 'base64'));
console.log(`clip: ${Buffer.from(base64, 'base64').length} bytes`);

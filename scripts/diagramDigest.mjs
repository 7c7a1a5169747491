// What a rendered diagram was drawn from, as a short digest: the render script
// records it beside each file, and a unit test recomputes it from the drawing
// data, so a drawing changed without rendering again is caught.
import { createHash } from 'node:crypto';

/** @param {unknown} play @param {number} scale */
export function drawingDigest(play, scale) {
  return createHash('sha256').update(JSON.stringify({ play, scale })).digest('hex').slice(0, 16);
}

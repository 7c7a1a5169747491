// A PNG of a huge size made in a moment: one bit a pixel, mostly one shade,
// so the file stays small while a browser must decode width × height pixels.
// The tests and the benchmarks of large pictures use it.
import { deflateSync } from 'node:zlib';
import { pngChunk } from '../hosts/content-server/fixturePack.mjs';

/** @param {number} width @param {number} height @returns {Buffer} */
export function hugePng(width, height) {
  const rowBytes = 1 + Math.ceil(width / 8);
  const plain = Buffer.alloc(rowBytes, 0xff);
  plain[0] = 0;
  // a dark band every tenth of the height, so the picture is not blank
  const band = Buffer.alloc(rowBytes, 0x0f);
  band[0] = 0;
  const raw = Buffer.alloc(rowBytes * height);
  for (let y = 0; y < height; y++) (y % Math.ceil(height / 10) < 40 ? band : plain).copy(raw, y * rowBytes);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // bit depth 1, grey
  header.set([1, 0, 0, 0, 0], 8);
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([signature, pngChunk('IHDR', header), pngChunk('IDAT', deflateSync(raw)), pngChunk('IEND', Buffer.alloc(0))]);
}

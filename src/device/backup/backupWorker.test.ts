import { afterEach, describe, expect, it } from 'vitest';
import { compressHere } from './backupCompressor';
import { readBackupContainer, streamBackupFile, writeBackupArchive, writeBackupFile, type BackupPart } from './backupFormat';
import { compressorOverPort, serveCompressor, type PortLike } from './backupWorker';

const FAST = { iterations: 1000 };
const NOW = new Date('2026-03-07T17:05:09.123Z');
const text = (value: string) => new TextEncoder().encode(value);
// noise, which gzip cannot shrink: the stream is as long as the file
const big = new Uint8Array(7_000_000);
for (let at = 0; at < big.byteLength; at += 65536) crypto.getRandomValues(big.subarray(at, at + 65536));
const parts = (): BackupPart[] => [
  { r: 'Storage', p: 'Notes.txt', data: text('note') },
  { r: 'Storage', p: 'Studio/Video/clip.webm', data: big.slice() },
  { r: 'Extra', p: 'baza.json', data: text('{"v":1}') },
];
const entries = parts().map((part) => ({ r: part.r, p: part.p, n: part.data.byteLength }));

// The worker's side behind a real message channel: what crosses is cloned or transferred as it would be to a worker.
const channels: MessageChannel[] = [];
afterEach(() => {
  for (const channel of channels.splice(0)) {
    channel.port1.close();
    channel.port2.close();
  }
});
const overChannel = () =>
  compressorOverPort(() => {
    const channel = new MessageChannel();
    channels.push(channel);
    serveCompressor(channel.port2 as unknown as PortLike);
    return channel.port1 as unknown as PortLike;
  });

async function fileThrough(compressor: typeof compressHere, password: string | null, source = parts()) {
  const out: Uint8Array[] = [];
  const pieces: number[] = [];
  await streamBackupFile(
    'vtk',
    entries,
    async (index) => source[index].data,
    (bytes) => (out.push(bytes.slice()), pieces.push(bytes.byteLength)),
    password,
    { ...FAST, compressor },
    NOW,
  );
  const file = new Uint8Array(out.reduce((sum, bytes) => sum + bytes.byteLength, 0));
  let at = 0;
  for (const bytes of out) {
    file.set(bytes, at);
    at += bytes.byteLength;
  }
  return { file, pieces };
}

describe('the backup compressor in a worker', () => {
  it('writes a plain backup byte for byte as the page writes it, handed out as it comes', async () => {
    const onPage = await writeBackupFile('vtk', entries, async (index) => parts()[index].data, null, FAST, NOW);
    const { file, pieces } = await fileThrough(overChannel(), null);
    // compared whole: an element-wise comparison of megabytes takes longer than the test may on a loaded machine
    expect(Buffer.compare(file, onPage)).toBe(0);
    // the header first, then the stream in pieces of 3 MiB while it is made, the rest, and the digest
    expect(pieces[0]).toBe(38);
    expect(pieces.slice(1, 3)).toEqual([3 << 20, 3 << 20]);
    expect(pieces.slice(3)).toEqual([file.byteLength - 38 - (6 << 20) - 32, 32]);
  });

  it('seals a protected backup that reads back byte for byte as the archive', async () => {
    const { file } = await fileThrough(overChannel(), 'lozinka-123');
    const { arhiva, sifrovano } = await readBackupContainer(file, 'lozinka-123');
    expect(sifrovano).toBe(true);
    expect(Buffer.compare(arhiva, writeBackupArchive('vtk', parts(), NOW))).toBe(0);
  });

  it('reports a failure on either side, and takes the next backup afresh', async () => {
    const compressor = overChannel();
    const broken = async (index: number) => {
      if (index === 1) throw new Error('read failed');
      return parts()[index].data;
    };
    await expect(streamBackupFile('vtk', entries, broken, () => {}, null, { ...FAST, compressor }, NOW)).rejects.toThrow('read failed');
    // the worker fails on a stream fed after its end: the page hears of it
    let port: PortLike | undefined;
    const failing = compressorOverPort(() => {
      const channel = new MessageChannel();
      channels.push(channel);
      serveCompressor(channel.port2 as unknown as PortLike);
      port = channel.port1 as unknown as PortLike;
      return port;
    })(() => {});
    await failing.finish();
    await expect(failing.write(text('late'))).rejects.toThrow();
    const { file } = await fileThrough(compressor, null);
    expect(Buffer.compare((await readBackupContainer(file, null)).arhiva, writeBackupArchive('vtk', parts(), NOW))).toBe(0);
  });
});

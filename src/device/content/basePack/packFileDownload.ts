// One pack file from the content server into the documents folder: resumed
// from the bytes a broken transfer left, verified by size and SHA-256, and
// renamed into place only once whole.

import { relativnaPutanja, type BasePackEntry } from './packRecords';
import type { PackContext } from './packState';

/** Bytes gathered from a download before they go to the file. */
const APPEND_PIECE_BYTES = 1024 * 1024;

export function createPackFileDownload({ files, request, serverUrl, storedFileSha256 }: PackContext) {
  /**
   * Appends the answer's body to `part` in pieces as it arrives, so that what
   * came before a broken transfer stays for the next run. A fresh file is
   * written first (which makes its folders and drops stale bytes).
   */
  async function appendBody(part: string, response: Response, fresh: boolean): Promise<void> {
    let pending: Uint8Array[] = [];
    let pendingBytes = 0;
    let first = fresh;
    const flush = async () => {
      if (!pendingBytes && !first) return;
      const piece = new Uint8Array(pendingBytes);
      let at = 0;
      for (const chunk of pending) {
        piece.set(chunk, at);
        at += chunk.length;
      }
      pending = [];
      pendingBytes = 0;
      if (first) await files.writeStorageBytes(part, piece);
      else await files.appendStorageBytes(part, piece);
      first = false;
    };
    const reader = response.body?.getReader();
    try {
      while (reader) {
        const { done, value } = await reader.read();
        if (done) break;
        pending.push(value);
        pendingBytes += value.length;
        if (pendingBytes >= APPEND_PIECE_BYTES) await flush();
      }
    } finally {
      await flush();
    }
  }

  /** Whether the part holds exactly the bytes the manifest's digest names. */
  const matchesDigest = async (part: string, entry: BasePackEntry) => (await storedFileSha256(part)) === entry.sha256;

  async function downloadPackFile(entry: BasePackEntry, retried = false): Promise<void> {
    const target = relativnaPutanja(entry.path);
    if (!target) throw new Error(`neispravna putanja ${entry.path}`);
    const part = `${target}.part`;
    let have = Math.max(0, await files.storageFileSize(part));
    // the digest names the file, the size only helps resume: bytes that match the digest are whole whatever the size says
    if (entry.size && have > entry.size) {
      if (await matchesDigest(part, entry)) return files.renameStorageFile(part, target);
      await files.deleteStorageFile(part);
      have = 0;
    }
    let ended = true;
    if (!(entry.size && have === entry.size)) {
      // never from the browser's cache: a copy that arrived corrupt would be handed back at every start
      const response = await request(
        serverUrl('file', entry.path),
        have > 0 ? { cache: 'no-store', headers: { Range: `bytes=${have}-` } } : { cache: 'no-store' },
      );
      if (response.status === 416 && !retried) {
        await response.body?.cancel().catch(() => {});
        // nothing lies beyond what is here: it may be the whole file under a size the manifest got wrong
        if (have > 0 && (await matchesDigest(part, entry))) return files.renameStorageFile(part, target);
        await files.deleteStorageFile(part);
        return downloadPackFile(entry, true);
      }
      if (!response.ok) {
        await response.body?.cancel().catch(() => {});
        throw new Error(`HTTP ${response.status}`);
      }
      if (response.status === 206) {
        const from = /^bytes (\d+)-/.exec(response.headers.get('Content-Range') ?? '');
        if (!from || Number(from[1]) !== have) {
          await response.body?.cancel().catch(() => {});
          await files.deleteStorageFile(part);
          throw new Error('server je vratio pogrešan opseg');
        }
      } else if (have > 0) {
        // the server ignored the range: the whole file comes again
        await files.deleteStorageFile(part);
        have = 0;
      }
      try {
        await appendBody(part, response, have === 0);
      } catch (error) {
        // without a known size the check below cannot tell a broken transfer; keep the part and say so
        if (!entry.size) throw error;
        ended = false;
      }
    }
    const got = await files.storageFileSize(part);
    const interrupted = () => new Error(`prekinuto na ${Math.max(0, got)}/${entry.size} B — nastavlja se`);
    // a transfer that broke off is resumed without reading what came so far
    if (entry.size && got < entry.size && !ended) throw interrupted();
    if (await matchesDigest(part, entry)) return files.renameStorageFile(part, target);
    // a transfer that ended short of the size may still be cut by the way; what came stays for the next run
    if (entry.size && got < entry.size) throw interrupted();
    await files.deleteStorageFile(part);
    throw new Error('sha256 se ne poklapa');
  }

  return { downloadPackFile };
}

/** @vitest-environment jsdom */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bytesToBase64 } from '../../src/device/encoding/base64';
import { createPhoneFiles } from './fileSystem';
import { createPhoneShare } from './share';

/**
 * The 0 and the 255 make this content that is not plain text: 255 never occurs in valid UTF-8, so
 * a step that passed the bytes through a string would change them and the comparisons would fail.
 */
const bytes = new Uint8Array([66, 82, 75, 49, 0, 255]);

/**
 * Each call writes the file into a new in-memory database and takes its address from the file
 * plugin itself, so a test follows the same address form as the application. Without an argument
 * the share sheet sees no navigator at all and has to take the download path. The returned arrays
 * fill up as the sheet works, so read them after awaiting share().
 */
async function setup(navigatorLike?: Partial<Navigator>) {
  const files = createPhoneFiles({ indexedDB: () => new IDBFactory() });
  await files.writeFile({ folder: 'documents', path: 'S/Backups/k.brenvikbak', data: bytesToBase64(bytes), makeParents: true });
  const { address } = await files.fileAddress({ folder: 'documents', path: 'S/Backups/k.brenvikbak' });
  const made: Blob[] = [];
  const clicks: { href: string; download: string }[] = [];
  // The sheet creates its link itself, so the click is caught on the prototype. It has to be a
  // plain function, because an arrow function would not receive the link as `this`.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicks.push({ href: this.href, download: this.download });
  });
  // A blob is pushed before its address is formed, so the numbering starts at 1 and `blob:test/1`
  // belongs to made[0].
  const share = createPhoneShare({
    files: () => files,
    navigator: () => navigatorLike as Navigator | undefined,
    objectUrls: { create: (blob) => (made.push(blob), `blob:test/${made.length}`), revoke: () => {} },
  });
  return { share, address, made, clicks };
}

const contents = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());

afterEach(() => vi.restoreAllMocks());

describe('the stand-in share sheet', () => {
  it('downloads the file behind an address under the title as its name', async () => {
    const { share, address, made, clicks } = await setup();
    await share.share({ title: 'Kopija 2026-03-07.brenvikbak', url: address });
    expect(clicks).toEqual([{ href: 'blob:test/1', download: 'Kopija 2026-03-07.brenvikbak' }]);
    expect(await contents(made[0])).toEqual(bytes);
    expect(document.querySelectorAll('a').length).toBe(0);
  });

  it('hands the file to the platform when it can share files, and downloads when the platform refuses', async () => {
    const platform = { canShare: vi.fn(() => true), share: vi.fn(async () => {}) };
    const first = await setup(platform);
    await first.share.share({ title: 'k.brenvikbak', url: first.address });
    // The first argument of the first call; the cast is needed because the mock is declared
    // without parameters.
    const [[shared]] = platform.share.mock.calls as unknown as [[{ files: File[] }]];
    expect(shared.files[0].name).toBe('k.brenvikbak');
    expect(await contents(shared.files[0])).toEqual(bytes);
    expect(first.clicks).toEqual([]);
    vi.restoreAllMocks();

    // Any rejection not named AbortError falls through to the download, so this one refusal must
    // end in exactly one click.
    platform.share.mockRejectedValueOnce(new DOMException('no gesture', 'NotAllowedError'));
    const second = await setup(platform);
    await second.share.share({ title: 'k.brenvikbak', url: second.address });
    expect(second.clicks).toHaveLength(1);
  });

  it('does nothing more when the coach closes the sheet', async () => {
    const platform = { canShare: () => true, share: vi.fn(async () => Promise.reject(new DOMException('closed', 'AbortError'))) };
    const { share, address, clicks } = await setup(platform);
    await share.share({ title: 'k.brenvikbak', url: address });
    expect(clicks).toEqual([]);
  });

  it('takes data addresses too and never lets a title name a folder', async () => {
    const { share, made, clicks } = await setup();
    // The title is split at slashes and backslashes into `..`, `..`, `evil` and `plan.pdf`, and
    // only the last piece is kept. The blob's type comes from the address, not from the name's
    // ending.
    await share.share({ title: '../../evil/plan.pdf', url: 'data:application/pdf;base64,JVBERi0=' });
    expect(clicks[0].download).toBe('plan.pdf');
    expect(made[0].type).toBe('application/pdf');
    expect(new TextDecoder().decode(await contents(made[0]))).toBe('%PDF-');
  });

  it('fails for an address of a file that is not there', async () => {
    const { share } = await setup();
    // The failed read is not caught inside share(), so it reaches the caller before a link is
    // made.
    await expect(share.share({ title: 'x', url: 'brenvik-phone-file://documents/none.bin' })).rejects.toThrow();
  });
});

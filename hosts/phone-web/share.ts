// Our stand-in for the phone host's share sheet: the platform's own sharing of
// files where the browser offers it, else a download of the file, so that what
// the coach shares (a backup, an exported session) really leaves the browser.

import { base64ToBytes } from '../../src/device/encoding/base64';
import type { PhoneFilesPlugin } from '../../src/device/files/phoneFiles';
import type { PhoneSharePlugin } from '../../src/device/phone/phoneShare';
import { FILE_ADDRESS_SCHEME, parseFileAddress } from './fileSystem';

export interface PhoneShareOptions {
  /** The file-system plugin whose addresses the sheet takes. */
  files: () => PhoneFilesPlugin | undefined;
  document?: () => Document | undefined;
  navigator?: () => Navigator | undefined;
  objectUrls?: { create: (blob: Blob) => string; revoke: (url: string) => void };
}

/** A downloaded file's address stays usable this long, for browsers that read it late. */
const REVOKE_AFTER_MS = 60_000;

async function contentsOf(url: string, files: PhoneFilesPlugin | undefined): Promise<Blob | undefined> {
  if (url.startsWith(FILE_ADDRESS_SCHEME)) {
    if (!files) throw new Error('The share sheet has no file system to read from.');
    const { data } = await files.readFile(parseFileAddress(url));
    return new Blob([base64ToBytes(data) as Uint8Array<ArrayBuffer>], { type: 'application/octet-stream' });
  }
  const data = /^data:([^,;]*)(;base64)?,(.*)$/s.exec(url);
  if (data) {
    const bytes = data[2] ? base64ToBytes(data[3]) : new TextEncoder().encode(decodeURIComponent(data[3]));
    return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: data[1] || 'application/octet-stream' });
  }
  return undefined;
}

/** The last segment of a title, so a title can never name a folder. */
function fileNameOf(title: string, url: string): string {
  const fromTitle = title.split(/[\\/]/).pop()?.trim();
  if (fromTitle) return fromTitle;
  return decodeURIComponent(url.split(/[\\/]/).pop() ?? '') || 'file';
}

export function createPhoneShare(options: PhoneShareOptions): PhoneSharePlugin {
  const doc = options.document ?? (() => (typeof document === 'undefined' ? undefined : document));
  const nav = options.navigator ?? (() => (typeof navigator === 'undefined' ? undefined : navigator));
  const urls = options.objectUrls ?? { create: (blob: Blob) => URL.createObjectURL(blob), revoke: (url: string) => URL.revokeObjectURL(url) };

  return {
    async share({ title, url }) {
      const page = doc();
      if (!page) throw new Error('The share sheet needs a page.');
      const name = fileNameOf(String(title ?? ''), String(url));
      const blob = await contentsOf(String(url), options.files());
      const platform = nav();
      if (blob && platform && typeof platform.share === 'function' && typeof platform.canShare === 'function') {
        const file = new File([blob], name, { type: blob.type });
        if (platform.canShare({ files: [file] })) {
          try {
            await platform.share({ files: [file], title: name });
            return;
          } catch (error) {
            // the coach closed the sheet: nothing more to do
            if ((error as { name?: string })?.name === 'AbortError') return;
            // refused (no user gesture left, say): the download below still gets it out
          }
        }
      }
      const link = page.createElement('a');
      const href = blob ? urls.create(blob) : String(url);
      link.href = href;
      link.download = name;
      link.rel = 'noopener';
      link.style.display = 'none';
      page.body.appendChild(link);
      link.click();
      link.remove();
      if (blob) setTimeout(() => urls.revoke(href), REVOKE_AFTER_MS);
    },
  };
}

export function installPhoneShare(plugins: Record<string, unknown>, name: string, options: PhoneShareOptions): PhoneSharePlugin {
  const plugin = createPhoneShare(options);
  plugins[name] = plugin;
  return plugin;
}

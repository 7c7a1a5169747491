// The two downloads of the Video screens. The address stays valid 4 s, long
// enough for the browser to take the file.

import { startDownload } from '../../shared';

export const DOWNLOAD_RELEASE_MS = 4000;

export function downloadBlob(file: Blob, fileName: string): void {
  startDownload(file, fileName, DOWNLOAD_RELEASE_MS);
}

export function downloadTextFile(fileName: string, text: string): void {
  downloadBlob(new Blob([text], { type: 'text/plain;charset=utf-8' }), fileName);
}

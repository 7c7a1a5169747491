// Hands a made file to the coach as a download from a temporary in-memory address.

/**
 * Starts the download and releases the address after `releaseAfterMs`; with 0
 * it is released as soon as the click has been handled.
 */
export function startDownload(file: Blob, fileName: string, releaseAfterMs = 0): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // a zero delay still lets the browser take the address for the download it has just begun
    setTimeout(() => URL.revokeObjectURL(address), Math.max(0, releaseAfterMs));
  }
}

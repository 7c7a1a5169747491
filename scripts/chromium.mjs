// Finds Debian's chromium (or CHROMIUM_PATH) and launches it headless with the
// flags this project's machines need. Never downloads a browser.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

/**
 * CHROMIUM_PATH is returned as given, without a look at the disk, so a wrong path shows only at
 * launch. Otherwise folder order on PATH comes before name order: google-chrome in an earlier
 * folder wins over chromium in a later one.
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error("No chromium found on PATH; install Debian's chromium or set CHROMIUM_PATH");
}

export function chromiumArgs() {
  const args = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--autoplay-policy=no-user-gesture-required',
  ];
  // Chromium will not start with its sandbox as root. The optional call covers platforms such as
  // Windows, where process.getuid does not exist.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
}

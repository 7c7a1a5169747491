import { execFile } from 'node:child_process';
import { mkdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { NOHOST_DIST } from './serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const run = promisify(execFile);

/** `npm run build:nohost`, waiting its turn while another test run of this checkout builds (Vite builds one at a time). */
async function buildNohost() {
  for (let attempt = 1; ; attempt++) {
    try {
      return await run('npm', ['run', 'build:nohost'], { cwd: root });
    } catch (error) {
      if (attempt === 20 || !String(error?.stderr ?? error).includes('Found another Vite build process')) throw error;
      await new Promise((resolve) => setTimeout(resolve, 3000));
    }
  }
}

/** Runs `work` while no other test run of this checkout does: they would build into the same folder. */
async function alone(work) {
  const lock = join(root, 'build', '.nohost-test-lock');
  await mkdir(join(root, 'build'), { recursive: true });
  for (;;) {
    try {
      await mkdir(lock);
      break;
    } catch {
      // a lock left by a run that died is not waited for
      const age = await stat(lock).then(
        (found) => Date.now() - found.mtimeMs,
        () => 0,
      );
      if (age > 300_000) await rm(lock, { recursive: true, force: true });
      else await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  }
  try {
    return await work();
  } finally {
    await rm(lock, { recursive: true, force: true });
  }
}

describe('npm run start:nohost beside a running npm start', () => {
  it(
    'builds into a folder of its own and leaves the build that npm start serves as it was',
    () =>
      alone(async () => {
        // what the running start serves: a file of its build that must stay in place
        // (named per process: a second test run in the same checkout removes only its own)
        const served = join(root, 'dist', 'assets', `served-by-npm-start-${process.pid}.txt`);
        await mkdir(join(root, 'dist', 'assets'), { recursive: true });
        await writeFile(served, 'still here');
        try {
          const scripts = JSON.parse(await readFile(join(root, 'package.json'), 'utf8')).scripts;
          expect(scripts['start:nohost']).toMatch(/^npm run build:nohost && node scripts\/serve\.mjs --nohost$/);
          await buildNohost();
          expect(await readFile(served, 'utf8')).toBe('still here');
          for (const file of ['index.html', 'sw.js']) expect((await stat(join(NOHOST_DIST, file))).isFile()).toBe(true);
        } finally {
          await rm(served, { force: true });
        }
      }),
    240_000,
  );
});

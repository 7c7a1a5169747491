import { execFile } from 'node:child_process';
import { mkdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { NOHOST_DIST } from './serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const run = promisify(execFile);

describe('npm run start:nohost beside a running npm start', () => {
  it('builds into a folder of its own and leaves the build that npm start serves as it was', async () => {
    // what the running start serves: a file of its build that must stay in place
    // (named per process: a second test run in the same checkout removes only its own)
    const served = join(root, 'dist', 'assets', `served-by-npm-start-${process.pid}.txt`);
    await mkdir(join(root, 'dist', 'assets'), { recursive: true });
    await writeFile(served, 'still here');
    try {
      const scripts = JSON.parse(await readFile(join(root, 'package.json'), 'utf8')).scripts;
      expect(scripts['start:nohost']).toMatch(/^npm run build:nohost && node scripts\/serve\.mjs --nohost$/);
      await run('npm', ['run', 'build:nohost'], { cwd: root });
      expect(await readFile(served, 'utf8')).toBe('still here');
      for (const file of ['index.html', 'sw.js']) expect((await stat(join(NOHOST_DIST, file))).isFile()).toBe(true);
    } finally {
      await rm(served, { force: true });
    }
  }, 120_000);
});

/*
 * Runs the import checker as a child Node process on small source trees written to a temporary
 * folder, and judges it by its exit code and printed text. A test passes a map of paths to file
 * contents to the tree builder, which keeps the new folder in a variable shared by the whole file.
 * The runner takes its two arguments from that variable, so the tree has to be built before the
 * check runs. A hook then deletes the folder after each test.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const script = join(dirname(fileURLToPath(import.meta.url)), 'check-imports.mjs');
let world;

/**
 * Parent folders are created recursively, so the map may name nested files in any order. Each call
 * replaces the shared folder path and the cleanup hook sees only the latest one, so call it once
 * per test.
 */
function tree(files) {
  world = mkdtempSync(join(tmpdir(), 'imports-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(world, path)), { recursive: true });
    writeFileSync(join(world, path), text);
  }
}

/**
 * execFileSync throws when the child exits with a non-zero code, so a failed check arrives as an
 * error whose status and stderr are turned into the same result shape. The output is therefore
 * stdout after a pass and stderr after a failure.
 */
function check() {
  try {
    // The explicit 'pipe' keeps the child's stderr on the error object without echoing it into the
    // test run. Several trees write nothing under hosts/, so the second path may not exist.
    return { code: 0, output: execFileSync('node', [script, join(world, 'src'), join(world, 'hosts')], { encoding: 'utf8', stdio: 'pipe' }) };
  } catch (error) {
    return { code: error.status, output: String(error.stderr) };
  }
}

afterEach(() => rmSync(world, { recursive: true, force: true }));

describe('check-imports', () => {
  it('passes a tree of imports, with a testing/ folder using the stand-ins', () => {
    // Holds the allowed near misses of the rules tested below: a lazy import that closes no cycle,
    // testing/world.ts reaching hosts/, Panel.tsx using the board through its index, and direct
    // imports of a stylesheet and of a testing/ file in other Studio folders.
    tree({
      'hosts/phone.ts': 'export const phone = 1;\n',
      'src/low.ts': 'export const low = 1;\n',
      'src/mid.ts': "import { low } from './low';\nexport type { Low } from './types';\nexport const mid = low;\n",
      'src/types.ts': 'export type Low = number;\n',
      'src/top.tsx': "import { mid } from './mid';\nimport './top.css';\nexport const load = () => import('./low');\n",
      'src/top.css': '',
      'src/testing/world.ts': "export { phone } from '../../hosts/phone';\n",
      'src/studio/board/index.ts': "export * from './model';\n",
      'src/studio/board/model.ts': 'export const model = 1;\n',
      'src/studio/testing/canvas.ts': 'export const canvas = 1;\n',
      'src/studio/playbook/Panel.tsx':
        "import { model } from '../board';\nimport { canvas } from '../testing/canvas';\nimport '../board/board.css';\nexport const panel = model + canvas;\n",
      'src/studio/board/board.css': '',
    });
    expect(check()).toMatchObject({ code: 0 });
  });

  // The last case needs index resolution to be seen: './x' in z.ts means x/index.ts, which leads
  // to y.ts and back to z.ts, a cycle of three files.
  it.each([
    ['a static cycle', { 'src/a.ts': "import { b } from './b';\nexport const a = b;\n", 'src/b.ts': "import { a } from './a';\nexport const b = 1;\n" }],
    [
      'a cycle through a type-only import',
      { 'src/a.ts': "import type { B } from './b';\nexport type A = B;\n", 'src/b.ts': "import type { A } from './a';\nexport type B = 1;\n" },
    ],
    [
      'a cycle closed by a lazy import',
      { 'src/a.ts': "export const load = () => import('./sub/b');\n", 'src/sub/b.ts': "import { load } from '../a';\nexport const b = load;\n" },
    ],
    [
      'a cycle through an index',
      {
        'src/x/index.ts': "export * from './y';\n",
        'src/x/y.ts': "import '../z';\nexport const y = 1;\n",
        'src/z.ts': "import { y } from './x';\nexport const z = y;\n",
      },
    ],
  ])('fails on %s and names the files', (_name, files) => {
    tree(files);
    const { code, output } = check();
    expect(code).toBe(1);
    // One pattern serves all four trees, so it asks for a file count and at least one arrow, not
    // for particular names.
    expect(output).toMatch(/import cycle among \d+ files: .+ -> .+/);
  });

  it('fails on a source file outside testing/ that imports the stand-ins', () => {
    // The importing file is itself a test, which shows that the folder grants the exception and a
    // .test.ts name does not.
    tree({ 'hosts/phone.ts': 'export const phone = 1;\n', 'src/app/screen.test.ts': "import { phone } from '../../hosts/phone';\n" });
    const { code, output } = check();
    expect(code).toBe(1);
    expect(output).toContain('src/app/screen.test.ts imports');
    expect(output).toContain('only a testing/ folder may use the stand-ins');
  });

  it('fails on a Studio folder that reaches into another folder past its index', () => {
    tree({
      'src/studio/board/index.ts': "export * from './model';\n",
      'src/studio/board/model.ts': 'export const model = 1;\n',
      'src/studio/media/video/screen.ts': "import { model } from '../../board/model';\nexport const screen = model;\n",
    });
    const { code, output } = check();
    expect(code).toBe(1);
    expect(output).toContain('src/studio/media/video/screen.ts imports');
    expect(output).toContain('another Studio folder is used only through its index');
  });

  it('fails on the device database importing the request interface, and lets its tests drive it through the routes', () => {
    tree({
      'src/device/api/requestBody.ts': 'export const body = 1;\n',
      'src/device/db/records.test.ts': "import { body } from '../api/requestBody';\nexport const t = body;\n",
      'src/device/db/records.ts': "import { body } from '../api/requestBody';\nexport const records = body;\n",
    });
    const { code, output } = check();
    expect(code).toBe(1);
    expect(output).toContain('src/device/db/records.ts imports');
    expect(output).toContain('the device database does not use the request interface');
    // Both files hold the same import, so only the .test.ts name can make the difference. The text
    // 'records.ts imports' does not occur inside 'records.test.ts imports', so the two
    // expectations cannot satisfy each other.
    expect(output).not.toContain('records.test.ts imports');
  });
});

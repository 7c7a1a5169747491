// Fails when files under src/ import each other in a circle, when src/
// reaches into hosts/ (only a testing/ folder may, for test support that needs
// the stand-ins), or when a folder of src/studio/ (one per tab or concern)
// reaches into another's files instead of going through its index, or when the
// device database (src/device/db/) imports the request interface (src/device/api/):
// records are stored below the requests, and its tests may drive it through them. Type-only and lazy imports count too: both tie the files
// together for a reader, and a lazy import back up the tree is how cycles hide.
// Usage: node scripts/check-imports.mjs [source folder] [stand-ins folder]
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = resolve(process.argv[2] ?? join(root, 'src'));
const hostsDir = resolve(process.argv[3] ?? join(root, 'hosts'));
const sourceFile = /\.(ts|tsx|mts|mjs|js)$/;

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (sourceFile.test(name)) out.push(path);
  }
  return out;
}

const staticImport = /^[ \t]*(?:import|export)\b[^;]*?\bfrom\s*['"]([^'"\n]+)['"]/gm;
const bareImport = /^[ \t]*import\s*['"]([^'"\n]+)['"]/gm;
const lazyImport = /\bimport\s*\(\s*['"]([^'"\n]+)['"]\s*\)/g;

function importsOf(text) {
  const found = [];
  for (const pattern of [staticImport, bareImport, lazyImport]) {
    for (const match of text.matchAll(pattern)) found.push(match[1]);
  }
  return found;
}

const suffixes = ['', '.ts', '.tsx', '.mts', '.mjs', '.js', '/index.ts', '/index.tsx'];
function resolveImport(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  for (const suffix of suffixes) {
    const path = base + suffix;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

const files = walk(srcDir);
const graph = new Map();
const problems = [];
const rel = (path) => relative(root, path).split(sep).join('/');
const inTesting = (path) => rel(path).split('/').includes('testing');
const studioDir = join(srcDir, 'studio');
const studioFolder = (path) => {
  const parts = relative(studioDir, path).split(sep);
  return parts.length > 1 && parts[0] !== '..' ? parts[0] : null;
};
const isIndex = (path) => /^index\.tsx?$/.test(path.split(sep).pop());
const dbDir = join(srcDir, 'device', 'db');
const apiDir = join(srcDir, 'device', 'api');
const isTest = (path) => /\.test\.[cm]?[jt]sx?$/.test(path) || inTesting(path);

for (const file of files) {
  const targets = [];
  for (const spec of importsOf(readFileSync(file, 'utf8'))) {
    const target = resolveImport(file, spec);
    if (!target) continue;
    if (target.startsWith(hostsDir + sep) && !inTesting(file)) {
      problems.push(`${rel(file)} imports ${rel(target)}: only a testing/ folder may use the stand-ins in hosts/`);
    }
    const from = studioFolder(file);
    const to = studioFolder(target);
    if (from && to && from !== to && sourceFile.test(target) && !inTesting(target) && !(isIndex(target) && dirname(target) === join(studioDir, to))) {
      problems.push(`${rel(file)} imports ${rel(target)}: another Studio folder is used only through its index`);
    }
    if (file.startsWith(dbDir + sep) && target.startsWith(apiDir + sep) && !isTest(file)) {
      problems.push(`${rel(file)} imports ${rel(target)}: the device database does not use the request interface`);
    }
    if (target.startsWith(srcDir + sep) && sourceFile.test(target)) targets.push(target);
  }
  graph.set(file, targets);
}

// Tarjan's strongly connected components; every component of more than one
// file (or a file importing itself) is a cycle.
let index = 0;
const order = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const cycles = [];
function visit(node) {
  order.set(node, index);
  low.set(node, index);
  index += 1;
  stack.push(node);
  onStack.add(node);
  for (const next of graph.get(node) ?? []) {
    if (!order.has(next)) {
      visit(next);
      low.set(node, Math.min(low.get(node), low.get(next)));
    } else if (onStack.has(next)) {
      low.set(node, Math.min(low.get(node), order.get(next)));
    }
  }
  if (low.get(node) === order.get(node)) {
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1 || (graph.get(node) ?? []).includes(node)) cycles.push(component);
  }
}
for (const file of files) if (!order.has(file)) visit(file);

// One concrete loop per component, so the message shows where to cut.
function loopIn(component) {
  const members = new Set(component);
  const start = component[component.length - 1];
  const path = [start];
  const seen = new Set([start]);
  let node = start;
  for (;;) {
    const next = graph.get(node).find((n) => members.has(n) && (n === start || !seen.has(n))) ?? graph.get(node).find((n) => members.has(n));
    path.push(next);
    if (next === start || seen.has(next)) return path.slice(path.indexOf(next));
    seen.add(next);
    node = next;
  }
}
for (const component of cycles) {
  problems.push(`import cycle among ${component.length} files: ${loopIn(component).map(rel).join(' -> ')}`);
}

if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}
console.log(
  `imports: ${files.length} files under ${rel(srcDir)}/, no cycles, no imports of hosts/, Studio folders through their index, the device database below the requests`,
);

// Chat engine figures. First cold in Chromium at 1× and at 4× (CPU slowed
// four times), each build the first one in a fresh page as at start: our index
// beside its goals (40 ms at 1×, 200 ms at 4×) and beside MiniSearch given the
// same normalisation (our tokeniser), with how often MiniSearch's top hit is
// our top entry. Then, warm in Node, the synonym map and index build times and
// query latency (p50, p99) over a fixed list of questions beside MiniSearch and
// Fuse.js indexing the same entries. Their ranking differs from ours; the
// figure is speed.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import Fuse from 'fuse.js';
import MiniSearch from 'minisearch';
import { build } from 'vite';
import { launchChromium } from '../scripts/chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'chat-bench-'));

// The engine is TypeScript: bundle the modules the bench calls, as the app does.
await build({
  root,
  configFile: false,
  logLevel: 'error',
  build: {
    outDir,
    emptyOutDir: true,
    minify: false,
    lib: {
      entry: {
        engine: join(root, 'src/chat/chatIndex.ts'),
        tokens: join(root, 'src/chat/tokens.ts'),
        groups: join(root, 'src/chat/synonymGroups.ts'),
        knowledge: join(root, 'src/chat/knowledge/index.ts'),
      },
      formats: ['es'],
    },
  },
});
// Must come after the build above, which empties `outDir` and would take this nested folder with
// it. The single IIFE file needs no module loading, so it can be injected into a blank page as
// plain text.
await build({
  root,
  configFile: false,
  logLevel: 'error',
  build: {
    outDir: join(outDir, 'page'),
    emptyOutDir: true,
    lib: { entry: join(root, 'bench/chatPage.entry.ts'), formats: ['iife'], name: 'chatBenchPage', fileName: () => 'page.js' },
  },
});
/**
 * Held in memory because the folder is deleted below, well before the Chromium runs inject it.
 */
const pageScript = readFileSync(join(outDir, 'page', 'page.js'), 'utf8');
/**
 * An absolute path has to become a file URL before `import()` accepts it on every platform.
 */
const load = (name) => import(pathToFileURL(join(outDir, `${name}.js`)).href);
const { buildChatIndex, resolveChatQuery } = await load('engine');
const { buildSynonymMap, prepareSynonymMap } = await load('tokens');
const { chatSynonymGroups } = await load('groups');
const { chatKnowledgeBase } = await load('knowledge');
// Possible this early because the four modules are already loaded and the page script is already
// read.
rmSync(outDir, { recursive: true, force: true });

/**
 * Mixes English with Serbian in Latin and Cyrillic script, with and without diacritics, and
 * misspellings such as "defendig the pik and rol". Results in the page are matched to questions by
 * position, and every engine gets the same list, so changing it shifts all query figures.
 */
const QUESTIONS = [
  'Kako da branimo pik en rol?',
  'How do we defend the pick and roll?',
  'Пик енд рол одбрана',
  'napad protiv zone 2-3',
  'kako napasti jedan tri jedan zonu',
  'vezba 3 na 2 za juniore',
  'koliko traje zagrevanje pre treninga',
  'how long should the warm-up last',
  'kako da potvrdim kontekst igre',
  'confirm the game context',
  'sta mi jos fali za sesiju',
  'What is still missing for my session to be ready?',
  'kako da dodam napomenu u sesiju',
  'dodaj napomenu',
  'gubimo 10 poena kraj utakmice',
  'ato akcija posle tajmauta',
  'kako radi chat bez interneta',
  'does the app work offline',
  'kako da promenim jezik aplikacije',
  'kako da nacrtam akciju na tabli u studiju',
  'sutiranje iz kretanja catch and shoot',
  'odbrana na slabijoj strani help side rotacije',
  'fizička priprema za kadete u16',
  'test skočnosti cmj i sprint 20 metara',
  'kako sačuvati verziju treninga',
  'mikrociklus pred utakmicu',
  'biblioteka video klipova',
  'press break protiv presinga 1-2-1-1',
  'defendig the pik and rol',
  'kakav je status moje sesije sada',
];
// Up to this many rounds over the questions, fewer for an engine that is slow
// over the whole base (at least three rounds, about this many milliseconds).
const ROUNDS = 100;
/**
 * The floor keeps a slow engine at 3 × 30 = 90 samples, against 3000 for one that finishes all 100
 * rounds.
 */
const MIN_ROUNDS = 3;
const QUERY_BUDGET_MS = 8000;
const BUILD_RUNS = 20;

/**
 * With an even count this takes the upper of the two middle values: 20 build runs give index 10,
 * while 7 cold runs give index 3, the true middle.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * Expects values already in ascending order. 3000 samples at 0.99 give index 2970; with only 90
 * the index is 89, so p99 is then simply the slowest query. The clamp keeps a share of 1 inside
 * the array.
 */
const percentile = (sorted, share) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];

/**
 * Calls `make` once untimed to warm the code, then takes the median of 20 timed calls. `make` has
 * to do the whole build on each call, and its result is thrown away, which is why each index is
 * built again below for the queries.
 */
function timeBuild(make) {
  make();
  const samples = [];
  for (let run = 0; run < BUILD_RUNS; run++) {
    const started = performance.now();
    make();
    samples.push(performance.now() - started);
  }
  return median(samples);
}

/**
 * Asks every question once untimed, then times each query singly. The budget is checked between
 * rounds only, so every question is sampled equally often and a slow engine may run somewhat past
 * 8 seconds.
 */
function timeQueries(ask) {
  for (const question of QUESTIONS) ask(question);
  const samples = [];
  const started = performance.now();
  for (let round = 0; round < ROUNDS; round++) {
    if (round >= MIN_ROUNDS && performance.now() - started > QUERY_BUDGET_MS) break;
    for (const question of QUESTIONS) {
      const asked = performance.now();
      ask(question);
      samples.push(performance.now() - asked);
    }
  }
  samples.sort((a, b) => a - b);
  return { p50: percentile(samples, 0.5), p99: percentile(samples, 0.99) };
}

/**
 * Flattens each entry into plain text fields that both libraries can index. Phrasings are joined
 * by a line break, keywords are the keys of their object, and an entry without keywords gets an
 * empty field.
 */
const documents = chatKnowledgeBase.map((entry) => ({
  id: entry.id,
  questionEn: entry.question.en,
  questionSr: entry.question.sr,
  phrasings: entry.phrasings.join(' \n '),
  keywords: Object.keys(entry.keywords ?? {}).join(' '),
}));
/**
 * Names the same four fields as the Fuse options, so both search the same text. A `fuzzy` of 0.2
 * allows edits up to a fifth of a term's length, rounded: 2 for a term of 10 letters.
 */
const miniSearchOptions = {
  fields: ['questionEn', 'questionSr', 'phrasings', 'keywords'],
  searchOptions: { prefix: true, fuzzy: 0.2, boost: { questionEn: 2, questionSr: 2 } },
};
/**
 * `ignoreLocation` lets a match count anywhere in a field; otherwise Fuse favours text near the
 * start, and later phrasings in the joined field would lose out.
 */
const fuseOptions = { keys: ['questionEn', 'questionSr', 'phrasings', 'keywords'], threshold: 0.4, ignoreLocation: true };

const synonymMs = timeBuild(() => buildSynonymMap(chatSynonymGroups));
// Called between the two timers, so its time falls into neither the synonym figure nor the index
// figure.
prepareSynonymMap();
const chatBuildMs = timeBuild(() => buildChatIndex(chatKnowledgeBase));
const chatIndex = buildChatIndex(chatKnowledgeBase);
const chatQuery = timeQueries((question) => resolveChatQuery(chatIndex, question));

const miniBuildMs = timeBuild(() => {
  const index = new MiniSearch(miniSearchOptions);
  index.addAll(documents);
});
const miniIndex = new MiniSearch(miniSearchOptions);
miniIndex.addAll(documents);
const miniQuery = timeQueries((question) => miniIndex.search(question));

/**
 * Fuse indexes the documents in its constructor, so this covers the same work as MiniSearch's
 * constructor plus `addAll`.
 */
const fuseBuildMs = timeBuild(() => new Fuse(documents, fuseOptions));
const fuseIndex = new Fuse(documents, fuseOptions);
const fuseQuery = timeQueries((question) => fuseIndex.search(question));

const ms = (value) => value.toFixed(3);

// ---- cold in Chromium ----
const COLD_RUNS = 7;
/**
 * Launched only after the Node timings are finished, so the browser does not compete with them for
 * the processor. Those figures wait in variables and are printed at the end.
 */
const browser = await launchChromium();
try {
  for (const [slowdown, goalMs] of [
    [1, 40],
    [4, 200],
  ]) {
    // Opens a new page for each run, so no compiled code or built index is left from an earlier
    // one. The slowdown is set before the script is injected, so loading it is slowed as well.
    // `engine` names the function to call on `window.__chatBench`.
    const coldRun = async (engine) => {
      const page = await browser.newPage();
      if (slowdown !== 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      await page.setContent('<!doctype html><title>chat bench</title>');
      await page.addScriptTag({ content: pageScript });
      const result = await page.evaluate(([name, questions]) => window.__chatBench[name](questions), [engine, QUESTIONS]);
      await page.close();
      return result;
    };
    const ours = [];
    const plain = [];
    const theirs = [];
    // The three engines take turns within each round, so a machine that slows down or speeds up
    // along the way affects them about equally.
    for (let run = 0; run < COLD_RUNS; run++) {
      ours.push(await coldRun('coldOurs'));
      plain.push(await coldRun('coldPlain'));
      theirs.push(await coldRun('coldMiniSearch'));
    }
    const plainMs = median(plain.map((r) => r.buildMs));
    const oursMs = median(ours.map((r) => r.buildMs));
    const theirsMs = median(theirs.map((r) => r.buildMs));
    // Compares the first run of each engine, question by question. A null on our side is left out,
    // so two engines that both find nothing do not count as agreeing.
    const same = QUESTIONS.filter((_, i) => ours[0].top[i] !== null && ours[0].top[i] === theirs[0].top[i]).length;
    const name = `chat.chromium.${slowdown}x`;
    console.log(`${name}.synonym-map-cold-median: ${median(ours.map((r) => r.synonymMs)).toFixed(1)} ms`);
    // The goal is judged on the unrounded median: 40.04 ms prints as 40.0 ms and is still not met.
    console.log(`${name}.index-build-cold-median: ${oursMs.toFixed(1)} ms (goal ${goalMs} ms, ${oursMs <= goalMs ? 'met' : 'not met'})`);
    console.log(`${name}.index-build-plain-steps-cold-median: ${plainMs.toFixed(1)} ms`);
    console.log(`${name}.index-build-vs-plain-steps: ${(oursMs / plainMs).toFixed(2)} ratio`);
    console.log(`${name}.minisearch-same-tokens-build-cold-median: ${theirsMs.toFixed(1)} ms`);
    console.log(`${name}.index-build-vs-minisearch: ${(oursMs / theirsMs).toFixed(2)} ratio`);
    console.log(`${name}.minisearch-top-hit-is-ours: ${same} of ${QUESTIONS.length}`);
    if (slowdown === 1) {
      const page = await browser.newPage();
      await page.setContent('<!doctype html><title>chat bench</title>');
      await page.addScriptTag({ content: pageScript });
      // These are query times and hide the build medians of the same names within this block. The
      // comparison runs once, at full speed only.
      const { oursMs, theirsMs } = await page.evaluate((questions) => window.__chatBench.queries(questions, 20), QUESTIONS);
      await page.close();
      const queryRatio = oursMs / theirsMs;
      console.log(`chat.chromium.query-p50: ${oursMs.toFixed(3)} ms (MiniSearch on the same tokens ${theirsMs.toFixed(3)} ms)`);
      console.log(`chat.chromium.query-p50-vs-minisearch: ${queryRatio.toFixed(2)} ratio (goal ≤ 2, ${queryRatio <= 2 ? 'met' : 'not met'})`);
    }
  }
} finally {
  await browser.close();
}

/**
 * Below 1 means our engine is faster: 0.5 ms against 0.25 ms gives 2.00. A time of 0, possible
 * when the clock is too coarse for the work, gives n/a instead of a division by zero.
 */
const ratio = (ours, theirs) => (theirs > 0 ? (ours / theirs).toFixed(2) : 'n/a');

console.log(`chat.entries: ${chatKnowledgeBase.length} count`);
console.log(`chat.questions: ${QUESTIONS.length} count`);
console.log(`chat.synonym-map-build: ${ms(synonymMs)} ms`);
console.log(`chat.index-build: ${ms(chatBuildMs)} ms`);
console.log(`chat.query-p50: ${ms(chatQuery.p50)} ms`);
console.log(`chat.query-p99: ${ms(chatQuery.p99)} ms`);
console.log(`minisearch.index-build: ${ms(miniBuildMs)} ms`);
console.log(`minisearch.query-p50: ${ms(miniQuery.p50)} ms`);
console.log(`minisearch.query-p99: ${ms(miniQuery.p99)} ms`);
console.log(`fuse.index-build: ${ms(fuseBuildMs)} ms`);
console.log(`fuse.query-p50: ${ms(fuseQuery.p50)} ms`);
console.log(`fuse.query-p99: ${ms(fuseQuery.p99)} ms`);
console.log(`chat.index-build-vs-minisearch: ${ratio(chatBuildMs, miniBuildMs)} ratio`);
console.log(`chat.index-build-vs-fuse: ${ratio(chatBuildMs, fuseBuildMs)} ratio`);
console.log(`chat.query-p50-vs-minisearch: ${ratio(chatQuery.p50, miniQuery.p50)} ratio`);
console.log(`chat.query-p99-vs-minisearch: ${ratio(chatQuery.p99, miniQuery.p99)} ratio`);
console.log(`chat.query-p50-vs-fuse: ${ratio(chatQuery.p50, fuseQuery.p50)} ratio`);
console.log(`chat.query-p99-vs-fuse: ${ratio(chatQuery.p99, fuseQuery.p99)} ratio`);

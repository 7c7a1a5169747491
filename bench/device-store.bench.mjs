// Device storage figures in Chromium, phone mode: documents-folder write and
// read throughput for a 30 MB file, and device-database put/get latency, each
// beside raw IndexedDB for the same bytes in the same run. The ratio is our
// time over the raw time for the same work: 1 is as fast as the engine itself.
import { launchChromium } from '../scripts/chromium.mjs';
import { bundleProbe, loadProbe } from '../scripts/probeBundle.mjs';
import { createAppServer, listen } from '../scripts/serve.mjs';

const FILE_BYTES = 30 * 1024 * 1024;
const FILE_RUNS = 3;
const DB_ROUNDS = 200;
const DB_BLOCKS = 5;
const DB_PAYLOAD = 2048;

const code = await bundleProbe('deviceStore.ts');
const server = createAppServer({ mode: 'phone' });
const port = await listen(server, 0);
const browser = await launchChromium();
try {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('coach-workspace').waitFor({ state: 'visible' });
  await loadProbe(page, code);

  const runs = [];
  for (let i = 0; i < FILE_RUNS; i++) {
    runs.push(await page.evaluate((bytes) => window.__deviceStoreProbe.benchFiles(bytes), FILE_BYTES));
  }
  const best = (key) => Math.max(...runs.map((run) => run[key]));
  const files = {
    write: best('fileWriteMBps'),
    read: best('fileReadMBps'),
    rawWrite: best('rawWriteMBps'),
    rawRead: best('rawReadMBps'),
  };
  console.log(`device-store.documents.write-30MiB: ${files.write.toFixed(1)} MB/s`);
  console.log(`device-store.raw-idb.write-30MiB: ${files.rawWrite.toFixed(1)} MB/s`);
  console.log(`device-store.documents.write-time-vs-raw: ${(files.rawWrite / files.write).toFixed(2)} x`);
  console.log(`device-store.documents.read-30MiB: ${files.read.toFixed(1)} MB/s`);
  console.log(`device-store.raw-idb.read-30MiB: ${files.rawRead.toFixed(1)} MB/s`);
  console.log(`device-store.documents.read-time-vs-raw: ${(files.rawRead / files.read).toFixed(2)} x`);

  const db = await page.evaluate(
    ([rounds, payload, blocks]) => window.__deviceStoreProbe.benchDatabase(rounds, payload, blocks),
    [DB_ROUNDS, DB_PAYLOAD, DB_BLOCKS],
  );
  console.log(`device-store.database.put: ${db.put.toFixed(3)} ms`);
  console.log(`device-store.raw-idb.put: ${db.rawPut.toFixed(3)} ms`);
  console.log(`device-store.database.put-time-vs-raw: ${(db.put / db.rawPut).toFixed(2)} x`);
  console.log(`device-store.database.get: ${db.get.toFixed(3)} ms`);
  console.log(`device-store.raw-idb.get: ${db.rawGet.toFixed(3)} ms`);
  console.log(`device-store.database.get-time-vs-raw: ${(db.get / db.rawGet).toFixed(2)} x`);
  await context.close();
} finally {
  await browser.close();
  await new Promise((resolve) => server.close(resolve));
}

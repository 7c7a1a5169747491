// Two writers of one record on the phone: two tabs, one page with two requests
// in flight, the page beside the service worker. Exactly one write on a base is
// stored and the other is told, round after round.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser, waitForWorkspace } from './browser';

const { browser } = useBrowser();
/**
 * Timing decides how two requests meet, so one round could pass by luck. Each round creates its
 * own record and takes its base from that, so no round depends on the one before.
 */
const ROUNDS = 8;

interface Answer {
  status: number;
  body: Record<string, any>;
}

/**
 * The controller stays null until a service worker has taken charge of the page, and until then a
 * request object would go straight to the network. Where the browser has no service worker support
 * the optional chain gives undefined, so the wait ends in the 10 s timeout instead of a wrong
 * pass.
 */
async function controlledPage(page: Page) {
  await waitForWorkspace(page);
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, { timeout: 10_000 });
}

/** One request from the page; `worker` sends it as a request object, which passes the page's shim to the service worker. */
function send(page: Page, method: string, path: string, body?: unknown, options: { worker?: boolean; at?: number } = {}): Promise<Answer> {
  // The callback runs inside the page and cannot see this scope, so all it needs crosses as one
  // serialisable argument. The missing options become false and 0, and an `at` of 0 skips the
  // wait.
  return page.evaluate(
    async ({ method, path, body, worker, at }) => {
      // both writers wait for one shared instant, so their requests are in flight together
      if (at) await new Promise((resolve) => setTimeout(resolve, Math.max(0, at - Date.now())));
      // A GET is called without a body and must stay that way, because fetch rejects a GET that
      // carries one.
      const init = { method, headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) };
      const response = await fetch(worker ? new Request(path, init) : path, init);
      // The body is parsed whatever the status, so a refusal has to answer with JSON too; anything
      // else rejects here.
      return { status: response.status, body: await response.json() };
    },
    { method, path, body, worker: options.worker ?? false, at: options.at ?? 0 },
  );
}

/**
 * The 150 ms lets both evaluate calls arrive before the shared instant. A call that arrives 20 ms
 * late gets a wait of -20, which is raised to 0, and sends at once.
 */
const soon = () => Date.now() + 150;

/**
 * Either writer may win, so the statuses are sorted before they are compared: 409 and 200 pass in
 * both orders, while two 200s or two 409s fail.
 */
function expectOneStored(answers: Answer[], kind: string) {
  expect(answers.map((answer) => answer.status).sort((a, b) => a - b)).toEqual([200, 409]);
  // The status check above guarantees a 200 answer, which is what makes the `!` sound.
  const stored = answers.find((answer) => answer.status === 200)!.body[kind];
  // the refused writer is given the stored record, so it knows what it did not replace
  expect(answers.find((answer) => answer.status === 409)!.body[kind].updatedAt).toBe(stored.updatedAt);
  return stored;
}

describe('two writers of one record on one base', () => {
  it("stores exactly one of two tabs' note changes and refuses the other with 409, round after round", async () => {
    const { page: first, context, errors } = await openApp(browser(), 'phone');
    await controlledPage(first);
    const second = await context.newPage();
    // Errors of the second tab go into the array openApp returned, so the one check at the end
    // covers both tabs.
    second.on('pageerror', (error) => errors.push(error.message));
    await second.goto(first.url());
    await waitForWorkspace(second);
    for (let round = 0; round < ROUNDS; round += 1) {
      const note = (await send(first, 'POST', '/api/studio/notes')).body.note;
      const at = soon();
      // Both tabs send the same `updatedAt` as their base but different texts, so the stored body
      // tells which tab won.
      const answers = await Promise.all(
        [first, second].map((page, n) =>
          send(page, 'PATCH', `/api/studio/notes/${note.id}`, { body: `tab ${n} round ${round}`, baseUpdatedAt: note.updatedAt }, { at }),
        ),
      );
      const stored = expectOneStored(answers, 'note');
      // Read through the second tab whichever one won, so a first-tab win must also be visible
      // across tabs.
      const listed = (await send(second, 'GET', '/api/studio/notes')).body.notes.find((entry: { id: string }) => entry.id === note.id);
      expect(listed.body).toBe(stored.body);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('stores exactly one of two changes one page sends at once, as an autosave and a leave would', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await controlledPage(page);
    for (let round = 0; round < ROUNDS; round += 1) {
      const note = (await send(page, 'POST', '/api/studio/notes')).body.note;
      // Both fetches start within one synchronous map call, since an async function runs up to its
      // first await, so no shared instant is needed here.
      const answers = await page.evaluate(
        ({ id, base }) =>
          Promise.all(
            ['autosave', 'leave'].map(async (text) => {
              const response = await fetch(`/api/studio/notes/${id}`, {
                method: 'PATCH',
                headers: { 'Content-Type': 'application/json' },
                body: JSON.stringify({ body: text, baseUpdatedAt: base }),
              });
              return { status: response.status, body: await response.json() };
            }),
          ),
        { id: note.id, base: note.updatedAt },
      );
      const stored = expectOneStored(answers, 'note');
      expect((await send(page, 'GET', '/api/studio/notes')).body.notes.find((entry: { id: string }) => entry.id === note.id).body).toBe(stored.body);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('stores exactly one of a plan PUT by the page and one by the service worker at once', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await controlledPage(page);
    for (let round = 0; round < ROUNDS; round += 1) {
      const plan = (await send(page, 'POST', '/api/studio/plans', { name: `Week ${round}`, items: [] })).body.plan;
      const at = soon();
      // The item text names the sender, which lets the later comparison of items notice a list
      // that holds the loser's plan.
      const answers = await Promise.all(
        ['page', 'worker'].map((who) =>
          send(
            page,
            'PUT',
            `/api/studio/plans/${plan.id}`,
            { name: `Week ${round}`, items: [{ kind: 'note', text: who }], baseUpdatedAt: plan.updatedAt },
            { at, worker: who === 'worker' },
          ),
        ),
      );
      const stored = expectOneStored(answers, 'plan');
      const listed = (await send(page, 'GET', '/api/studio/plans')).body.plans.find((entry: { id: string }) => entry.id === plan.id);
      expect(listed.items).toEqual(stored.items);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a list read right after a write in another process', () => {
  it('shows the play the page or the worker has just stored, round after round', async () => {
    const { page, context, errors } = await openApp(browser(), 'phone');
    await controlledPage(page);
    // All 40 rounds run in one evaluate, so the list follows the write without a trip back to the
    // test process in between.
    const rounds = await page.evaluate(async (count) => {
      const names = (answer: { plays: { name: string }[] }) => answer.plays.map((play) => play.name);
      const list = async (worker: boolean) => names(await (await fetch(worker ? new Request('/api/studio/plays') : '/api/studio/plays')).json());
      const create = (worker: boolean, name: string) => {
        const init = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ name }) };
        return fetch(worker ? new Request('/api/studio/plays', init) : '/api/studio/plays', init);
      };
      const missed: string[] = [];
      for (let round = 0; round < count; round += 1) {
        // the writer is the page in even rounds and the worker in odd ones; the other lists
        const byWorker = round % 2 === 1;
        // The reader lists once before the write. If it held on to that answer, the second list
        // would lack the new name.
        await list(!byWorker);
        const name = `Play ${round}`;
        await create(byWorker, name);
        // Names differ by round, so an older play cannot stand in for the new one. A create that
        // failed also ends up here, as its status is not looked at.
        if (!(await list(!byWorker)).includes(name)) missed.push(name);
      }
      return missed;
    }, 40);
    expect(rounds).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

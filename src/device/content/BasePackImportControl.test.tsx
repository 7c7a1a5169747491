/** @vitest-environment jsdom */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasePackImportControl, forgetPackStatus, STATUS_POLL_MS } from './BasePackImportControl';

/**
 * A Response is handed out as a clone, an Error becomes a rejected request, and a function lets a
 * test hold the answer back and settle it at a moment of its choosing.
 */
type Answer = Response | Error | (() => Promise<Response>);

const w = window as unknown as Record<string, unknown>;
let statusAnswers: Answer[];
let importAnswers: Answer[];
const calls: { url: string; init?: RequestInit }[] = [];

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
/**
 * The fields come last in the spread, so they win over the defaults. With the defaults alone the
 * control renders nothing, because the button needs `provereno` to be true.
 */
const state = (fields: Record<string, unknown>) => json({ running: false, provereno: false, spreman: false, poruka: '', poruka_en: '', ...fields });

function next(list: Answer[]): Promise<Response> {
  // the last answer repeats, so later polls see the same state
  const answer = list.length > 1 ? list.shift()! : list[0];
  // The error is rejected only when its turn comes, so a list can place a failed request between
  // two good answers.
  if (answer instanceof Error) return Promise.reject(answer);
  if (typeof answer === 'function') return answer();
  // A response body can be read once only. The last answer stays in the list and serves later
  // polls too, so without the clone the second `json()` on it would throw.
  return Promise.resolve(answer.clone());
}

beforeEach(() => {
  calls.length = 0;
  statusAnswers = [state({})];
  importAnswers = [json({ ok: true, broj: 5, uvezeno: 5, verzija: '1' })];
  w.brenvikPhone = { isNative: () => true };
  // Each request is recorded before its answer is chosen, so one that ends in a rejection still
  // counts in `calls`.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      calls.push({ url, init });
      return next(url.endsWith('/import') ? importAnswers : statusAnswers);
    }),
  );
});

// The control keeps its last status in a module variable that outlives unmounting. Without
// forgetting it, the next test's first render would open with this test's status.
afterEach(() => {
  delete w.brenvikPhone;
  vi.useRealTimers();
  forgetPackStatus();
});

const statusCalls = () => calls.filter((call) => call.url === '/api/osnovni-paket/status').length;
const zip = (name = 'pack.zip') => new File([new Uint8Array([80, 75, 5, 6])], name, { type: 'application/zip' });
/**
 * Together with the defaults of `state` (not running, not ready) this is the one combination that
 * brings up the button: a check has ended and there is no pack.
 */
const NOT_DOWNLOADED = {
  provereno: true,
  poruka: 'Osnovni paket nije preuzet (potreban je internet jednom).',
  poruka_en: 'Base pack not downloaded yet (internet needed once).',
};

describe('what the control shows', () => {
  it('requests nothing and takes no room outside the native phone app', async () => {
    delete w.brenvikPhone;
    const { container } = render(<BasePackImportControl language="en" />);
    // Lets effects and pending promises run first, otherwise the empty list of calls could merely
    // mean that it was checked too early.
    await act(async () => {});
    expect(calls).toEqual([]);
    expect(container.innerHTML).toBe('');
  });

  it('shows the progress line while a run is under way, without the button', async () => {
    statusAnswers = [state({ running: true, done: 2, total: 5, poruka: 'Osnovni paket: 2/5', poruka_en: 'Base pack: 2/5' })];
    render(<BasePackImportControl language="en" />);
    expect(await screen.findByText('Base pack: 2/5')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    const bar = screen.getByRole('progressbar', { name: 'Base pack: 2/5' }) as HTMLProgressElement;
    // The value is the smaller of `done` and `total`, here min(2, 5) = 2, and the maximum is
    // `total`.
    expect([bar.value, bar.max]).toEqual([2, 5]);
  });

  it('shows no bar when the run has no count yet or is over', async () => {
    statusAnswers = [
      state({ running: true, done: 0, total: 0, poruka_en: 'Base pack: checking' }),
      state({ running: false, done: 5, total: 5, poruka_en: 'Base pack: 5/5 done' }),
    ];
    render(<BasePackImportControl language="en" />);
    expect(await screen.findByText('Base pack: checking')).toBeTruthy();
    // The bar needs a total above 0, so a run that is still checking has its line alone.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // `as const` keeps the languages as the literals that the `language` prop accepts. Each row
  // gives the line from its own field of the same status: `poruka_en` for English, `poruka` for
  // Serbian.
  it.each([
    ['en', 'Base pack not downloaded yet (internet needed once).', 'Add pack (.zip)'],
    ['sr', 'Osnovni paket nije preuzet (potreban je internet jednom).', 'Dodaj paket (.zip)'],
  ] as const)('after a run without a pack shows the outcome and the button in %s', async (language, line, button) => {
    statusAnswers = [state(NOT_DOWNLOADED)];
    render(<BasePackImportControl language={language} />);
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it("mounted again with the next screen's header, shows the last answer before its own comes", async () => {
    statusAnswers = [state(NOT_DOWNLOADED)];
    const home = render(<BasePackImportControl language="en" />);
    expect(await screen.findByText(NOT_DOWNLOADED.poruka_en)).toBeTruthy();
    home.unmount();
    let answer!: (response: Response) => void;
    // The second control's request stays open until `answer` is called, so whatever it shows
    // before that can come only from the status kept by the first one.
    statusAnswers = [() => new Promise<Response>((resolve) => (answer = resolve))];
    render(<BasePackImportControl language="en" />);
    // This has to be `getByText`: the kept status is read by the state initialiser, so the line is
    // there in the very first render, and a waiting query would not prove that.
    expect(screen.getByText(NOT_DOWNLOADED.poruka_en)).toBeTruthy();
    await act(async () => answer(state({ running: true, done: 1, total: 5, poruka_en: 'Base pack: 1/5' })));
    expect(screen.getByText('Base pack: 1/5')).toBeTruthy();
  });

  // `state` leaves `poruka_en` as an empty string, which `||` passes over in favour of `poruka`.
  it('falls back to the Serbian line in English when the English one is empty', async () => {
    statusAnswers = [state({ running: true, poruka: 'Osnovni paket: provera…' })];
    render(<BasePackImportControl language="en" />);
    expect(await screen.findByText('Osnovni paket: provera…')).toBeTruthy();
  });

  it.each([
    ['a ready pack', { provereno: true, spreman: true, poruka_en: 'Base pack: 5/5 done' }],
    ['no check ended yet', { provereno: false, poruka_en: 'x' }],
  ])('shows nothing for %s', async (_name, fields) => {
    statusAnswers = [state(fields)];
    const { container } = render(<BasePackImportControl language="en" />);
    // The container is empty before the answer as well, so the test waits for the request and then
    // lets its answer settle before it checks that nothing is shown.
    await waitFor(() => expect(statusCalls()).toBe(1));
    await act(async () => {});
    expect(container.innerHTML).toBe('');
  });

  it('polls every 3 s while mounted, keeps the last answer through failures, and stops when unmounted', async () => {
    // Only the interval functions are faked, and before the render, because the control starts its
    // interval on mounting. Promises and `setTimeout` stay real, so the stubbed answers still
    // settle by themselves.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    statusAnswers = [
      state({ running: true, poruka_en: 'Base pack: 1/5' }),
      new Error('offline'),
      json({ error: 'x' }, 500),
      new Response('not json'),
      state({ running: true, poruka_en: 'Base pack: 4/5' }),
    ];
    const view = render(<BasePackImportControl language="en" />);
    expect(await screen.findByText('Base pack: 1/5')).toBeTruthy();
    // Mounting used up the first answer. The three ticks meet a rejected request, a status 500 and
    // a body that is not JSON; each leaves `poll` before the status is set, so 1/5 stays.
    for (let tick = 0; tick < 3; tick++) {
      await act(async () => {
        vi.advanceTimersByTime(STATUS_POLL_MS);
      });
      expect(screen.getByText('Base pack: 1/5')).toBeTruthy();
    }
    await act(async () => {
      vi.advanceTimersByTime(STATUS_POLL_MS);
    });
    expect(await screen.findByText('Base pack: 4/5')).toBeTruthy();
    // One request on mounting and four from the ticks make five.
    expect(statusCalls()).toBe(5);
    view.unmount();
    // Three more periods would bring three more requests if the interval were still running.
    vi.advanceTimersByTime(STATUS_POLL_MS * 3);
    expect(statusCalls()).toBe(5);
  });
});

describe('importing a zip', () => {
  // Runs after the outer `beforeEach`, so this status replaces the default one and the button is
  // there to press.
  beforeEach(() => {
    statusAnswers = [state(NOT_DOWNLOADED)];
  });

  /** Presses the button and picks the file in the chooser it opens. */
  async function choose(file = zip(), button = /pack \(\.zip\)|paket \(\.zip\)/) {
    await userEvent.click(screen.getByRole('button', { name: button }));
    // The input is looked up only after the click, since the control itself renders none: the
    // chooser adds it to the document.
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    expect(input.accept).toBe('.zip');
    await userEvent.upload(input, file);
  }

  it('posts the chosen file as a zip and shows the importing line meanwhile, without the button', async () => {
    let finish!: (answer: Response) => void;
    // Holding the answer back keeps the import under way, so the importing line can be seen.
    importAnswers = [() => new Promise<Response>((resolve) => (finish = resolve))];
    render(<BasePackImportControl language="sr" />);
    await screen.findByRole('button', { name: 'Dodaj paket (.zip)' });
    const file = zip();
    await choose(file);
    expect(await screen.findByText('Osnovni paket: uvoz…')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    const post = calls.find((call) => call.url === '/api/osnovni-paket/import')!;
    expect(post.init?.method).toBe('POST');
    // `toBe` demands the very same File object: the archive goes out as the raw body, not wrapped
    // in a form.
    expect(post.init?.body).toBe(file);
    expect(new Headers(post.init?.headers).get('Content-Type')).toBe('application/zip');
    await act(async () => finish(json({ ok: true, broj: 5, uvezeno: 5, verzija: '1' })));
    expect(screen.queryByRole('alert')).toBeNull();
    // The status still says that no pack is there, so the button returns once the import ends. The
    // import does not ask for the status itself; that is left to the next poll.
    expect(screen.getByRole('button', { name: 'Dodaj paket (.zip)' })).toBeTruthy();
  });

  // A refusal is split at a slash with a space on both sides, so the slash in `Images/a.png` does
  // not cut that text, and English falls back to the whole of it. The HTML answer has status 200
  // but no `ok: true`, so it counts as a failure and reads "HTTP 200".
  it.each<[string, 'en' | 'sr', Response | Error, string]>([
    [
      'the English half',
      'en',
      json({ ok: false, error: 'U zipu nema _manifest.json — to nije osnovni paket. / No _manifest.json inside — this is not a base pack.' }, 400),
      'No _manifest.json inside — this is not a base pack.',
    ],
    [
      'the Serbian half',
      'sr',
      json({ ok: false, error: 'U zipu nema _manifest.json — to nije osnovni paket. / No _manifest.json inside — this is not a base pack.' }, 400),
      'U zipu nema _manifest.json — to nije osnovni paket.',
    ],
    [
      'a refusal without a separator whole',
      'en',
      json({ ok: false, error: 'Images/a.png: zapis je kraći od navedenog' }, 400),
      'Images/a.png: zapis je kraći od navedenog',
    ],
    ['the status for a success that is not JSON', 'en', new Response('<html>', { status: 200 }), 'HTTP 200'],
    ['the status for a failure without an error', 'en', json({}, 500), 'HTTP 500'],
    ['the message of a failed request', 'en', new TypeError('Failed to fetch'), 'Failed to fetch'],
  ])('shows %s of a refused import', async (_name, language, answer, shown) => {
    importAnswers = [answer];
    render(<BasePackImportControl language={language} />);
    await screen.findByRole('button');
    await choose();
    expect((await screen.findByRole('alert')).textContent).toBe(shown);
  });

  it('starts a new import when the same archive is chosen again, clearing the last error', async () => {
    importAnswers = [json({ ok: false, error: 'Neispravan _manifest.json. / Invalid _manifest.json.' }, 400), json({ ok: true })];
    render(<BasePackImportControl language="en" />);
    await screen.findByRole('button');
    const file = zip();
    await choose(file);
    expect((await screen.findByRole('alert')).textContent).toBe('Invalid _manifest.json.');
    // The first input is gone, so the second choice goes through a new one. A browser fires no
    // change event when the same file is picked again in the same input.
    expect(document.querySelector('input[type=file]')).toBeNull();
    await choose(file);
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // The error is cleared as soon as an import starts, so its absence alone would not show that
    // the second request was made.
    expect(calls.filter((call) => call.url === '/api/osnovni-paket/import')).toHaveLength(2);
  });
});

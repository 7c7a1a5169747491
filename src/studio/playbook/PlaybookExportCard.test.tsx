/** @vitest-environment jsdom */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../../app/LanguageProvider';
import { PlaybookExportCard } from './PlaybookExportCard';
import { deferred, installFakeLocalApi, jsonAnswer, type FakeLocalApi } from '../testing/fakeLocalApi';

/**
 * Shared by the tests below and made anew before each one, so no download, blob or released
 * address carries over from one test to the next.
 */
let api: FakeLocalApi;
let downloads: { name: string; href: string; bytes?: Blob }[];
let made: Map<string, Blob>;
let released: string[];
beforeEach(() => {
  api = installFakeLocalApi('en');
  downloads = [];
  made = new Map();
  released = [];
  // jsdom has no in-memory addresses; these record what the card does with them
  URL.createObjectURL = (blob: Blob) => {
    // The number comes from the size of the map, and revoking removes nothing from it, so
    // addresses do not repeat within a test: the first blob gets blob:test/1, the second
    // blob:test/2.
    const href = `blob:test/${made.size + 1}`;
    made.set(href, blob);
    return href;
  };
  URL.revokeObjectURL = (href: string) => void released.push(href);
  // A plain function rather than an arrow, because the clicked link arrives as this. The blob is
  // looked up at the moment of the click, so bytes is undefined if the link's address was not made
  // through createObjectURL.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ name: this.download, href: this.href, bytes: made.get(this.href) });
  });
});
afterEach(() => {
  vi.useRealTimers();
});

const post = (path: string, body: unknown) => fetch(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
/**
 * Matches the idle and the busy label, in English only; the Serbian test has to find its button by
 * the translated names.
 */
const button = () => screen.getByRole('button', { name: /Save PDF|Building PDF…/ }) as HTMLButtonElement;

describe('Playbook export card', () => {
  it('counts plays and situations once and stays disabled with neither', async () => {
    render(<PlaybookExportCard />);
    // The card shows zero counts from its first render, so the text alone would not prove that the
    // lists were asked for; the recorded request does.
    await waitFor(() => expect(api.sent('GET', '/situations')).toHaveLength(1));
    expect(await screen.findByText('0 plays · 0 situations')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Playbook → PDF' })).toBeTruthy();
    expect(button().disabled).toBe(true);
    expect(api.sent('GET', '/plays')).toHaveLength(1);
  });

  it('is enabled by one situation alone', async () => {
    await post('/api/studio/situations', { title: 'Late clock' });
    render(<PlaybookExportCard />);
    await screen.findByText('0 plays · 1 situation');
    expect(button().disabled).toBe(false);
  });

  it('counts 0 without a message when the lists cannot be had', async () => {
    await post('/api/studio/plays', { name: 'Horns' });
    // Set after the play is stored, so the 0 below comes from the failed reads and not from an
    // empty Playbook.
    api.intercept(() => Promise.reject(new TypeError('Failed to fetch')));
    render(<PlaybookExportCard />);
    await waitFor(() => expect(api.sent('GET', '/situations')).toHaveLength(1));
    // Lets the rejected requests settle, so a count or message they caused would be on screen
    // before the checks.
    await act(async () => {});
    expect(screen.getByText('0 plays · 0 situations')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('on the phone shows the export failure, not the 501 text', async () => {
    const user = userEvent.setup();
    await post('/api/studio/plays', { name: 'Horns' });
    render(<PlaybookExportCard />);
    await screen.findByText('1 play · 0 situations');
    await user.click(button());
    expect((await screen.findByRole('alert')).textContent).toBe('Export failed.');
    const [sent] = api.sent('POST', '/api/studio/export/pdf');
    // The request carries the language and no plays; the answering side has to read the Playbook
    // itself.
    expect(sent.body).toEqual({ lang: 'en' });
    expect(sent.headers['content-type']).toBe('application/json');
    expect(downloads).toEqual([]);
  });

  it('downloads the PDF under the UTC date and releases its address, the button waiting meanwhile', async () => {
    const user = userEvent.setup();
    // Stored before the render, so the provider starts in Serbian and both the labels and the
    // request's lang follow it.
    localStorage.setItem('brenvik-service-lang', 'sr');
    await post('/api/studio/plays', { name: 'Horns' });
    // Holding the answer back keeps the export unfinished for as long as the test needs to look at
    // the busy button.
    const pdf = deferred<Response>();
    api.intercept((request) => (request.url.endsWith('/export/pdf') ? pdf.promise : undefined));
    render(
      <LanguageProvider>
        <PlaybookExportCard now={() => Date.parse('2026-05-01T00:30:00+02:00')} />
      </LanguageProvider>,
    );
    await screen.findByText('1 akcija · 0 situacija');
    await user.click(screen.getByRole('button', { name: 'Sačuvaj PDF' }));
    const busy = screen.getByRole('button', { name: 'Pravim PDF…' }) as HTMLButtonElement;
    expect(busy.disabled).toBe(true);
    // A click on the disabled button must start nothing; the count of one POST below proves it.
    await user.click(busy);
    expect(api.sent('POST', '/export/pdf')).toHaveLength(1);
    expect(api.sent('POST', '/export/pdf')[0].body).toEqual({ lang: 'sr' });
    await act(async () => pdf.resolve(new Response(new Uint8Array([0x25, 0x50, 0x44, 0x46]), { status: 200, headers: { 'Content-Type': 'application/pdf' } })));
    await waitFor(() => expect(downloads).toHaveLength(1));
    // Half past midnight on 1 May at +02:00 is 22:30 UTC on 30 April, hence the earlier day in the
    // name.
    expect(downloads[0].name).toBe('brenvik-playbook-2026-04-30.pdf');
    expect(new Uint8Array(await downloads[0].bytes!.arrayBuffer())).toEqual(new Uint8Array([0x25, 0x50, 0x44, 0x46]));
    // The release may follow the click a little later, so it is awaited. Comparing the whole list
    // also shows that one address was released, once.
    await waitFor(() => expect(released).toEqual([downloads[0].href]));
    expect(screen.getByRole('button', { name: 'Sačuvaj PDF' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each<[string, () => Response | Promise<Response>, string]>([
    ['a refusal', () => jsonAnswer(500, { error: 'Renderer crashed' }), 'Export failed.'],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('shows %s above the cards until the next export clears it', async (_name, answer, line) => {
    const user = userEvent.setup();
    await post('/api/studio/plays', { name: 'Horns' });
    // Read at each request, so the same intercept fails the first export and answers the second
    // with a PDF.
    let failing = true;
    api.intercept((request) => (request.url.endsWith('/export/pdf') ? (failing ? answer() : new Response(new Uint8Array([1]))) : undefined));
    render(<PlaybookExportCard />);
    await screen.findByText('1 play · 0 situations');
    await user.click(button());
    expect((await screen.findByRole('alert')).textContent).toBe(line);
    failing = false;
    await user.click(button());
    await waitFor(() => expect(downloads).toHaveLength(1));
    // The message went when the second export started, and the successful end set no new one.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

/** @vitest-environment jsdom */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { LanguageProvider, SERVICE_LANGUAGE_KEY } from '../../../app/LanguageProvider';
import { useDesktopBackend, type SeedClip } from '../../testing/desktopBackend';
import { deferred, installFakeLocalApi, jsonAnswer, type FakeLocalApi } from '../../testing/fakeLocalApi';
import { clipTimeLine } from './clipJoining';
import { JoinClipsScreen } from './JoinClipsScreen';

/**
 * Checks how clip times are written, then drives the join screen in jsdom against a fake desktop
 * backend, and once without it as the phone. The fake API is renewed before each test, and faults
 * set on the backend turn single routes into failures until they are cleared. The helpers split
 * the screen into the clip list on the left and the join order on the right. They look elements up
 * at each call, because a pick or a reload can redraw them.
 */
let api: FakeLocalApi;
beforeEach(() => {
  api = installFakeLocalApi('en');
});

/**
 * The seeds differ on purpose: an end time given as text, a clip without a Serbian name, an
 * already joined clip with no name and no sound, and an unconfirmed one. The last must not be
 * listed, so four seeds give a count of 3.
 */
const clips: SeedClip[] = [
  { clip_id: 'c1', naziv_sr: 'Kontranapad', naziv_en: 'Fast break', start_s: 12, end_s: '18.5' },
  { clip_id: 'c2', naziv_en: 'Horns set', start_s: 3, end_s: 9 },
  { clip_id: 'c3', start_s: 0, end_s: 4, duration_type: 'spojeno', has_audio: false },
  { clip_id: 'hidden', naziv_sr: 'Nepotvrđen', confirmed: false },
];

function show(lang = 'en') {
  localStorage.setItem(SERVICE_LANGUAGE_KEY, lang);
  render(
    <LanguageProvider>
      <JoinClipsScreen />
    </LanguageProvider>,
  );
  return userEvent.setup();
}

/**
 * Left open at the end so that text after the heading, such as the count, does not break the
 * lookup. The right panel's pattern is closed.
 */
const leftName = /^(Cut clips|Isečeni klipovi)/;
const left = () => within(screen.getByRole('region', { name: leftName }));
/** The left panel once the first load has ended. */
const loaded = async () => within(await screen.findByRole('region', { name: leftName }));
const right = () => within(screen.getByRole('region', { name: /^(Join order|Redosled spajanja)$/ }));
/**
 * The name is used as a pattern, not as plain text, so a caller can anchor it with ^ and must
 * escape dots. More than one matching row makes the lookup throw.
 */
const row = (name: string) => left().getByRole('button', { name: new RegExp(name) });
/** `<name> <badge>` of every picked row, in list order */
const badges = () =>
  left()
    .queryAllByRole('button', { pressed: true })
    .map((b) => `${b.querySelector('.join-row-name')?.textContent} ${b.querySelector('.join-badge')?.textContent}`);

describe('clip times', () => {
  // A time that cannot be read becomes a dash of its own beside the separating one: "abc" to 4
  // reads "––4.0s", and two unreadable ends give three dashes. An empty string counts as
  // unreadable, not as 0, while a real 0 reads "0.0s".
  it.each([
    [{ start_s: 12, end_s: '18.5' }, '12.0s–18.5s'],
    [{ start_s: 'abc', end_s: 4 }, '––4.0s'],
    [{ start_s: undefined, end_s: '' }, '–––'],
    [{ start_s: 0, end_s: 4, duration_type: 'spojeno' }, '0.0s–4.0s · joined'],
  ])('%j reads %s', (clip, line) => {
    expect(clipTimeLine({ clip_id: 'x', ...clip }, 'joined')).toBe(line);
  });
});

describe('Join clips against the desktop backend', () => {
  it('lists the confirmed clips it asks for, named by their Serbian, English name or id, with their times', async () => {
    const backend = useDesktopBackend(api, { clips });
    show();
    await (await loaded()).findByText('Cut clips (3)');
    // The first request must already ask for confirmed clips only, with the high limit, as the
    // screen pages the list itself.
    expect(backend.requests[0].url).toBe('/api/studio/clips?confirmed_only=1&limit=20000');
    expect(left().getByText('12.0s–18.5s')).toBeTruthy();
    expect(left().getByText('Horns set')).toBeTruthy();
    expect(left().getByText('c3')).toBeTruthy();
    expect(left().getByText('0.0s–4.0s · joined')).toBeTruthy();
  });

  it('needs two picks, numbers them in order, reorders, and joins them into a new clip with its preview', async () => {
    const backend = useDesktopBackend(api, { clips });
    const user = show();
    await (await loaded()).findByText('Cut clips (3)');
    // With nothing picked the button carries no number; with one pick it says "Join 1 clip" but
    // stays off.
    expect((right().getByRole('button', { name: 'Join clips' }) as HTMLButtonElement).disabled).toBe(true);
    await user.click(row('Kontranapad'));
    expect(right().getByText('Pick at least one more clip.')).toBeTruthy();
    expect((right().getByRole('button', { name: 'Join 1 clip' }) as HTMLButtonElement).disabled).toBe(true);
    await user.click(row('Horns set'));
    await user.click(row('c3'));
    // The second press takes Horns set out again, so c3 moves up from 3 to 2.
    await user.click(row('Horns set'));
    expect(badges()).toEqual(['Kontranapad 1', 'c3 2']);
    await user.click(row('Horns set'));
    // Picked once more, Horns set goes to the end as number 3 and does not get its old place back.
    // The badges read 1, 3, 2 because they are listed in the order of the rows.
    expect(badges()).toEqual(['Kontranapad 1', 'Horns set 3', 'c3 2']);
    const moves = right().getAllByRole('button', { name: 'Move up' });
    // The first pick cannot go up and the last cannot go down.
    expect((moves[0] as HTMLButtonElement).disabled).toBe(true);
    expect((right().getAllByRole('button', { name: 'Move down' })[2] as HTMLButtonElement).disabled).toBe(true);
    // The third button belongs to Horns set, so c1, c3, c2 becomes c1, c2, c3, which is the order
    // the request body must show.
    await user.click(moves[2]);
    await user.type(right().getByPlaceholderText('Joined clip name (optional)'), '  Tranzicija  ');
    await user.click(right().getByRole('button', { name: 'Join 3 clips' }));
    const result = within(await screen.findByTestId('join-result'));
    const [join] = backend.sent('POST', '/api/studio/clips/join');
    expect(join.headers['content-type']).toBe('application/json');
    // The typed name is trimmed and sent for both languages. This screen sends clip ids alone,
    // without the `items` list of a mixed assembly.
    expect(join.body).toEqual({ clip_ids: ['c1', 'c2', 'c3'], naziv_sr: 'Tranzicija', naziv_en: 'Tranzicija' });
    expect(result.getByText('Joined ✓')).toBeTruthy();
    expect(result.getByText('Parts: 3')).toBeTruthy();
    // The note appears because c3 was seeded without audio; one silent part is enough for it.
    expect(result.getByText('Note: no audio — at least one part has no sound track.')).toBeTruthy();
    expect(result.getByLabelText('Joined clip preview').getAttribute('src')).toMatch(/^\/api\/studio\/clips\/joined-\d+\/video$/);
    // Three confirmed clips and the new joined one, which appears without pressing Refresh.
    await (await loaded()).findByText('Cut clips (4)');
    expect(left().getByText('Tranzicija')).toBeTruthy();
    expect((right().getByPlaceholderText('Joined clip name (optional)') as HTMLInputElement).value).toBe('');
    expect(badges()).toEqual([]);
  });

  it('drops picks of clips that are gone after a refresh from the order and the count', async () => {
    const backend = useDesktopBackend(api, { clips });
    const user = show();
    await (await loaded()).findByText('Cut clips (3)');
    await user.click(row('Kontranapad'));
    await user.click(row('Horns set'));
    // a refresh that fails takes nothing away
    backend.fault('GET /api/studio/clips', { unreachable: true });
    // This refresh cannot reach the backend. It shows the unavailable line but must not be taken
    // for an empty list, which would drop both picks.
    await user.click(left().getByRole('button', { name: 'Refresh' }));
    await left().findByText('The system is currently unavailable. Please try again in a few seconds.');
    backend.fault('GET /api/studio/clips', undefined);
    await user.click(left().getByRole('button', { name: 'Refresh' }));
    // After a good refresh that still lists both clips, the count is unchanged, so the earlier
    // failure cost no pick.
    await right().findByRole('button', { name: 'Join 2 clips' });
    // Takes c2 out of the backend's own list, so that the next refresh is the first to answer
    // without it.
    backend.clips.splice(
      backend.clips.findIndex((c) => c.clip_id === 'c2'),
      1,
    );
    await user.click(left().getByRole('button', { name: 'Refresh' }));
    await (await loaded()).findByText('Cut clips (2)');
    // The pick of the vanished clip leaves the order too; otherwise the join would ask for a clip
    // that no longer exists.
    expect(right().getByText('Pick at least one more clip.')).toBeTruthy();
    expect(right().getByRole('button', { name: 'Join 1 clip' })).toBeTruthy();
  });

  it('keeps the picks and says so when a join fails, also when the answer is a success without status "ok"', async () => {
    const backend = useDesktopBackend(api, { clips });
    const user = show('sr');
    await (await loaded()).findByText('Isečeni klipovi (3)');
    await user.click(row('Kontranapad'));
    await user.click(row('Horns set'));
    // The HTTP status alone does not make a success: a 200 whose body says "error" must take the
    // failure path and keep the picks.
    backend.fault('POST /api/studio/clips/join', { status: 200, body: { status: 'error', error: 'ffmpeg' } });
    await user.click(right().getByRole('button', { name: 'Spoji 2 klipa' }));
    await right().findByText('Spajanje nije uspelo. Pokušaj ponovo.');
    // The body's `error` text stays off the screen; the coach sees only the translated line.
    expect(screen.queryByText('ffmpeg')).toBeNull();
    expect(badges()).toEqual(['Kontranapad 1', 'Horns set 2']);
  });

  it('counts the picked clips in Serbian: one, two to four, five and more', async () => {
    const five = ['a', 'b', 'c', 'd', 'e'].map((id): SeedClip => ({ clip_id: id, naziv_sr: `Klip ${id}`, start_s: 0, end_s: 2 }));
    useDesktopBackend(api, { clips: five });
    const user = show('sr');
    await (await loaded()).findByText('Isečeni klipovi (5)');
    const labels: string[] = [];
    for (const clip of five) {
      await user.click(row(clip.naziv_sr as string));
      // Reads the join button's label after every pick. If no button starts with "Spoji", an empty
      // string is stored, so the comparison below shows at which count it was missing.
      labels.push(
        right()
          .getAllByRole('button')
          .map((b) => b.textContent ?? '')
          .find((text) => text.startsWith('Spoji')) ?? '',
      );
    }
    // Serbian uses one form for 1, another for 2 to 4 and a third from 5, so five clips are enough
    // to pass through all three.
    expect(labels).toEqual(['Spoji 1 klip', 'Spoji 2 klipa', 'Spoji 3 klipa', 'Spoji 4 klipa', 'Spoji 5 klipova']);
  });

  it('shows unavailable, not the empty line, when the list is refused, and the empty line for an empty list', async () => {
    const backend = useDesktopBackend(api, { clips: [] });
    backend.fault('GET /api/studio/clips', { status: 502, body: { error: 'down' } });
    const user = show();
    await (await loaded()).findByText('The system is currently unavailable. Please try again in a few seconds.');
    // The list is empty in both halves of this test. While the error stands, the empty line must
    // not show; after a good refresh the two change places.
    expect(left().queryByText(/No cut clips yet/)).toBeNull();
    backend.fault('GET /api/studio/clips', undefined);
    await user.click(left().getByRole('button', { name: 'Refresh' }));
    await (await loaded()).findByText('No cut clips yet. Cut them in Video → Editing and they show up here for joining.');
    expect(left().queryByText(/currently unavailable/)).toBeNull();
  });

  it('on the phone lists no clips, says that joining needs the desktop host, and never offers the join', async () => {
    // Set before the render, so that the screen finds a native host from its first draw on.
    (window as { brenvikPhone?: unknown }).brenvikPhone = { isNative: () => true, platformName: () => 'browser' };
    // Runs even when an assertion fails, so the phone bridge cannot leak into the tests that
    // follow.
    onTestFinished(() => {
      delete (window as { brenvikPhone?: unknown }).brenvikPhone;
    });
    show('sr');
    // No desktop backend is laid over the fake API here, and the answer it gives by itself leads
    // to the empty line, not to the unavailable one.
    await (await loaded()).findByText('Još nema isečenih klipova. Iseci ih u Video → Montaža, pa se ovde pojave za spajanje.');
    expect(left().getByText('Spajanje klipova radi uz desktop aplikaciju. Ova funkcija još nije dostupna na telefonu.')).toBeTruthy();
    expect((right().getByRole('button', { name: 'Spoji klipove' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('shows the latest list when an earlier refresh answers last', async () => {
    useDesktopBackend(api, { clips });
    const user = show();
    await (await loaded()).findByText('Cut clips (3)');
    const late = deferred<Response>();
    // Only the first refresh is held back. The second finds the flag set, gets undefined from the
    // interceptor and is answered by the backend as usual.
    let held = false;
    api.intercept((r) => {
      if (held || !r.url.startsWith('/api/studio/clips?')) return undefined;
      held = true;
      return late.promise;
    });
    await user.click(left().getByRole('button', { name: 'Refresh' }));
    await user.click(left().getByRole('button', { name: 'Refresh' }));
    // Three requests are the first load, the held refresh and the one after it. Waiting for all
    // three makes sure that the late answer really belongs to an outdated load.
    await waitFor(() => expect(api.sent('GET', '/api/studio/clips?')).toHaveLength(3));
    // Wrapped in `act` so that updates caused by the late answer are applied before the checks;
    // otherwise "Staro" could be missing merely because it had not been drawn yet.
    await act(async () => late.resolve(jsonAnswer(200, { items: [{ clip_id: 'old', naziv_sr: 'Staro' }] })));
    expect(left().getByText('Cut clips (3)')).toBeTruthy();
    expect(left().queryByText('Staro')).toBeNull();
  });

  it('an unreachable join shows the unavailable line on the left', async () => {
    const backend = useDesktopBackend(api, { clips });
    const user = show();
    await (await loaded()).findByText('Cut clips (3)');
    await user.click(row('Kontranapad'));
    await user.click(row('Horns set'));
    backend.fault('POST /api/studio/clips/join', { unreachable: true });
    await user.click(right().getByRole('button', { name: 'Join 2 clips' }));
    // An unreachable backend is reported in the left panel, where load errors show, unlike a
    // refused join, whose line stands on the right.
    await (await loaded()).findByText('The system is currently unavailable. Please try again in a few seconds.');
    // The label goes back to "Join 2 clips" once the attempt has ended, which also shows that both
    // picks were kept.
    await waitFor(() => expect(right().getByRole('button', { name: 'Join 2 clips' })).toBeTruthy());
  });
});

describe('a long list of clips', () => {
  // Numbering starts at 1, so page one holds Clip 1 to Clip 100 and Clip 150 falls on page two.
  const many = (n: number): SeedClip[] => Array.from({ length: n }, (_, i) => ({ clip_id: `k${i + 1}`, naziv_en: `Clip ${i + 1}`, start_s: 0, end_s: 2 }));

  it('lays out 20,000 clips a hundred at a time, and a pick on another page keeps its place in the order', async () => {
    useDesktopBackend(api, { clips: many(20_000) });
    const user = show();
    await (await loaded()).findByText('Cut clips (20000)');
    // The heading counts all 20,000 clips while only one page of rows is in the document.
    expect(left().getAllByRole('listitem')).toHaveLength(100);
    const pager = left().getByRole('navigation');
    expect(within(pager).getByText('1–100 of 20000')).toBeTruthy();
    expect((within(pager).getByRole('button', { name: '‹ Previous' }) as HTMLButtonElement).disabled).toBe(true);
    // a row's name runs on into its times: Clip 2 reads "Clip 20.0s–2.0s"
    await user.click(row('^Clip 20\\.0s'));
    await user.click(within(pager).getByRole('button', { name: 'Next ›' }));
    expect(within(pager).getByText('101–200 of 20000')).toBeTruthy();
    expect(left().queryByText('Clip 2')).toBeNull();
    // The same run-on as above: "Clip 150" followed by "0.0s" reads "Clip 1500.0s".
    await user.click(row('^Clip 1500\\.0s'));
    // Clip 150 is number 2 although the first pick is on a page not shown: the number comes from
    // the whole order, while the helper sees only the rows on screen.
    expect(badges()).toEqual(['Clip 150 2']);
    expect(
      right()
        .getAllByRole('listitem')
        .map((item) => item.querySelector('span')?.textContent),
    ).toEqual(['1. Clip 2', '2. Clip 150']);
    await user.click(within(pager).getByRole('button', { name: '‹ Previous' }));
    // Back on the first page Clip 2 still has its number, so changing pages neither drops nor
    // renumbers picks.
    expect(badges()).toEqual(['Clip 2 1']);
  });
});

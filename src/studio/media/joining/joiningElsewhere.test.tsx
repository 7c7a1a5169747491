/** @vitest-environment jsdom */
// The joining screens against a desktop backend at an address of its own, as
// a desktop host may set it apart from the app: every request and every
// video they show must carry the request base, or they play nothing there.

import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider, SERVICE_LANGUAGE_KEY } from '../../../app/LanguageProvider';
import { useDesktopBackend, type SeedClip } from '../../testing/desktopBackend';
import { installFakeLocalApi, type FakeLocalApi } from '../../testing/fakeLocalApi';
import { AssembleTrainingScreen } from './AssembleTrainingScreen';
import { JoinClipsScreen } from './JoinClipsScreen';

const BACKEND = 'http://127.0.0.1:5190';
const clips: SeedClip[] = [
  { clip_id: 'c1', naziv_en: 'Fast break', start_s: 0, end_s: 6 },
  { clip_id: 'c2', naziv_en: 'Horns set', start_s: 2, end_s: 5 },
  { clip_id: 'c3', naziv_en: 'Zone press', start_s: 1, end_s: 4 },
];

let api: FakeLocalApi;
beforeEach(() => {
  api = installFakeLocalApi('en');
  // the host's request base, with the trailing slash a host may leave on it
  vi.stubGlobal('BRENVIK_API', `${BACKEND}/`);
  localStorage.setItem(SERVICE_LANGUAGE_KEY, 'en');
});

function show(element: React.ReactElement) {
  render(<LanguageProvider>{element}</LanguageProvider>);
  return userEvent.setup();
}

const joinPanel = () => within(screen.getByRole('region', { name: 'Join order' }));
const clipRow = (name: string) => within(screen.getByRole('region', { name: /^Cut clips/ })).getByRole('button', { name: new RegExp(name) });

/** Joins Fast break and Horns set on Join clips, from a backend at its own address. */
async function joinTwoClips() {
  useDesktopBackend(api, { clips }, BACKEND);
  const user = show(<JoinClipsScreen />);
  await screen.findByText('Cut clips (3)');
  await user.click(clipRow('Fast break'));
  await user.click(clipRow('Horns set'));
  await user.click(joinPanel().getByRole('button', { name: 'Join 2 clips' }));
  return user;
}

describe('a backend at its own address', () => {
  it('Join clips asks it for the list and the join, and plays the joined clip from it', async () => {
    await joinTwoClips();
    const result = within(await screen.findByTestId('join-result'));
    expect(result.getByLabelText('Joined clip preview').getAttribute('src')).toMatch(new RegExp(`^${BACKEND}/api/studio/clips/joined-\\d+/video$`));
    expect(api.requests.map((request) => request.url).filter((url) => !url.startsWith(`${BACKEND}/api/`))).toEqual([]);
  });

  it('Assemble training asks it for the material and the assembly, and plays the result from it', async () => {
    useDesktopBackend(api, { clips }, BACKEND);
    const user = show(<AssembleTrainingScreen />);
    const material = within(await screen.findByRole('region', { name: 'Your material' }));
    await material.findByText('Clips (3)');
    await user.click(material.getByRole('button', { name: /Fast break/ }));
    await user.click(material.getByRole('button', { name: /Zone press/ }));
    await user.click(screen.getByRole('button', { name: 'Assemble video training' }));
    expect((await screen.findByTestId('assembly-result')).getAttribute('src')).toMatch(new RegExp(`^${BACKEND}/api/studio/clips/joined-\\d+/video$`));
    expect(api.requests.map((request) => request.url).filter((url) => !url.startsWith(`${BACKEND}/api/`))).toEqual([]);
  });
});

describe('the last join result', () => {
  it('goes away at the next pick, so a new order is never shown beside the old join', async () => {
    const user = await joinTwoClips();
    await screen.findByTestId('join-result');
    await screen.findByText('Cut clips (4)');
    await user.click(clipRow('Zone press'));
    expect(screen.queryByTestId('join-result')).toBeNull();
    expect(joinPanel().getByText('Pick at least one more clip.')).toBeTruthy();
  });
});

/** @vitest-environment jsdom */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider, SERVICE_LANGUAGE_KEY } from '../../../app/LanguageProvider';
import { createWorkKeeper, type WorkKeeper } from '../../../app/keptWork';
import { WorkKeeperContext } from '../../../app/useKeptWork';
import { useDesktopBackend } from '../../testing/desktopBackend';
import { installFakeLocalApi, type FakeLocalApi } from '../../testing/fakeLocalApi';
import { RecordingContext } from '../../testing/recordingContext';
import { ContentToolsPage } from './ContentToolsPage';

/**
 * Fills the content tools, takes the page away, brings it back and compares the fields. A rerender
 * under the same keeper plays a tab change; a flush, an unmount and a second keeper over the same
 * localStorage play a reload. fillEveryTool and expectEveryTool are a pair: a value changed in one
 * has to be changed in the other.
 */
let api: FakeLocalApi;
beforeEach(() => {
  // Cleared before the language is stored, since clearing would remove that too, and work kept by
  // an earlier test would refill the forms.
  localStorage.clear();
  localStorage.setItem(SERVICE_LANGUAGE_KEY, 'en');
  api = installFakeLocalApi('en');
  // jsdom draws no canvas by itself, so the context is a recording one and toBlob hands over a
  // small PNG blob at once.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => new RecordingContext() as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done: BlobCallback) => done(new Blob(['png'], { type: 'image/png' })));
});

/**
 * One such empty phase in a play gives the "(1 phase)" in its checkbox name.
 */
const phase = { els: [], arrows: [], label: '' };
const tool = (id: string) => within(screen.getByTestId(id));
/**
 * Looked up at each call, so it reads the fields of the page now shown, even after a second
 * render.
 */
const value = (id: string, label: string) => (tool(id).getByLabelText(label) as HTMLInputElement | HTMLTextAreaElement).value;

/** The page inside a workspace's keeper; `shown` false stands for another tab or sub-tab. */
function page(keeper: WorkKeeper, shown = true) {
  // The providers stay in place while their child changes, so hiding the page unmounts the tools
  // but not the keeper's context.
  return (
    <WorkKeeperContext.Provider value={keeper}>
      <LanguageProvider>{shown ? <ContentToolsPage /> : <p>Notebook</p>}</LanguageProvider>
    </WorkKeeperContext.Provider>
  );
}

async function fillEveryTool(user: ReturnType<typeof userEvent.setup>) {
  await user.type(tool('training-form-tool').getByLabelText('Training name...'), 'Tuesday');
  await user.click(tool('training-form-tool').getByRole('radio', { name: 'Both' }));
  await user.type(tool('training-form-tool').getByLabelText('Main exercises...'), 'Shell drill');
  // The plays come from the backend, so the checkbox has to be awaited.
  await user.click(await tool('training-form-tool').findByRole('checkbox', { name: 'Horns (1 phase)' }));
  await user.type(tool('pdf-report-tool').getByLabelText('Title...'), 'Scouting');
  await user.type(tool('pdf-report-tool').getByLabelText('Report text...'), 'They switch every screen.');
  await user.upload(tool('pdf-report-tool').getByLabelText('Picture (optional)'), new File(['png'], 'press.png', { type: 'image/png' }));
  await user.type(tool('social-package-tool').getByLabelText('Title...'), 'Game day');
  await user.type(tool('social-package-tool').getByLabelText('Post text...'), 'Come and watch');
  await user.type(tool('column-form-tool').getByLabelText('Topic (e.g. speed training)...'), 'Speed');
  // The working text field appears only after a draft has come back, hence the awaited lookup on
  // the next line.
  await user.click(tool('column-form-tool').getByRole('button', { name: 'Draft proposal' }));
  // Typing goes to the end of the field, so the composed text stays in front of the added
  // paragraph.
  await user.type(await tool('column-form-tool').findByRole('textbox', { name: 'Working text' }), ' My paragraph.');
  await user.type(tool('book-chapter-tool').getByLabelText('Chapter topic...'), 'Zone press');
}

function expectEveryTool() {
  expect(value('training-form-tool', 'Training name...')).toBe('Tuesday');
  expect((tool('training-form-tool').getByRole('radio', { name: 'Both' }) as HTMLInputElement).checked).toBe(true);
  expect(value('training-form-tool', 'Main exercises...')).toBe('Shell drill');
  expect((tool('training-form-tool').getByRole('checkbox', { name: 'Horns (1 phase)' }) as HTMLInputElement).checked).toBe(true);
  expect(value('pdf-report-tool', 'Title...')).toBe('Scouting');
  expect(value('pdf-report-tool', 'Report text...')).toBe('They switch every screen.');
  expect(value('social-package-tool', 'Post text...')).toBe('Come and watch');
  // Only the end is compared, as what stands before it is the backend's draft.
  expect(value('column-form-tool', 'Working text')).toMatch(/ My paragraph\.$/);
  expect(value('book-chapter-tool', 'Chapter topic...')).toBe('Zone press');
}

describe('Archive → Content keeps what the coach typed', () => {
  it('across a sub-tab change and a reload; a chosen picture is named as not kept after the reload', async () => {
    useDesktopBackend(api, { plays: [{ id: 'p1', name: 'Horns', surfaceId: 'half-h', frames: [phase] }] });
    const user = userEvent.setup();
    // The schedule does nothing, so the save does not hang on a timer; the test calls flush
    // itself.
    let keeper = createWorkKeeper(localStorage, { schedule: () => {} });
    const view = render(page(keeper));
    await fillEveryTool(user);

    // First the tab change: the tools unmount, and the same keeper gives their work back.
    view.rerender(page(keeper, false));
    view.rerender(page(keeper, true));
    await tool('training-form-tool').findByRole('checkbox', { name: 'Horns (1 phase)' });
    expectEveryTool();
    // Within one page life the File object itself is kept, so its name shows as a chosen file.
    expect(tool('pdf-report-tool').getByText('press.png')).toBeTruthy();

    // Has to come before the second keeper is made, which can know only what storage holds.
    keeper.flush();
    view.unmount();
    keeper = createWorkKeeper(localStorage, { schedule: () => {} });
    render(page(keeper));
    await tool('training-form-tool').findByRole('checkbox', { name: 'Horns (1 phase)' });
    expectEveryTool();
    // Storage holds the picture's name alone; readReport returns it as lostPicture, which leads to
    // this line.
    expect(tool('pdf-report-tool').getByText('The file "press.png" chosen before the page was reloaded is not kept with it: choose it again.')).toBeTruthy();
  });

  it('forgets a form once its PDF is made, and the rest stay kept', async () => {
    useDesktopBackend(api, { plays: [] });
    const user = userEvent.setup();
    const keeper = createWorkKeeper(localStorage, { schedule: () => {} });
    const view = render(page(keeper));
    await user.type(tool('training-form-tool').getByLabelText('Training name...'), 'Tuesday');
    await user.type(tool('pdf-report-tool').getByLabelText('Title...'), 'Scouting');
    await user.click(tool('training-form-tool').getByRole('button', { name: 'Create PDF' }));
    // The link marks the run as finished; leaving the page sooner would stop it.
    await tool('training-form-tool').findByRole('link', { name: '⬇ Download' });
    // the made file is shown while the screen is; the finished form does not come back
    expect(value('training-form-tool', 'Training name...')).toBe('Tuesday');
    // Leaving and returning mounts the form afresh, so it shows what the keeper still has: nothing
    // for the finished form, the title for the untouched report.
    view.rerender(page(keeper, false));
    view.rerender(page(keeper, true));
    expect(value('training-form-tool', 'Training name...')).toBe('');
    expect(value('pdf-report-tool', 'Title...')).toBe('Scouting');
  });
});

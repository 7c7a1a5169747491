/** @vitest-environment jsdom */
// On the phone the tools that only the desktop backend answers say so before
// the coach types, and their action stays off; elsewhere they show no line.

import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageProvider, SERVICE_LANGUAGE_KEY } from '../../app/LanguageProvider';
import { installFakeLocalApi } from '../testing/fakeLocalApi';
import { ContentToolsPage } from './content/ContentToolsPage';
import { AssembleTrainingScreen } from './joining/AssembleTrainingScreen';

/**
 * Renders the content page and the training assembly screen with and without a phone host object
 * on the window, and compares the note and the action button. The object has to be set before
 * rendering and is removed after each test, so the tests without it see an ordinary browser. The
 * table pairs a language with a tool, its note, one field and its action, and both shared tests
 * run for each row.
 */
type HostWindow = Window & { brenvikPhone?: unknown };
const host = window as HostWindow;

// the phone's own router answers: no clips, no images, and 501 for the desktop's routes
beforeEach(() => installFakeLocalApi('en'));
// The window outlives a test, so a host object left on it would turn the next one into a phone
// test.
afterEach(() => {
  delete host.brenvikPhone;
});

/**
 * The language is stored before the render so that the provider finds it when it mounts.
 */
function show(element: React.ReactElement, lang: 'en' | 'sr') {
  localStorage.setItem(SERVICE_LANGUAGE_KEY, lang);
  render(<LanguageProvider>{element}</LanguageProvider>);
  return userEvent.setup();
}

describe.each([
  ['en', 'column-form-tool', 'The Column form is composed by the desktop app. Not available on phone yet.', 'Topic (e.g. speed training)...', 'Draft proposal'],
  ['sr', 'social-package-tool', 'Paket za društvene mreže pravi desktop aplikacija. Ova funkcija još nije dostupna na telefonu.', 'Naslov...', 'Napravi paket'],
  [
    'en',
    'book-chapter-tool',
    'The manual / book chapter is composed by the desktop app. Not available on phone yet.',
    'Chapter topic...',
    'Compose working text',
  ],
] as const)('in %s, the %s', (lang, testId, line, field, action) => {
  it('on the phone shows its line at its top and keeps its action off even once filled', async () => {
    // isNative answering true is what makes this host count as a phone.
    host.brenvikPhone = { isNative: () => true };
    const user = show(<ContentToolsPage />, lang);
    const tool = within(screen.getByTestId(testId));
    const note = tool.getByRole('note');
    expect(note.textContent).toBe(line);
    // the line comes before the first field
    expect(note.compareDocumentPosition(tool.getByLabelText(field)) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Filled first, so that an empty field cannot be the reason the button is off.
    await user.type(tool.getByLabelText(field), 'Speed');
    expect(tool.getByRole('button', { name: action })).toHaveProperty('disabled', true);
  });

  it('off the phone shows no line and lets the coach start', async () => {
    const user = show(<ContentToolsPage />, lang);
    const tool = within(screen.getByTestId(testId));
    expect(tool.queryByRole('note')).toBeNull();
    // The same text in the same field turns the action on here, which ties the disabled button of
    // the test above to the phone.
    await user.type(tool.getByLabelText(field), 'Speed');
    expect(tool.getByRole('button', { name: action })).toHaveProperty('disabled', false);
  });
});

describe('Assemble training on the phone', () => {
  it('says that assembling needs the desktop app before anything is picked, and its button stays off', async () => {
    host.brenvikPhone = { isNative: () => true };
    show(<AssembleTrainingScreen />, 'en');
    // Awaited, as the note need not be there on the first render. Nothing has been picked at this
    // point, so the line cannot depend on a choice.
    expect((await screen.findByRole('note')).textContent).toBe('Assembling a video training works with the desktop app. Not available on phone yet.');
    expect(screen.getByRole('button', { name: 'Assemble video training' })).toHaveProperty('disabled', true);
  });
});

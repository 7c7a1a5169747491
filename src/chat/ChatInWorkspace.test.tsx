/** @vitest-environment jsdom */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CoachWorkspace } from '../app/CoachWorkspace';
import type { Lang } from '../app/hostBridges';
import { WORKING_PACKAGE_KEY, type WorkingPackage } from '../workspace';

/**
 * CoachWorkspace takes its language from outside, so this wrapper holds the state. It starts in
 * English, which the button names and texts in these tests depend on.
 */
function Workspace() {
  const [language, setLanguage] = useState<Lang>('en');
  return <CoachWorkspace language={language} onSetLanguage={setLanguage} />;
}

/**
 * getByRole throws unless exactly one button matches, so each click also proves that the name is
 * unique on the page at that moment.
 */
const click = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Searches inside the navigation only, so a button of the same name elsewhere cannot make the
 * match ambiguous.
 */
const tab = (name: string) => {
  const tabs = screen.getByRole('navigation', { name: /Columns|Kolone|column/i });
  fireEvent.click(within(tabs).getByRole('button', { name }));
};
const ask = (text: string) => {
  fireEvent.change(screen.getByPlaceholderText('Write to Brenvik…'), { target: { value: text } });
  click('Send');
};
/**
 * A missing key falls back to the text 'null', which parses to null instead of throwing.
 */
const stored = () => JSON.parse(localStorage.getItem(WORKING_PACKAGE_KEY) ?? 'null') as WorkingPackage | null;

// Whole-workspace renders: slow on a loaded machine, so a wider timeout.
describe('the chat in the workspace', { timeout: 20_000 }, () => {
  it('shares one conversation between the Chat column and the bubble, and shows no bubble at home', () => {
    render(<Workspace />);
    expect(screen.queryByTestId('chat-bubble')).toBeNull();
    click(/^06 \/ CHAT/);
    expect(screen.queryByTestId('chat-bubble')).toBeNull();
    ask('What is Zezovevari Daradado for?');

    tab('Tactics');
    expect(screen.getByTestId('chat-bubble')).toBeTruthy();
    click('Chat Brenvik');
    // Looks inside the bubble, so the question asked in the Chat column must really appear in the
    // bubble's own log.
    const bubbleLog = within(screen.getByTestId('chat-bubble')).getByRole('log');
    expect(within(bubbleLog).getByText('What is Zezovevari Daradado for?')).toBeTruthy();

    ask('add note: more shots off movement');
    click('Prepare as proposal');
    click('Accept');
    // toMatchObject ignores extra fields but compares array lengths, so exactly one decision with
    // one change must be stored.
    expect(stored()?.decisions).toMatchObject([{ status: 'confirmed', diff: [{ kind: 'add-session-note', note: 'more shots off movement' }] }]);

    tab('Chat');
    const columnLog = screen.getByRole('log');
    expect(within(columnLog).getByText('add note: more shots off movement')).toBeTruthy();
    expect(within(columnLog).getByText('Accepted')).toBeTruthy();
  });

  it('closes the open bubble when the column changes, and opens it closed after the home screen', () => {
    render(<Workspace />);
    click(/^01 \/ TACTICS/);
    click('Chat Brenvik');
    // The bubble renders its panel only while open, so the presence of a log stands for the open
    // state.
    expect(screen.getByRole('log')).toBeTruthy();
    tab('Technique');
    expect(screen.queryByRole('log')).toBeNull();
    // Opened again on purpose: the last check means something only if the bubble was open when the
    // user went home.
    click('Chat Brenvik');
    // the header's close button (the bubble's panel has one too) goes home
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0] as HTMLElement);
    click(/^02 \/ TECHNIQUE/);
    expect(screen.queryByRole('log')).toBeNull();
  });

  it('opens every column at its top', () => {
    const scrollTo = vi.fn();
    vi.stubGlobal('scrollTo', scrollTo);
    // Makes the page look scrolled down. The property has to be configurable, or the delete in the
    // finally block would fail.
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 640 });
    try {
      render(<Workspace />);
      click(/^01 \/ TACTICS/);
      expect(scrollTo).toHaveBeenLastCalledWith({ top: 0 });
      // Without clearing, the call made by the first column would satisfy the next expectation
      // too.
      scrollTo.mockClear();
      tab('Technique');
      expect(scrollTo).toHaveBeenCalledWith({ top: 0 });
    } finally {
      delete (window as { scrollY?: number }).scrollY;
      vi.unstubAllGlobals();
    }
  });

  it('opens the manual on its first section each time', () => {
    render(<Workspace />);
    click(/^03 \/ DRILLS/);
    click('Manual');
    // Limited to the dialog because the bubble's button behind it has the same name.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Chat Brenvik' }));
    expect(within(within(screen.getByRole('dialog')).getByRole('article')).getByRole('heading', { name: 'Chat Brenvik' })).toBeTruthy();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }));
    click('Manual');
    // The manual was closed on the chat section, so seeing the first heading shows that the
    // earlier choice was not kept.
    expect(within(within(screen.getByRole('dialog')).getByRole('article')).getByRole('heading', { name: 'What is Zezovevari Daradado?' })).toBeTruthy();
  });
});

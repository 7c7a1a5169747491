/** @vitest-environment jsdom */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { confirmGameContext, confirmSessionDraft, createWorkingPackage, saveSessionDraftVersion, type WorkingPackage } from '../workspace';
import { ChatBubble } from './ChatBubble';
import { ChatPanel } from './ChatPanel';
import type { ChatMessage } from './chatMessages';

/**
 * Date.UTC counts months from 0, so month 2 is March. The odd 125 ms make a time that was cut to
 * whole seconds fail the checks that compare it.
 */
const T0 = Date.UTC(2025, 2, 1, 9, 30, 0, 125);

/**
 * Both members are functions because the package and the message array are replaced on a change; a
 * value read once would be stale after the next event.
 */
interface Harness {
  pkg: () => WorkingPackage;
  messages: () => ChatMessage[];
}

/** Holds the package and the conversation as the workspace does, and shows a panel or a bubble over them. */
function renderChat(
  options: { language?: 'en' | 'sr'; pkg?: WorkingPackage; column?: string; bubble?: boolean; openRequest?: number } = {},
): Harness & { rerenderWith: (openRequest: number) => void } {
  // Host writes its current state here on each render, so the getters returned below give what the
  // panel was last handed. The object lives outside React, and changing it would not cause a
  // render.
  const state: { pkg: WorkingPackage; messages: ChatMessage[] } = {
    pkg: options.pkg ?? createWorkingPackage({}, T0),
    messages: [],
  };
  // The component is created once per renderChat call and keeps its identity across rerenderWith,
  // so a new openRequest updates the mounted tree and keeps the package and the conversation
  // instead of starting over.
  function Host({ openRequest }: { openRequest: number }) {
    const [pkg, setPkg] = useState(state.pkg);
    const [messages, setMessages] = useState<ChatMessage[]>([]);
    state.pkg = pkg;
    state.messages = messages;
    const props = {
      language: options.language ?? 'en',
      workingPackage: pkg,
      onPackageChange: setPkg,
      messages,
      onMessagesChange: setMessages,
    } as const;
    // The bubble falls back to the tactics column, while the panel passes an absent column on as
    // undefined. The last test depends on that difference.
    return options.bubble ? (
      <ChatBubble {...props} openRequest={openRequest} currentColumn={options.column ?? 'tactics'} currentTrainingTool="canvas" />
    ) : (
      <ChatPanel {...props} currentColumn={options.column} />
    );
  }
  const view = render(<Host openRequest={options.openRequest ?? 0} />);
  return {
    pkg: () => state.pkg,
    messages: () => state.messages,
    rerenderWith: (openRequest) => view.rerender(<Host openRequest={openRequest} />),
  };
}

/**
 * Matches the placeholder of either language, so the helpers work for both. The query throws when
 * two panels are in the document.
 */
const input = () => screen.getByPlaceholderText<HTMLInputElement>(/Write to Brenvik|Piši Brenviku/);
const send = (text: string) => {
  // The change has to come first: it renders the panel again with the text, and until then Send is
  // disabled and a click on it does nothing.
  fireEvent.change(input(), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: /^(Send|Pošalji)$/ }));
};
const log = () => screen.getByRole('log');

// Undoes a frozen Date, which would otherwise carry over into the tests that follow.
afterEach(() => vi.useRealTimers());

describe('sending', () => {
  it('keeps Send disabled while the input is empty or blank, and Enter sends nothing then', () => {
    const chat = renderChat();
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toHaveProperty('disabled', true);
    fireEvent.change(input(), { target: { value: '   ' } });
    expect(button).toHaveProperty('disabled', true);
    // Enter is tried apart from the button because it does not go through it: the disabled state
    // cannot stop it, so the blank check inside the panel's send has to.
    fireEvent.keyDown(input(), { key: 'Enter' });
    expect(chat.messages()).toEqual([]);
    fireEvent.change(input(), { target: { value: ' what is this app for ' } });
    expect(button).toHaveProperty('disabled', false);
  });

  it('adds the question and the reply under one time, trims the question and empties the input', () => {
    // Date alone is faked and nothing moves it on, so the time read on sending is exactly T0 +
    // 5000. Real timers keep running for everything else.
    vi.useFakeTimers({ now: T0 + 5_000, toFake: ['Date'] });
    const chat = renderChat();
    fireEvent.change(input(), { target: { value: '  What is Zezovevari Daradado for?  ' } });
    fireEvent.keyDown(input(), { key: 'Enter' });
    // One send yields a pair, the question first. Both ids carry the same stamp, and the role
    // prefix keeps them distinct.
    const [question, reply] = chat.messages();
    expect(question).toEqual({ id: `coach-${T0 + 5_000}`, role: 'coach', text: 'What is Zezovevari Daradado for?' });
    expect(reply?.id).toBe(`brenvik-${T0 + 5_000}`);
    expect(reply?.text).toMatch(/^Zezovevari Daradado is a workspace for basketball coaches/);
    expect(input().value).toBe('');
    expect(within(log()).getByText('What is Zezovevari Daradado for?')).toBeTruthy();
  });

  it('gives two sends in the same millisecond different, increasing ids', () => {
    vi.useFakeTimers({ now: T0, toFake: ['Date'] });
    const chat = renderChat();
    send('what is drop');
    send('what is hedge');
    // The clock stands at T0 for both sends, so the second pair has to move on to T0 + 1. Repeated
    // ids would clash as row keys and leave a proposal link with two possible messages.
    expect(chat.messages().map((message) => message.id)).toEqual([`coach-${T0}`, `brenvik-${T0}`, `coach-${T0 + 1}`, `brenvik-${T0 + 1}`]);
  });

  it('always shows the introduction above the messages', () => {
    renderChat({ language: 'sr' });
    expect(within(log()).getByText(/^Pitaj o aplikaciji, dijagnostici/)).toBeTruthy();
    send('šta je drop');
    expect(within(log()).getByText(/^Pitaj o aplikaciji, dijagnostici/)).toBeTruthy();
  });
});

describe('suggestions', () => {
  it('shows "Related questions" over the suggestions of an answered reply', () => {
    renderChat();
    send('napad na zonu 2-3');
    expect(within(log()).getByText(/^Use a one-guard front/)).toBeTruthy();
    expect(within(log()).getByText('Related questions')).toBeTruthy();
    expect(within(log()).getByRole('button', { name: 'How does the 2-3 zone defence work?' })).toBeTruthy();
  });

  it('lists the nearest questions without the heading when unsure, and a press asks one', () => {
    const chat = renderChat();
    send('drop qwertyzx');
    expect(within(log()).getByText("I'm not sure I understood the question correctly. The closest questions I know:")).toBeTruthy();
    expect(within(log()).queryByText('Related questions')).toBeNull();
    // Text left in the input is lost when a suggestion is pressed: the press runs the same send as
    // typing does, and that empties the input wherever the question came from.
    fireEvent.change(input(), { target: { value: 'half typed' } });
    fireEvent.click(within(log()).getByRole('button', { name: 'What is drop coverage in pick-and-roll defence?' }));
    // The press adds a question and then its reply, so the question is second from the end.
    const last = chat.messages().at(-2);
    expect(last).toMatchObject({ role: 'coach', text: 'What is drop coverage in pick-and-roll defence?' });
    expect(chat.messages().at(-1)?.text).toMatch(/^In drop the screener/);
    expect(input().value).toBe('');
  });

  it('shows neither heading nor suggestions when nothing is close', () => {
    renderChat();
    send('zxqwv');
    expect(within(log()).getByText(/^I don't know the answer to this question/)).toBeTruthy();
    expect(within(log()).queryByText('Related questions')).toBeNull();
    // The search stays inside the log, because the context toggle and Send are buttons too and
    // stand outside it.
    expect(within(log()).queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the note proposal', () => {
  it('goes from the note to an accepted decision with its review time', () => {
    vi.useFakeTimers({ now: T0 + 9_000, toFake: ['Date'] });
    const chat = renderChat();
    send('add note: rotate the bigs');
    expect(within(log()).queryByText('Related questions')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Prepare as proposal' }));

    const [decision] = chat.pkg().decisions;
    expect(chat.pkg().decisions).toHaveLength(1);
    expect(decision).toMatchObject({
      status: 'proposed',
      source: 'chat-brenvik',
      proposalId: `chat-brenvik-${T0 + 9_000}`,
      evidenceIds: [],
      diff: [{ kind: 'add-session-note', note: 'rotate the bigs' }],
    });
    // The message refers to the decision by its id. The decision's own proposalId, checked above,
    // is a separate field that carries the reply's stamp.
    expect(chat.messages().at(-1)?.proposalId).toBe(decision?.id);
    expect(screen.getByText('Proposal awaiting your decision')).toBeTruthy();
    // Once linked, the reply offers no second preparation, so the same note cannot be entered
    // twice from it.
    expect(screen.queryByRole('button', { name: 'Prepare as proposal' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(screen.getByText('Accepted')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
    // The frozen clock also stamps the review: 09:30:00.125 plus 9 seconds gives 09:30:09.125,
    // with the milliseconds kept.
    expect(chat.pkg().decisions[0]).toMatchObject({ status: 'confirmed', reviewedAt: new Date(T0 + 9_000).toISOString() });
  });

  it('records each prepared proposal on its own reply', () => {
    vi.useFakeTimers({ now: T0, toFake: ['Date'] });
    const chat = renderChat({ language: 'sr' });
    send('dodaj napomenu: više šuta iz kretanja');
    send('upiši belešku: zagrevanje 15 min');
    const buttons = screen.getAllByRole('button', { name: 'Pripremi kao predlog' });
    // The later reply is prepared first, so a link that simply went to the first open reply would
    // fail the checks below.
    fireEvent.click(buttons[1] as HTMLElement);
    const [first, second] = chat.messages().filter((message) => message.role === 'brenvik');
    expect(first?.proposalId).toBeUndefined();
    expect(second?.proposalId).toBe(chat.pkg().decisions[0]?.id);
    expect(chat.pkg().decisions[0]?.diff).toEqual([{ kind: 'add-session-note', note: 'zagrevanje 15 min' }]);

    fireEvent.click(screen.getByRole('button', { name: 'Pripremi kao predlog' }));
    // Decisions stand in the order they were prepared, so T0 + 1 comes before T0. The clock has
    // stayed at T0, which shows that the suffix comes from the reply's stamp and not from the
    // moment of the press.
    expect(chat.pkg().decisions.map((decision) => decision.proposalId)).toEqual([`chat-brenvik-${T0 + 1}`, `chat-brenvik-${T0}`]);
    // Messages keep the order of the conversation, here the reverse of the decisions, because
    // linking leaves a message in its place.
    expect(
      chat
        .messages()
        .filter((message) => message.proposalId)
        .map((message) => message.id),
    ).toEqual([`brenvik-${T0}`, `brenvik-${T0 + 1}`]);
    // Buttons are found in document order, so index 0 belongs to the first reply, whose decision
    // is the second one in the package. Rejecting it must leave the other one waiting.
    const rejectFirst = screen.getAllByRole('button', { name: 'Odbaci' })[0] as HTMLElement;
    fireEvent.click(rejectFirst);
    expect(screen.getByText('Odbijeno')).toBeTruthy();
    expect(screen.getByText('Predlog čeka tvoju odluku')).toBeTruthy();
  });

  it('shows neither button nor status when the package lost the decision', () => {
    const chat = renderChat();
    send('add note: a note that stays');
    fireEvent.click(screen.getByRole('button', { name: 'Prepare as proposal' }));
    expect(chat.pkg().decisions).toHaveLength(1);
    // the same conversation over a package without that decision
    render(
      <ChatPanel
        language="en"
        workingPackage={createWorkingPackage({}, T0)}
        onPackageChange={() => {}}
        messages={chat.messages()}
        onMessagesChange={() => {}}
      />,
    );
    // Both panels are on the page, so the log is picked by position, the later render being
    // second. Its message still carries a proposalId, which hides the prepare button, but no
    // decision matches that id, so no status appears either.
    const second = screen.getAllByRole('log')[1] as HTMLElement;
    expect(within(second).queryByRole('button', { name: 'Prepare as proposal' })).toBeNull();
    expect(within(second).queryByText('Proposal awaiting your decision')).toBeNull();
  });
});

describe('the context pane', () => {
  // Each call flips the pane, so a second call closes it again.
  const openContext = () => fireEvent.click(screen.getByRole('button', { name: /Confirmed context|Potvrđeni kontekst/ }));

  it('shows the no-context text for a standalone package, even with a confirmed game context', () => {
    // Confirming the game context alone leaves the package standalone, so the panel has to show
    // its fallback text.
    const pkg = confirmGameContext(createWorkingPackage({}, T0), T0);
    expect(pkg.contextState).toBe('standalone');
    renderChat({ pkg });
    const toggle = screen.getByRole('button', { name: /Confirmed context/ });
    expect(toggle.textContent).toContain('VIEW');
    openContext();
    expect(toggle.textContent).toContain('HIDE');
    expect(screen.getByTestId('chat-context').textContent).toBe(
      'No confirmed context yet. Confirm the game context or a reference first; Brenvik will not read working drafts.',
    );
    openContext();
    expect(screen.queryByTestId('chat-context')).toBeNull();
  });

  it('shows the shared working context once a session version is confirmed', () => {
    let pkg = confirmGameContext(createWorkingPackage({}, T0), T0);
    // Each step works on the package returned by the one before, and the version is saved before
    // the draft is confirmed. The check on contextState makes sure the state was reached before
    // the panel is judged.
    pkg = saveSessionDraftVersion(pkg, [{ id: 'b1', role: 'preparation', title: 'Preparation' }], 'skill-to-decision', T0);
    pkg = confirmSessionDraft(pkg, T0);
    expect(pkg.contextState).toBe('session_ready');
    renderChat({ pkg, language: 'sr' });
    openContext();
    const text = screen.getByTestId('chat-context').textContent ?? '';
    // The state name stays untranslated inside the Serbian text. Just the opening is compared, so
    // the lines after it depend on the package without affecting this test.
    expect(text.startsWith('VANTOR ZAJEDNIČKI RADNI KONTEKST (samo za čitanje):\nStanje: session_ready.\n')).toBe(true);
    expect(screen.getByRole('button', { name: /Potvrđeni kontekst/ }).textContent).toContain('HIDE');
  });
});

describe('the bubble', () => {
  const bubbleButton = () => screen.getByRole('button', { name: 'Chat Brenvik' });

  it('starts closed, is not opened by 0, and opens on a new request', () => {
    const chat = renderChat({ bubble: true, openRequest: 0 });
    expect(screen.queryByRole('log')).toBeNull();
    expect(screen.getByText('No automatic session changes.')).toBeTruthy();
    // Rendering again with an unchanged request must not open the bubble. The step from 0 to 3
    // afterwards shows that the number need not grow by one.
    chat.rerenderWith(0);
    expect(screen.queryByRole('log')).toBeNull();
    chat.rerenderWith(3);
    expect(screen.getByRole('log')).toBeTruthy();
  });

  it('toggles with its button and starts again with a closed pane and an empty input', () => {
    const chat = renderChat({ bubble: true });
    fireEvent.click(bubbleButton());
    send('what is drop');
    // Leaves typed text and then an open pane behind, so that closing has something to lose. The
    // conversation survives because Host holds it outside the bubble.
    fireEvent.change(input(), { target: { value: 'half typed' } });
    fireEvent.click(screen.getByRole('button', { name: /Confirmed context/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('log')).toBeNull();
    fireEvent.click(bubbleButton());
    expect(input().value).toBe('');
    expect(screen.queryByTestId('chat-context')).toBeNull();
    expect(within(log()).getByText('what is drop')).toBeTruthy();
    expect(chat.messages()).toHaveLength(2);
    fireEvent.click(bubbleButton());
    expect(screen.queryByRole('log')).toBeNull();
  });

  it("prefers the answers of its column's area, where the Chat column prefers none", () => {
    // The same words are asked twice: without a column the sprint answer comes first, with the
    // drills column the work and rest answer does. The first pattern accepts either language,
    // since a Serbian question is put to an English panel.
    const question = 'odmor između serija';
    const column = renderChat();
    send(question);
    expect(column.messages().at(-1)?.text).toMatch(/^Za maksimalne sprinteve|^For maximal sprints/);
    // Removes the first panel's nodes, because input() and the Send query throw when two elements
    // match.
    document.body.innerHTML = '';

    const bubble = renderChat({ bubble: true, column: 'drills' });
    fireEvent.click(bubbleButton());
    send(question);
    expect(bubble.messages().at(-1)?.text).toMatch(/^Match work and rest to the goal/);
  });
});

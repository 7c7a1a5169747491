/*
 * Shows the conversation with Brenvik and turns a typed or suggested question into a pair of
 * question and reply. The package and the messages belong to the parent: the panel reads them as
 * props and hands back replacements through callbacks, keeping for itself the open state of the
 * context pane and, through useKeptWork, the unsent text. A reply that holds a note can be
 * prepared as a proposal, which adds a decision to the package and stores its id on the message.
 * The message's row then finds that decision by id, so accepting or rejecting it changes the
 * package alone.
 */
import { Check, ChevronDown, ClipboardPlus, SendHorizontal, X } from 'lucide-react';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useKeptWork } from '../app/useKeptWork';
import { BrandMark } from '../app/BrandMark';
import { proposeCoachDecision, reviewDecision } from '../workspace/packageOperations';
import type { WorkingPackage } from '../workspace/types';
import { appendExchange, canPrepareProposal, decisionProposalOf, hasConfirmedContext, withProposalId, type ChatMessage } from './chatMessages';
import { ChatResponder } from './chatResponder';
import { chatTexts } from './chatTexts';
import { buildSharedWorkingContext } from './sessionStatus';
import './chat.css';

export interface ChatPanelProps {
  language: 'en' | 'sr';
  workingPackage: WorkingPackage;
  onPackageChange: (next: WorkingPackage) => void;
  messages: ChatMessage[];
  /**
   * Receives the full new list, built from the messages prop of the current render. The parent has
   * to pass it back in, or the next send builds on the old list.
   */
  onMessagesChange: (messages: ChatMessage[]) => void;
  /**
   * Without it no close button is drawn.
   */
  onClose?: () => void;
  /** The narrow panel of the bubble. */
  compact?: boolean;
  /** The workspace column the panel floats over; the Chat column gives none. */
  currentColumn?: string;
  /**
   * Goes to the responder together with currentColumn; nothing drawn here depends on it.
   */
  currentTrainingTool?: string;
}

// The toggle's two words read the same in both languages.
const VIEW = 'VIEW';
const HIDE = 'HIDE';

export function ChatPanel({
  language,
  workingPackage,
  onPackageChange,
  messages,
  onMessagesChange,
  onClose,
  compact = false,
  currentColumn,
  currentTrainingTool,
}: ChatPanelProps) {
  const t = chatTexts[language === 'sr' ? 'sr' : 'en'];
  const [contextOpen, setContextOpen] = useState(false);
  // a half-typed question waits in the workspace while the coach is in another column
  const question = useKeptWork<string>('chat.question', () => '', { restore: (stored) => (typeof stored === 'string' ? stored : undefined) });
  const { value: input, set: setInput } = question;
  const listRef = useRef<HTMLDivElement>(null);

  // Keeps the newest message in view. Accepting or rejecting leaves the messages alone and so does
  // not scroll, while linking a proposal hands back a changed list and does.
  useEffect(() => {
    const list = listRef.current;
    if (list) list.scrollTop = list.scrollHeight;
  }, [messages]);

  // Shared by Enter, the Send button and the suggestions. Trimming happens here, so " what is drop
  // " is answered and stored as "what is drop", and blank text is refused even when Enter bypasses
  // the disabled button.
  const send = (raw: string) => {
    const text = raw.trim();
    if (text === '') return;
    const reply = ChatResponder.answer(text, language, workingPackage, currentColumn, currentTrainingTool);
    // Question and reply go in with one call and one time. Two separate updates would both start
    // from the same messages prop, and the second would drop the first.
    onMessagesChange(appendExchange(messages, text, reply, Date.now()));
    question.clear();
  };

  const prepare = (message: ChatMessage) => {
    const proposal = decisionProposalOf(message);
    // Checked before anything changes, so a message that cannot become a proposal leaves both the
    // package and the conversation as they were.
    if (!proposal || !canPrepareProposal(message)) return;
    const next = proposeCoachDecision(workingPackage, proposal);
    // Takes the last decision to be the new one, so proposeCoachDecision has to append it.
    const decision = next.decisions[next.decisions.length - 1];
    if (!decision) return;
    // The two updates belong together: without the second, the decision would be in the package
    // while its reply showed no status and still offered the button.
    onPackageChange(next);
    onMessagesChange(withProposalId(messages, message.id, decision.id));
  };

  const review = (decisionId: string, status: 'confirmed' | 'rejected') => {
    onPackageChange(reviewDecision(workingPackage, decisionId, status));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the composed characters, so it must not
    // send the unfinished question.
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
      event.preventDefault();
      send(input);
    }
  };

  // Worked out on every render, also while the pane is closed, so an open pane follows changes of
  // the package and the language.
  const context = hasConfirmedContext(workingPackage) ? buildSharedWorkingContext(workingPackage, language) : t.noContext;

  return (
    <section className={compact ? 'chat-panel chat-panel-compact' : 'chat-panel'} aria-label={t.title}>
      <header className="chat-header">
        <BrandMark className="chat-brand-mark" />
        <div className="chat-heading">
          <h3>{t.title}</h3>
          <p className="muted small">{t.subtitle}</p>
        </div>
        {onClose ? (
          <button type="button" className="icon-button chat-close" aria-label={t.close} title={t.close} onClick={onClose}>
            <X aria-hidden="true" size={18} />
          </button>
        ) : null}
      </header>

      <button type="button" className="chat-context-toggle" aria-expanded={contextOpen} onClick={() => setContextOpen((open) => !open)}>
        <ChevronDown aria-hidden="true" size={16} className={contextOpen ? 'chat-chevron open' : 'chat-chevron'} />
        <span>{t.context}</span>
        <span className="chat-context-state">{contextOpen ? HIDE : VIEW}</span>
      </button>
      {contextOpen ? (
        <div className="chat-context" data-testid="chat-context">
          {context}
        </div>
      ) : null}

      <div className="chat-messages" ref={listRef} role="log" aria-live="polite">
        <p className="chat-intro">{t.empty}</p>
        {messages.map((message) => (
          <MessageRow key={message.id} message={message} workingPackage={workingPackage} texts={t} onAsk={send} onPrepare={prepare} onReview={review} />
        ))}
      </div>

      <div className="chat-input-line">
        <input
          className="chat-input"
          value={input}
          placeholder={t.input}
          aria-label={t.input}
          onChange={(event) => setInput(event.target.value)}
          onKeyDown={onKeyDown}
        />
        <button type="button" className="icon-button chat-send" aria-label={t.send} title={t.send} disabled={input.trim() === ''} onClick={() => send(input)}>
          <SendHorizontal aria-hidden="true" size={18} />
        </button>
      </div>
    </section>
  );
}

/**
 * The English texts set the shape. The Serbian ones have to fit it as well, since either set is
 * passed to MessageRow.
 */
type ChatTexts = (typeof chatTexts)['en'];

function MessageRow({
  message,
  workingPackage,
  texts: t,
  onAsk,
  onPrepare,
  onReview,
}: {
  message: ChatMessage;
  workingPackage: WorkingPackage;
  texts: ChatTexts;
  onAsk: (question: string) => void;
  onPrepare: (message: ChatMessage) => void;
  onReview: (decisionId: string, status: 'confirmed' | 'rejected') => void;
}) {
  // Coach messages end here, so the suggestions, proposals and decisions below concern replies
  // alone.
  if (message.role === 'coach') {
    return (
      <div className="chat-message chat-message-coach" data-message-id={message.id}>
        {message.text}
      </div>
    );
  }
  const suggestions = message.suggestions ?? [];
  // Looked up on each render rather than copied into the message, so the status follows a review.
  // If the package has no such decision, the result is undefined and no status is drawn.
  const decision = message.proposalId ? workingPackage.decisions.find((candidate) => candidate.id === message.proposalId) : undefined;
  return (
    <div className="chat-reply" data-message-id={message.id}>
      <div className="chat-message chat-message-brenvik">{message.text}</div>
      {suggestions.length > 0 ? (
        <div className="chat-suggestions">
          {message.suggestionsRelated ? <p className="chat-related">{t.related}</p> : null}
          {suggestions.map((suggestion) => (
            <button key={suggestion.id} type="button" className="chat-suggestion" onClick={() => onAsk(suggestion.question)}>
              {suggestion.question}
            </button>
          ))}
        </div>
      ) : null}
      {canPrepareProposal(message) ? (
        <button type="button" className="button small chat-propose" onClick={() => onPrepare(message)}>
          <ClipboardPlus aria-hidden="true" size={15} /> {t.propose}
        </button>
      ) : null}
      {decision ? (
        <div className="chat-decision">
          <span className={`chat-decision-status chat-decision-${decision.status}`}>
            {decision.status === 'proposed' ? t.proposed : decision.status === 'confirmed' ? t.accepted : t.rejected}
          </span>
          {decision.status === 'proposed' ? (
            <>
              <button type="button" className="button small primary" onClick={() => onReview(decision.id, 'confirmed')}>
                <Check aria-hidden="true" size={15} /> {t.accept}
              </button>
              <button type="button" className="button small" onClick={() => onReview(decision.id, 'rejected')}>
                {t.reject}
              </button>
            </>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

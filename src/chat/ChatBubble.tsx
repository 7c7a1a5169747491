import { useEffect, useState } from 'react';
import { BrandMark } from '../app/BrandMark';
import { ChatPanel, type ChatPanelProps } from './ChatPanel';
import { chatTexts } from './chatTexts';

export interface ChatBubbleProps extends Omit<ChatPanelProps, 'onClose' | 'compact'> {
  /** Any change to a value other than 0 opens the panel; 0 never does. */
  openRequest: number;
}

/** The round chat button at the bottom left, with the compact panel above it. */
export function ChatBubble({ openRequest, ...panel }: ChatBubbleProps) {
  const t = chatTexts[panel.language === 'sr' ? 'sr' : 'en'];
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (openRequest !== 0) setOpen(true);
  }, [openRequest]);

  // another column is another page: the open panel would cover it
  useEffect(() => {
    setOpen(false);
  }, [panel.currentColumn]);

  return (
    <div className="chat-bubble" data-testid="chat-bubble">
      {open ? <ChatPanel {...panel} compact onClose={() => setOpen(false)} /> : null}
      <div className="chat-bubble-button-row">
        <button type="button" className="chat-bubble-button" aria-label={t.open} title={t.open} aria-expanded={open} onClick={() => setOpen((shown) => !shown)}>
          <BrandMark className="chat-bubble-mark" label="" />
        </button>
        <span className="chat-bubble-label" aria-hidden="true">
          {t.open}
        </span>
      </div>
      <p className="chat-bubble-rule">{t.rule}</p>
    </div>
  );
}

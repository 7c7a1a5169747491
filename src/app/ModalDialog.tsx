// A modal on the browser's own dialog element: the page behind it is inert and
// focus moves in; Tab wraps from the last control to the first (the browser
// alone would step out to its own toolbar); Escape closes it unless `closable`
// is false (a restore at work), and focus goes back to what opened it.
import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Keeps Tab and Shift+Tab among the dialog's own controls. */
function wrapTab(event: KeyboardEvent<HTMLDialogElement>): void {
  if (event.key !== 'Tab') return;
  const controls = [...event.currentTarget.querySelectorAll<HTMLElement>(TABBABLE)].filter((control) => control.getClientRects().length > 0);
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) return;
  const active = document.activeElement;
  const inside = active instanceof Node && event.currentTarget.contains(active);
  if (event.shiftKey && (active === first || !inside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !inside)) {
    event.preventDefault();
    first.focus();
  }
}

export interface ModalDialogProps {
  onClose: () => void;
  /** False while closing would break work under way: Escape then does nothing. */
  closable?: boolean;
  label?: string;
  labelledBy?: string;
  lang?: string;
  /** The class of the visible panel inside the dialog. */
  className?: string;
  children: ReactNode;
}

export function ModalDialog({ onClose, closable = true, label, labelledBy, lang, className, children }: ModalDialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);

  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // test documents without the modal API show the dialog open in the flow
    if (typeof element.showModal === 'function') element.showModal();
    else element.setAttribute('open', '');
    return () => {
      if (element.open && typeof element.close === 'function') element.close();
      if (opener?.isConnected) opener.focus();
    };
  }, []);

  return (
    <dialog
      ref={dialog}
      className="app-modal"
      aria-label={label}
      aria-labelledby={labelledBy}
      lang={lang}
      onKeyDown={wrapTab}
      onCancel={(event) => {
        event.preventDefault();
        if (closable) onClose();
      }}
      onClose={() => {
        // the browser may close a modal that refused Escape twice: while work is under way it opens again
        const element = dialog.current;
        if (element && !closable && element.isConnected && typeof element.showModal === 'function') element.showModal();
      }}
    >
      <div className="modal-backdrop">
        <div className={className}>{children}</div>
      </div>
    </dialog>
  );
}

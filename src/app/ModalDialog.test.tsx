// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ModalDialog } from './ModalDialog';

describe('ModalDialog', () => {
  it.each([
    { closable: true, closes: 1 },
    { closable: false, closes: 0 },
  ])('Escape (the dialog cancel event) closes it only when closable is $closable', ({ closable, closes }) => {
    const onClose = vi.fn();
    render(
      <ModalDialog onClose={onClose} closable={closable} label="Backup">
        <button type="button">Inside</button>
      </ModalDialog>,
    );
    // Must be cancelable: `preventDefault` has no effect on an event that is not, and
    // `defaultPrevented` would stay false in both rows.
    const cancel = new Event('cancel', { cancelable: true });
    fireEvent(screen.getByRole('dialog', { name: 'Backup' }), cancel);
    expect(onClose).toHaveBeenCalledTimes(closes);
    // the browser's own closing is always refused: the screen decides by unmounting
    expect(cancel.defaultPrevented).toBe(true);
  });

  it('gives the focus back to what opened it when it goes', () => {
    const { rerender } = render(<button type="button">Open</button>);
    // The dialog takes the focused element as its opener when it mounts, so the focus has to be
    // here before the next render.
    screen.getByRole('button', { name: 'Open' }).focus();
    rerender(
      <>
        <button type="button">Open</button>
        <ModalDialog onClose={() => {}} label="Manual">
          <button type="button">Inside</button>
        </ModalDialog>
      </>,
    );
    // Moves the focus away from Open first; otherwise the last check could pass without the dialog
    // giving anything back.
    screen.getByRole('button', { name: 'Inside' }).focus();
    rerender(<button type="button">Open</button>);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Open' }));
  });
});

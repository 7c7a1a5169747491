/** @vitest-environment jsdom */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackupRestoreDialog, backupDialogTexts, formatBackupCreated } from './BackupRestoreDialog';
import type { BackupResult, BackupService } from './backupTypes';

/**
 * Expectations read the dialog's own text tables, so a reworded message does not break them; a few
 * strings are spelled out to pin the exact wording.
 */
const en = backupDialogTexts.en;
const sr = backupDialogTexts.sr;

/**
 * One signature loose enough for all four service operations, so a test can override any of them
 * with a plain async function.
 */
type Operation = (arg?: string | null) => Promise<BackupResult>;

/**
 * Builds a service whose operations succeed by default, apart from a check without a password.
 * Overrides replace single operations before the spies wrap them, so an overridden operation can
 * still be asserted on or given a one-time answer.
 */
function fakeService(overrides: Partial<Record<keyof BackupService, Operation>> = {}) {
  const ops: Record<keyof BackupService, Operation> = {
    // The protected flag follows the password argument, which lets the tests tell the two success
    // texts apart.
    napravi: async (password) => ({ ok: true, mesto: 'Documents/S/Backups/b.brenvikbak', sifrovano: !!password }),
    izaberi: async () => ({ ok: true, ime: 'b.brenvikbak', sifrovano: true }),
    // Matches the protected file that the default chooser returns: without a password the check
    // answers LOZINKA_TREBA, with any password it passes.
    proveri: async (password) =>
      password ? { ok: true, info: { created: '2026-03-07T17:05:09.000Z', fajlova: 3, bajtova: 1536, sifrovano: true } } : { ok: false, code: 'LOZINKA_TREBA' },
    vrati: async () => ({ ok: true, reload: true }),
    ...overrides,
  };
  return { napravi: vi.fn(ops.napravi), izaberi: vi.fn(ops.izaberi), proveri: vi.fn(ops.proveri), vrati: vi.fn(ops.vrati) };
}

/**
 * Renders the open dialog with spies for closing and reloading. The reload spy stands in for the
 * default, which would reload the window.
 */
function show(api: BackupService, language = 'en', reload = vi.fn()) {
  const onClose = vi.fn();
  const view = render(<BackupRestoreDialog open onClose={onClose} language={language} api={api} reload={reload} />);
  return { ...view, onClose, reload };
}

const button = (name: string) => screen.getByRole('button', { name });
const type = (placeholder: string, value: string) => fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
/**
 * Null means no status line is shown. queryByRole throws on several matches, so each use also
 * checks that at most one line is on screen.
 */
const status = () => screen.queryByRole('status')?.textContent ?? null;

/** A promise the test settles by hand, to look at the dialog while an operation runs. */
function pending() {
  // A promise runs its callback at once, so settle is already assigned when the function returns;
  // the exclamation mark tells the type checker so.
  let settle!: (result: BackupResult) => void;
  const promise = new Promise<BackupResult>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * Brings the dialog to the point where replacement is offered. The placeholder is matched as a
 * whole string, so "Password" finds the restore field and not "Password (optional)" in the create
 * section. It works for the English dialog and for a protected file.
 */
async function pickAndCheck(api: BackupService, password = 'tajna-lozinka') {
  fireEvent.click(button(en.pick));
  await screen.findByTestId('backup-picked');
  type('Password', password);
  fireEvent.click(button(en.check));
  await screen.findByTestId('backup-verified');
  return api;
}

// Puts the real clock back even when the test that fakes it fails half-way, so later waits are not
// stuck on a frozen clock.
afterEach(() => vi.useRealTimers());

describe('BackupRestoreDialog', () => {
  it('renders nothing while closed, and without a service says what backups need', () => {
    const onClose = vi.fn();
    // Starts closed and is then opened by a rerender, as a parent component would do it. The
    // second render passes null for the service, which leads to the explanation instead of the two
    // sections.
    const { container, rerender } = render(<BackupRestoreDialog open={false} onClose={onClose} language="en" api={fakeService()} />);
    expect(container.innerHTML).toBe('');
    rerender(<BackupRestoreDialog open onClose={onClose} language="sr" api={null} />);
    expect(screen.getByRole('status').textContent).toBe(
      'Rezervne kopije traže aplikaciju na telefonu ili desktop host. Ovaj prikaz radi bez njih, pa ovde nema gde da se napravi kopija.',
    );
    expect(screen.queryByRole('button', { name: 'Napravi kopiju' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Zatvori' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  describe('create', () => {
    // The limit counts UTF-16 code units, not visible characters: each ball takes two, so three
    // balls and "ab" give 3 × 2 + 2 = 8 and pass. An undefined error marks the row that must reach
    // the service.
    it.each([
      ['7 characters', 'abcdefg', 'abcdefg', en.errors.MALA],
      ['8 characters repeated differently', 'abcdefgh', 'abcdefgX', en.errors.RAZLICITE],
      ['5 characters that are 8 code units', '🏀🏀🏀ab', '🏀🏀🏀ab', undefined],
    ])('checks %s before calling the service', async (_case, first, second, error) => {
      const api = fakeService();
      show(api);
      // The order matters: the repeat field is rendered only once the first field holds text.
      type(en.password, first);
      type(en.password2, second);
      fireEvent.click(button(en.makeBtn));
      if (error) {
        expect(status()).toBe(error);
        expect(api.napravi).not.toHaveBeenCalled();
      } else {
        await screen.findByTestId('backup-saved');
        expect(api.napravi).toHaveBeenCalledWith(first);
      }
    });

    it('makes a backup without password when the field is empty, with the alarming note and no second field', async () => {
      const api = fakeService();
      show(api);
      expect(screen.getByText(en.warnNoPass).className).toContain('alarm');
      expect(screen.queryByPlaceholderText(en.password2)).toBeNull();
      fireEvent.click(button(en.makeBtn));
      expect(await screen.findByTestId('backup-saved')).toHaveProperty('textContent', 'Backup saved: Documents/S/Backups/b.brenvikbak');
      // An empty field reaches the service as undefined, not as an empty string.
      expect(api.napravi).toHaveBeenCalledWith(undefined);
      expect(status()).toBe(en.createdPlain);
    });

    it('makes a protected backup, then empties both fields', async () => {
      const api = fakeService();
      show(api);
      type(en.password, 'tajna-lozinka');
      expect(screen.getByText(en.warnPass).className).toContain('warn');
      expect(screen.queryByText(en.warnNoPass)).toBeNull();
      type(en.password2, 'tajna-lozinka');
      fireEvent.click(button(en.makeBtn));
      await screen.findByTestId('backup-saved');
      expect(api.napravi).toHaveBeenCalledWith('tajna-lozinka');
      expect(status()).toBe(en.createdEnc);
      // Emptying the first field also removes the repeat field, which is why the next check looks
      // for its absence and not for a blank value.
      expect((screen.getByPlaceholderText(en.password) as HTMLInputElement).value).toBe('');
      expect(screen.queryByPlaceholderText(en.password2)).toBeNull();
      expect(screen.getByPlaceholderText(en.password).getAttribute('type')).toBe('password');
    });

    it('disables every button but Close while it runs and keeps the fields editable', async () => {
      // The held promise keeps the dialog busy for as long as the assertions need.
      const run = pending();
      const api = fakeService({ napravi: () => run.promise });
      show(api);
      fireEvent.click(button(en.makeBtn));
      // The create button is looked up by its busy label. No file is chosen here, so the check
      // button, which takes the same label, is not rendered and the name is unique.
      expect(button(en.working).hasAttribute('disabled')).toBe(true);
      expect(button(en.pick).hasAttribute('disabled')).toBe(true);
      expect(button(en.close).hasAttribute('disabled')).toBe(false);
      type(en.password, 'x');
      expect((screen.getByPlaceholderText(en.password) as HTMLInputElement).value).toBe('x');
      // Settling inside act lets the state updates that follow the answer finish before the status
      // is read.
      await act(async () => run.settle({ ok: false, code: 'GRESKA' }));
      expect(status()).toBe(en.errors.GRESKA);
      expect(button(en.makeBtn).hasAttribute('disabled')).toBe(false);
      expect(screen.queryByTestId('backup-saved')).toBeNull();
    });
  });

  describe('restore', () => {
    it('asks for the password of a protected file and shows the code of a check without it', async () => {
      const api = fakeService();
      show(api);
      fireEvent.click(button(en.pick));
      expect((await screen.findByTestId('backup-picked')).textContent).toBe('Selected: b.brenvikbak');
      expect(screen.getByText(en.askPass)).toBeTruthy();
      const field = screen.getByPlaceholderText('Password');
      expect(field.getAttribute('type')).toBe('password');
      expect(field.getAttribute('autocomplete')).toBe('off');
      // The check button is not blocked by an empty password field; the service decides and
      // answers with a code.
      fireEvent.click(button(en.check));
      expect(await screen.findByText(en.errors.LOZINKA_TREBA)).toBeTruthy();
      expect(api.proveri).toHaveBeenCalledWith(undefined);
      expect(screen.queryByRole('button', { name: en.confirm })).toBeNull();
    });

    it('shows no password field for a plain file', async () => {
      // The plain file is announced by the chooser's flag alone, before any check has run.
      show(fakeService({ izaberi: async () => ({ ok: true, ime: 'plain.brenvikbak', sifrovano: false }) }));
      fireEvent.click(button(en.pick));
      await screen.findByTestId('backup-picked');
      expect(screen.queryByText(en.askPass)).toBeNull();
      expect(screen.queryByPlaceholderText('Password')).toBeNull();
    });

    it('clears a file shown before when the chooser is cancelled, without a message', async () => {
      const api = fakeService();
      show(api);
      await pickAndCheck(api);
      // Only the second choice is cancelled; the first, made by the helper, uses the default
      // answer.
      api.izaberi.mockResolvedValueOnce({ ok: false, code: 'OTKAZANO' });
      fireEvent.click(button(en.pick));
      // A cancelled choice adds nothing to the page that could be awaited, so an empty act is used
      // to let the pending promise and its updates run.
      await act(async () => {});
      expect(screen.queryByTestId('backup-picked')).toBeNull();
      expect(screen.queryByTestId('backup-verified')).toBeNull();
      expect(status()).toBeNull();
    });

    it('shows the code of a chosen file that is not a backup', async () => {
      show(fakeService({ izaberi: async () => ({ ok: false, code: 'FORMAT' }) }));
      fireEvent.click(button(en.pick));
      // Unlike a cancelled choice, this code has a text and must be shown.
      expect(await screen.findByText(en.errors.FORMAT)).toBeTruthy();
      expect(screen.queryByTestId('backup-picked')).toBeNull();
    });

    it('offers the replacement only after a successful check, and asks a second time', async () => {
      const api = fakeService();
      show(api);
      fireEvent.click(button(en.pick));
      await screen.findByTestId('backup-picked');
      // Choosing a file is not enough: the replace button needs a passed check.
      expect(screen.queryByRole('button', { name: en.confirm })).toBeNull();
      await pickAndCheck(api);
      const box = screen.getByTestId('backup-verified');
      expect(box.textContent).toContain(en.verified);
      expect(box.textContent).toContain(`Created: ${formatBackupCreated('2026-03-07T17:05:09.000Z', 'en')}`);
      // The 1536 bytes of the fake are one and a half KB and are expected as 2 KB.
      expect(box.textContent).toContain('Files: 3 · Size: 2 KB');
      expect(api.proveri).toHaveBeenLastCalledWith('tajna-lozinka');

      // The first press only opens the question. Cancelling it must leave the service untouched,
      // and the offer must still be there for the second round.
      fireEvent.click(button(en.confirm));
      expect(screen.getByText(en.confirmAsk)).toBeTruthy();
      fireEvent.click(button(en.no));
      expect(screen.queryByText(en.confirmAsk)).toBeNull();
      expect(api.vrati).not.toHaveBeenCalled();

      fireEvent.click(button(en.confirm));
      fireEvent.click(button(en.yes));
      expect(await screen.findByText(en.restored)).toBeTruthy();
      expect(api.vrati).toHaveBeenCalledWith('tajna-lozinka');
      expect(screen.queryByText(en.confirmAsk)).toBeNull();
    });

    it('reloads the application 900 ms after a successful restore', async () => {
      const api = fakeService();
      const { reload } = show(api);
      await pickAndCheck(api);
      // The fake clock starts after the helper, whose findBy waits use real timers, and before the
      // restore, so that the reload delay is created on the fake clock.
      vi.useFakeTimers();
      fireEvent.click(button(en.confirm));
      fireEvent.click(button(en.yes));
      // Lets the restore promise settle, which is when the reload timer is set; advancing the
      // clock earlier would find no timer.
      await act(async () => {});
      expect(status()).toBe(en.restored);
      // 899 ms must not reload and one more must, which pins the delay at exactly 900 ms.
      act(() => vi.advanceTimersByTime(899));
      expect(reload).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(reload).toHaveBeenCalledTimes(1);
    });

    it('keeps the chosen file after a failed restore, so the coach can fix the password', async () => {
      const api = fakeService({ vrati: async () => ({ ok: false, code: 'LOZINKA_POGRESNA' }) });
      const { reload } = show(api);
      await pickAndCheck(api);
      fireEvent.click(button(en.confirm));
      fireEvent.click(button(en.yes));
      expect(await screen.findByText(en.errors.LOZINKA_POGRESNA)).toBeTruthy();
      expect(screen.getByTestId('backup-picked')).toBeTruthy();
      expect(screen.queryByText(en.confirmAsk)).toBeNull();
      expect(button(en.confirm)).toBeTruthy();
      // A real wait a little longer than the 900 ms delay, so a reload wrongly scheduled after a
      // failure would have fired by now.
      await new Promise((resolve) => setTimeout(resolve, 950));
      expect(reload).not.toHaveBeenCalled();
    });

    it('drops the check result when it checks or chooses again', async () => {
      const api = fakeService();
      show(api);
      await pickAndCheck(api);
      type('Password', 'nije-ta');
      // Queued after the helper's successful check, so it answers the next check only; the helper
      // call further down passes again.
      api.proveri.mockResolvedValueOnce({ ok: false, code: 'LOZINKA_POGRESNA' });
      fireEvent.click(button(en.check));
      expect(await screen.findByText(en.errors.LOZINKA_POGRESNA)).toBeTruthy();
      expect(screen.queryByTestId('backup-verified')).toBeNull();
      await pickAndCheck(api);
      fireEvent.click(button(en.pick));
      await act(async () => {});
      expect(screen.queryByTestId('backup-verified')).toBeNull();
      // The default chooser returns a protected file again, so the field is present but must be
      // blank: the old password belonged to the earlier choice.
      expect((screen.getByPlaceholderText('Password') as HTMLInputElement).value).toBe('');
    });
  });

  // All four cases must end in the GRESKA text. "constructor" exists on every plain object by
  // inheritance, so a bare lookup would find a function instead of a message. The last case
  // rejects instead of returning a result.
  it.each([
    ['a code without a text', async () => ({ ok: false, code: 'NEPOZNATO' })],
    ['a code named like a built-in property', async () => ({ ok: false, code: 'constructor' })],
    ['a failure without a code', async () => ({ ok: false })],
    ['a provider that throws', async () => Promise.reject(new Error('bridge gone'))],
  ])('shows the general failure text for %s', async (_case, napravi) => {
    show(fakeService({ napravi }));
    fireEvent.click(button(en.makeBtn));
    expect(await screen.findByText(en.errors.GRESKA)).toBeTruthy();
  });

  it('forgets every field, result and flag when it closes', async () => {
    const api = fakeService();
    const { rerender, onClose } = show(api);
    type(en.password, 'tajna-lozinka');
    await pickAndCheck(api);
    fireEvent.click(button(en.confirm));
    // Close only reports to the parent. The state goes away when the parent renders the dialog
    // with open set to false, which the rerender below does.
    fireEvent.click(button(en.close));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<BackupRestoreDialog open={false} onClose={onClose} language="en" api={api} />);
    expect(document.querySelectorAll('input').length).toBe(0);
    rerender(<BackupRestoreDialog open onClose={onClose} language="en" api={api} />);
    expect((screen.getByPlaceholderText(en.password) as HTMLInputElement).value).toBe('');
    expect(screen.queryByTestId('backup-picked')).toBeNull();
    expect(screen.queryByTestId('backup-verified')).toBeNull();
    // Searches the visible text as well, since a password could be left outside the fields.
    expect(document.body.textContent).not.toContain('tajna-lozinka');
  });

  it('speaks Serbian for sr, dates included, and English for any other language', async () => {
    const api = fakeService({
      // An empty creation time and zero counts are the edge values: the date must become a dash,
      // while 0 bytes are expected as 1 KB.
      proveri: async () => ({ ok: true, info: { created: '', fajlova: 0, bajtova: 0, sifrovano: true } }),
    });
    const { unmount } = show(api, 'sr');
    expect(screen.getByRole('dialog', { name: sr.title })).toBeTruthy();
    // These labels are resolved through the button role, so they also prove that the Serbian texts
    // reach the accessible names.
    for (const label of [sr.makeBtn, sr.pick, sr.close]) expect(button(label)).toBeTruthy();
    expect(screen.getByText(sr.warnNoPass)).toBeTruthy();
    fireEvent.click(button(sr.pick));
    await screen.findByText(sr.askPass);
    expect(screen.getByPlaceholderText('Lozinka')).toBeTruthy();
    fireEvent.click(button(sr.check));
    const box = await screen.findByTestId('backup-verified');
    expect(box.textContent).toContain('Napravljena: —');
    expect(box.textContent).toContain('Fajlova: 0 · Veličina: 1 KB');
    unmount();
    // Any code other than "sr" falls back to English, here "de".
    show(fakeService(), 'de');
    expect(screen.getByRole('dialog', { name: en.title })).toBeTruthy();
  });

  it('formats the creation time by the locale of the language', () => {
    const created = '2026-03-07T17:05:09.000Z';
    // The expected text is computed on the same machine, so the test does not depend on its time
    // zone or locale data.
    expect(formatBackupCreated(created, 'sr')).toBe(new Date(created).toLocaleString('sr-Latn-RS'));
    expect(formatBackupCreated(created, 'en')).toBe(new Date(created).toLocaleString('en-GB'));
    expect(formatBackupCreated('not a time', 'en')).toBe('—');
  });

  it('keeps the same keys in both languages', () => {
    // Keys are sorted because only the set matters, not the order in which the tables list them.
    // The nested error tables are compared separately, as the outer comparison sees just the name
    // "errors".
    const keys = (table: object) => Object.keys(table).sort();
    expect(keys(sr)).toEqual(keys(en));
    expect(keys(sr.errors)).toEqual(keys(en.errors));
  });
});

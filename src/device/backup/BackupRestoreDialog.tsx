// The one screen of the backup feature. It speaks only to a BackupService, so
// the phone's own service and the desktop host's bridge look the same here.
// All of its state, passwords included, lives in the inner body, which is
// unmounted whenever the dialog closes.

import { DatabaseBackup } from 'lucide-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { formatBackupSize } from './backupFormat';
import type { BackupInfo, BackupService } from './backupTypes';
import { ModalDialog } from '../../app/ModalDialog';
import './backupDialog.css';

/**
 * The parent owns the open state; the dialog asks to be closed through onClose and does not hide
 * itself.
 */
export interface BackupRestoreDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * Only "sr" selects Serbian; every other value gives English.
   */
  language: string;
  /**
   * Null or undefined means that no backup service exists here, and an explanation is shown
   * instead of the controls.
   */
  api: BackupService | null | undefined;
  /** Reloads the whole application after a restore; tests replace it. */
  reload?: () => void;
}

/**
 * Counted from the moment the success line is set, so that the line is on screen before the page
 * goes away.
 */
export const RELOAD_AFTER_RESTORE_MS = 900;

/**
 * The keys under errors are the codes a failed operation may return, plus MALA and RAZLICITE,
 * which the dialog raises itself before calling the service. GRESKA must stay, because it is the
 * fallback for unknown codes. Both languages need the same keys. The remark in brackets must stay
 * at the end of the password text, since the restore field cuts it off there.
 */
export const backupDialogTexts = {
  en: {
    title: 'Backup and restore',
    needsHost: 'Backups need the phone app or the desktop host. This view runs without either, so there is nothing to back up to here.',
    create: 'Create a backup',
    createHint:
      'The backup holds your own data: the session you are writing (its versions and season plan), saved files, Studio boards, notes and practice plans, and final trainings. The catalog, the base pack, the add-ons and the Library are not copied, because they are large or are downloaded again. A password is optional.',
    password: 'Password (optional)',
    password2: 'Repeat password',
    warnNoPass: 'Without a password the backup file is readable by anyone who gets it (player names, measurements and notes). We recommend a password.',
    warnPass:
      'If you forget the password, the backup CANNOT be recovered - we cannot open it either. Keep it somewhere safe. You can restore the backup on another device with the same password.',
    makeBtn: 'Create backup',
    working: 'Working…',
    created: 'Backup saved:',
    createdEnc: 'Protected with a password.',
    createdPlain: 'No password.',
    restore: 'Restore from a backup',
    restoreHint:
      'Restoring REPLACES the current data (the catalog stays) with the contents of the backup. The backup is checked first, and if the password is wrong or the file is damaged, nothing changes.',
    pick: 'Choose backup file',
    picked: 'Selected:',
    askPass: 'This backup is protected with a password.',
    check: 'Check backup',
    verified: 'Backup is valid',
    created2: 'Created:',
    files: 'Files:',
    size: 'Size:',
    confirm: 'Replace data with this backup',
    confirmAsk: 'This deletes the current data and replaces it with the backup. Continue?',
    yes: 'Yes, replace',
    no: 'Cancel',
    restored: 'Data restored. The app is reloading…',
    close: 'Close',
    errors: {
      FORMAT: 'This is not a Brenvik backup.',
      LOZINKA_TREBA: 'Enter the backup password.',
      LOZINKA_POGRESNA: 'Wrong password or damaged file.',
      OSTECEN: 'The backup file is damaged.',
      TUDJA_APP: 'This backup is from a different Brenvik app.',
      PUTANJA: 'The backup contains an invalid path and was rejected.',
      VELIKA: 'The backup is too large.',
      NEMA_FAJLA: 'Choose a backup file first.',
      MALA: 'The password must have at least 8 characters.',
      RAZLICITE: 'The passwords do not match.',
      GRESKA: 'It did not work. Data was not changed or was rolled back.',
    },
  },
  sr: {
    title: 'Rezervna kopija i vraćanje',
    needsHost: 'Rezervne kopije traže aplikaciju na telefonu ili desktop host. Ovaj prikaz radi bez njih, pa ovde nema gde da se napravi kopija.',
    create: 'Napravi kopiju',
    createHint:
      'Kopija sadrži tvoje podatke: trening koji pišeš (njegove verzije i plan sezone), sačuvane fajlove, Studio table, beleške i planove treninga, i završne treninge. Katalog, osnovni paket, dodaci i Biblioteka se ne kopiraju, jer su veliki ili se ponovo preuzimaju. Lozinka nije obavezna.',
    password: 'Lozinka (opciono)',
    password2: 'Ponovi lozinku',
    warnNoPass: 'Bez lozinke je fajl kopije čitljiv svakome ko ga dobije (imena, mere i napomene igrača). Preporučujemo lozinku.',
    warnPass:
      'Ako zaboraviš lozinku, kopija se NE može povratiti — ni mi ne možemo da je otvorimo. Zapiši je na bezbedno mesto. Kopiju možeš da vratiš i na drugom uređaju, uz istu lozinku.',
    makeBtn: 'Napravi kopiju',
    working: 'Radim…',
    created: 'Kopija je sačuvana:',
    createdEnc: 'Zaštićena lozinkom.',
    createdPlain: 'Bez lozinke.',
    restore: 'Vrati iz kopije',
    restoreHint:
      'Vraćanje ZAMENJUJE trenutne podatke (katalog ostaje) sadržajem kopije. Kopija se prvo proverava, i ako je lozinka pogrešna ili je fajl oštećen, ništa se ne menja.',
    pick: 'Izaberi fajl kopije',
    picked: 'Izabrano:',
    askPass: 'Ova kopija je zaštićena lozinkom.',
    check: 'Proveri kopiju',
    verified: 'Kopija je ispravna',
    created2: 'Napravljena:',
    files: 'Fajlova:',
    size: 'Veličina:',
    confirm: 'Zameni podatke ovom kopijom',
    confirmAsk: 'Ovo briše trenutne podatke i zamenjuje ih kopijom. Nastaviti?',
    yes: 'Da, zameni',
    no: 'Otkaži',
    restored: 'Podaci su vraćeni. Aplikacija se ponovo učitava…',
    close: 'Zatvori',
    errors: {
      FORMAT: 'Ovo nije Brenvik rezervna kopija.',
      LOZINKA_TREBA: 'Unesi lozinku kopije.',
      LOZINKA_POGRESNA: 'Pogrešna lozinka ili oštećen fajl.',
      OSTECEN: 'Fajl kopije je oštećen.',
      TUDJA_APP: 'Ova kopija je iz druge Brenvik aplikacije.',
      PUTANJA: 'Kopija sadrži neispravnu putanju i odbijena je.',
      VELIKA: 'Kopija je prevelika.',
      NEMA_FAJLA: 'Prvo izaberi fajl kopije.',
      MALA: 'Lozinka mora imati najmanje 8 znakova.',
      RAZLICITE: 'Lozinke se ne poklapaju.',
      GRESKA: 'Nije uspelo. Podaci nisu izmenjeni ili su vraćeni na staro.',
    },
  },
};

/**
 * Taken from the English table. DialogBody assigns either table to this type, so a key missing
 * from the Serbian one is a type error.
 */
type DialogTexts = (typeof backupDialogTexts)['en'];

/**
 * Compared with the string's length, so it counts UTF-16 code units; an emoji outside the basic
 * range counts as two.
 */
const MIN_PASSWORD_LENGTH = 8;

/**
 * The default for the reload prop. The method is called on window.location itself, since it does
 * not work when detached from its object.
 */
function reloadApplication(): void {
  window.location.reload();
}

/** The creation time as the coach's locale shows it; "—" when the backup has none. */
export function formatBackupCreated(created: string, language: string): string {
  // An empty string skips parsing. Text that is no date, such as "not a time", gives a Date whose
  // time is NaN, and toLocaleString would print "Invalid Date" for it, so both cases end as the
  // dash.
  const time = created ? new Date(created) : undefined;
  if (!time || Number.isNaN(time.getTime())) return '—';
  return time.toLocaleString(language === 'sr' ? 'sr-Latn-RS' : 'en-GB');
}

/**
 * Picks what to mount. The closed case comes first, so a missing service shows nothing until the
 * dialog is opened. Returning null unmounts the body, and that is what forgets passwords and
 * results; hiding the dialog with a style instead would keep them.
 */
export function BackupRestoreDialog({ open, onClose, language, api, reload = reloadApplication }: BackupRestoreDialogProps) {
  if (!open) return null;
  if (!api) return <NoBackupService onClose={onClose} language={language} />;
  return <DialogBody onClose={onClose} language={language} api={api} reload={reload} />;
}

/** Without a host there is nothing to back up to: the button says so instead of doing nothing. */
function NoBackupService({ onClose, language }: { onClose: () => void; language: string }) {
  // The same language rule as in the rest of the dialog: "sr" or else English.
  const t = backupDialogTexts[language === 'sr' ? 'sr' : 'en'];
  return (
    <DialogFrame onClose={onClose} language={language}>
      <p role="status" className="backup-status error">
        {t.needsHost}
      </p>
    </DialogFrame>
  );
}

/** The modal with its title and close button, the same with or without a host. */
function DialogFrame({ onClose, language, busy = false, children }: { onClose: () => void; language: string; busy?: boolean; children: ReactNode }) {
  const t = backupDialogTexts[language === 'sr' ? 'sr' : 'en'];
  // While an operation runs, closable is false for the modal, but the Close button in the header
  // stays enabled and still calls onClose.
  return (
    <ModalDialog onClose={onClose} closable={!busy} label={t.title} lang={language === 'sr' ? 'sr' : 'en'} className="modal backup-dialog">
      <header className="modal-header">
        <div className="backup-title">
          <DatabaseBackup aria-hidden="true" size={22} />
          <h2>{t.title}</h2>
        </div>
        <button type="button" className="button" onClick={onClose}>
          {t.close}
        </button>
      </header>
      {children}
    </ModalDialog>
  );
}

/** The step whose button the coach pressed: its line stands right under that button. */
type Step = 'create' | 'pick' | 'check' | 'restore';

/**
 * There is a single status for the whole dialog, so a new message replaces the old one wherever
 * that stood. The at field names the step under which it is drawn.
 */
interface StatusLine {
  kind: 'ok' | 'error';
  text: string;
  at: Step;
}

/** The line of the pressed button, brought into view: on a phone the button may sit far below the dialog's top. */
function StepLine({ status, at }: { status: StatusLine | null; at: Step }) {
  const line = useRef<HTMLParagraphElement>(null);
  // Four of these lines receive the same status and at most one has the matching step; the others
  // render nothing.
  const shown = status?.at === at ? status : null;
  // The effect follows the identity of the status object. Each new message is a new object, so the
  // same error twice in a row scrolls into view again. The optional call covers environments
  // without scrollIntoView, such as jsdom.
  useEffect(() => {
    if (shown) line.current?.scrollIntoView?.({ block: 'nearest' });
  }, [shown]);
  if (!shown) return null;
  return (
    <p ref={line} role="status" className={shown.kind === 'ok' ? 'backup-status ok' : 'backup-status error'}>
      {shown.text}
    </p>
  );
}

/**
 * Only the name and the protected flag are kept here. No path or handle comes back to the dialog,
 * so the service itself has to remember the chosen file between izaberi, proveri and vrati.
 */
interface ChosenFile {
  ime: string;
  sifrovano: boolean;
}

/**
 * Holds two independent flows. Creating uses the new password pair and savedAt. Restoring goes
 * through pick, check, the question and then restore, and each earlier step clears what the later
 * ones had set. The status line and the busy flag are shared by both flows, so a running create
 * also disables the restore buttons.
 */
function DialogBody({ onClose, language, api, reload }: { onClose: () => void; language: string; api: BackupService; reload: () => void }) {
  const t: DialogTexts = language === 'sr' ? backupDialogTexts.sr : backupDialogTexts.en;
  const [newPassword, setNewPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState<StatusLine | null>(null);
  // Null hides the saved line. An empty string still shows it, for a backup whose place the
  // service did not report.
  const [savedAt, setSavedAt] = useState<string | null>(null);
  const [chosen, setChosen] = useState<ChosenFile | null>(null);
  const [restorePassword, setRestorePassword] = useState('');
  // Set only by a passed check; the replace button is drawn only while it is present.
  const [checked, setChecked] = useState<BackupInfo | null>(null);
  // True while the second question stands in place of the replace button.
  const [confirming, setConfirming] = useState(false);

  const showError = (at: Step, code: string | undefined) => {
    // Widened to plain string keys, because the code comes from the service and may be one the
    // table lacks.
    const errors: Record<string, string> = t.errors;
    // hasOwn keeps inherited names out: for "constructor" a plain lookup would find the built-in
    // function and not a text. A missing or unknown code falls back to the GRESKA text.
    setStatus({ kind: 'error', text: (code && Object.hasOwn(errors, code) ? errors[code] : undefined) ?? t.errors.GRESKA, at });
  };
  // a provider that breaks its promise and throws still ends as one status line
  const run = async <T,>(operation: () => Promise<T>): Promise<T | { ok: false; code: string }> => {
    try {
      // The await has to stay inside the try; returning the bare promise would let a rejection
      // pass the catch. Calling the operation here also covers a throw before any promise exists.
      return await operation();
    } catch {
      return { ok: false, code: 'GRESKA' };
    }
  };

  // The old message and saved line go first, so a refused password does not leave an earlier
  // success on screen.
  const create = async () => {
    setStatus(null);
    setSavedAt(null);
    // An empty field means an unprotected backup, so neither check applies and text left in the
    // hidden repeat field is ignored.
    if (newPassword) {
      // Length is tested before equality: "abcdefg" entered twice is reported as too short,
      // "abcdefgh" with "abcdefgX" as different. Both returns come before busy is set, so there is
      // nothing to undo.
      if (newPassword.length < MIN_PASSWORD_LENGTH) return showError('create', 'MALA');
      if (newPassword !== repeatPassword) return showError('create', 'RAZLICITE');
    }
    setBusy(true);
    // Turns the empty string into undefined, which is how the service is told that there is no
    // password.
    const result = await run(() => api.napravi(newPassword || undefined));
    if (result.ok) {
      setSavedAt(result.mesto ?? '');
      // The wording follows what the service reports about the finished file, not what was typed.
      setStatus({ kind: 'ok', text: result.sifrovano ? t.createdEnc : t.createdPlain, at: 'create' });
      // Cleared only on success; after a failure both entries stay for another try.
      setNewPassword('');
      setRepeatPassword('');
    } else {
      showError('create', result.code);
    }
    // Reached after failures too, because run turns a throw into a result. Otherwise the buttons
    // would stay disabled.
    setBusy(false);
  };

  // Everything tied to the earlier file is dropped before the chooser opens: its check result, the
  // open question and its password. The file's own line stays until the chooser answers.
  const pick = async () => {
    setStatus(null);
    setChecked(null);
    setConfirming(false);
    setRestorePassword('');
    const result = await run(() => api.izaberi());
    if (result.ok) {
      // A missing flag counts as unprotected, so no password field is shown for it.
      setChosen({ ime: result.ime ?? '', sifrovano: result.sifrovano === true });
    } else {
      // Any failure drops the earlier file, a cancelled choice included. OTKAZANO is the one code
      // that stays silent, since the coach cancelled on purpose.
      setChosen(null);
      if (result.code !== 'OTKAZANO') showError('pick', result.code);
    }
  };

  // The old result is removed before the service is asked, so a failed second check cannot leave
  // the replace button of the first one standing.
  const check = async () => {
    setStatus(null);
    setChecked(null);
    setConfirming(false);
    setBusy(true);
    const result = await run(() => api.proveri(restorePassword || undefined));
    // Success without info counts as a failure, because the result box needs its date, file count
    // and size.
    if (result.ok && result.info) setChecked(result.info);
    else showError('check', result.ok ? 'GRESKA' : result.code);
    setBusy(false);
  };

  // Reached from the confirmed question only, which itself needs a passed check. The password is
  // sent again because the check leaves nothing in the dialog that could be handed on in its
  // place.
  const restore = async () => {
    setBusy(true);
    setStatus(null);
    const result = await run(() => api.vrati(restorePassword || undefined));
    // The question closes on either outcome. The chosen file and the check result stay, so after a
    // failure the coach can correct the password and go on from there.
    setConfirming(false);
    if (result.ok) {
      setStatus({ kind: 'ok', text: t.restored, at: 'restore' });
      // The callback runs later, outside run, and so needs its own try. Nothing clears this timer:
      // closing the dialog in the meantime does not stop the reload.
      window.setTimeout(() => {
        try {
          reload();
        } catch {
          // the coach can still reload by hand
        }
      }, RELOAD_AFTER_RESTORE_MS);
    } else {
      // No timer is set on this path, so the application keeps running with its current state.
      showError('restore', result.code);
    }
    setBusy(false);
  };

  // The repeat field appears once the first field has text, and the note changes from alarm to
  // warning with it. The restore field reuses the create label without its bracketed ending:
  // "Password (optional)" becomes "Password". Its status lines follow their buttons, but the one
  // for the restore step stands after the result box and outside its condition, so it does not
  // depend on that box being shown.
  return (
    <DialogFrame onClose={onClose} language={language} busy={busy}>
      <section className="backup-section" aria-labelledby="backup-create-heading">
        <h3 id="backup-create-heading">{t.create}</h3>
        <p className="muted">{t.createHint}</p>
        <input
          type="password"
          className="backup-input"
          placeholder={t.password}
          aria-label={t.password}
          autoComplete="new-password"
          value={newPassword}
          onChange={(event) => setNewPassword(event.target.value)}
        />
        <p className={newPassword ? 'backup-note warn' : 'backup-note alarm'}>{newPassword ? t.warnPass : t.warnNoPass}</p>
        {newPassword && (
          <input
            type="password"
            className="backup-input"
            placeholder={t.password2}
            aria-label={t.password2}
            autoComplete="new-password"
            value={repeatPassword}
            onChange={(event) => setRepeatPassword(event.target.value)}
          />
        )}
        <button type="button" className="button primary" disabled={busy} onClick={create}>
          {busy ? t.working : t.makeBtn}
        </button>
        <StepLine status={status} at="create" />
        {savedAt !== null && (
          <p className="backup-line" data-testid="backup-saved">
            {t.created} {savedAt}
          </p>
        )}
      </section>

      <section className="backup-section" aria-labelledby="backup-restore-heading">
        <h3 id="backup-restore-heading">{t.restore}</h3>
        <p className="muted">{t.restoreHint}</p>
        <button type="button" className="button" disabled={busy} onClick={pick}>
          {t.pick}
        </button>
        <StepLine status={status} at="pick" />
        {chosen && (
          <>
            <p className="backup-line" data-testid="backup-picked">
              {t.picked} {chosen.ime}
            </p>
            {chosen.sifrovano && (
              <>
                <p className="backup-note">{t.askPass}</p>
                <input
                  type="password"
                  className="backup-input"
                  placeholder={t.password.replace(/\s*\([^)]*\)$/, '')}
                  aria-label={t.password.replace(/\s*\([^)]*\)$/, '')}
                  autoComplete="off"
                  value={restorePassword}
                  onChange={(event) => setRestorePassword(event.target.value)}
                />
              </>
            )}
            <button type="button" className="button" disabled={busy} onClick={check}>
              {busy ? t.working : t.check}
            </button>
            <StepLine status={status} at="check" />
          </>
        )}
        {checked && (
          <div className="backup-result" data-testid="backup-verified">
            <strong>{t.verified}</strong>
            <p className="backup-line">
              {t.created2} {formatBackupCreated(checked.created, language)}
            </p>
            <p className="backup-line">
              {t.files} {checked.fajlova} · {t.size} {formatBackupSize(checked.bajtova)}
            </p>
            {confirming ? (
              <div className="backup-confirm">
                <p>{t.confirmAsk}</p>
                <button type="button" className="button danger" disabled={busy} onClick={restore}>
                  {busy ? t.working : t.yes}
                </button>
                <button type="button" className="button" disabled={busy} onClick={() => setConfirming(false)}>
                  {t.no}
                </button>
              </div>
            ) : (
              <button type="button" className="button danger" disabled={busy} onClick={() => setConfirming(true)}>
                {t.confirm}
              </button>
            )}
          </div>
        )}
        <StepLine status={status} at="restore" />
      </section>
    </DialogFrame>
  );
}

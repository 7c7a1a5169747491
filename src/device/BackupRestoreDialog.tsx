/*
 * Draws a modal with a title and a close button, in Serbian when the language is 'sr' and in
 * English for any other value. It keeps no state: the parent holds open and learns of a click on
 * the button through onClose.
 */
import type { BackupService } from './backupTypes';

export interface BackupRestoreDialogProps {
  open: boolean;
  onClose: () => void;
  language: string;
  api: BackupService | null | undefined;
}

const texts = {
  en: { title: 'Backup and restore', close: 'Close' },
  sr: { title: 'Rezervna kopija i vraćanje', close: 'Zatvori' },
};

export function BackupRestoreDialog({ open, onClose, language, api }: BackupRestoreDialogProps) {
  // A null or undefined api draws nothing, even while open is true.
  if (!open || !api) return null;
  const t = language === 'sr' ? texts.sr : texts.en;
  return (
    <div className="modal-backdrop">
      <div className="modal" role="dialog" aria-modal="true" aria-label={t.title}>
        <header className="modal-header">
          <h2>{t.title}</h2>
          <button type="button" className="button" onClick={onClose}>
            {t.close}
          </button>
        </header>
      </div>
    </div>
  );
}

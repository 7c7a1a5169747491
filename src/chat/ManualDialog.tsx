/*
 * Shows the manual in a modal dialog, with a list of section buttons beside the chosen section.
 * Each section carries its text in both languages, so a change of language keeps the selection.
 * The one piece of state is the selected id; manualSectionFor turns it into a section on every
 * render, and that same object decides which button is marked as current.
 */
import { BookOpen, X } from 'lucide-react';
import { useId, useState } from 'react';
import { ModalDialog } from '../app/ModalDialog';
import { manualDialogTexts } from './manualDialogTexts';
import { manualSections, type ManualSection } from './manualSections';
import './chat.css';

export interface ManualDialogProps {
  /**
   * Any value other than 'sr' shows English.
   */
  language: string;
  onClose: () => void;
}

/** The section with this id; an unknown id gives the first section. */
export function manualSectionFor(id: string): ManualSection | undefined {
  // The result is undefined just when manualSections is empty; the dialog then draws no article.
  return manualSections.find((candidate) => candidate.id === id) ?? manualSections[0];
}

/** The in-app manual over the column pages; its close button or Escape closes it. */
export function ManualDialog({ language, onClose }: ManualDialogProps) {
  const lang = language === 'sr' ? 'sr' : 'en';
  const t = manualDialogTexts[lang];
  // Ties the heading to the dialog as its label, with an id that stays unique if several dialogs
  // are mounted.
  const titleId = useId();
  const [selectedId, setSelectedId] = useState(manualSections[0]?.id ?? '');
  const section = manualSectionFor(selectedId);

  return (
    <ModalDialog onClose={onClose} labelledBy={titleId} className="manual-dialog">
      <header className="manual-header">
        <BookOpen aria-hidden="true" size={20} />
        <h2 id={titleId}>{t.title}</h2>
        <button type="button" className="icon-button manual-close" aria-label={t.close} title={t.close} onClick={onClose}>
          <X aria-hidden="true" size={18} />
        </button>
      </header>
      <div className="manual-body">
        <nav className="manual-nav" aria-label={t.sections}>
          {manualSections.map((candidate) => (
            <button
              key={candidate.id}
              type="button"
              className={candidate === section ? 'manual-nav-button selected' : 'manual-nav-button'}
              aria-current={candidate === section ? 'true' : undefined}
              onClick={() => setSelectedId(candidate.id)}
            >
              {candidate.title[lang]}
            </button>
          ))}
        </nav>
        {section ? (
          // the section scrolls on its own: a keyboard reaches it to scroll
          <article className="manual-section" data-section-id={section.id} tabIndex={0} aria-label={section.title[lang]}>
            <h3>{section.title[lang]}</h3>
            {section.body[lang].map((paragraph) => (
              <p key={paragraph}>{paragraph}</p>
            ))}
          </article>
        ) : null}
      </div>
    </ModalDialog>
  );
}

/*
 * Shows how many plays and situations the Playbook holds and exports it as a PDF at the press of a
 * button. The counts are read once after mounting, and either one above zero enables the button.
 * An export then takes one of two ways: in the native app the plays are loaded, composed into a
 * file and delivered, while elsewhere the host returns the PDF and a download starts. Both ways
 * share the busy, error and status state, so each run first clears the messages of the one before.
 */
import { FileDown, LoaderCircle } from 'lucide-react';
import { useEffect, useState, type CSSProperties } from 'react';
import { isNativeApp } from '../../app/hostBridges';
import { countText } from '../../app/plural';
import { useServiceLanguage } from '../../app/LanguageProvider';
import '../shared/boardScreens.css';
import { exportCardTexts, formatText, screenLang, startDownload } from '../shared';
import { playbookPdfFileName } from './playbookModel';
import { composePlaybookPdf, deliverPdf, pdfDeliveredText } from './printPlay';
import { countPlays, countSituations, exportPlaybookPdf, loadPlays } from './playRequests';

export const ARCHIVE_ACCENT = '#a855f7';

/**
 * What one card shows; the list of these is rebuilt at each render from the current counts and
 * busy state.
 */
interface ExportCard {
  title: string;
  description: string;
  button: string;
  /** none leaves the button disabled */
  action?: () => void;
  note: string;
}

export interface PlaybookExportCardProps {
  accent?: string;
  /** the clock the file is dated by; tests fix it */
  now?: () => number;
}

/** The Archive's export cards: the whole Playbook as one PDF from the desktop host. */
export function PlaybookExportCard({ accent = ARCHIVE_ACCENT, now = Date.now }: PlaybookExportCardProps) {
  const { lang } = useServiceLanguage();
  const t = exportCardTexts[screenLang(lang)];
  const [plays, setPlays] = useState(0);
  const [situations, setSituations] = useState(0);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [status, setStatus] = useState('');

  useEffect(() => {
    // Cleared on unmount, so counts that arrive late are dropped.
    let current = true;
    void Promise.all([countPlays(), countSituations()]).then(([p, s]) => {
      if (!current) return;
      setPlays(p);
      setSituations(s);
    });
    return () => {
      current = false;
    };
  }, []);

  const exportPdf = async () => {
    setError('');
    setStatus('');
    setBusy(true);
    try {
      if (isNativeApp()) {
        // the phone's local interface makes no Playbook PDF: it is composed here and handed over
        const plays = (await loadPlays()) ?? [];
        // A list that could not be loaded and an empty one end alike, in the general failure text.
        if (plays.length === 0) throw new Error(t.failed);
        const path = await composePlaybookPdf(plays, accent, lang);
        // The status is set only after delivery has finished; if that throws, the catch below
        // shows the error instead.
        setStatus(pdfDeliveredText(path, await deliverPdf(path), lang));
        return;
      }
      const pdf = await exportPlaybookPdf(lang);
      if (!pdf) throw new Error(t.failed);
      // The clock is read after the PDF has arrived, so an export running past midnight UTC gets
      // the later date.
      startDownload(pdf, playbookPdfFileName(now()), 0);
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : String(failure));
    } finally {
      // Also runs after the early return of the native branch, so the button comes back on each
      // path.
      setBusy(false);
    }
  };

  const cards: ExportCard[] = [
    {
      title: t.title,
      description: t.description,
      button: busy ? t.busy : t.button,
      action: (plays > 0 || situations > 0) && !busy ? () => void exportPdf() : undefined,
      note: formatText(t.counts, { p: countText(screenLang(lang), plays, t.plays), s: countText(screenLang(lang), situations, t.situations) }),
    },
  ];

  return (
    <div className="board-screen export-screen" style={{ '--screen-accent': accent } as CSSProperties}>
      {error ? (
        <p className="screen-error" role="alert">
          {error}
        </p>
      ) : null}
      {status ? (
        <p className="screen-quiet" role="status">
          {status}
        </p>
      ) : null}
      <ul className="export-cards" aria-label={t.cards}>
        {cards.map((card) => (
          <li key={card.title} className="export-card">
            <h3>{card.title}</h3>
            <p className="export-card-text">{card.description}</p>
            <p className="export-card-note">{card.note}</p>
            <button type="button" className="button accent-fill" disabled={!card.action} onClick={card.action}>
              {busy ? <LoaderCircle aria-hidden="true" size={16} className="spin" /> : <FileDown aria-hidden="true" size={16} />}
              {card.button}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

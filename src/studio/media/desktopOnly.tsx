// The tools whose requests only the desktop host's backend answers. On the
// phone each says so at its top before the coach types, and keeps its action
// off, instead of answering "Not available on phone yet" after the work.

import { isNativeApp } from '../../app/hostBridges';
import './desktopOnly.css';

export const desktopOnlyTexts = {
  en: {
    column: 'The Column form is composed by the desktop app. Not available on phone yet.',
    social: 'The social media package is made by the desktop app. Not available on phone yet.',
    chapter: 'The manual / book chapter is composed by the desktop app. Not available on phone yet.',
    assemble: 'Assembling a video training works with the desktop app. Not available on phone yet.',
  },
  sr: {
    column: 'Obrazac po koloni sastavlja desktop aplikacija. Ova funkcija još nije dostupna na telefonu.',
    social: 'Paket za društvene mreže pravi desktop aplikacija. Ova funkcija još nije dostupna na telefonu.',
    chapter: 'Poglavlje priručnika / knjige sastavlja desktop aplikacija. Ova funkcija još nije dostupna na telefonu.',
    assemble: 'Slaganje video treninga radi uz desktop aplikaciju. Ova funkcija još nije dostupna na telefonu.',
  },
};

export type DesktopOnlyTool = keyof (typeof desktopOnlyTexts)['en'];

/** True where a desktop-only tool cannot work: on the phone. */
export const onPhone = (): boolean => isNativeApp();

/** The tool's not-on-phone line, or nothing off the phone. */
export function DesktopOnlyLine({ tool, lang }: { tool: DesktopOnlyTool; lang: 'en' | 'sr' }) {
  if (!onPhone()) return null;
  return (
    <p className="desktop-only-line" role="note" data-testid="desktop-only-line">
      {desktopOnlyTexts[lang][tool]}
    </p>
  );
}

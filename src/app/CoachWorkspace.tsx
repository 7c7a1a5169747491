import type { Lang } from './hostBridges';
import { BrandMark } from './BrandMark';

export interface CoachWorkspaceProps {
  language: Lang;
  onSetLanguage: (lang: Lang) => void;
}

const texts = {
  en: { tagline: 'Coach workspace', language: 'Language', current: 'English' },
  sr: { tagline: 'Radni prostor trenera', language: 'Jezik', current: 'Srpski' },
};

export function CoachWorkspace({ language, onSetLanguage }: CoachWorkspaceProps) {
  const t = texts[language];
  return (
    <main className="workspace" data-testid="coach-workspace" lang={language}>
      <header className="home-header">
        <div className="brand-line">
          <BrandMark />
          <div>
            <h1>Brenvik Zezovevari Daradado</h1>
            <p className="muted">{t.tagline}</p>
          </div>
        </div>
        <div className="language-switch" role="group" aria-label={t.language}>
          {(['en', 'sr'] as const).map((lang) => (
            <button
              key={lang}
              type="button"
              className={lang === language ? 'button active' : 'button'}
              aria-pressed={lang === language}
              onClick={() => onSetLanguage(lang)}
            >
              {lang.toUpperCase()}
            </button>
          ))}
        </div>
      </header>
      <p data-testid="ui-language">{t.current}</p>
    </main>
  );
}

// The home screen: the brand, the base-pack control and the language switch
// above the five column cards and the session's counts.

import { Plus } from 'lucide-react';
import type { Lang } from './hostBridges';
import { countText, type PluralForms } from './plural';
import { BrandLine, SaveFailedBanner } from './WorkspaceChrome';
import { workspaceColumns } from './workspaceColumns';
import { BasePackImportControl, type WorkspaceColumnId } from './workspaceMounts';
import type { WorkingPackage } from '../workspace';
import { countConfirmed } from '../training/canvasEdits';
import type { PerformanceWorkflowTexts } from '../training/performanceWorkflowTexts';

// the session strip's counts of confirmed choices
const spineCounts: Record<Lang, Record<'tactics' | 'technique' | 'drills', PluralForms>> = {
  en: {
    tactics: { one: '{n} tactic', other: '{n} tactics' },
    technique: { one: '{n} technique', other: '{n} techniques' },
    drills: { one: '{n} drill', other: '{n} drills' },
  },
  sr: {
    tactics: { one: '{n} taktika', few: '{n} taktike', other: '{n} taktika' },
    technique: { one: '{n} tehnika', few: '{n} tehnike', other: '{n} tehnika' },
    drills: { one: '{n} dril', few: '{n} drila', other: '{n} drilova' },
  },
};

/**
 * The screen holds no state; the language, the package and the outcome of a save come from the
 * parent, and the callbacks report what the coach asks for.
 */
export interface WorkspaceHomeProps {
  language: Lang;
  onSetLanguage: (lang: Lang) => void;
  t: PerformanceWorkflowTexts;
  pkg: WorkingPackage;
  /**
   * Text of the badge in the session strip; when it is empty no badge is drawn.
   */
  status: string;
  /**
   * Shows the banner whose button calls `onRetrySave`.
   */
  saveFailed: boolean;
  onRetrySave: () => void;
  /**
   * Called with the id of the card pressed, or with 'training' from the new session button.
   */
  onOpen: (column: WorkspaceColumnId) => void;
}

export function WorkspaceHome({ language, onSetLanguage, t, pkg, status, saveFailed, onRetrySave, onOpen }: WorkspaceHomeProps) {
  // `lang` on the root element tells screen readers which pronunciation to use for the whole
  // screen. The switch marks the current language twice, by class for the eye and by
  // `aria-pressed` for assistive technology, and both come from the same comparison.
  return (
    <main className="workspace workspace-home" data-testid="coach-workspace" lang={language}>
      <header className="home-header">
        <BrandLine />
        <div className="home-header-end">
          <BasePackImportControl language={language} />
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
        </div>
      </header>
      {saveFailed ? <SaveFailedBanner t={t} onRetry={onRetrySave} /> : null}
      <HomeScreen language={language} t={t} pkg={pkg} status={status} onOpen={onOpen} />
    </main>
  );
}

/**
 * Draws what stands below the header. It keeps its place when the save banner comes or goes, so it
 * is not mounted anew.
 */
function HomeScreen({
  language,
  t,
  pkg,
  status,
  onOpen,
}: {
  language: Lang;
  t: PerformanceWorkflowTexts;
  pkg: WorkingPackage;
  status: string;
  onOpen: (column: WorkspaceColumnId) => void;
}) {
  // Each count takes its wording from the current language's plural forms. By the Serbian plural
  // rules 1 takes `one`, 3 takes `few` and 5 takes `other`, so drills read "1 dril", "3 drila" and
  // "5 drilova"; English has no `few` form. A new language needs an entry in `spineCounts` for all
  // three kinds.
  const counts = [
    countText(language, countConfirmed(pkg.tacticalChoices), spineCounts[language].tactics),
    countText(language, countConfirmed(pkg.technicalFocuses), spineCounts[language].technique),
    countText(language, countConfirmed(pkg.drillReferences), spineCounts[language].drills),
  ];
  // The counts are always the same three in the same order, which is why their index can serve as
  // the key. The cards follow the order of `workspaceColumns`.
  return (
    <>
      <section className="home-hero">
        <button type="button" className="button primary big" onClick={() => onOpen('training')}>
          <Plus aria-hidden="true" size={18} /> {t.newSession}
        </button>
      </section>
      <nav className="column-cards" aria-label={t.columnTabs}>
        {workspaceColumns.map((entry) => {
          // The capital letter matters: JSX would take a lowercase name for an HTML tag instead of
          // the component held in the variable.
          const Icon = entry.icon;
          // Title and description are keys looked up in `t`, so they follow the language, while
          // the eyebrow is printed as the column defines it.
          return (
            <button key={entry.id} type="button" className="column-card" onClick={() => onOpen(entry.id)}>
              <span className="column-card-icon">
                <Icon aria-hidden="true" size={22} />
              </span>
              <span className="column-card-eyebrow">{entry.eyebrow}</span>
              <span className="column-card-title">{t[entry.titleKey]}</span>
              <span className="column-card-text">{t[entry.descriptionKey]}</span>
            </button>
          );
        })}
      </nav>
      <section className="session-spine" aria-label={t.sessionSpine} data-testid="session-spine">
        <h2>{t.sessionSpine}</h2>
        {status ? (
          <span className="badge badge-ok" data-testid="session-status">
            {status}
          </span>
        ) : null}
        <ul className="spine-counts">
          {counts.map((count, index) => (
            <li key={index}>{count}</li>
          ))}
        </ul>
      </section>
    </>
  );
}

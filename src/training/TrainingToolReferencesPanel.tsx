// The Training column's panel for the Studio and the reference library: tells
// the coach whether the local tools are ready, mounts the chosen tool under the
// service-tools language, and turns what a tool contributes into a proposed
// service reference. A tool never changes the session itself.

import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { CircleAlert, CircleCheck, Library, LoaderCircle, PencilRuler } from 'lucide-react';
import { LanguageProvider, ServiceLanguageSync } from '../app/LanguageProvider';
import { getDesktopBridge, isNativeApp, type Lang } from '../app/hostBridges';
import { useLeaveGuard } from '../app/useLeaveGuard';
import type { StudioWorkspaceProps } from '../studio/shell/StudioWorkspace';
import type { ServiceReferenceProposal, ToolContribution, ToolContributionAnswer } from '../workspace/contributions';
import type { WorkingPackage } from '../workspace/types';
import {
  checkToolReadiness,
  libraryContributionProposal,
  referencePanelTools,
  studioContributionProposal,
  toolReferencesTexts,
  type ReferencePanelTool,
  type ToolReadiness,
} from './toolReferences';
import './toolReferences.css';

// The Studio and the library are large and shown only on their tabs: they load
// when the coach first opens one (the Studio already with the Training column),
// not with the start of the application.
const ReferenceLibrary = lazy(() => import('../studio/shell/studioMounts').then((m) => ({ default: m.ReferenceLibrary })));

type StudioScreen = ComponentType<StudioWorkspaceProps>;
let studioScreen: StudioScreen | undefined;
let studioLoading: Promise<StudioScreen> | undefined;

function loadStudio(): Promise<StudioScreen> {
  studioLoading ??= import('../studio/shell/StudioWorkspace').then(
    (m) => (studioScreen = m.StudioWorkspace),
    (error: unknown) => {
      // the next try fetches again
      studioLoading = undefined;
      throw error;
    },
  );
  return studioLoading;
}

/**
 * Fetches the Studio's code once the frame after this call is painted, so its tab opens
 * without waiting for it; the code is fetched and compiled off the page's thread.
 */
export function prefetchStudio(): () => void {
  let timer: number | undefined;
  const frame = requestAnimationFrame(() => {
    timer = window.setTimeout(() => void loadStudio().catch(() => {}));
  });
  return () => {
    cancelAnimationFrame(frame);
    window.clearTimeout(timer);
  };
}

/**
 * The Studio once its code is there. Loaded code is shown in the render that asks for it;
 * code that arrives later is shown by an ordinary update, rendered at once rather than in the
 * slices of a suspended tree's retry. A failed load reaches the error boundary.
 */
function useStudioScreen(): StudioScreen | undefined {
  const [screen, setScreen] = useState(() => studioScreen);
  useEffect(() => {
    if (screen) return;
    let current = true;
    loadStudio().then(
      (loaded) => current && setScreen(() => loaded),
      (error: unknown) =>
        current &&
        setScreen(() => {
          throw error;
        }),
    );
    return () => {
      current = false;
    };
  }, [screen]);
  return screen;
}

function StudioPanel(props: StudioWorkspaceProps) {
  const Studio = useStudioScreen();
  return Studio ? <Studio {...props} /> : <LoaderCircle className="spin" aria-hidden="true" size={20} />;
}

export interface TrainingToolReferencesPanelProps {
  language: Lang;
  onProposeReference: (proposal: ServiceReferenceProposal) => void;
  initialTool?: ReferencePanelTool;
  /** handed by the column; the panel itself does not use them */
  workingPackage?: WorkingPackage;
  onPackageChange?: (next: WorkingPackage) => void;
}

const readinessHosts = { isNativeApp, getDesktopBridge };

/** The desktop host's path lookup; the empty text without one or without an answer. */
async function getLocalFilePath(value: unknown): Promise<string> {
  try {
    const lookup = getDesktopBridge()?.getLocalFilePath;
    if (typeof lookup !== 'function') return '';
    const answer = await lookup(value);
    return typeof answer === 'string' ? answer : '';
  } catch {
    return '';
  }
}

const toolIcons = { studio: PencilRuler, library: Library } as const;

export function TrainingToolReferencesPanel({ language, onProposeReference, initialTool = 'studio' }: TrainingToolReferencesPanelProps) {
  const t = toolReferencesTexts[language === 'sr' ? 'sr' : 'en'];
  const [tool, setTool] = useState<ReferencePanelTool>(initialTool);
  const guard = useLeaveGuard();
  const [readiness, setReadiness] = useState<ToolReadiness>('loading');

  // The column's tab always sets the tool; a click inside the panel may change it in between.
  useEffect(() => {
    setTool(initialTool);
  }, [initialTool]);

  useEffect(() => {
    let current = true;
    const answer = checkToolReadiness(tool, readinessHosts);
    if (typeof answer === 'string') setReadiness(answer);
    else
      void answer.then((value) => {
        if (current) setReadiness(value);
      });
    return () => {
      current = false;
    };
  }, [tool]);

  const propose = useRef(onProposeReference);
  propose.current = onProposeReference;

  const proposeFromStudio = useCallback((contribution: ToolContribution): ToolContributionAnswer => {
    propose.current(studioContributionProposal(contribution));
    return { accepted: true };
  }, []);

  const proposeFromLibrary = useCallback((contribution: ToolContribution) => {
    propose.current(libraryContributionProposal(contribution));
  }, []);

  const ReadinessIcon = readiness === 'loading' ? LoaderCircle : readiness === 'ready' ? CircleCheck : CircleAlert;

  return (
    <section className="tool-references" aria-label={t.eyebrow}>
      <header className="tool-references-header">
        <div className="tool-references-intro">
          <p className="eyebrow">{t.eyebrow}</p>
          <p className="tool-references-description">{t.description}</p>
        </div>
        <p className={`tool-readiness readiness-${readiness}`} data-testid="tool-readiness" role="status">
          <ReadinessIcon aria-hidden="true" size={16} className={readiness === 'loading' ? 'spin' : undefined} />
          {t[readiness]}
        </p>
      </header>
      <div className="tool-references-tabs" role="tablist" aria-label={t.eyebrow}>
        {referencePanelTools.map((id) => {
          const Icon = toolIcons[id];
          return (
            <button
              key={id}
              type="button"
              role="tab"
              aria-selected={tool === id}
              className={tool === id ? 'tool-references-tab active' : 'tool-references-tab'}
              onClick={() => {
                // the Studio's running export ends with it: the guard asks first
                if (id !== tool && (guard?.mayLeave() ?? true)) setTool(id);
              }}
            >
              <Icon aria-hidden="true" size={16} /> {t[id]}
            </button>
          );
        })}
      </div>
      <div className="tool-references-surface" role="tabpanel">
        <LanguageProvider>
          <ServiceLanguageSync language={language}>
            <Suspense fallback={<LoaderCircle className="spin" aria-hidden="true" size={20} />}>
              {tool === 'studio' ? (
                <StudioPanel initialTab="tabla" onProposeContribution={proposeFromStudio} getLocalFilePath={getLocalFilePath} />
              ) : (
                <ReferenceLibrary language={language} onProposeContribution={proposeFromLibrary} />
              )}
            </Suspense>
          </ServiceLanguageSync>
        </LanguageProvider>
      </div>
    </section>
  );
}

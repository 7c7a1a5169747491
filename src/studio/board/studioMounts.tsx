// Every screen that the Studio shell (and the training tool references panel)
// mounts but that is built elsewhere, through this one file. A screen not built
// yet is a stand-in here that says so in both languages; the work that builds
// it replaces its stand-in with a re-export, e.g.
//   export { NotebookPanel } from './NotebookPanel';
// The prop types are what the shell hands each screen.

import { Hourglass } from 'lucide-react';
import { useServiceLanguage } from '../../app/LanguageProvider';
import { studioLang, studioPendingTexts } from './studioTexts';

export { ReferenceLibrary, type ReferenceLibraryProps } from '../media/ReferenceLibrary';

type PendingKey = Exclude<keyof (typeof studioPendingTexts)['en'], 'pendingNote'>;

function ScreenPending({ screen, lang }: { screen: PendingKey; lang: string }) {
  const t = studioPendingTexts[studioLang(lang)];
  return (
    <div className="studio-pending" data-screen-pending={screen}>
      <Hourglass aria-hidden="true" size={20} />
      <div>
        <p className="studio-pending-title">{t[screen]}</p>
        <p className="studio-pending-note">{t.pendingNote}</p>
      </div>
    </div>
  );
}

/** A Studio screen that follows the service-tools language. */
function StudioPending({ screen }: { screen: PendingKey }) {
  const { lang } = useServiceLanguage();
  return <ScreenPending screen={screen} lang={lang} />;
}

export { NotebookPanel, type NotebookPanelProps } from './NotebookPanel';
export { PlanPanel, type PlanPanelProps } from './PlanPanel';
export { PlaybookExportCard, type PlaybookExportCardProps } from './PlaybookExportCard';
export { PlaybookPanel, type PlaybookPanelProps } from './PlaybookPanel';
export { TrainingAssemblyEditor, type TrainingAssemblyEditorProps } from '../media/TrainingAssemblyEditor';
export { CatalogScreen, type CatalogScreenProps } from '../media/CatalogScreen';
export { RecycleBinScreen } from '../media/RecycleBinScreen';

export interface AccentProps {
  accent?: string;
}

export type { ProposeContribution } from '../../workspace/contributions';

export function TelestrationScreen(_props: AccentProps) {
  return <StudioPending screen="telestration" />;
}

export function SlideshowScreen(_props: AccentProps) {
  return <StudioPending screen="slideshow" />;
}

export function ClipEditScreen(_props: AccentProps) {
  return <StudioPending screen="clipEdit" />;
}

export function JoinClipsScreen(_props: AccentProps) {
  return <StudioPending screen="joinClips" />;
}

export function AssembleTrainingScreen(_props: AccentProps) {
  return <StudioPending screen="assembleTraining" />;
}

export function PostPrepScreen(_props: AccentProps) {
  return <StudioPending screen="postPrep" />;
}

export function ContentToolsPage(_props: AccentProps) {
  return <StudioPending screen="contentTools" />;
}


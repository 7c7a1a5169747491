// The Studio's video and archive tabs: a sub-tab row over the screen of each sub-tab.

import { SubTabRow } from './studioChrome';
import {
  AssembleTrainingScreen,
  ClipEditScreen,
  ContentToolsPage,
  JoinClipsScreen,
  NotebookPanel,
  PlaybookExportCard,
  PostPrepScreen,
  RecycleBinScreen,
  SlideshowScreen,
  TelestrationScreen,
} from './studioMounts';
import { archiveSubTabs, studioTabAccents, videoSubTabs } from './studioShell';
import type { studioShellTexts } from '../board';
import type { StudioTabs } from './useStudioTabs';

/**
 * Both tabs receive the whole `tabs` object and pick their own pair from it, so the video and
 * archive choices stay independent of each other.
 */
interface MediaTabProps {
  t: (typeof studioShellTexts)['en'];
  tabs: StudioTabs;
}

/**
 * The row comes from `videoSubTabs`, while the screens are matched by the ids written out below. A
 * new sub-tab needs both: an id without a matching line would show the row with nothing under it.
 * With `montaza` chosen, only `ClipEditScreen` is mounted, and choosing another sub-tab unmounts
 * it together with the state it keeps itself.
 */
export function VideoTab({ t, tabs: { videoSub, setVideoSub } }: MediaTabProps) {
  return (
    <>
      <SubTabRow tabs={videoSubTabs} current={videoSub} onChoose={setVideoSub} accent={studioTabAccents.video} label={t.videoSubTabs} />
      {videoSub === 'telestracija' ? <TelestrationScreen accent={studioTabAccents.video} /> : null}
      {videoSub === 'slajdsou' ? <SlideshowScreen accent={studioTabAccents.video} /> : null}
      {videoSub === 'montaza' ? <ClipEditScreen accent={studioTabAccents.video} /> : null}
      {videoSub === 'spajanje' ? <JoinClipsScreen accent={studioTabAccents.video} /> : null}
      {videoSub === 'slozi' ? <AssembleTrainingScreen accent={studioTabAccents.video} /> : null}
      {videoSub === 'social' ? <PostPrepScreen accent={studioTabAccents.video} /> : null}
    </>
  );
}

/**
 * Works as `VideoTab` does, with the archive's own ids and accent. The recycle bin is the one
 * screen here that takes no accent, so a change of the tab's colour does not reach it through
 * props.
 */
export function ArchiveTab({ t, tabs: { archiveSub, setArchiveSub } }: MediaTabProps) {
  return (
    <>
      <SubTabRow tabs={archiveSubTabs} current={archiveSub} onChoose={setArchiveSub} accent={studioTabAccents.arhiva} label={t.archiveSubTabs} />
      {archiveSub === 'beleznica' ? <NotebookPanel accent={studioTabAccents.arhiva} /> : null}
      {archiveSub === 'sadrzaj' ? <ContentToolsPage accent={studioTabAccents.arhiva} /> : null}
      {archiveSub === 'izvoz' ? <PlaybookExportCard accent={studioTabAccents.arhiva} /> : null}
      {archiveSub === 'otpaci' ? <RecycleBinScreen /> : null}
    </>
  );
}

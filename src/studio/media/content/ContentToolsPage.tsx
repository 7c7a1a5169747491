// Studio → Archive → Content: the five document tools, in the service-tools language.

import { useServiceLanguage } from '../../../app/LanguageProvider';
import { studioLang } from '../../board';
import { CONTENT_ACCENT } from './ContentParts';
import { BookChapterTool, ColumnFormTool } from './DraftTools';
import { PdfReportTool, SocialPackageTool } from './ReportTools';
import { TrainingFormTool } from './TrainingFormTool';

/**
 * Lays out the five document tools on one page, in a fixed order. It turns the app's language
 * setting into the studio's own language value once, then passes that and the accent colour to
 * each tool, so the tools share no other state through this page.
 */
export function ContentToolsPage({ accent = CONTENT_ACCENT }: { accent?: string }) {
  const lang = studioLang(useServiceLanguage().lang);
  return (
    <div className="content-page" data-testid="content-tools">
      <TrainingFormTool accent={accent} lang={lang} />
      <ColumnFormTool accent={accent} lang={lang} />
      <PdfReportTool accent={accent} lang={lang} />
      <SocialPackageTool accent={accent} lang={lang} />
      <BookChapterTool accent={accent} lang={lang} />
    </div>
  );
}

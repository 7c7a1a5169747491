// The PDF report (works on the phone too) and the social media package (made
// by the desktop backend only; nothing is ever published from here).

import { useState } from 'react';
import { isNativeApp } from '../../../app/hostBridges';
import { useKeptWork } from '../../../app/useKeptWork';
import type { StudioLang } from '../../board';
import { contentCommonTexts, reportToolTexts } from './contentTexts';
import {
  CancelRunButton,
  ContentFileChooser,
  ContentToolCard,
  contentButtonStyle,
  contentInputStyle,
  contentTextArea,
  DownloadLink,
  FailureLine,
} from './ContentParts';
import { pdfDownloadAddress, requestContentPdf, requestSocialPackage, socialDownloadAddress, uploadContentFile } from './contentRequests';
import { DesktopOnlyLine, onPhone } from '../desktopOnly';
import { freshReport, freshSocial, readReport, readSocial, storedReport, storedSocial, type ReportWork, type SocialWork } from './keptForms';
import { pictureForPdf, type RedrawForPdf } from './pictureForPdf';
import { MEDIA_BOUND_MS } from './boundedRun';
import { useContentTask } from './useContentTask';

/**
 * Two forms that each turn typed text and one optional file into a finished file to download.
 * Their fields live in kept work, while the name of the finished file is plain component state. On
 * a click, create drops the old link and hands useContentTask a job that uploads the file first,
 * because the final request quotes the uploaded path. The name that comes back becomes the
 * download link and the kept work is marked finished. An error thrown inside the job skips both of
 * these steps, and the card shows task.failure.
 */
interface Props {
  accent: string;
  lang: StudioLang;
}

export function PdfReportTool({ accent, lang, redraw }: Props & { redraw?: RedrawForPdf }) {
  const t = reportToolTexts[lang];
  const common = contentCommonTexts[lang];
  // The key names this form's slot and must differ from the other tools' keys, or two forms would
  // share one record.
  const work = useKeptWork<ReportWork>('content.report', freshReport, { restore: readReport, store: storedReport });
  const { title, body, picture } = work.value;
  // Merges into the current value and not the rendered one, so two changes before the next render
  // do not undo each other.
  const change = (part: Partial<ReportWork>) => work.set((current) => ({ ...current, ...part }));
  const [filename, setFilename] = useState<string | undefined>(undefined);
  const task = useContentTask(lang);

  const create = async () => {
    // Repeats the button's disabled condition, so a call that arrives during a run or with a title
    // of only spaces does nothing.
    if (title.trim() === '' || task.busy) return;
    // Cleared before the run starts: if this run fails, no link to the previous PDF is left beside
    // the error.
    setFilename(undefined);
    await task.run(
      async (send) => {
        // Stays an empty list without a picture; the request carries the field either way.
        const imagePaths: string[] = [];
        if (picture) {
          // Gives back the same file when the PDF can embed it, a JPEG when it had to be redrawn,
          // and undefined when the browser cannot read it.
          const embeddable = await pictureForPdf(picture, redraw);
          // Throwing here stops the run before anything is uploaded.
          if (!embeddable) throw new Error(t.unreadablePicture);
          imagePaths.push(await uploadContentFile('image', embeddable, send, lang));
        }
        // The title is trimmed, while the body goes as typed, with its leading and trailing
        // spaces.
        return requestContentPdf({ title: title.trim(), body, imagePaths }, send, lang);
      },
      (made) => {
        setFilename(made);
        // Reached only on success, so after a failure the work is still unfinished and can be sent
        // again.
        work.finish();
      },
    );
  };

  return (
    <ContentToolCard title={t.reportTitle} description={t.reportDescription} testId="pdf-report-tool">
      <input style={contentInputStyle} value={title} placeholder={t.title} aria-label={t.title} onChange={(event) => change({ title: event.target.value })} />
      {contentTextArea(body, (value) => change({ body: value }), t.reportText, 5)}
      <ContentFileChooser
        label={t.picture}
        accept="image/*"
        file={picture}
        lostName={work.value.lostPicture}
        onChange={(file) => change({ picture: file, lostPicture: undefined })}
        lang={lang}
      />
      <FailureLine text={task.failure} />
      <div className="content-row">
        <button
          type="button"
          className="content-button"
          style={contentButtonStyle(accent)}
          disabled={task.busy || title.trim() === ''}
          onClick={() => void create()}
        >
          {task.busy ? common.creating : common.createPdf}
        </button>
        <CancelRunButton busy={task.busy} onCancel={task.cancel} lang={lang} />
        {filename ? <DownloadLink href={pdfDownloadAddress(filename)} label={common.download} lang={lang} onFailure={task.setFailure} /> : null}
      </div>
    </ContentToolCard>
  );
}

/**
 * Follows the same course as the PDF report, but the attachment is uploaded as picked, with no
 * conversion, and the request takes a single path instead of a list.
 */
export function SocialPackageTool({ accent, lang }: Props) {
  const t = reportToolTexts[lang];
  const common = contentCommonTexts[lang];
  const work = useKeptWork<SocialWork>('content.social', freshSocial, { restore: readSocial, store: storedSocial });
  const { title, topic, postText, literature, attachment } = work.value;
  const change = (part: Partial<SocialWork>) => work.set((current) => ({ ...current, ...part }));
  const [filename, setFilename] = useState<string | undefined>(undefined);
  const task = useContentTask(lang);

  const create = async () => {
    if (title.trim() === '' || task.busy) return;
    setFilename(undefined);
    // Settled once before the run, because it decides two things that must agree: whether a file
    // is uploaded, and whether the run gets the longer time limit.
    const withMedia = attachment !== undefined && !isNativeApp();
    await task.run(
      async (send) => {
        // the phone cannot make the package, so its attachment would only sit in the device database
        const mediaPath = withMedia ? await uploadContentFile('media', attachment, send, lang) : '';
        // The fields change names on the way: postText goes out as editedText and literature as
        // literatureNotes. An empty mediaPath means no attachment. Mind the argument order: lang
        // comes before send here, the reverse of requestContentPdf.
        return requestSocialPackage({ title: title.trim(), topic, editedText: postText, literatureNotes: literature, mediaPath }, lang, send);
      },
      (made) => {
        setFilename(made);
        // As with the report, an error in the upload or the request never gets this far.
        work.finish();
      },
      // a video takes longer to upload and to package than a text does to compose
      withMedia ? MEDIA_BOUND_MS : undefined,
    );
  };

  return (
    <ContentToolCard title={t.socialTitle} description={t.socialDescription} testId="social-package-tool">
      <DesktopOnlyLine tool="social" lang={lang} />
      <input style={contentInputStyle} value={title} placeholder={t.title} aria-label={t.title} onChange={(event) => change({ title: event.target.value })} />
      <input style={contentInputStyle} value={topic} placeholder={t.topic} aria-label={t.topic} onChange={(event) => change({ topic: event.target.value })} />
      {contentTextArea(postText, (value) => change({ postText: value }), t.postText, 3)}
      {contentTextArea(literature, (value) => change({ literature: value }), t.literature)}
      <ContentFileChooser
        label={t.attachment}
        accept="image/*,video/*"
        file={attachment}
        lostName={work.value.lostAttachment}
        onChange={(file) => change({ attachment: file, lostAttachment: undefined })}
        lang={lang}
      />
      <FailureLine text={task.failure} />
      <div className="content-row">
        <button
          type="button"
          className="content-button"
          style={contentButtonStyle(accent)}
          disabled={task.busy || title.trim() === '' || onPhone()}
          onClick={() => void create()}
        >
          {task.busy ? common.creating : t.createPackage}
        </button>
        <CancelRunButton busy={task.busy} onCancel={task.cancel} lang={lang} />
        {filename ? <DownloadLink href={socialDownloadAddress(filename)} label={common.download} lang={lang} onFailure={task.setFailure} /> : null}
      </div>
    </ContentToolCard>
  );
}

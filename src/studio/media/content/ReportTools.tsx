// The PDF report (works on the phone too) and the social media package (made
// by the desktop backend only; nothing is ever published from here).

import { useState } from 'react';
import { isNativeApp } from '../../../app/hostBridges';
import type { StudioLang } from '../../board/studioTexts';
import { contentCommonTexts, reportToolTexts } from './contentTexts';
import { ContentFileChooser, ContentToolCard, contentButtonStyle, contentInputStyle, contentTextArea, DownloadLink, FailureLine } from './ContentParts';
import { pdfDownloadAddress, requestContentPdf, requestSocialPackage, socialDownloadAddress, uploadContentFile } from './contentRequests';
import { pictureForPdf, type RedrawAsPng } from './pictureForPdf';

interface Props {
  accent: string;
  lang: StudioLang;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

export function PdfReportTool({ accent, lang, redraw }: Props & { redraw?: RedrawAsPng }) {
  const t = reportToolTexts[lang];
  const common = contentCommonTexts[lang];
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [picture, setPicture] = useState<File | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [filename, setFilename] = useState<string | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);

  const create = async () => {
    if (title.trim() === '' || busy) return;
    setBusy(true);
    setFailure(undefined);
    setFilename(undefined);
    try {
      const imagePaths: string[] = [];
      if (picture) {
        const embeddable = await pictureForPdf(picture, redraw);
        if (!embeddable) throw new Error(t.unreadablePicture);
        imagePaths.push(await uploadContentFile('image', embeddable, fetch, lang));
      }
      const answer = await requestContentPdf({ title: title.trim(), body, imagePaths }, fetch, lang);
      if (answer.ok) setFilename(answer.value);
      else setFailure(answer.error);
    } catch (error) {
      setFailure(messageOf(error) || common.failed);
    } finally {
      setBusy(false);
    }
  };

  return (
    <ContentToolCard title={t.reportTitle} description={t.reportDescription} testId="pdf-report-tool">
      <input style={contentInputStyle} value={title} placeholder={t.title} aria-label={t.title} onChange={(event) => setTitle(event.target.value)} />
      {contentTextArea(body, setBody, t.reportText, 5)}
      <ContentFileChooser label={t.picture} accept="image/*" file={picture} onChange={setPicture} lang={lang} />
      <FailureLine text={failure} />
      <div className="content-row">
        <button type="button" className="content-button" style={contentButtonStyle(accent)} disabled={busy || title.trim() === ''} onClick={() => void create()}>
          {busy ? common.creating : common.createPdf}
        </button>
        {filename ? <DownloadLink href={pdfDownloadAddress(filename)} label={common.download} lang={lang} onFailure={setFailure} /> : null}
      </div>
    </ContentToolCard>
  );
}

export function SocialPackageTool({ accent, lang }: Props) {
  const t = reportToolTexts[lang];
  const common = contentCommonTexts[lang];
  const [title, setTitle] = useState('');
  const [topic, setTopic] = useState('');
  const [postText, setPostText] = useState('');
  const [literature, setLiterature] = useState('');
  const [attachment, setAttachment] = useState<File | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [filename, setFilename] = useState<string | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);

  const create = async () => {
    if (title.trim() === '' || busy) return;
    setBusy(true);
    setFailure(undefined);
    setFilename(undefined);
    try {
      // the phone cannot make the package, so its attachment would only sit in the device database
      const mediaPath = attachment && !isNativeApp() ? await uploadContentFile('media', attachment, fetch, lang) : '';
      const answer = await requestSocialPackage({ title: title.trim(), topic, editedText: postText, literatureNotes: literature, mediaPath }, lang);
      if (answer.ok) setFilename(answer.value);
      else setFailure(answer.error);
    } catch (error) {
      setFailure(messageOf(error) || common.failed);
    } finally {
      setBusy(false);
    }
  };

  return (
    <ContentToolCard title={t.socialTitle} description={t.socialDescription} testId="social-package-tool">
      <input style={contentInputStyle} value={title} placeholder={t.title} aria-label={t.title} onChange={(event) => setTitle(event.target.value)} />
      <input style={contentInputStyle} value={topic} placeholder={t.topic} aria-label={t.topic} onChange={(event) => setTopic(event.target.value)} />
      {contentTextArea(postText, setPostText, t.postText, 3)}
      {contentTextArea(literature, setLiterature, t.literature)}
      <ContentFileChooser label={t.attachment} accept="image/*,video/*" file={attachment} onChange={setAttachment} lang={lang} />
      <FailureLine text={failure} />
      <div className="content-row">
        <button type="button" className="content-button" style={contentButtonStyle(accent)} disabled={busy || title.trim() === ''} onClick={() => void create()}>
          {busy ? common.creating : t.createPackage}
        </button>
        {filename ? <DownloadLink href={socialDownloadAddress(filename)} label={common.download} lang={lang} onFailure={setFailure} /> : null}
      </div>
    </ContentToolCard>
  );
}

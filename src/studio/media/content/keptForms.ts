// What each content tool keeps of the coach's work while it is not shown, and
// how its stored form is read back: texts and ticked plays as they were, a
// chosen file by its name only (a file does not outlive the page).

import type { ListedPlay } from '../../playbook';
import type { OpenDraft } from './contentRequests';
import { emptyTrainingFormTexts, type TrainingFormMode, type TrainingFormTexts } from './trainingForm';
import { isRecord, textOr } from '../../../app/valueReaders';

function plays(value: unknown): ListedPlay[] {
  return Array.isArray(value) ? (value.filter((play) => isRecord(play) && typeof play.id === 'string' && play.id !== '') as ListedPlay[]) : [];
}

function openDraft(value: unknown): OpenDraft | undefined {
  return isRecord(value) && typeof value.id === 'string' && value.id !== '' && typeof value.text === 'string' ? { id: value.id, text: value.text } : undefined;
}

// ---- Training form ----------------------------------------------------------

export interface TrainingFormWork {
  name: string;
  mode: TrainingFormMode;
  texts: TrainingFormTexts;
  plays: ListedPlay[];
}

export const freshTrainingForm = (): TrainingFormWork => ({ name: '', mode: 'fizicka', texts: { ...emptyTrainingFormTexts }, plays: [] });

export function readTrainingForm(value: unknown): TrainingFormWork | undefined {
  if (!isRecord(value)) return undefined;
  const stored = isRecord(value.texts) ? value.texts : {};
  const texts = Object.fromEntries(Object.keys(emptyTrainingFormTexts).map((key) => [key, textOr(stored[key])])) as unknown as TrainingFormTexts;
  const mode: TrainingFormMode = value.mode === 'teren' || value.mode === 'oba' ? value.mode : 'fizicka';
  return { name: textOr(value.name), mode, texts, plays: plays(value.plays) };
}

// ---- PDF report and social package: texts and one optional file ------------

export interface ReportWork {
  title: string;
  body: string;
  picture?: File;
  /** the name of a file chosen before a reload, which did not come back with it */
  lostPicture?: string;
}

export const freshReport = (): ReportWork => ({ title: '', body: '' });

export const storedReport = ({ title, body, picture, lostPicture }: ReportWork) => ({ title, body, picture: picture?.name ?? lostPicture });

export function readReport(value: unknown): ReportWork | undefined {
  if (!isRecord(value)) return undefined;
  return { title: textOr(value.title), body: textOr(value.body), ...(textOr(value.picture) ? { lostPicture: textOr(value.picture) } : {}) };
}

export interface SocialWork {
  title: string;
  topic: string;
  postText: string;
  literature: string;
  attachment?: File;
  lostAttachment?: string;
}

export const freshSocial = (): SocialWork => ({ title: '', topic: '', postText: '', literature: '' });

export const storedSocial = ({ attachment, lostAttachment, ...texts }: SocialWork) => ({ ...texts, attachment: attachment?.name ?? lostAttachment });

export function readSocial(value: unknown): SocialWork | undefined {
  if (!isRecord(value)) return undefined;
  const lost = textOr(value.attachment);
  return {
    title: textOr(value.title),
    topic: textOr(value.topic),
    postText: textOr(value.postText),
    literature: textOr(value.literature),
    ...(lost ? { lostAttachment: lost } : {}),
  };
}

// ---- Column form and manual chapter: the request and the open working text -

export interface DraftWork {
  topic: string;
  notes: string;
  /** the Column form's column and ticked plays; the chapter has neither */
  columnId: string;
  plays: ListedPlay[];
  draft?: OpenDraft;
  /** the working text as the coach has it, and as the backend last held it */
  text: string;
  savedText: string;
}

export const freshDraftWork = (columnId = ''): DraftWork => ({ topic: '', notes: '', columnId, plays: [], text: '', savedText: '' });

export function readDraftWork(value: unknown): DraftWork | undefined {
  if (!isRecord(value)) return undefined;
  const draft = openDraft(value.draft);
  return {
    topic: textOr(value.topic),
    notes: textOr(value.notes),
    columnId: textOr(value.columnId),
    plays: plays(value.plays),
    ...(draft ? { draft } : {}),
    text: draft ? textOr(value.text) : '',
    savedText: draft ? textOr(value.savedText) : '',
  };
}

// The Training form's PDF sections from its texts: each labelled part of the
// intro and the main part on its own, parts split by an empty line; blank
// texts and empty sections are left out.

import type { StudioLang } from '../../board';
import { trainingFormTexts } from './contentTexts';

export type TrainingFormMode = 'fizicka' | 'teren' | 'oba';

export interface TrainingFormTexts {
  warmUp: string;
  cns: string;
  weights: string;
  mainExercises: string;
  transformation: string;
  closing: string;
}

export const emptyTrainingFormTexts: TrainingFormTexts = { warmUp: '', cns: '', weights: '', mainExercises: '', transformation: '', closing: '' };

export interface PdfSection {
  heading: string;
  text: string;
}

function labelled(parts: [string, string][]): string {
  return parts
    .map(([label, value]) => [label, value.trim()] as const)
    .filter(([, value]) => value !== '')
    .map(([label, value]) => `${label}:\n${value}`)
    .join('\n\n');
}

export function trainingSections(mode: TrainingFormMode, texts: TrainingFormTexts, lang: StudioLang): PdfSection[] {
  if (mode === 'teren') return [];
  const t = trainingFormTexts[lang];
  const sections: PdfSection[] = [
    {
      heading: t.introHeading,
      text: labelled([
        [t.warmUpLabel, texts.warmUp],
        [t.cnsLabel, texts.cns],
      ]),
    },
    {
      heading: t.mainHeading,
      text: labelled([
        [t.weightsLabel, texts.weights],
        [t.mainExercisesLabel, texts.mainExercises],
        [t.transformationLabel, texts.transformation],
      ]),
    },
    { heading: t.closingHeading, text: texts.closing.trim() },
  ];
  return sections.filter((section) => section.text !== '');
}

/** Adds the play at the end, or removes every picked play with its id: the picture order is the ticking order. */
export function togglePlay<P extends { id?: unknown }>(selected: readonly P[], play: P): P[] {
  const id = String(play.id);
  return selected.some((p) => String(p.id) === id) ? selected.filter((p) => String(p.id) !== id) : [...selected, play];
}

// The Training form: a physical workout in three parts and/or Playbook
// diagrams as one PDF, made wherever the PDF route answers (the phone too).

import { useState } from 'react';
import { useKeptWork } from '../../../app/useKeptWork';
import type { ListedPlay } from '../../playbook';
import type { StudioLang } from '../../board';
import { contentCommonTexts, trainingFormTexts } from './contentTexts';
import {
  CancelRunButton,
  ContentToolCard,
  contentButtonStyle,
  contentInputStyle,
  contentTextArea,
  DownloadLink,
  FailureLine,
  PlaybookPicker,
} from './ContentParts';
import { pdfDownloadAddress, requestContentPdf, uploadPlayPictures } from './contentRequests';
import { freshTrainingForm, readTrainingForm, type TrainingFormWork } from './keptForms';
import { useContentTask } from './useContentTask';
import { togglePlay, trainingSections, type TrainingFormMode, type TrainingFormTexts } from './trainingForm';

/**
 * Collects a training's name, its texts and the chosen plays, and makes one PDF of them. The mode
 * decides what goes in: 'fizicka' takes only the texts, 'teren' only the diagrams and 'oba' both.
 * All the input sits in one kept record, so a mode change only hides fields and their values
 * remain. A run first renders and uploads the pictures where the mode has any, then requests the
 * PDF with their paths, and at the end shows a download link.
 */
const modes: TrainingFormMode[] = ['fizicka', 'teren', 'oba'];

export function TrainingFormTool({ accent, lang }: { accent: string; lang: StudioLang }) {
  const t = trainingFormTexts[lang];
  const common = contentCommonTexts[lang];
  // kept across tab changes and a reload until a PDF is made from it
  const work = useKeptWork<TrainingFormWork>('content.training-form', freshTrainingForm, { restore: readTrainingForm });
  const { name, mode, texts, plays } = work.value;
  const change = (part: Partial<TrainingFormWork>) => work.set((current) => ({ ...current, ...part }));
  // Takes a function of the current list, so a tick builds on the plays chosen up to then and not
  // on those of an older render.
  const setPlays = (next: (current: ListedPlay[]) => ListedPlay[]) => work.set((current) => ({ ...current, plays: next(current.plays) }));
  const [filename, setFilename] = useState<string | undefined>(undefined);
  const task = useContentTask(lang);

  // Builds one text area bound to a single key. The inner spread keeps the other texts; without
  // it, typing in one field would erase the rest.
  const field = (key: keyof TrainingFormTexts, placeholder: string) =>
    contentTextArea(texts[key], (value) => work.set((current) => ({ ...current, texts: { ...current.texts, [key]: value } })), placeholder);

  const create = async () => {
    // Guards against a name of only spaces and against a second run while one is going, whatever
    // state the button is in.
    if (name.trim() === '' || task.busy) return;
    setFilename(undefined);
    await task.run(
      async (send) => {
        let imagePaths: string[] = [];
        if (mode !== 'fizicka') {
          // Checked before any rendering, so a forgotten tick costs no uploads. It applies to
          // 'oba' as well, even when texts are filled in.
          if (plays.length === 0) throw new Error(t.pickPlay);
          // Comes back with the paths of all the pictures, one for each phase: plays of 2 and 3
          // phases give 5. It reports through setProgress, which the button shows as its label.
          imagePaths = await uploadPlayPictures(plays, lang, task.setProgress, send);
        }
        // Set after the uploads, or the button would go on naming the last play while the PDF is
        // being made.
        task.setProgress(t.creatingPdf);
        // The mode goes along with the texts because texts hidden by 'teren' are still in the
        // record; trainingSections then gives an empty list.
        return requestContentPdf({ title: name.trim(), sections: trainingSections(mode, texts, lang), imagePaths }, send, lang);
      },
      (made) => {
        setFilename(made);
        // Runs only once the PDF is made. After a failed upload or request the kept form is left
        // as it was for another attempt.
        work.finish();
      },
    );
  };

  return (
    <ContentToolCard title={t.title} description={t.description} wide testId="training-form-tool">
      <input style={contentInputStyle} value={name} placeholder={t.name} aria-label={t.name} onChange={(event) => change({ name: event.target.value })} />
      <fieldset className="content-modes">
        <legend className="sr-only">{t.mode}</legend>
        {modes.map((value) => (
          <label key={value}>
            <input type="radio" name="training-form-mode" checked={mode === value} onChange={() => change({ mode: value })} />
            {t[value]}
          </label>
        ))}
      </fieldset>
      {mode !== 'teren' ? (
        <>
          <p className="content-caption">{t.introHeading}</p>
          {field('warmUp', t.warmUp)}
          {field('cns', t.cns)}
          <p className="content-caption">{t.mainHeading}</p>
          {field('weights', t.weights)}
          {field('mainExercises', t.mainExercises)}
          {field('transformation', t.transformation)}
          <p className="content-caption">{t.closingHeading}</p>
          {field('closing', t.closing)}
        </>
      ) : null}
      {mode !== 'fizicka' ? <PlaybookPicker selectedPlays={plays} onToggle={(play) => setPlays((current) => togglePlay(current, play))} lang={lang} /> : null}
      <FailureLine text={task.failure} />
      <div className="content-row">
        <button
          type="button"
          className="content-button"
          style={contentButtonStyle(accent)}
          disabled={task.busy || name.trim() === ''}
          onClick={() => void create()}
        >
          {task.busy ? task.progress || common.creating : common.createPdf}
        </button>
        <CancelRunButton busy={task.busy} onCancel={task.cancel} lang={lang} />
        {filename ? <DownloadLink href={pdfDownloadAddress(filename)} label={common.download} lang={lang} onFailure={task.setFailure} /> : null}
      </div>
    </ContentToolCard>
  );
}

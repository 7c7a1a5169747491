// The coach's own technique and drill forms. They live with the workspace, not
// with their columns, so a half-filled form survives a visit to another column.

import { useState } from 'react';
import type { WorkingPackageStore } from './useWorkingPackage';
import { addDrillReference, addTechnicalFocus } from '../workspace';
import { splitCommaList } from '../training/textLists';

/**
 * Every field holds the text as typed; trimming and splitting happen only when the form is added.
 */
export interface TechniqueForm {
  title: string;
  execution: string;
  cue: string;
}

export interface DrillForm {
  title: string;
  tags: string;
}

const emptyTechniqueForm: TechniqueForm = { title: '', execution: '', cue: '' };
const emptyDrillForm: DrillForm = { title: '', tags: '' };

/**
 * Both forms are plain state of this hook, so they last as long as the component that calls it
 * stays mounted.
 */
export function useReferenceForms(apply: WorkingPackageStore['apply']) {
  const [techniqueForm, setTechniqueForm] = useState<TechniqueForm>(emptyTechniqueForm);
  const [drillForm, setDrillForm] = useState<DrillForm>(emptyDrillForm);

  const addTechnique = () => {
    // A title of spaces alone adds nothing and keeps the form. The trim is for this test only: '
    // Pivot ' is stored with its spaces.
    if (techniqueForm.title.trim() === '') return;
    const cue = techniqueForm.cue;
    // The change is handed over as a function, so it builds on the latest package. A cue 'Eyes up'
    // gives the list ['Eyes up'], a blank one an empty list.
    apply((current) =>
      addTechnicalFocus(current, {
        id: '',
        category: 'Coach-created',
        title: techniqueForm.title,
        executionRequirement: techniqueForm.execution,
        perceptionCue: cue,
        coachingCues: cue.trim() === '' ? [] : [cue],
        source: 'coach-created',
        status: 'confirmed',
      }),
    );
    // Cleared even when the write fails, because the package in memory already holds the entry.
    setTechniqueForm(emptyTechniqueForm);
  };

  const addDrill = () => {
    if (drillForm.title.trim() === '') return;
    apply((current) =>
      addDrillReference(current, {
        id: '',
        title: drillForm.title,
        kind: 'drill',
        tags: splitCommaList(drillForm.tags),
        sourceLabel: 'Coach-selected reference',
        updatedAt: new Date().toISOString(),
        source: 'existing-drills',
        status: 'confirmed',
      }),
    );
    setDrillForm(emptyDrillForm);
  };

  return { techniqueForm, setTechniqueForm, addTechnique, drillForm, setDrillForm, addDrill };
}

export type ReferenceForms = ReturnType<typeof useReferenceForms>;

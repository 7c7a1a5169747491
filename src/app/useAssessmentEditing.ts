// The performance analysis the tactics column edits: which assessment is shown
// and the operations that save a change to it or start a new one.

import { useRef, useState } from 'react';
import type { WorkingPackageStore } from './useWorkingPackage';
import { createAssessment, saveAssessment, type Assessment, type WorkingPackage } from '../workspace';
import { splitLineList } from '../training/textLists';

const LINE_LIST_FIELDS = new Set(['confirmedStrengths', 'priorityProblems', 'evidenceLimits']);

/**
 * The assessment the analysis editor shows: the selected saved one, else the
 * first saved one, else an unsaved draft made once per game context.
 */
function useShownAssessment(pkg: WorkingPackage, selectedId: string) {
  const draft = useRef<Assessment | undefined>(undefined);
  const saved = pkg.assessments ?? [];
  const shown = saved.find((assessment) => assessment.id === selectedId) ?? saved[0];
  if (shown) return { assessment: shown, hasSaved: true };
  const contextId = pkg.gameContext.id;
  if (!draft.current || draft.current.gameContextId !== contextId) draft.current = createAssessment(contextId, 'review');
  return { assessment: draft.current, hasSaved: false };
}

export function useAssessmentEditing(pkg: WorkingPackage, apply: WorkingPackageStore['apply']) {
  const [selectedAssessmentId, setSelectedAssessmentId] = useState('');
  const shown = useShownAssessment(pkg, selectedAssessmentId);

  const updateAssessment = (updater: (assessment: Assessment) => Assessment) => apply((current) => saveAssessment(current, updater(shown.assessment)));

  const setAssessmentField = (field: string, text: string) =>
    updateAssessment((assessment) => ({
      ...assessment,
      interpretation: { ...assessment.interpretation, [field]: LINE_LIST_FIELDS.has(field) ? splitLineList(text) : text },
    }));

  const createNewAssessment = () => {
    const made = createAssessment(pkg.gameContext.id, 'review');
    apply((current) => saveAssessment(current, made));
    setSelectedAssessmentId(made.id);
  };

  return { shown, updateAssessment, setAssessmentField, setSelectedAssessmentId, createNewAssessment };
}

export type AssessmentEditing = ReturnType<typeof useAssessmentEditing>;

// The session record and every model operation on it, for the screens.

export * from './types';
export * from './seasonTypes';
export * from './assessmentTypes';
export type { ServiceReferenceProposal, ToolContribution, ToolContributionAnswer } from './contributions';
export type { SessionExportBlock, SessionExportPayload, SessionExportResult } from './sessionExportTypes';

export {
  NOTE_MAX_LENGTH,
  TEXT_MAX_LENGTH,
  TITLE_MAX_LENGTH,
  clampInteger,
  makeRecordId,
  resolveTime,
  sanitizeList,
  sanitizeText,
  toIsoTime,
  type ModelTime,
  type Open,
} from './modelHelpers';
export {
  DEFAULT_REFERENCE_TITLE,
  DEFAULT_SOURCE_LABEL,
  createWorkingPackage,
  deriveContextState,
  emptySessionMetadata,
  sanitizeReferenceBase,
} from './workingPackage';
export {
  WORKING_PACKAGE_CHANGED_EVENT,
  WORKING_PACKAGE_KEY,
  loadWorkingPackage,
  saveWorkingPackage,
  type PackageEventTarget,
  type WorkingPackageChangedDetail,
} from './packageStore';
export {
  addDrillReference,
  addServiceReference,
  addTacticalChoice,
  addTechnicalFocus,
  confirmGameContext,
  proposeCoachDecision,
  removeLinkedItem,
  reviewDecision,
  reviewServiceReference,
  sanitizeDecisionDiff,
  updateGameContext,
} from './packageOperations';
export {
  MAX_BLOCKS_PER_VERSION,
  clearSessionDraft,
  confirmSessionDraft,
  draftHoldsUnkeptEdits,
  saveSessionDraftVersion,
  updateActiveDraft,
} from './sessionVersions';
export {
  addCalendarEvent,
  addMacrocycle,
  addMesocycle,
  addMicrocycle,
  addSeasonPlan,
  defaultEventTitle,
  deleteSeasonLayer,
  removeCalendarEvent,
  seasonCollections,
} from './seasonPlan';
export { assessmentCompleteness, createAssessment, saveAssessment } from './assessment';

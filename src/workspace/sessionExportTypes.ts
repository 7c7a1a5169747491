// The session as the PDF and card exporters take it.

export interface SessionExportBlock {
  role: string;
  title: string;
  objective: string;
  durationMinutes?: number;
  constraint?: string;
  coachNotes?: string;
  /**
   * The lists are required while duration, constraint and notes are optional, so a block without
   * cues or names passes an empty array.
   */
  coachCues: string[];
  tacticsNames: string[];
  techniqueNames: string[];
  drillsNames: string[];
  serviceNames: string[];
}

export interface SessionExportPayload {
  language: 'en' | 'sr';
  title: string;
  scheduledFor: string;
  groupLabel: string;
  location: string;
  primaryGoal: string;
  coachNote: string;
  blocks: SessionExportBlock[];
}

export interface SessionExportResult {
  /**
   * The type does not tie `error` to this flag, so a failed result may come without a message.
   */
  success: boolean;
  error?: string;
}

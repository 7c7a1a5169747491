// What the chat reads of the working package. The package itself belongs to
// the workspace; this structural view names only the fields that the status
// and the shared working context read, so any full package fits it.

interface WithStatus {
  /** A stored item may lack a status (a drill reference added without one); it then counts as nothing. */
  status?: string;
}

interface Titled extends WithStatus {
  title: string;
}

export interface ChatWorkingPackage {
  contextState: string;
  gameContext: WithStatus & {
    gamePhase?: string;
    problemStatement?: string;
    roles?: readonly string[];
  };
  assessments: readonly (WithStatus & {
    completeness: string;
    interpretation?: { proposedSessionFocus?: string };
  })[];
  tacticalChoices: readonly Titled[];
  technicalFocuses: readonly Titled[];
  drillReferences: readonly Titled[];
  serviceReferences: readonly (Titled & { summary?: string })[];
  activeSessionDraft: WithStatus & {
    id: string;
    version: number;
    blocks: readonly unknown[];
  };
  /** May be missing in an older stored package. */
  calendarEvents?: readonly { basketballSessionVersionId?: string }[];
}

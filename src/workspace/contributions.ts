// What Studio and library tools hand to the session, and the proposal the
// training tools make of it before it enters the working package.

export interface ToolContribution {
  source: string;
  kind?: string;
  label?: string;
  summary?: string;
  contextLinks?: Record<string, unknown>;
}

export interface ToolContributionAnswer {
  accepted: boolean;
}

export interface ServiceReferenceProposal {
  source: string;
  artifactType: string;
  purpose: string;
  title: string;
  kind: string;
  tags: string[];
  sourceLabel: string;
  summary: string;
}

/** How a tool hands a contribution to the session: the answer says whether it was taken. */
export type ProposeContribution = (contribution: ToolContribution) => ToolContributionAnswer | Promise<ToolContributionAnswer>;

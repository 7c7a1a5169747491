// The three organisation forms of a session and the blocks each one starts with.

import type { Lang } from '../app/hostBridges';
import type { OrganizationForm, SessionBlock, SessionBlockRole, WorkingPackage } from '../workspace';
import { trainingCanvasTexts, type TrainingCanvasTexts } from './trainingCanvasTexts';

type TextKey = keyof TrainingCanvasTexts;

export interface OrganizationFormCard {
  id: OrganizationForm;
  titleKey: TextKey;
  descriptionKey: TextKey;
}

export const organizationForms: readonly OrganizationFormCard[] = [
  { id: 'skill-to-decision', titleKey: 'skill', descriptionKey: 'skillDesc' },
  { id: 'advantage-game', titleKey: 'advantage', descriptionKey: 'advantageDesc' },
  { id: 'team-action-to-game', titleKey: 'team', descriptionKey: 'teamDesc' },
];

export const DEFAULT_ORGANIZATION_FORM: OrganizationForm = 'skill-to-decision';

// Always five blocks; only the second one tells the forms apart.
export const organizationBlockTemplates: Record<OrganizationForm, readonly SessionBlockRole[]> = {
  'skill-to-decision': ['preparation', 'skill', 'decision', 'live-transfer', 'reflection'],
  'advantage-game': ['preparation', 'advantage-game', 'decision', 'live-transfer', 'reflection'],
  'team-action-to-game': ['preparation', 'team-action', 'decision', 'live-transfer', 'reflection'],
};

export const blockTitleKeys: Record<SessionBlockRole, TextKey> = {
  preparation: 'preparation',
  skill: 'skillRole',
  'advantage-game': 'advantageRole',
  'team-action': 'teamAction',
  decision: 'decision',
  'live-transfer': 'transfer',
  reflection: 'reflection',
};

export function isOrganizationForm(value: unknown): value is OrganizationForm {
  return organizationForms.some((form) => form.id === value);
}

function confirmedIds(items: readonly { id: string; status?: string }[] | undefined): string[] {
  return (items ?? []).filter((item) => item.status === 'confirmed').map((item) => item.id);
}

/**
 * The five template blocks of a form, titled in the language of the moment and
 * linked to every confirmed tactic, technique and drill of the package.
 * Service references never enter through a template.
 */
export function buildOrganizationBlocks(formId: OrganizationForm, pkg: WorkingPackage, language: Lang, now: Date = new Date()): SessionBlock[] {
  const texts = trainingCanvasTexts[language];
  const roles = organizationBlockTemplates[formId] ?? organizationBlockTemplates[DEFAULT_ORGANIZATION_FORM];
  const tacticalChoiceIds = confirmedIds(pkg.tacticalChoices);
  const technicalFocusIds = confirmedIds(pkg.technicalFocuses);
  const drillReferenceIds = confirmedIds(pkg.drillReferences);
  return roles.map((role, position) => ({
    id: `block-${formId}-${now.getTime()}-${position}`,
    role,
    title: texts[blockTitleKeys[role]],
    objective: '',
    coachNotes: '',
    tacticalChoiceIds: [...tacticalChoiceIds],
    technicalFocusIds: [...technicalFocusIds],
    drillReferenceIds: [...drillReferenceIds],
    serviceReferenceIds: [],
    coachCues: [],
  }));
}

/**
 * A block the coach adds by hand. The random tail keeps two blocks added within
 * one millisecond apart, since blocks are told apart by id.
 */
export function buildCoachBlock(now: Date = new Date(), random: () => number = Math.random): SessionBlock {
  const tail = Math.floor(random() * 36 ** 4)
    .toString(36)
    .padStart(4, '0');
  return {
    id: `coach-block-${now.getTime()}-${tail}`,
    role: 'reflection',
    title: '',
    objective: '',
    coachNotes: '',
    tacticalChoiceIds: [],
    technicalFocusIds: [],
    drillReferenceIds: [],
    serviceReferenceIds: [],
    coachCues: [],
  };
}

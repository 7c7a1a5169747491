// Two read-only texts that the chat derives from the working package: the
// live session status appended to one answer, and the confirmed working
// context shown in the panel's context pane.

import { countText } from '../app/plural';
import { NOTE_MAX_LENGTH, sanitizeText } from '../workspace/modelHelpers';
import type { WorkingPackage } from '../workspace/types';

type Language = 'en' | 'sr';

/** "{n} noun" agreeing with n: the one-form, the many-form and Serbian's form for 2-4. */
const count = (lang: Language, n: number, one: string, other: string, few?: string): string =>
  countText(lang, n, { one: `{n} ${one}`, few: few && `{n} ${few}`, other: `{n} ${other}` });

/**
 * Only the exact string "sr" selects Serbian. Other values, even "SR" or "sr-RS", fall back to
 * English, so the result can index both text tables without a further check.
 */
const pickLanguage = (language: string): Language => (language === 'sr' ? 'sr' : 'en');

/**
 * Both languages hold the same keys with the same parameters, because describeSessionStatus picks
 * one table and then reads it by shared names. A key added to one language has to be added to the
 * other.
 */
const statusTexts = {
  en: {
    contextConfirmed: '• Game context: confirmed.',
    contextOpen: '• Game context: not confirmed (Tactics → "Confirm context for Chat and session").',
    // The four counts are told apart by position alone: tactics, techniques, drills, tool
    // references. As all are numbers, a swapped pair would still compile. `proposed` is finished
    // text, either empty or with its own leading space, and stands directly before the full stop.
    confirmed: (t: number, q: number, d: number, r: number, proposed: string) =>
      `• Confirmed: ${count('en', t, 'tactic', 'tactics')}, ${count('en', q, 'technique', 'techniques')}, ${count('en', d, 'drill', 'drills')}, ${count('en', r, 'tool reference', 'tool references')}${proposed}.`,
    proposed: (p: number) => ` (${count('en', p, 'proposal', 'proposals')} awaiting confirmation in Training tools)`,
    assessmentComplete: '• Assessment: saved and complete.',
    assessmentPartial: '• Assessment: exists, but not saved as complete.',
    assessmentNone: '• Assessment: not saved yet.',
    trainingConfirmed: (v: number, b: number) => `• Training: v${v}, ${count('en', b, 'block', 'blocks')}, confirmed.`,
    trainingDraft: (v: number, b: number) => `• Training: v${v}, ${count('en', b, 'block', 'blocks')}, draft — click "Confirm session version".`,
    trainingEmpty: '• Training: no blocks — Training tools → Training → "Start writing a blank session".',
    calendarPlaced: (c: number) => `• Calendar: training is placed on ${count('en', c, 'day', 'days')}.`,
    calendarNotPlaced: '• Calendar: confirmed training not yet placed on the calendar.',
    calendarWaiting: '• Calendar: waiting for a confirmed training.',
  },
  sr: {
    contextConfirmed: '• Kontekst igre: potvrđen.',
    contextOpen: '• Kontekst igre: nije potvrđen (Taktika → „Potvrdi kontekst za Chat i sesiju“).',
    confirmed: (t: number, q: number, d: number, r: number, proposed: string) =>
      `• Potvrđeno: ${count('sr', t, 'taktika', 'taktika', 'taktike')}, ${count('sr', q, 'tehnika', 'tehnika', 'tehnike')}, ${count('sr', d, 'dril', 'drilova', 'drila')}, ${count('sr', r, 'referenca alata', 'referenci alata', 'reference alata')}${proposed}.`,
    // The verb changes with the number along with the noun, "čeka" for one and for many but
    // "čekaju" for two to four, so each form spells out both words.
    proposed: (p: number) =>
      ` (${countText('sr', p, { one: '{n} predlog čeka', few: '{n} predloga čekaju', other: '{n} predloga čeka' })} potvrdu u Training tools)`,
    assessmentComplete: '• Analiza: sačuvana i potpuna.',
    assessmentPartial: '• Analiza: postoji, ali nije sačuvana kao potpuna.',
    assessmentNone: '• Analiza: još nije sačuvana.',
    // Version 2 with 3 blocks takes the form for two to four and reads "v2, 3 bloka"; with 5
    // blocks it reads "5 blokova".
    trainingConfirmed: (v: number, b: number) => `• Trening: v${v}, ${count('sr', b, 'blok', 'blokova', 'bloka')}, potvrđen.`,
    trainingDraft: (v: number, b: number) => `• Trening: v${v}, ${count('sr', b, 'blok', 'blokova', 'bloka')}, draft — klikni „Potvrdi verziju treninga“.`,
    trainingEmpty: '• Trening: nema blokova — Training tools → Trening → „Počni da pišeš prazan trening“.',
    calendarPlaced: (c: number) => `• Kalendar: trening je smešten u ${count('sr', c, 'dan', 'dana', 'dana')}.`,
    calendarNotPlaced: '• Kalendar: potvrđen trening još nije smešten u kalendar.',
    calendarWaiting: '• Kalendar: čeka potvrđen trening.',
  },
};

/**
 * An item without a status matches neither "confirmed" nor "proposed" and so is left out of both
 * counts.
 */
const countWithStatus = (items: readonly { status?: string }[], status: string): number => items.filter((item) => item.status === status).length;

/**
 * Both texts rest on this one test, so the context pane takes a focus only from an assessment that
 * the status would also call complete. Confirmed but incomplete fails, and so does complete but
 * unconfirmed.
 */
const isConfirmedComplete = (assessment: { status: string; completeness: string }): boolean =>
  assessment.status === 'confirmed' && assessment.completeness === 'complete';

/** Five lines joined by line breaks, without a final line break. */
export function describeSessionStatus(workingPackage: WorkingPackage, language: string): string {
  const texts = statusTexts[pickLanguage(language)];
  const draft = workingPackage.activeSessionDraft;
  // Proposals are counted among the service references alone; proposed tactics, techniques and
  // drills do not enter the number.
  const proposedReferences = countWithStatus(workingPackage.serviceReferences, 'proposed');
  const blocks = draft.blocks.length;
  const draftConfirmed = draft.status === 'confirmed';
  // An event belongs to the training when it carries the draft's id. A package without a calendar
  // list counts as zero events.
  const placedDays = (workingPackage.calendarEvents ?? []).filter((event) => event.basketballSessionVersionId === draft.id).length;

  // Each element picks exactly one variant, which keeps the number of lines fixed. The block count
  // is tested before the draft's status, so a draft without blocks gets the empty text even when
  // confirmed. The calendar line looks at confirmation first: a confirmed draft with 3 blocks and
  // no events gives the confirmed training line and then "not yet placed", while an unconfirmed
  // one is "waiting" whatever events exist.
  const lines = [
    workingPackage.gameContext.status === 'confirmed' ? texts.contextConfirmed : texts.contextOpen,
    texts.confirmed(
      countWithStatus(workingPackage.tacticalChoices, 'confirmed'),
      countWithStatus(workingPackage.technicalFocuses, 'confirmed'),
      countWithStatus(workingPackage.drillReferences, 'confirmed'),
      countWithStatus(workingPackage.serviceReferences, 'confirmed'),
      proposedReferences > 0 ? texts.proposed(proposedReferences) : '',
    ),
    workingPackage.assessments.some(isConfirmedComplete)
      ? texts.assessmentComplete
      : workingPackage.assessments.length > 0
        ? texts.assessmentPartial
        : texts.assessmentNone,
    blocks === 0 ? texts.trainingEmpty : draftConfirmed ? texts.trainingConfirmed(draft.version, blocks) : texts.trainingDraft(draft.version, blocks),
    !draftConfirmed ? texts.calendarWaiting : placedDays > 0 ? texts.calendarPlaced(placedDays) : texts.calendarNotPlaced,
  ];
  return lines.join('\n');
}

const contextTexts = {
  en: {
    header: 'VANTOR SHARED WORKING CONTEXT (read-only):',
    state: 'State: ',
    phase: 'Game phase: ',
    problem: 'Game problem: ',
    roles: 'Roles: ',
    tactics: 'Confirmed tactics: ',
    technique: 'Confirmed technique: ',
    drills: 'Confirmed drills: ',
    references: 'Confirmed Service references: ',
    focus: 'Confirmed assessment focus: ',
    rule: 'Do not assume unstated data. Do not create a physical program, make medical claims, or change the session without a small, explicitly marked proposal that the coach confirms.',
  },
  sr: {
    header: 'VANTOR ZAJEDNIČKI RADNI KONTEKST (samo za čitanje):',
    state: 'Stanje: ',
    phase: 'Faza igre: ',
    problem: 'Problem igre: ',
    roles: 'Uloge: ',
    tactics: 'Potvrđena taktika: ',
    technique: 'Potvrđena tehnika: ',
    drills: 'Potvrđeni drilovi: ',
    references: 'Potvrđene Service reference: ',
    focus: 'Potvrđeni fokus analize: ',
    rule: 'Ne pretpostavljaj podatke koji nisu navedeni. Ne stvaraj fizički program, ne postavljaj medicinske zaključke i ne menjaj sesiju bez malog, označenog predloga koji trener potvrđuje.',
  },
};

/** What the coach has confirmed, one line per kind, with a final line break; empty without a package. */
export function buildSharedWorkingContext(workingPackage: WorkingPackage | undefined, language: string): string {
  if (!workingPackage) return '';
  const texts = contextTexts[pickLanguage(language)];
  // An unconfirmed context becomes undefined here, which drops phase, problem and roles together
  // through the optional chaining below.
  const context = workingPackage.gameContext.status === 'confirmed' ? workingPackage.gameContext : undefined;
  const titles = (items: readonly { status?: string; title: string }[]) => items.filter((item) => item.status === 'confirmed').map((item) => item.title);
  const tactics = titles(workingPackage.tacticalChoices);
  const technique = titles(workingPackage.technicalFocuses);
  const drills = titles(workingPackage.drillReferences);
  // Service references need their own mapping because a summary is added when there is one: title
  // "A" with summary "B" gives "A: B", an empty summary just "A".
  const references = workingPackage.serviceReferences
    .filter((reference) => reference.status === 'confirmed')
    .map((reference) => (reference.summary ? `${reference.title}: ${reference.summary}` : reference.title));
  // Takes the first assessment that is both confirmed and complete. If that one has no proposed
  // focus, the focus line is dropped; later assessments are not tried.
  const focus = workingPackage.assessments.find(isConfirmedComplete)?.interpretation?.proposedSessionFocus;

  // The state line appears whether or not the context is confirmed, and its value is printed as
  // stored in either language.
  const lines: string[] = [texts.header, `${texts.state}${workingPackage.contextState}.`];
  if (context?.gamePhase) lines.push(`${texts.phase}${context.gamePhase}.`);
  if (context?.problemStatement) lines.push(`${texts.problem}${sanitizeText(context.problemStatement, NOTE_MAX_LENGTH)}.`);
  // The length test covers an absent list as well as an empty one, so the label does not stand
  // without a value.
  if (context?.roles?.length) lines.push(`${texts.roles}${context.roles.join(', ')}.`);
  if (tactics.length) lines.push(`${texts.tactics}${tactics.join('; ')}.`);
  if (technique.length) lines.push(`${texts.technique}${technique.join('; ')}.`);
  if (drills.length) lines.push(`${texts.drills}${drills.join('; ')}.`);
  if (references.length) lines.push(`${texts.references}${references.join('; ')}.`);
  if (focus) lines.push(`${texts.focus}${focus}.`);
  // The rule closes the text even if nothing is confirmed, so the shortest result for a package is
  // header, state and rule.
  lines.push(texts.rule);
  return `${lines.join('\n')}\n`;
}

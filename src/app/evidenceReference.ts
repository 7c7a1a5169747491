// Turns a Studio or Vision contribution into a proposal of evidence, keeping
// local file paths out of the session.

import type { ServiceReferenceProposal, ToolContribution } from '../workspace/contributions';

/**
 * Runs to the end of the line, since a Windows path may hold spaces: "d:\x y" goes as a whole.
 */
const DRIVE_PATH = /[a-z]:\\[^\r\n]*/gi;
const FILE_URL = /file:\/\/[^\s)\]}>']*/gi;

/**
 * Paths are replaced before whitespace collapses, because the drive pattern stops only at a line
 * break; collapsed first, the text on the following line would be removed with the path. Null and
 * undefined give ''.
 */
export function scrubLocalPaths(value: unknown, limit = 520): string {
  const text = value == null ? '' : String(value);
  return text.replace(DRIVE_PATH, '[local path removed]').replace(FILE_URL, '[local path removed]').replace(/\s+/g, ' ').trim().slice(0, limit);
}

// [h:]m:ss[.fff] as a whole word
const TIME_STAMP = /(?<![\w:.])(?:\d{1,2}:)?\d{1,2}:\d{2}(?:\.\d+)?(?![\w:])/g;

/**
 * Takes the first two stamps in text order, unsorted, and ignores later ones.
 */
export function observationWindow(text: string): string | undefined {
  const stamps = text.match(TIME_STAMP) ?? [];
  return stamps.length >= 2 ? `${stamps[0]}–${stamps[1]}` : undefined;
}

const EVIDENCE_CAVEAT = 'Coach must add game situation, tactical principle and decision before this becomes assessment evidence.';

export function toEvidenceReference(contribution: ToolContribution | null | undefined): ServiceReferenceProposal | undefined {
  const source = contribution?.source;
  if (!contribution || (source !== 'vision' && source !== 'studio')) return undefined;
  const vision = source === 'vision';
  const kind = scrubLocalPaths(contribution.kind || (vision ? 'vision_summary' : 'studio_reference'), 80);
  const title = scrubLocalPaths(contribution.label || (vision ? 'Vision finding' : 'Studio reference'), 160);
  const summaryText = scrubLocalPaths(contribution.summary, 520);
  // Searched in the cut summary, so a stamp past its 520 characters opens no window.
  const window = observationWindow(summaryText);
  // A full 520-character Studio summary with two 8-character stamps comes to 681 characters, so
  // the closing caveat still fits within 700.
  const summary = scrubLocalPaths(
    [vision ? 'Vision metadata' : 'Studio reference', summaryText, window ? `observation window ${window}` : '', EVIDENCE_CAVEAT]
      .filter((part) => part !== '')
      .join('; '),
    700,
  );
  const tags = [source, 'video-evidence', ...(window ? ['timed'] : [])];
  return {
    source,
    artifactType: vision ? 'vision-summary' : kind === 'studio_play' ? 'playbook' : 'board',
    purpose: 'evidence',
    title,
    kind,
    tags,
    sourceLabel: vision ? 'Zezovevari Daradado Vision' : 'Zezovevari Daradado Studio',
    summary,
  };
}

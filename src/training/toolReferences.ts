// The training tool references panel's plain parts: its texts, how a tool's
// contribution becomes a proposed service reference, and the readiness check
// of the local tools.

import { toEvidenceReference } from '../app/evidenceReference';
import type { DesktopHostBridge } from '../app/hostBridges';
import type { ServiceReferenceProposal, ToolContribution } from '../workspace/contributions';

export const referencePanelTools = ['studio', 'library'] as const;
export type ReferencePanelTool = (typeof referencePanelTools)[number];
export type ToolReadiness = 'loading' | 'ready' | 'unavailable';

export const toolReferencesTexts = {
  en: {
    eyebrow: 'Training tool references',
    description:
      'Use full visual and library tools without leaving Zezovevari Daradado. A tool creates a short proposed reference; it cannot silently change the basketball session. Compose the session in the Training canvas.',
    ready: 'Local tools ready',
    unavailable: 'Local tools unavailable',
    loading: 'Preparing local tools…',
    studio: 'Studio',
    library: 'Library',
  },
  sr: {
    eyebrow: 'Reference Training alata',
    description:
      'Koristi pune vizuelne i bibliotečke alate bez izlaska iz aplikacije Zezovevari Daradado. Alat daje kratak predlog reference; ne može tiho da promeni košarkašku sesiju. Sesiju sastavljaš u Training canvas-u.',
    ready: 'Lokalni alati spremni',
    unavailable: 'Lokalni alati nisu dostupni',
    loading: 'Pripremam lokalne alate…',
    studio: 'Studio',
    library: 'Biblioteka',
  },
};

const asText = (value: unknown) => (value == null ? '' : String(value));

function mappedSource(source: string): string {
  if (source === 'library') return 'library';
  if (source === 'training_canvas') return 'training';
  return 'studio';
}

function mappedArtifactType(kind: string, source: string): string {
  if (kind === 'vision_summary') return 'vision-summary';
  if (kind === 'training_diff' || source === 'training') return 'training-output';
  if (kind === 'studio_clip') return 'derived-clip';
  if (kind === 'studio_play') return 'playbook';
  return 'board';
}

/** What a contribution of the Studio becomes; Studio and Vision evidence goes through the scrubbing mapper. */
export function studioContributionProposal(contribution: ToolContribution): ServiceReferenceProposal {
  const evidence = toEvidenceReference(contribution);
  if (evidence) return evidence;
  const source = mappedSource(asText(contribution.source));
  const kind = asText(contribution.kind);
  const artifactType = mappedArtifactType(kind, source);
  return {
    source,
    artifactType,
    purpose: artifactType === 'training-output' ? 'session-output' : 'evidence',
    title: asText(contribution.label) || 'Service reference',
    kind: kind || 'reference',
    tags: [],
    sourceLabel: `Zezovevari Daradado ${source}`,
    summary: asText(contribution.summary),
  };
}

/** What a part of a library plan becomes. */
export function libraryContributionProposal(contribution: ToolContribution): ServiceReferenceProposal {
  return {
    source: 'library',
    artifactType: 'library-card',
    purpose: 'evidence',
    title: asText(contribution.label),
    kind: asText(contribution.kind),
    tags: [],
    sourceLabel: 'Zezovevari Daradado Library',
    summary: asText(contribution.summary),
  };
}

export interface ReadinessHosts {
  isNativeApp: () => boolean;
  getDesktopBridge: () => Pick<DesktopHostBridge, 'ensureServiceBackend'> | undefined;
}

/**
 * The readiness of the chosen tool: the Studio is ready at once on the phone;
 * otherwise the desktop host is asked; without it the tools are unavailable.
 * Answers immediately when no host needs asking.
 */
export function checkToolReadiness(tool: ReferencePanelTool, hosts: ReadinessHosts): ToolReadiness | Promise<ToolReadiness> {
  if (tool === 'studio' && hosts.isNativeApp()) return 'ready';
  const bridge = hosts.getDesktopBridge();
  if (!bridge || typeof bridge.ensureServiceBackend !== 'function') return 'unavailable';
  try {
    return Promise.resolve(bridge.ensureServiceBackend()).then(
      (answer) => (answer === true ? 'ready' : 'unavailable'),
      () => 'unavailable',
    );
  } catch {
    return 'unavailable';
  }
}

// The operations a host's bridge offers for the library and the session export,
// shared by the bridges and the phone adapters that copy the desktop's names.

import type { SessionExportPayload, SessionExportResult } from '../workspace/sessionExportTypes';

export interface LibraryClipRequest {
  assetId: string;
  /** decimal seconds; the library screen sends the fields' texts as typed */
  start: number | string;
  end: number | string;
  name?: string;
  kind?: string;
}

export interface LibraryPlanInput {
  id?: string;
  title: string;
  blocks: Record<string, string[]>;
}

/** Operations of the desktop host's main bridge that the system calls. */
export interface DesktopHostBridge {
  ensureServiceBackend?: () => Promise<unknown>;
  getLocalFilePath?: (value: unknown) => Promise<string> | string;
  libraryState?: () => Promise<unknown>;
  libraryChooseMedia?: (kind: 'video' | 'image') => Promise<string | null | undefined>;
  libraryAddMediaReference?: (token: string) => Promise<unknown>;
  libraryMakeClip?: (clip: LibraryClipRequest) => Promise<unknown>;
  libraryDeleteDerived?: (id: string) => Promise<unknown>;
  librarySavePlan?: (plan: LibraryPlanInput) => Promise<unknown>;
  libraryOpenStorage?: () => Promise<unknown>;
  exportSessionPdf?: (fileName: string, payload: SessionExportPayload) => Promise<SessionExportResult>;
  exportSessionCard?: (fileName: string, payload: SessionExportPayload) => Promise<SessionExportResult>;
}

/** The phone's counterpart of the desktop bridge's library and export operations. */
export interface PhoneHostBridge {
  libraryState: () => Promise<unknown>;
  libraryChooseMedia: (kind: string) => Promise<string>;
  libraryAddMediaReference: (token: string) => Promise<unknown>;
  libraryMakeClip: (clip: LibraryClipRequest) => Promise<unknown>;
  libraryDeleteDerived: (id: string) => Promise<unknown>;
  librarySavePlan: (plan: LibraryPlanInput) => Promise<unknown>;
  libraryOpenStorage: () => Promise<string>;
  exportSessionPdf: (fileName: string, payload: SessionExportPayload) => Promise<SessionExportResult>;
  exportSessionCard: (fileName: string, payload: SessionExportPayload) => Promise<SessionExportResult>;
}

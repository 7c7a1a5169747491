// Phone session export: not built yet; answers a failure result, never raises.

import type { SessionExportPayload, SessionExportResult } from '../workspace/sessionExportTypes';
import { notOnPhoneYet } from './notOnPhone';

export async function exportSessionPdf(fileName: string, payload: SessionExportPayload): Promise<SessionExportResult> {
  void fileName;
  void payload;
  return { success: false, error: notOnPhoneYet().message };
}

export async function exportSessionCard(fileName: string, payload: SessionExportPayload): Promise<SessionExportResult> {
  void fileName;
  void payload;
  return { success: false, error: notOnPhoneYet().message };
}

// The phone's bridge: the desktop bridge's library and export operations,
// answered by the phone adapters, each loaded on first use. This is the one
// place that chooses the phone adapters; the adapters themselves reach the host
// only through the platform module.

import { isNativeApp } from './platform';
import type { PhoneHostBridge } from './bridgeTypes';

let phoneBridge: PhoneHostBridge | undefined;

export function androidHostBridge(): PhoneHostBridge | undefined {
  if (!isNativeApp()) return undefined;
  if (phoneBridge) return phoneBridge;
  const library = () => import('../device/phone/libraryAndroid');
  const exporter = () => import('../device/phone/sessionExportAndroid');
  phoneBridge = {
    libraryState: async () => (await library()).state(),
    libraryChooseMedia: async (kind) => (await library()).chooseMedia(kind),
    libraryAddMediaReference: async (token) => (await library()).addMediaReference(token),
    libraryMakeClip: async (clip) => (await library()).makeClip(clip),
    libraryDeleteDerived: async (id) => (await library()).deleteDerived(id),
    librarySavePlan: async (plan) => (await library()).savePlan(plan),
    libraryOpenStorage: async () => {
      await (await library()).openStorage();
      return '';
    },
    exportSessionPdf: async (fileName, payload) => (await exporter()).exportSessionPdf(fileName, payload),
    exportSessionCard: async (fileName, payload) => (await exporter()).exportSessionCard(fileName, payload),
  };
  return phoneBridge;
}

/** Forget the cached phone bridge; only tests need this. */
export function resetPhoneBridgeForTests(): void {
  phoneBridge = undefined;
}

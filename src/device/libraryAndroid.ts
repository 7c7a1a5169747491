// Phone library adapter: not built yet; every operation fails with the
// phone's own message so the library screen reports it.

import { notOnPhoneYet } from './notOnPhone';
import type { LibraryClipRequest, LibraryPlanInput } from '../app/hostBridges';

export async function state(): Promise<unknown> {
  throw notOnPhoneYet();
}
export async function chooseMedia(kind: string): Promise<string> {
  void kind;
  throw notOnPhoneYet();
}
export async function addMediaReference(token: string): Promise<unknown> {
  void token;
  throw notOnPhoneYet();
}
export async function makeClip(clip: LibraryClipRequest): Promise<unknown> {
  void clip;
  throw notOnPhoneYet();
}
export async function deleteDerived(id: string): Promise<unknown> {
  void id;
  throw notOnPhoneYet();
}
export async function savePlan(plan: LibraryPlanInput): Promise<unknown> {
  void plan;
  throw notOnPhoneYet();
}
export async function openStorage(): Promise<void> {
  throw notOnPhoneYet();
}

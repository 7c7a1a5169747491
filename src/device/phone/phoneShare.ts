// The phone host's share sheet as the system calls it: a file address (as the
// file-system plugin gives it) and a title. The plugin lies outside the
// system; hosts/phone-web holds our stand-in.

import { getPhonePlugin } from '../../app/platform';

export const PHONE_SHARE_PLUGIN = 'Share';

export interface PhoneSharePlugin {
  /** Opens the share sheet on the file; completes when the sheet is closed or the file handed on. */
  share(options: { title: string; url: string }): Promise<void>;
}

export function findPhoneShare(): PhoneSharePlugin | undefined {
  return getPhonePlugin<PhoneSharePlugin>(PHONE_SHARE_PLUGIN);
}

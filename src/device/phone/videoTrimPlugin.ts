// The phone host's video trimmer as the system calls it. The plugin lies
// outside the system and works on files, named by the addresses the
// file-system plugin gives; hosts/phone-web holds our stand-in.

import { getPhonePlugin } from '../../app/platform';

/** The name under which the phone host registers its trimmer. */
export const VIDEO_TRIM_PLUGIN = 'VideoTrim';

export interface VideoTrimRequest {
  /** The file address of the source copy. */
  sourceUri: string;
  /** The file address where the clip is to be written. */
  destUri: string;
  start: number;
  end: number;
}

export interface VideoTrimPlugin {
  /** Completes once an MP4 of the source from `start` to `end` (seconds) is written to `destUri`; fails otherwise. */
  trim(options: VideoTrimRequest): Promise<unknown>;
}

export function findVideoTrim(): VideoTrimPlugin | undefined {
  return getPhonePlugin<VideoTrimPlugin>(VIDEO_TRIM_PLUGIN);
}

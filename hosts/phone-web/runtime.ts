// Our stand-in for the phone host in an ordinary browser: the runtime object
// the system asks whether it runs as the native app, with the host's plugins.

import { PHONE_FILES_PLUGIN, type PhoneFilesPlugin } from '../../src/device/files/phoneFiles';
import { PHONE_SHARE_PLUGIN } from '../../src/device/phone/phoneShare';
import { installPhoneFiles, type PhoneFilesOptions } from './fileSystem';
import { installPhoneShare } from './share';
import { VIDEO_TRIM_PLUGIN } from '../../src/device/phone/videoTrimPlugin';
import { installVideoTrim } from './videoTrim';

export interface PhoneHostRuntime {
  isNative: () => boolean;
  platformName: () => string;
  plugins: Record<string, unknown>;
}

export function createPhoneRuntime(plugins: Record<string, unknown> = {}): PhoneHostRuntime {
  return {
    isNative: () => true,
    platformName: () => 'browser',
    plugins,
  };
}

type RuntimeHolder = { brenvikPhone?: PhoneHostRuntime };

/** The runtime on the window (or, in a service worker, on its global), made once. */
export function installPhoneRuntime(target: RuntimeHolder = globalThis as RuntimeHolder): PhoneHostRuntime {
  if (!target.brenvikPhone) target.brenvikPhone = createPhoneRuntime();
  return target.brenvikPhone;
}

/** The runtime with every plugin of the stand-in that is not there yet. */
export function installPhoneHost(target: RuntimeHolder = globalThis as RuntimeHolder, files?: PhoneFilesOptions): PhoneHostRuntime {
  const runtime = installPhoneRuntime(target);
  if (!runtime.plugins[PHONE_FILES_PLUGIN]) installPhoneFiles(runtime.plugins, PHONE_FILES_PLUGIN, files);
  if (!runtime.plugins[PHONE_SHARE_PLUGIN]) {
    installPhoneShare(runtime.plugins, PHONE_SHARE_PLUGIN, {
      files: () => runtime.plugins[PHONE_FILES_PLUGIN] as PhoneFilesPlugin | undefined,
    });
  }
  if (!runtime.plugins[VIDEO_TRIM_PLUGIN]) {
    installVideoTrim(runtime.plugins, VIDEO_TRIM_PLUGIN, {
      files: () => runtime.plugins[PHONE_FILES_PLUGIN] as PhoneFilesPlugin | undefined,
    });
  }
  return runtime;
}

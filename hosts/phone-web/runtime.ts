// Our stand-in for the phone host in an ordinary browser: the runtime object
// the system asks whether it runs as the native app.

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

export function installPhoneRuntime(target: Window & { brenvikPhone?: PhoneHostRuntime } = window): PhoneHostRuntime {
  if (!target.brenvikPhone) target.brenvikPhone = createPhoneRuntime();
  return target.brenvikPhone;
}

// Phone-side messages follow the app language stored at the time of the call.

export function storedAppLanguageIsSerbian(): boolean {
  try {
    return globalThis.localStorage?.getItem('brenvik-language') === 'sr';
  } catch {
    return false;
  }
}

export function pickLanguageText(sr: string, en: string): string {
  return storedAppLanguageIsSerbian() ? sr : en;
}

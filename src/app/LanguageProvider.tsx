/*
 * Holds the service tools' language in React state and mirrors it to the module-wide value, the
 * stored text and the host's menu. A change enters through `setLang`, called by a consumer or by
 * ServiceLanguageSync when its prop changes. The new state then renders the consumers again and
 * reaches the menu from an effect.
 */
import { createContext, useCallback, useContext, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { pushMenuLanguage } from './hostBridges';
import { readServiceText, setServiceLanguage } from './serviceLanguage';
import { readStoredText, writeStoredText } from './localStore';

export const SERVICE_LANGUAGE_KEY = 'brenvik-service-lang';

export interface ServiceLanguageContextValue {
  lang: string;
  setLang: (lang: string) => void;
  t: (value: unknown) => string;
}

const defaultContext: ServiceLanguageContextValue = {
  lang: 'en',
  setLang: () => {},
  t: (value) => readServiceText(value, 'en'),
};

const ServiceLanguageContext = createContext<ServiceLanguageContextValue>(defaultContext);

export function LanguageProvider({ children }: { children?: ReactNode }) {
  // Storage is read once, at mount; a missing or empty value starts in English.
  const [lang, setLangState] = useState<string>(() => readStoredText(SERVICE_LANGUAGE_KEY) || 'en');
  // The module-wide value follows the provider rendered last.
  setServiceLanguage(lang);

  const setLang = useCallback((next: string) => {
    setLangState(next);
    writeStoredText(SERVICE_LANGUAGE_KEY, next);
  }, []);

  useEffect(() => {
    pushMenuLanguage(lang === 'sr' ? 'sr' : 'en');
  }, [lang]);

  // A code other than 'sr' gets English texts, though `lang` still carries the code itself.
  const value = useMemo<ServiceLanguageContextValue>(
    () => ({ lang, setLang, t: (v: unknown) => readServiceText(v, lang === 'sr' ? 'sr' : 'en') }),
    [lang, setLang],
  );
  return <ServiceLanguageContext.Provider value={value}>{children}</ServiceLanguageContext.Provider>;
}

export function useServiceLanguage(): ServiceLanguageContextValue {
  return useContext(ServiceLanguageContext);
}

/** Keeps the nearest provider's language equal to the UI language. */
export function ServiceLanguageSync({ language, children }: { language: string; children?: ReactNode }) {
  const { setLang } = useServiceLanguage();
  // Reaches the current `setLang` without making it a dependency, so the effect follows `language`
  // alone.
  const follow = useEffectEvent((next: string) => setLang(next));
  useEffect(() => {
    follow(language);
  }, [language]);
  return <>{children}</>;
}

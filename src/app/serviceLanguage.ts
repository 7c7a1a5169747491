// The service-tools language: a module-wide value that the Studio screens, code
// outside the screens and the Accept-Language header follow.

import { rawApiBase, type Lang } from './hostBridges';

let serviceLanguage: Lang = 'en';

export function setServiceLanguage(value: unknown): void {
  serviceLanguage = value === 'sr' ? 'sr' : 'en';
}

export function getServiceLanguage(): Lang {
  return serviceLanguage;
}

export function pickServiceLanguageText(en: string, sr: string): string {
  return serviceLanguage === 'sr' ? sr : en;
}

export interface BilingualText {
  en?: string;
  sr?: string;
}

/** Reads a pair in a language; an empty text counts as present. */
export function readServiceText(value: unknown, lang: string): string {
  if (value == null) return '';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  const pair = value as BilingualText;
  const own = lang === 'sr' ? pair.sr : pair.en;
  const other = lang === 'sr' ? pair.en : pair.sr;
  if (typeof own === 'string') return own;
  if (typeof other === 'string') return other;
  return '';
}

type Fetch = typeof fetch;

function requestAddress(input: unknown): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  if (input && typeof (input as Request).url === 'string') return (input as Request).url;
  return '';
}

export function needsLanguageHeader(address: string, base: string): boolean {
  if (!/^https?:\/\//i.test(address)) return true;
  return base !== '' && address.startsWith(base);
}

/** Wraps an outgoing-request operation so the system's own requests carry the service-tools language. */
export function withAcceptLanguage(inner: Fetch): Fetch {
  return function languageFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    let headers: Headers;
    try {
      if (!needsLanguageHeader(requestAddress(input), rawApiBase())) return inner(input, init);
      const source = init?.headers ?? (typeof Request !== 'undefined' && input instanceof Request ? input.headers : undefined);
      headers = new Headers(source);
      if (!headers.has('Accept-Language')) headers.set('Accept-Language', getServiceLanguage());
    } catch {
      return inner(input, init);
    }
    return inner(input, { ...init, headers });
  } as Fetch;
}

type LangWindow = Window & { __brenvikLangFetch?: boolean };

/** Installs the wrapper once around the window's fetch. */
export function installAcceptLanguage(): void {
  if (typeof window === 'undefined') return;
  const w = window as LangWindow;
  if (typeof w.fetch !== 'function' || w.__brenvikLangFetch) return;
  w.__brenvikLangFetch = true;
  w.fetch = withAcceptLanguage(w.fetch.bind(w));
}

// The app's one translator, in plain i18next: no React and no React Native here, so the catalog can
// import it while its constant records are built. The React binding and the start-up timer live in
// ./index, the app's entry into translation.
//
// On first import the translator is initialised synchronously: English is the only catalogue
// registered (and the fallback), and the current language is the device's language code, so every
// look-up answers in English until `loadDetectedLanguage` has registered the device's catalogue.
// Plural rules must be in place before i18next first picks a plural form.
import './plural-rules';

import { createInstance, type LanguageDetectorModule } from 'i18next';

import { reportFailure } from '@/platform/logger';

import { detectDeviceLanguage } from './device-language';
import en, { type Translations } from './en';

/** The single namespace every catalogue is registered in. */
export const NAMESPACE = 'translation';

/** The ten languages offered on the language screen, ascending by character code. */
export const availableLanguages = [
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'it',
  'pt',
  'ru',
  'zh-CN',
] as const;

export type AvailableLanguage = (typeof availableLanguages)[number];

type CatalogueModule = { readonly default: Translations };

/**
 * The translated catalogues, one lazily imported module each: a run loads only the languages it
 * uses (one chunk per catalogue on the web, evaluated on first import on native). Codes without a
 * module ("en", "zh", "nl", …) get the English catalogue.
 */
const catalogueModules: Partial<Record<string, () => Promise<CatalogueModule>>> = {
  ar: () => import('./ar'),
  de: () => import('./de'),
  es: () => import('./es'),
  fr: () => import('./fr'),
  hi: () => import('./hi'),
  it: () => import('./it'),
  pt: () => import('./pt'),
  ru: () => import('./ru'),
  'zh-CN': () => import('./zh-CN'),
};

/** Loads in flight or done, by code. A failed load is dropped, so the next request tries again. */
const loads = new Map<string, Promise<Translations>>();

/** The catalogue for a language code; English for every code without a translation of its own. */
export function loadTranslation(code: string): Promise<Translations> {
  const load = catalogueModules[code];
  if (!load) return Promise.resolve(en);
  let pending = loads.get(code);
  if (!pending) {
    pending = load().then((module) => module.default);
    loads.set(code, pending);
    pending.catch(() => loads.delete(code));
  }
  return pending;
}

const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => undefined,
  detect: () => detectDeviceLanguage(),
  // The choice is never stored: every start begins again from the device language.
  cacheUserLanguage: () => undefined,
};

export const i18n = createInstance();

void i18n.use(languageDetector).init({
  resources: { en: { [NAMESPACE]: en } },
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  fallbackLng: 'en',
  // "zh-CN" resolves through "zh", then "en"; codes are kept exactly as given.
  load: 'all',
  interpolation: { escapeValue: false },
  returnEmptyString: true,
  returnNull: false,
  initAsync: false,
  react: { useSuspense: false },
});

/** Registrations in flight, by code: two requests for one code share one load and one registration. */
const registrations = new Map<string, Promise<void>>();

function register(code: string): Promise<void> {
  if (hasTranslation(code)) return Promise.resolve();
  let pending = registrations.get(code);
  if (!pending) {
    pending = loadTranslation(code)
      .then((catalogue) => {
        // Catalogues are constant records: i18next may share them instead of copying.
        if (!hasTranslation(code))
          i18n.addResourceBundle(code, NAMESPACE, catalogue, false, false, { skipCopy: true });
      })
      .finally(() => registrations.delete(code));
    registrations.set(code, pending);
  }
  return pending;
}

/** Whether a catalogue is registered under the code. */
export function hasTranslation(code: string): boolean {
  return i18n.hasResourceBundle(code, NAMESPACE);
}

/** Counts requested switches, so a switch whose catalogue arrives after a later request is dropped. */
let switchRequests = 0;

/**
 * Registers the catalogue for `code` unless one is registered under it already (an earlier one is
 * reused, never replaced), then switches to `code`, unless another switch was requested while the
 * catalogue loaded: the latest request wins. Failures reach the caller.
 */
export async function changeLanguageAndLoad(code: string): Promise<void> {
  const request = ++switchRequests;
  await register(code);
  if (request === switchRequests) await i18n.changeLanguage(code);
}

/**
 * Registers and switches to the detected language. Does nothing when the current language is empty,
 * "en" or already has a catalogue; a language picked while the catalogue loads wins over it. Any
 * failure is swallowed and the texts stay English.
 */
export async function loadDetectedLanguage(): Promise<void> {
  const request = switchRequests;
  try {
    const code = i18n.language;
    if (!code || code === 'en' || hasTranslation(code)) return;
    await register(code);
    if (request === switchRequests) await i18n.changeLanguage(code);
  } catch (error) {
    // Stay in English, with the current language as detected.
    reportFailure('translator.loadDeviceLanguage', error);
  }
}

export default i18n;

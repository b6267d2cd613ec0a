import { createContext, useContext } from 'react';

/** The label languages, in order of preference. */
export const supportedLocales = ['en', 'vi'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

const deprecatedLanguageCodes: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

/** A language code in its current form, as the platform may still report the deprecated ones. */
export function currentLanguageCode(code: string): string {
  const language = code.split(/[-_]/)[0].toLowerCase();
  return deprecatedLanguageCodes[language] ?? language;
}

let localizedStrings: Record<string, unknown> | undefined;

export class AppLocalizations {
  static isSupported(languageCode: string): boolean {
    return (supportedLocales as readonly string[]).includes(currentLanguageCode(languageCode));
  }

  /** Loads the label file of the language; fails when it is missing or is not a JSON object. */
  static async load(
    languageCode: string,
    fetchText: (path: string) => Promise<string> = fetchAsset,
  ): Promise<AppLocalizations> {
    const text = await fetchText(`locale/localization_${currentLanguageCode(languageCode)}.json`);
    const decoded: unknown = JSON.parse(text);
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new TypeError('The label file is not a JSON object');
    }
    localizedStrings = decoded as Record<string, unknown>;
    return new AppLocalizations();
  }

  translate(key: string): string {
    const strings = localizedStrings ?? {};
    if (!Object.prototype.hasOwnProperty.call(strings, key)) return `${key} not found`;
    const label = strings[key];
    if (typeof label !== 'string') throw new TypeError(`The label of ${key} is not a text`);
    return label;
  }
}

async function fetchAsset(path: string): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`Label file ${path} answered ${response.status}`);
  return response.text();
}

/** The language the device prefers among the supported ones; the first supported one otherwise. */
export function chooseLocale(deviceLanguages: readonly string[]): SupportedLocale {
  for (const language of deviceLanguages) {
    const code = currentLanguageCode(language);
    if (AppLocalizations.isSupported(code)) return code as SupportedLocale;
  }
  return supportedLocales[0];
}

let deviceLabels: Promise<AppLocalizations> | undefined;

let settledDeviceLabels: { localizations: AppLocalizations | undefined } | undefined;

/** The labels in the device's language, loaded once; the first call starts the load. */
export function loadDeviceLabels(): Promise<AppLocalizations> {
  deviceLabels ??= AppLocalizations.load(chooseLocale(navigator.languages)).then(
    (localizations) => {
      settledDeviceLabels = { localizations };
      return localizations;
    },
    (error: unknown) => {
      settledDeviceLabels = { localizations: undefined };
      throw error;
    },
  );
  return deviceLabels;
}

/** What the device-language load gave, once it has ended: the root's first render can use it at once. */
export function settledLabels(): { localizations: AppLocalizations | undefined } | undefined {
  return settledDeviceLabels;
}

export const LocalizationContext = createContext<AppLocalizations | undefined>(undefined);

export function useLocalizations(): AppLocalizations | undefined {
  return useContext(LocalizationContext);
}

/** The label of a key, or "undefined" where the labels could not be loaded. */
export function labelOf(localizations: AppLocalizations | undefined, key: string): string {
  return localizations ? localizations.translate(key) : 'undefined';
}

export function useLabel(key: string): string {
  return labelOf(useLocalizations(), key);
}

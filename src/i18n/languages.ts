import type { LanguageInfo, LanguagePack } from './catalogue';

/**
 * The languages the app offers: one folder each under src/i18n/, found at build time, so that adding a
 * language is adding its folder. English is built in; every other language's catalogue is a chunk of
 * its own, loaded only when chosen.
 */
const infos = import.meta.glob<LanguageInfo>('./*/language.json', { eager: true, import: 'default' });
const packs = import.meta.glob<LanguagePack>(['./*/pack.ts', '!./en/pack.ts'], { import: 'pack' });

function codeOf(path: string): string {
  return path.split('/')[1] ?? '';
}

export const defaultLanguage = 'en';

/** English first, then the others by their code. */
export const languageCodes: readonly string[] = Object.keys(infos)
  .map(codeOf)
  .sort((a, b) => (a === defaultLanguage ? -1 : b === defaultLanguage ? 1 : a.localeCompare(b)));

export function isLanguage(code: string): boolean {
  return languageCodes.includes(code);
}

export function languageInfo(code: string): LanguageInfo | undefined {
  return infos[`./${code}/language.json`];
}

/** The catalogue of a language other than English; undefined for English or an unknown code. */
export function loadPack(code: string): Promise<LanguagePack> | undefined {
  return packs[`./${code}/pack.ts`]?.();
}

import { computed, signal } from '@preact/signals';
import { log } from '../platform/log';
import type { AboutLetter, FirstMessageKey, LanguageInfo, LanguagePack, MessageKey } from './catalogue';
import { messages as english } from './en/messages';
import { format, type MessageValues } from './format';
import { defaultLanguage, languageInfo, loadPack } from './languages';

interface Active {
  readonly code: string;
  readonly info: LanguageInfo;
  /** All of a loaded language's messages; in English, those of the screens loaded so far. */
  readonly messages: Readonly<Partial<Record<MessageKey, string>>> &
    Readonly<Record<FirstMessageKey, string>>;
  readonly pack: LanguagePack | undefined;
  readonly voices: ReadonlySet<string>;
}

const englishInfo: LanguageInfo = languageInfo(defaultLanguage) ?? {
  name: 'English',
  lang: 'en',
  capitalizeWords: true,
};
/** English grows as later screens bring their texts (see addEnglish). */
const englishMessages: Partial<Record<MessageKey, string>> & Record<FirstMessageKey, string> = { ...english };
const englishActive: Active = {
  code: defaultLanguage,
  info: englishInfo,
  messages: englishMessages,
  pack: undefined,
  voices: new Set(),
};

const active = signal<Active>(englishActive);
/** The language asked for last: a slower load of an earlier choice never wins over it. */
let wanted = defaultLanguage;

/** The language the app shows and speaks; English until another one's catalogue has loaded. */
export const currentLanguage = computed(() => active.value.code);

/**
 * Switches the whole app to a language, at once for every screen on view: the catalogue is loaded
 * first (the screens stay in the old language meanwhile, never half-translated). An unknown code, or a
 * catalogue that cannot be loaded, leaves English.
 */
export async function chooseLanguage(code: string): Promise<void> {
  wanted = code;
  if (active.peek().code === code) return;
  const info = languageInfo(code);
  const loading = info && loadPack(code);
  if (!info || !loading) {
    show(englishActive);
    return;
  }
  let pack: LanguagePack;
  try {
    pack = await loading;
  } catch (error) {
    log('Could not load the language', code, error);
    if (wanted === code) show(englishActive);
    return;
  }
  if (wanted !== code) return;
  show({ code, info, messages: pack.messages, pack, voices: new Set(pack.voices) });
}

function show(next: Active): void {
  if (active.peek() === next) return;
  active.value = next;
  log(`Language ${next.code}`);
  if (typeof document === 'undefined') return;
  document.documentElement.lang = next.info.lang;
  document.title = next.messages['app.title'];
}

/**
 * Adds the English texts a later screen brings with it (see more.ts). Only English needs this: any other
 * language's catalogue is whole.
 */
export function addEnglish(more: Readonly<Partial<Record<MessageKey, string>>>): void {
  // Added in place, without a redraw: no view on display can have asked for a text not yet added.
  Object.assign(englishMessages, more);
}

/**
 * A message of the language on view, its `{names}` filled. Read in a view, it redraws on a switch. A
 * message not loaded shows its key, never a blank.
 */
export function t(key: MessageKey, values?: MessageValues): string {
  return format(active.value.messages[key] ?? key, values);
}

/** An animal's name as shown under its picture: the catalogue key in English ("polar bear"). */
export function animalName(name: string): string {
  const pack = active.value.pack;
  return pack && Object.hasOwn(pack.animals, name) ? pack.animals[name]!.name : name;
}

/** An animal's name with its article, as a sentence says it: "the cow", "la vaca", "l'éléphant". */
export function theAnimal(name: string): string {
  const pack = active.value.pack;
  const local = pack && Object.hasOwn(pack.animals, name) ? pack.animals[name] : undefined;
  if (!local) return t('animal.withArticle', { animal: name });
  const { article, name: word } = local;
  if (!article) return word;
  return /['’]$/.test(article) ? `${article}${word}` : `${article} ${word}`;
}

/** The values a message about one animal may use: `{animal}` and `{theAnimal}`. */
export function animalValues(name: string): MessageValues {
  return { animal: animalName(name), theAnimal: theAnimal(name) };
}

/** For messages found by a name made at run time ("group." and a group key). */
export function isMessageKey(key: string): key is MessageKey {
  return Object.hasOwn(englishActive.messages, key);
}

/** A group's caption ("Farm"); a key the catalogue does not know is shown with a capital. */
export function groupName(key: string): string {
  const messageKey = `group.${key}`;
  return isMessageKey(messageKey) ? t(messageKey) : key.charAt(0).toUpperCase() + key.slice(1);
}

/** An emotion's display name ("Friendly"). */
export function emotionName(emotion: string): string {
  const messageKey = `emotion.${emotion}`;
  return isMessageKey(messageKey) ? t(messageKey) : emotion;
}

/** Whether the language writes names and titles with every word capitalised, as English titles do. */
export function capitalizesWords(): boolean {
  return active.value.info.capitalizeWords;
}

/** The About page's letter: the loaded language's, else the English one the page brings with it. */
export function aboutLetterIn(englishLetter: AboutLetter): AboutLetter {
  return active.value.pack?.aboutLetter ?? englishLetter;
}

/**
 * Where a clip of the sound folder is played from in the language on view: its own sub-folder for a
 * clip the language has recorded ("es/voice_cow.mp3"), else undefined: the shared clip. Read at the
 * moment of a play, synchronously, and without following the language (no view redraws on it).
 */
export function localClip(file: string): string | undefined {
  const now = active.peek();
  return now.voices.has(file) ? `${now.code}/${file}` : undefined;
}

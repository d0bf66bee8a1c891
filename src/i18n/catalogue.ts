import type { aboutLetter } from './en/about-letter';
import type { messages } from './en/messages';
import type { moreMessages } from './en/more-messages';

/** The English catalogue's keys: every other language must have exactly these, or it does not compile. */
export type MessageKey = keyof typeof messages | keyof typeof moreMessages;
/** The part of the English catalogue that comes with the first screen. */
export type FirstMessageKey = keyof typeof messages;
export type Messages = { readonly [K in MessageKey]: string };
export type AboutLetter = { readonly [K in keyof typeof aboutLetter]: string };

/** An animal's name in a language, and the article it is spoken with ("la" and "vaca"). */
export interface AnimalName {
  readonly article: string;
  readonly name: string;
}

/** What a language's folder says about it before its catalogue is loaded: it costs a few bytes each. */
export interface LanguageInfo {
  /** The language's name in itself, as the settings page offers it. */
  readonly name: string;
  /** The document's language tag. */
  readonly lang: string;
  /** Whether names and titles are shown with every word capitalised ("Polar Bear"). */
  readonly capitalizeWords: boolean;
}

/** Everything a language other than English brings, loaded only once it is chosen. */
export interface LanguagePack {
  readonly messages: Messages;
  readonly aboutLetter: AboutLetter;
  /** Each animal's name by its catalogue key ("cow"). */
  readonly animals: Readonly<Record<string, AnimalName>>;
  /**
   * The spoken clips this language has recorded, by the English clip's file name; each plays from the
   * language's own sound folder. Every other clip (the animals' sounds, the music) is shared.
   */
  readonly voices: readonly string[];
}

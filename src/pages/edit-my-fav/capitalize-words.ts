import { capitalizesWords } from '../../i18n/more';

/** "polar bear" → "Polar Bear", "t-rex" → "T-Rex": the first letter of every word in capitals. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|[\s-])(\p{L})/gu,
    (_, before: string, letter: string) => before + letter.toUpperCase(),
  );
}

/** A name or a title as the language on view writes it: every word capitalised in English, only the first in Spanish. */
export function inTitleCase(text: string): string {
  return capitalizesWords() ? capitalizeWords(text) : text.charAt(0).toUpperCase() + text.slice(1);
}

/** "polar bear" → "Polar Bear", "t-rex" → "T-Rex": the first letter of every word in capitals. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|[\s-])(\p{L})/gu,
    (_, before: string, letter: string) => before + letter.toUpperCase(),
  );
}

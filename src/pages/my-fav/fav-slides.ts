/** One slide of the my animals carousel: the favourite's name and a key unique within the list. */
export interface FavSlide {
  readonly name: string;
  readonly key: string;
}

/**
 * The favourites as slides, in their stored order. A stored list could name an animal twice; each
 * copy still gets a slide of its own, with a key of its own.
 */
export function favSlides(names: readonly string[]): FavSlide[] {
  const seen = new Map<string, number>();
  return names.map((name) => {
    const count = (seen.get(name) ?? 0) + 1;
    seen.set(name, count);
    return { name, key: count === 1 ? name : `${name}#${count}` };
  });
}

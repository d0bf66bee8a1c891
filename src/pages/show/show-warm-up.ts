import { keepPicturesWarm } from '../../ui/warm-pictures';
import { showPictures } from './show-pictures';

/** Families the show's text is set in besides the home screen's own. */
const showFonts = ['Vag Round Regular', 'Vag Round Black'];

/**
 * Loads what every slideshow shows whatever its animals, ahead of the first one, so that the first
 * slideshow comes in as quickly as the next: its icons, and the fonts of its text (a font that arrives
 * after the screen is drawn makes the browser lay the whole screen out again).
 */
export function warmUpShow(): void {
  keepPicturesWarm(showPictures);
  for (const family of showFonts) document.fonts?.load(`1em "${family}"`).catch(() => undefined);
}

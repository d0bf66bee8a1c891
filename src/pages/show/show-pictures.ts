import { picture } from '../../platform/asset-paths';
import { emotionsArray } from '../../services/emotions';

/** The grey or the colour icon of an emotion, by its display name. */
export function emotionIcon(emotion: string, on: boolean): string {
  return picture(`emoji_${emotion}_${on ? 'on' : 'off'}.svg`);
}

/** The star of the end-of-show screen. */
export const endOfShowStar = picture('1star.svg');

/** The pictures every slideshow shows whatever its animals: the sixteen emotion icons and the star. */
export const showPictures: readonly string[] = [
  ...emotionsArray.flatMap((row) => [emotionIcon(row.emotion, false), emotionIcon(row.emotion, true)]),
  endOfShowStar,
];

import { picture } from '../platform/asset-paths';
import { logoPictureSet } from '../platform/picture-sets';

/** The logo is 503 × 144: its height in CSS pixels gives the width, and the file of that size is fetched. */
const logoAspect = 503 / 144;

/** The Zuvani logo, sized, in the file its size and the screen's pixel ratio need. */
export function Logo(props: { height: number; class?: string; alt?: string }) {
  const width = Math.round(props.height * logoAspect);
  return (
    <img
      class={props.class}
      src={picture('Zuvani_logo.png')}
      srcset={logoPictureSet()}
      sizes={`${width}px`}
      alt={props.alt ?? ''}
      width={width}
      height={props.height}
    />
  );
}

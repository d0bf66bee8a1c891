import type { SlideshowPage } from './slideshow.page';

export function SlideshowView(_props: { controller: SlideshowPage }) {
  return <main class="screen-slideshow" />;
}

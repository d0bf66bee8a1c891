import type { ScreenDefinition } from '../../pages/screen';
import { SlideshowPage } from '../../pages/slideshow/slideshow.page';
import { SlideshowView } from '../../pages/slideshow/slideshow.view';

export function slideshowScreen(): ScreenDefinition<SlideshowPage> {
  return { make: (context) => new SlideshowPage(context), View: SlideshowView };
}

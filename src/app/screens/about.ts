import { AboutPage } from '../../pages/about/about.page';
import { AboutView } from '../../pages/about/about.view';
import type { ScreenDefinition } from '../../pages/screen';

export function aboutScreen(): ScreenDefinition<AboutPage> {
  return { make: (context) => new AboutPage(context), View: AboutView };
}

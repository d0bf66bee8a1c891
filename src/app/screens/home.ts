import { HomePage } from '../../pages/home/home.page';
import { HomeView } from '../../pages/home/home.view';
import type { ScreenDefinition } from '../../pages/screen';

export function homeScreen(): ScreenDefinition<HomePage> {
  return { make: (context) => new HomePage(context), View: HomeView };
}

import { MyFavPage } from '../../pages/my-fav/my-fav.page';
import { MyFavView } from '../../pages/my-fav/my-fav.view';
import type { ScreenDefinition } from '../../pages/screen';

export function myFavScreen(): ScreenDefinition<MyFavPage> {
  return { make: (context) => new MyFavPage(context), View: MyFavView };
}

import { EditMyFavPage } from '../../pages/edit-my-fav/edit-my-fav.page';
import { EditMyFavView } from '../../pages/edit-my-fav/edit-my-fav.view';
import type { ScreenDefinition } from '../../pages/screen';

export function editMyFavScreen(): ScreenDefinition<EditMyFavPage> {
  return { make: (context) => new EditMyFavPage(context), View: EditMyFavView };
}

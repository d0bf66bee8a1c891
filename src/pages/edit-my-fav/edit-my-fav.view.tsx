import type { EditMyFavPage } from './edit-my-fav.page';

export function EditMyFavView(_props: { controller: EditMyFavPage }) {
  return <main class="screen-edit-my-fav" />;
}

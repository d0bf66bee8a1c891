import type { MyFavPage } from './my-fav.page';

export function MyFavView(_props: { controller: MyFavPage }) {
  return <main class="screen-my-fav" />;
}

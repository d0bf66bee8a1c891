import type { HomePage } from './home.page';

export function HomeView(_props: { controller: HomePage }) {
  return <main class="screen-home" />;
}

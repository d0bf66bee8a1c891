import type { AboutPage } from './about.page';

export function AboutView(_props: { controller: AboutPage }) {
  return <main class="screen-about" />;
}

import { effect } from '@preact/signals';
import type { ScreenStack, StackEntry } from './screen-stack';

function urlOf(entry: StackEntry): string {
  const query = new URLSearchParams(entry.params.value).toString();
  return query ? `${entry.path}?${query}` : entry.path;
}

/**
 * The address bar follows the shown screen, so that a reload lands on it, and the browser's back button
 * acts as a back move to the screen beneath (on home it does nothing). One guard entry in the history
 * catches the back press; it is put back each time it is used.
 */
export function bindBrowserHistory(stack: ScreenStack, win: Window = window): () => void {
  const { history } = win;
  history.replaceState({ zuvani: 'base' }, '', win.location.href);
  history.pushState({ zuvani: 'guard' }, '', win.location.href);

  const onPopState = () => {
    history.pushState({ zuvani: 'guard' }, '', stack.top ? urlOf(stack.top) : win.location.href);
    stack.back();
  };
  win.addEventListener('popstate', onPopState);

  const stopFollowing = effect(() => {
    const top = stack.entries.value.at(-1);
    if (!top) return;
    const url = urlOf(top);
    if (`${win.location.pathname}${win.location.search}` !== url)
      history.replaceState(history.state, '', url);
  });

  return () => {
    win.removeEventListener('popstate', onPopState);
    stopFollowing();
  };
}

import type { ReadonlySignal } from '@preact/signals';
import { whenIdle } from '../platform/idle';
import { log } from '../platform/log';
import { getDevice } from './services';

/** Only the browser build has a worker; the phone shells serve their files locally. */
function offlineByWorker(): boolean {
  if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') return false;
  return getDevice().kind() === 'other' && 'serviceWorker' in navigator && 'caches' in window;
}

/**
 * Registers the offline worker of the browser build. It waits for the page's load so that precaching
 * the pictures never competes with the first paint.
 */
function registerOfflineWorker(): void {
  if (!offlineByWorker()) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js', { scope: '/' })
      .catch((error: unknown) => log('Offline worker not registered:', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/**
 * Once home is on screen: the sounds that no screen has played yet are fetched when the app is idle
 * (src/app/keep-offline.ts, loaded only then), so that all of them play offline later.
 */
export function keepOfflineWhenIdle(screens: ReadonlySignal<readonly unknown[]>): void {
  if (!offlineByWorker()) return;
  whenIdle(() => {
    import('./keep-offline')
      .then((keeping) => keeping.keepAudioOffline(screens))
      .catch((error: unknown) => log('Sounds not kept for offline:', error));
  }, 5000);
}

registerOfflineWorker();

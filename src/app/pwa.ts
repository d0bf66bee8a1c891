import { log } from '../platform/log';
import { getDevice } from './services';

/**
 * Registers the offline worker of the browser build. It waits for the page's load so that precaching
 * the pictures never competes with the first paint; the phone shells serve their files locally and
 * need no worker.
 */
function registerOfflineWorker(): void {
  if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') return;
  if (getDevice().kind() !== 'other' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js', { scope: '/' })
      .catch((error: unknown) => log('Offline worker not registered:', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

registerOfflineWorker();

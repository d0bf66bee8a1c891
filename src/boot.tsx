import { effect, untracked } from '@preact/signals';
import { render } from 'preact';
import { bindBrowserHistory } from './app/browser-history';
import { preloadScreen } from './app/lazy-screens';
import { keepOfflineWhenIdle } from './app/pwa';
import { resolveScreen } from './app/routes';
import { ScreenStack } from './app/screen-stack';
import * as services from './app/services';
import { ShellView } from './app/shell.view';
import { startSettings } from './app/start-settings';
import { startUp } from './app/start-up';
import { createSlideTransition } from './app/transitions';
import { whenIdle } from './platform/idle';
import { log } from './platform/log';

const root = document.getElementById('app');
if (root) {
  const { transition, visible } = createSlideTransition(() => root, services.getWidgets());
  const stack = new ScreenStack(resolveScreen, transition);
  // The page may already hold home's markup, written at build time. The shell is drawn over it once
  // start-up puts home on the stack, reusing its elements (and the pictures they have loaded); drawn
  // any sooner, an empty stack would wipe the grid while the saved state is still being read.
  const stopWaiting = effect(() => {
    if (stack.entries.value.length === 0) return;
    untracked(() =>
      render(<ShellView entries={stack.entries} visible={visible} prepared={stack.prepared} />, root),
    );
    queueMicrotask(() => stopWaiting());
  });

  if (import.meta.env.MODE === 'e2e') {
    // Browser tests reach the live services and the stack through this handle; never in a real build.
    (window as unknown as { __zuvani: unknown }).__zuvani = { ...services, stack };
  }

  const device = services.getDevice();
  const ready = services.getDeviceReady();
  const opened = {
    path: window.location.pathname,
    params: Object.fromEntries(new URLSearchParams(window.location.search)),
  };
  // Bound before start-up, so that a back press while home or a reloaded route is still coming up is a
  // back move (or nothing) and never takes the browser out of the app.
  bindBrowserHistory(stack);
  device.onBackButton(() => stack.back());
  Promise.resolve()
    .then(() =>
      startUp(
        stack,
        {
          loadSavedState: () => services.getDb().loadDataFromDB(),
          whenDeviceReady: (work) => ready.whenReady(work),
          startTracker: () => services.getAnalytics().myGAstartTrackerWithId(),
          onPause: (handler) => device.onPause(handler),
          onResume: (handler) => device.onResume(handler),
          pauseHandler: () => services.getAudio().pauseEventHandler(),
          resumeHandler: () => services.getAudio().resumeEventHandler(),
        },
        opened,
      ),
    )
    .then(() =>
      // What the first tile tap needs, made ready while home is idle, so that the tap, its pop and its
      // greeting wait for none of it: the sound library, the slideshow's code and its own pictures.
      whenIdle(() => {
        void services.warmUpSound();
        preloadScreen('/slideshow');
        keepOfflineWhenIdle(stack.entries);
      }),
    )
    .catch((error: unknown) => log('Start-up failed:', error));
  startSettings(root);
  // In the browser the device is ready at once; in the phone shells the bridge is ready before this runs.
  ready.fire();
}

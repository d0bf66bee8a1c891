import { effect } from '@preact/signals';
import { render } from 'preact';
import { log } from '../platform/log';
import type { PlayTimeService } from '../services/play-time';
import { getAnalytics, getRandom } from './services';

/**
 * Lays the rest screen over the whole app once play time is up: the app beneath takes no taps and no
 * keys from the moment the time is up (while the sound of the moment finishes) until a grown-up answers
 * the rest screen's question. Its code loads only the first time it is needed.
 */
export function bindRestLayer(playTime: PlayTimeService, appRoot: HTMLElement): void {
  let mounted = false;
  effect(() => {
    const covered = playTime.state !== 'playing';
    appRoot.inert = covered;
    if (!covered || mounted) return;
    mounted = true;
    import('../pages/rest/rest.screen')
      .then(({ RestScreen, RestView }) => {
        const layer = document.createElement('div');
        layer.className = 'rest-layer';
        document.body.append(layer);
        const screen = new RestScreen({ playTime, random: getRandom(), analytics: getAnalytics() });
        render(<RestView controller={screen} />, layer);
      })
      .catch((error: unknown) => {
        mounted = false;
        log('Could not show the rest screen', error);
      });
  });
}

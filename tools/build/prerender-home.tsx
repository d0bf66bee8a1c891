import { signal } from '@preact/signals';
import { renderToString } from 'preact-render-to-string';
import type { StackEntry } from '../../src/app/screen-stack';
import { settings } from '../../src/app/settings';
import { ShellView } from '../../src/app/shell.view';
import { HomePage, type HomeServices } from '../../src/pages/home/home.page';
import { HomeView } from '../../src/pages/home/home.view';
import { AnimalsService } from '../../src/services/animals';

const nothing = () => undefined;

/**
 * The home screen as the shell first shows it (the grid, the gate closed, the menu not yet drawn),
 * rendered by its own view at build time. Nothing here runs: the services are inert stand-ins that
 * only answer what the view reads.
 */
export function prerenderHome(): string {
  const services: HomeServices = {
    nav: { navigate: nothing },
    audio: { isPlaying: undefined, playGreeting: nothing, playGreetingMyFav: nothing },
    animals: new AnimalsService(),
    db: { audioIsOn: undefined, mydevice: undefined, tap: 0, onboarding: undefined, clearDB: nothing },
    security: {
      runMath: nothing,
      areYouAParent: nothing,
      checkMath: () => false,
      clearParentModal: nothing,
      usersAnswer: '',
      question: '',
      isGateShown: false,
      isErrorShown: false,
      answerBorder: '',
    } as unknown as HomeServices['security'],
    sideMenu: { isOpen: () => false, close: nothing },
    animations: { animaThumb: nothing },
    analytics: { MyGAEvent: nothing, MyGATrackView: nothing },
    social: { openWebsite: nothing, sharethisApp: nothing, ratethisApp: nothing, closeSideMenu: nothing },
    device: { kind: () => 'other' } as unknown as HomeServices['device'],
    deviceReady: { whenReady: nothing },
    clock: { now: () => 0, setTimeout: () => 0 } as unknown as HomeServices['clock'],
    urls: settings,
    version: settings.version,
  };
  const entry: StackEntry = {
    id: 1,
    path: '/',
    params: signal({}),
    controller: new HomePage(services),
    View: HomeView as StackEntry['View'],
  };
  return renderToString(<ShellView entries={signal([entry])} visible={signal(new Set([1]))} />);
}

import type { DeviceReady } from '../../platform/device-ready';
import type { Navigator, ScreenController } from '../screen';
import type { CreditGroup } from './credits-table';

export interface CreditsServices {
  nav: Navigator;
  deviceReady: Pick<DeviceReady, 'whenReady'>;
  analytics: { MyGAEvent(category: string, label: string): void; MyGATrackView(name: string): void };
  /** Read from the credits file when the app was built. */
  groups: readonly CreditGroup[];
}

/** Who made each picture, sound, voice, tune and font, and under which licence. Keeps no state. */
export class CreditsPage implements ScreenController {
  private leaving = false;

  constructor(private readonly services: CreditsServices) {}

  get groups(): readonly CreditGroup[] {
    return this.services.groups;
  }

  entered(): void {
    const { deviceReady, analytics } = this.services;
    deviceReady.whenReady(() => analytics.MyGATrackView('Credits'));
  }

  tapOnHome(): void {
    this.leave('Back to Home');
  }

  tapOnDone(): void {
    this.leave('BTN - Done');
  }

  private leave(label: string): void {
    if (this.leaving) return;
    this.leaving = true;
    this.services.nav.navigate('/', {}, 'back');
    this.services.analytics.MyGAEvent('ui', label);
  }
}

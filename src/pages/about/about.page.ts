import type { DeviceReady } from '../../platform/device-ready';
import { log } from '../../platform/log';
import { runOn } from '../run-on';
import type { Navigator, ScreenController } from '../screen';

export interface AboutServices {
  nav: Navigator;
  deviceReady: Pick<DeviceReady, 'whenReady'>;
  social: { ratethisApp(): unknown; sendEmail(): void; openWebsite(url: string): unknown };
  analytics: { MyGAEvent(category: string, label: string): void; MyGATrackView(name: string): void };
  photoProfile: { photoProfileUrl: string; photoProfileHandle: string };
}

/** The maker's letter to the parents, with the ways to reach him. Keeps no state. */
export class AboutPage implements ScreenController {
  constructor(private readonly services: AboutServices) {}

  get photoProfileHandle(): string {
    return this.services.photoProfile.photoProfileHandle;
  }

  created(): void {
    this.services.deviceReady.whenReady(() => log('constructor'));
  }

  entered(): void {
    const { deviceReady, analytics } = this.services;
    deviceReady.whenReady(() => analytics.MyGATrackView('About The App'));
  }

  /** The about screen's taps are reported like every other screen's buttons, as "ui" events. */
  tapBtnUI(label: string): void {
    this.services.analytics.MyGAEvent('ui', label);
  }

  tapOnHome(): void {
    this.services.nav.navigate('/', {}, 'back');
    this.tapBtnUI('Back to Home');
  }

  tapOnReview(): void {
    runOn(this.services.social.ratethisApp(), 'Outreach');
    this.tapBtnUI('Rate This App');
  }

  tapOnEmail(): void {
    this.services.social.sendEmail();
    this.tapBtnUI('Send Email');
  }

  tapOnPhotoProfile(): void {
    runOn(this.services.social.openWebsite(this.services.photoProfile.photoProfileUrl), 'Outreach');
    this.tapBtnUI('Instagram');
  }
}

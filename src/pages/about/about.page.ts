/*
 * Turns the About page's taps into calls on the services it is given, each followed by a usage
 * report. Entry, leaving and reporting go through one GrownUpPageMoves, set up with the "ui"
 * category and the view name "About The App".
 */
import { log } from '../../platform/log';
import { GrownUpPageMoves, type GrownUpPageServices } from '../../ui/grown-up-page-moves';
import { runOn } from '../run-on';
import type { ScreenController } from '../screen';

export interface AboutServices extends GrownUpPageServices {
  social: { ratethisApp(): unknown; sendEmail(): void; openWebsite(url: string): unknown };
  photoProfile: { photoProfileUrl: string; photoProfileHandle: string };
}

/** The maker's letter to the parents, with the ways to reach him. Keeps no state. */
export class AboutPage implements ScreenController {
  private readonly moves: GrownUpPageMoves;

  constructor(private readonly services: AboutServices) {
    this.moves = new GrownUpPageMoves(services, 'ui', 'About The App');
  }

  get photoProfileHandle(): string {
    return this.services.photoProfile.photoProfileHandle;
  }

  created(): void {
    this.services.deviceReady.whenReady(() => log('constructor'));
  }

  entered(): void {
    this.moves.entered();
  }

  /** The about screen's taps are reported like every other screen's buttons, as "ui" events. */
  tapBtnUI(label: string): void {
    this.moves.tapped(label);
  }

  tapOnHome(): void {
    // Leaving both navigates and reports its label, so a tapBtnUI call here would count the tap
    // twice.
    this.moves.leave('Back to Home');
  }

  tapOnReview(): void {
    // The action comes before its report in each tap, an order the tests compare exactly.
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

import type { AppLauncherPort } from '../platform/app-launcher';
import type { BrowserLook, InAppBrowser } from '../platform/in-app-browser';
import { log } from '../platform/log';
import type { MailComposer } from '../platform/mail-composer';
import type { ShareSheet } from '../platform/share-sheet';
import type { SideMenuController } from '../platform/side-menu';
import type { DbService } from './db';

export const shareTitle = 'Zuvani: Animal Sounds & Names';
export const shareText =
  'Zuvani helps your young children learn the names, pronunciation and sounds of the animals! Also the kids can express their emotions about them through simple interactions! Download now!';
export const contactSubject = 'Contact via Zuvani App';
export const browserLook: BrowserLook = { toolbarColor: '#5A3A68', windowName: '_self' };
export const sideMenuId = 'first';

export interface OutreachSettings {
  websiteUrl: string;
  iosReviewUrl: string;
  androidStoreUrl: string;
  contactEmail: string;
  contactBccEmail: string;
}

export interface SocialDependencies {
  browser: InAppBrowser;
  share: ShareSheet;
  launcher: AppLauncherPort;
  mail: MailComposer;
  menus: Pick<SideMenuController, 'enable' | 'open' | 'close'>;
  db: Pick<DbService, 'mydevice'>;
  settings: OutreachSettings;
}

/**
 * The ways out, for the parents: web pages in the in-app browser, sharing, rating, the contact e-mail, and
 * the side menu. A facility that fails or is cancelled ends the operation quietly: logged, nothing shown.
 */
export class SocialService {
  constructor(private readonly deps: SocialDependencies) {
    deps.browser.onPageLoaded(() => log('went to safari'));
    deps.browser.onClosed(() => log('back to the app from'));
  }

  async openWebsite(url: string): Promise<void> {
    try {
      await this.deps.browser.open(url, browserLook);
    } catch (error) {
      log('Could not open', url, error);
    }
  }

  /** Without a share sheet (a desktop browser), the same message goes out as an e-mail to write. */
  async sharethisApp(): Promise<void> {
    log('sharethisApp');
    const { share, mail, settings } = this.deps;
    if (!share.available()) {
      try {
        mail.compose({ subject: shareTitle, body: `${shareText}\n\n${settings.websiteUrl}` });
      } catch (error) {
        log('Share ended:', error);
      }
      return;
    }
    try {
      await share.share({ title: shareTitle, text: shareText, url: settings.websiteUrl });
    } catch (error) {
      log('Share ended:', error);
    }
  }

  /** Only "ios" takes the iOS path; any other kind, or none yet, opens the store page twice. */
  async ratethisApp(): Promise<void> {
    const { launcher, settings, db } = this.deps;
    if (db.mydevice === 'ios') {
      log('ratethisApp ios');
      await this.attempt(() => launcher.openUrl(settings.iosReviewUrl), settings.iosReviewUrl);
      return;
    }
    log('ratethisApp android');
    const launched = await this.attempt(
      () => launcher.openUrl(settings.androidStoreUrl),
      settings.androidStoreUrl,
    );
    if (launched) await this.openWebsite(settings.androidStoreUrl);
  }

  sendEmail(): void {
    const { mail, settings } = this.deps;
    try {
      mail.compose({ to: settings.contactEmail, bcc: settings.contactBccEmail, subject: contactSubject });
    } catch {
      // No mail app: nothing happens.
    }
  }

  openSideMenu(): void {
    log('openSideMenu');
    this.deps.menus.enable(sideMenuId);
    this.deps.menus.open(sideMenuId);
  }

  closeSideMenu(): void {
    this.deps.menus.close(sideMenuId);
  }

  private async attempt(open: () => Promise<void>, url: string): Promise<boolean> {
    try {
      await open();
      return true;
    } catch (error) {
      log('Could not open', url, error);
      return false;
    }
  }
}

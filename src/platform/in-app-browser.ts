import { Browser } from '@capacitor/browser';
import { log } from './log';

export interface BrowserLook {
  toolbarColor: string;
  /** Where pages open in a window of the host (a desktop browser): "_self" takes the app's own window. */
  windowName: string;
}

export interface InAppBrowser {
  /** Settles when the browser has opened; rejects when it cannot. */
  open(url: string, look: BrowserLook): Promise<void>;
  onPageLoaded(listener: () => void): void;
  onClosed(listener: () => void): void;
}

export class CapacitorInAppBrowser implements InAppBrowser {
  open(url: string, look: BrowserLook): Promise<void> {
    return Browser.open({ url, toolbarColor: look.toolbarColor, windowName: look.windowName });
  }

  onPageLoaded(listener: () => void): void {
    Browser.addListener('browserPageLoaded', listener).catch((error: unknown) =>
      log('Could not listen to the browser', error),
    );
  }

  onClosed(listener: () => void): void {
    Browser.addListener('browserFinished', listener).catch((error: unknown) =>
      log('Could not listen to the browser', error),
    );
  }
}

import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

export interface AppLauncherPort {
  /** Opens the url with the app that handles it (the store app for a store link); rejects when it cannot. */
  openUrl(url: string): Promise<void>;
}

export class CapacitorAppLauncher implements AppLauncherPort {
  async openUrl(url: string): Promise<void> {
    // A browser has no app to hand the link to; the in-app browser step that follows shows the page.
    if (!Capacitor.isNativePlatform()) return;
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`No app opened ${url}`);
  }
}

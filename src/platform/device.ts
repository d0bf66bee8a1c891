import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { log } from './log';

export type DeviceKind = 'ios' | 'android' | 'other';

/** The device facilities the screens and the shell use. */
export interface Device {
  /** "ios", "android", or "other" for the browser. */
  kind(): DeviceKind;
  onPause(handler: () => void): void;
  onResume(handler: () => void): void;
  /** The phone's hardware back button (Android); the browser's back comes through history instead. */
  onBackButton(handler: () => void): void;
}

export class CapacitorDevice implements Device {
  kind(): DeviceKind {
    const platform = Capacitor.getPlatform();
    return platform === 'ios' || platform === 'android' ? platform : 'other';
  }

  onPause(handler: () => void): void {
    this.listen('pause', handler);
  }

  onResume(handler: () => void): void {
    this.listen('resume', handler);
  }

  onBackButton(handler: () => void): void {
    if (Capacitor.getPlatform() !== 'android') return;
    this.listen('backButton', handler);
  }

  private listen(event: 'pause' | 'resume' | 'backButton', handler: () => void): void {
    // addListener's overloads differ per event; each of ours takes no payload.
    const add = App.addListener as (name: string, fn: () => void) => Promise<unknown>;
    add(event, handler).catch((error: unknown) => log('Could not listen to', event, error));
  }
}

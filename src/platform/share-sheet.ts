import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

export interface SharePayload {
  title: string;
  text: string;
  url: string;
}

export interface ShareSheet {
  /** Whether there is a share sheet at all; answered at once so a share can follow in the same tap. */
  available(): boolean;
  /** Settles when the sheet is done; rejects when it is cancelled or cannot open. */
  share(payload: SharePayload): Promise<void>;
}

export class CapacitorShareSheet implements ShareSheet {
  available(): boolean {
    if (Capacitor.isNativePlatform()) return true;
    return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
  }

  async share(payload: SharePayload): Promise<void> {
    await Share.share(payload);
  }
}

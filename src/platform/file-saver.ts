import { Capacitor } from '@capacitor/core';

export type SaveResult = 'shared' | 'downloaded' | 'cancelled';

/** Hands a file the app made to the grown-up: the phone's share sheet, or a download. */
export interface FileSaver {
  save(file: File): Promise<SaveResult>;
}

/**
 * On a phone the share sheet (AirDrop, Files, a message to oneself), where the web view can share a file;
 * in a browser, a download. A phone's web view that can do neither (Android's) rejects, so that the page
 * says the file was not saved rather than that it was.
 */
export class WebFileSaver implements FileSaver {
  async save(file: File): Promise<SaveResult> {
    if (Capacitor.isNativePlatform()) {
      if (!navigator.canShare?.({ files: [file] })) throw new Error('this web view cannot hand a file over');
      try {
        await navigator.share({ files: [file], title: file.name });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        throw error;
      }
    }
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = file.name;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken the file by the next task; the address is then let go.
    setTimeout(() => URL.revokeObjectURL(address), 10_000);
    return 'downloaded';
  }
}

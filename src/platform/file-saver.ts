import { Capacitor } from '@capacitor/core';

export type SaveResult = 'shared' | 'downloaded' | 'cancelled';

/** Hands a file the app made to the grown-up: the phone's share sheet, or a download. */
export interface FileSaver {
  save(file: File): Promise<SaveResult>;
}

/**
 * On a phone the share sheet (AirDrop, Files, a message to oneself): straight from the web view where it
 * can share a file (iOS), else through a copy in the app's cache handed to the native sheet (Android's web
 * view can neither share nor download one). In a browser, a download. A failure rejects, so that the page
 * says the file was not saved rather than that it was.
 */
export class WebFileSaver implements FileSaver {
  async save(file: File): Promise<SaveResult> {
    if (Capacitor.isNativePlatform()) {
      if (!navigator.canShare?.({ files: [file] })) return shareThroughCache(file);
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

async function shareThroughCache(file: File): Promise<SaveResult> {
  const [{ Directory, Filesystem }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  const path = file.name;
  // Last time's copy may still be read by the app it went to when the sheet closed, so it is cleared
  // only now, before the next one.
  await Filesystem.deleteFile({ path, directory: Directory.Cache }).catch(() => undefined);
  const { uri } = await Filesystem.writeFile({
    path,
    data: await base64Of(file),
    directory: Directory.Cache,
  });
  try {
    await Share.share({ title: file.name, files: [uri] });
    return 'shared';
  } catch (error) {
    // The plugin rejects a sheet closed without a choice with this message.
    if (error instanceof Error && /cancel/i.test(error.message)) return 'cancelled';
    throw error;
  }
}

async function base64Of(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(text);
}

import { clips, music } from 'virtual:zuvani-offline-audio';
import { effect, type ReadonlySignal } from '@preact/signals';
import { audioFolder } from '../platform/asset-paths';
import { browserClock } from '../platform/clock';
import { whenIdle } from '../platform/idle';
import { log } from '../platform/log';
import { audioCacheName, tileCacheName } from '../platform/offline-cache-names';
import { tileVariantFolder } from '../platform/tile-variant-widths';
import { OfflineKeeper } from './offline-keeper';

/** The address a clip player asks for (see the Howler clip player). */
const audioUrl = (file: string) => `${audioFolder}${encodeURIComponent(file)}`;

interface NetworkInformation {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

/** The music is the large part (about 12 MB): left to be cached as it plays on a data saver or a slow line. */
function connectionAllowsMusic(): boolean {
  const connection = (navigator as { connection?: NetworkInformation }).connection;
  if (!connection) return true;
  return !connection.saveData && !['slow-2g', '2g'].includes(connection.effectiveType ?? '');
}

function shownTilePictures(): string[] {
  const shown = Array.from(
    document.querySelectorAll<HTMLImageElement>('img[srcset]'),
    (img) => img.currentSrc,
  );
  return [...new Set(shown.filter((url) => url.includes(`/${tileVariantFolder}/`)))];
}

function megabytes(bytes: number): string {
  return `${(bytes / 1_000_000).toFixed(1)} MB`;
}

/**
 * Keeps every sound, name and spoken line in the audio cache, then the music where the connection
 * allows, so that the app plays all of them with no network after one visit online. It runs when idle,
 * file by file, and steps aside whenever a screen opens (`screens` changes).
 */
export async function keepAudioOffline(screens: ReadonlySignal<readonly unknown[]>): Promise<void> {
  const audio = await caches.open(audioCacheName);
  const tiles = await caches.open(tileCacheName);
  let cache = tiles;
  const keeper = new OfflineKeeper({
    has: async (url) => (await cache.match(url)) !== undefined,
    keep: async (url, signal) => {
      const response = await fetch(url, { signal });
      if (response.status !== 200) throw new Error(`${response.status}`);
      const bytes = (await response.clone().arrayBuffer()).byteLength;
      await cache.put(url, response);
      return bytes;
    },
    whenIdle: (work) => whenIdle(work, 5000),
    clock: browserClock,
  });
  let first = true;
  effect(() => {
    void screens.value;
    if (first) first = false;
    else keeper.screenOpened();
  });
  // The tile pictures at the size this screen shows them: the first visit fetched them before the
  // worker was in charge (mostly from the browser's own cache now).
  await keeper.keepAll(shownTilePictures());
  cache = audio;
  const sounds = await keeper.keepAll(clips.map(audioUrl));
  log(`Kept for offline: ${sounds.kept} sounds (${megabytes(sounds.bytes)}), ${sounds.failed} not fetched`);
  if (!connectionAllowsMusic()) {
    log('Music kept for offline as it plays: the connection saves data');
    return;
  }
  const tracks = await keeper.keepAll(music.map(audioUrl));
  log(
    `Kept for offline: ${tracks.kept} music tracks (${megabytes(tracks.bytes)}), ${tracks.failed} not fetched`,
  );
}

import { clips, music } from 'virtual:zuvani-offline-audio';
import { effect, type ReadonlySignal } from '@preact/signals';
import { audioFolder } from '../platform/asset-paths';
import { browserClock } from '../platform/clock';
import { whenIdle } from '../platform/idle';
import { log } from '../platform/log';
import { audioCacheName, sizedPictureCacheName } from '../platform/offline-cache-names';
import { variantFolder } from '../platform/picture-variants';
import { OfflineKeeper } from './offline-keeper';

/** The address a clip player asks for (see the Howler clip player). */
const audioUrl = (file: string) => `${audioFolder}${encodeURIComponent(file)}`;

interface NetworkInformation {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

/** The music is the large part (about 12 MB): on a data saver or a slow line it is kept only as it plays. */
function connectionAllowsMusic(): boolean {
  const connection = (navigator as { connection?: NetworkInformation }).connection;
  if (!connection) return true;
  return !connection.saveData && !['slow-2g', '2g'].includes(connection.effectiveType ?? '');
}

/** The smaller pictures this screen shows (the size its pixel ratio picked); the first visit fetched them
 * before the worker was in charge, so it did not keep them. */
function shownSizedPictures(): string[] {
  const shown = Array.from(
    document.querySelectorAll<HTMLImageElement>('img[srcset]'),
    (img) => img.currentSrc,
  );
  return [...new Set(shown.filter((url) => url.includes(`/${variantFolder}/`)))];
}

function megabytes(bytes: number): string {
  return `${(bytes / 1_000_000).toFixed(1)} MB`;
}

/** Fetches a file and puts it in a cache; resolves with its size. */
async function fetchInto(cache: Cache, url: string, signal: AbortSignal): Promise<number> {
  const response = await fetch(url, { signal });
  if (response.status !== 200) throw new Error(`${url}: ${response.status}`);
  const length = Number(response.headers.get('content-length'));
  const bytes = length > 0 ? length : (await response.clone().blob()).size;
  await cache.put(url, response);
  return bytes;
}

/**
 * Keeps every sound, name and spoken line in the audio cache, then the music where the connection
 * allows, so that the app plays all of them with no network after one visit online. It starts once the
 * worker's own install (the pictures) is done, runs when idle, file by file, and steps aside whenever a
 * screen opens (`screens` changes).
 */
export async function keepAudioOffline(screens: ReadonlySignal<readonly unknown[]>): Promise<void> {
  await navigator.serviceWorker.ready;
  const open = {
    audio: await caches.open(audioCacheName),
    pictures: await caches.open(sizedPictureCacheName),
  };
  let cache = open.pictures;
  const keeper = new OfflineKeeper({
    has: async (url) => (await cache.match(url)) !== undefined,
    keep: (url, signal) => fetchInto(cache, url, signal),
    whenIdle: (work) => whenIdle(work, 5000),
    clock: browserClock,
  });
  let first = true;
  effect(() => {
    void screens.value;
    if (first) first = false;
    else keeper.screenOpened();
  });
  await keeper.keepAll(shownSizedPictures());
  cache = open.audio;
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

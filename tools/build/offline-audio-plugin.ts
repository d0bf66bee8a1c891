import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

export const offlineAudioModuleId = 'virtual:zuvani-offline-audio';
const resolvedId = `\0${offlineAudioModuleId}`;

/**
 * The pack's sound files as a module, for the keeper that fetches them when the app is idle
 * (src/app/keep-offline.ts): every clip (sounds, names, spoken lines), and apart from them each
 * group's music, the large part.
 */
export function offlineAudioPlugin(): Plugin {
  let audioDir = '';
  return {
    name: 'zuvani-offline-audio',
    configResolved(config) {
      audioDir = join(config.publicDir, 'assets', 'audio');
    },
    resolveId: (id) => (id === offlineAudioModuleId ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return undefined;
      const files = readdirSync(audioDir)
        .filter((file) => file.endsWith('.mp3'))
        .sort();
      const music = files.filter((file) => file.startsWith('music_'));
      const clips = files.filter((file) => !file.startsWith('music_'));
      return `export const clips = ${JSON.stringify(clips)};\nexport const music = ${JSON.stringify(music)};\n`;
    },
  };
}

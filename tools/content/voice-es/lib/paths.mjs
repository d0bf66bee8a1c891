// Where the pipeline reads and writes.
import { join } from 'node:path';

export const root = join(new URL('.', import.meta.url).pathname, '../../../..');
export const here = join(root, 'tools/content/voice-es');
/** Pico's build and the working files: never committed. */
export const scratch = process.env.VOICE_SCRATCH ?? join(root, '.tmp/voice');
export const audioDir = (lang) => join(root, 'public/assets/audio', lang);

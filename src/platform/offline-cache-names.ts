/** The caches the offline worker keeps files in as they are used, and the idle keeper fills. No imports: the build reads it. */
export const audioCacheName = 'zuvani-audio';
export const tileCacheName = 'zuvani-tiles';

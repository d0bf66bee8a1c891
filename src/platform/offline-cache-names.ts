/** The caches the offline worker keeps files in as they are used, and the idle keeper fills. No imports: the build reads it. */
export const audioCacheName = 'zuvani-audio';
/** The smaller pictures, in the one size this screen shows. */
export const sizedPictureCacheName = 'zuvani-sized-pictures';

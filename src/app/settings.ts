/**
 * Build settings, fixed at build time. Each can be changed with an environment variable of the same
 * name in upper snake case prefixed by VITE_ (for example VITE_TRACKER_ID=...) when running `vite build`.
 */
export interface Settings {
  /** Usage tracker identifier; empty means no tracker and no report ever leaves the device. */
  trackerId: string;
  /** Where the first-party beacon posts reports; used only together with a tracker identifier. */
  analyticsEndpoint: string;
  /** The parent gate's six-digit reset code. */
  resetCode: string;
  websiteUrl: string;
  videoChannelUrl: string;
  photoProfileUrl: string;
  photoProfileHandle: string;
  /**
   * The App Store write-a-review link. The default holds the placeholder app id 0000000000: a release
   * build must set the app's real App Store id (VITE_IOS_REVIEW_URL).
   */
  iosReviewUrl: string;
  androidStoreUrl: string;
  contactEmail: string;
  contactBccEmail: string;
  /** The app version, logged at start-up as "version <version>" (VITE_VERSION). */
  version: string;
}

export const defaultSettings: Settings = {
  trackerId: '',
  analyticsEndpoint: '',
  resetCode: '482953',
  websiteUrl: 'https://zuvani.app',
  videoChannelUrl: 'https://www.youtube.com/@zuvaniapp',
  photoProfileUrl: 'https://www.instagram.com/zuvaniapp',
  photoProfileHandle: 'zuvaniapp',
  iosReviewUrl: 'itms-apps://itunes.apple.com/app/id0000000000?action=write-review',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=app.zuvani.animals',
  contactEmail: 'hello@zuvani.app',
  contactBccEmail: 'support@zuvani.app',
  version: '4.2',
};

type Env = Record<string, string | boolean | undefined>;

function envName(key: string): string {
  return `VITE_${key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`;
}

/** Settings from a Vite environment, falling back to the defaults for anything not set. */
export function settingsFrom(env: Env): Settings {
  const result = { ...defaultSettings };
  for (const key of Object.keys(defaultSettings) as Array<keyof Settings>) {
    const value = env[envName(key)];
    if (typeof value === 'string' && value !== '') result[key] = value;
  }
  return result;
}

export const settings: Settings = settingsFrom(import.meta.env as Env);

/*
 * Checks how settingsFrom lays environment variables over the defaults, and pins two default
 * values as literals.
 */
import { describe, expect, it } from 'vitest';
import { defaultSettings, settingsFrom } from './settings';

describe('build settings', () => {
  it('take a VITE_ variable over the default and ignore empty ones', () => {
    const settings = settingsFrom({
      VITE_RESET_CODE: '111222',
      VITE_TRACKER_ID: '',
      VITE_WEBSITE_URL: 'https://x.test',
    });
    expect(settings.resetCode).toBe('111222');
    expect(settings.trackerId).toBe('');
    expect(settings.websiteUrl).toBe('https://x.test');
    // VITE_CONTACT_EMAIL is not passed, so the default stands; comparing with defaultSettings lets
    // the address change without breaking this test.
    expect(settings.contactEmail).toBe(defaultSettings.contactEmail);
  });

  it('default to no tracker and the documented reset code', () => {
    expect(defaultSettings.trackerId).toBe('');
    expect(defaultSettings.resetCode).toBe('482953');
  });
});

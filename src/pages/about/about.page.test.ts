/*
 * Checks the About page's controller against stub services that write what they are asked to do
 * into one list. Comparing the whole list proves the order of calls across services, and that
 * nothing extra was called.
 */
import { describe, expect, it } from 'vitest';
import { DeviceReady } from '../../platform/device-ready';
import { flushPromises } from '../../testing/flush';
import { logLines as lines } from '../../testing/log-capture';
import { AboutPage } from './about.page';

function about() {
  const events: string[] = [];
  const deviceReady = new DeviceReady();
  const page = new AboutPage({
    nav: { navigate: (path, _params, direction) => events.push(`navigate ${path} ${direction}`) },
    deviceReady,
    social: {
      ratethisApp: async () => events.push('ratethisApp'),
      sendEmail: () => events.push('sendEmail'),
      openWebsite: async (url) => events.push(`openWebsite ${url}`),
    },
    analytics: {
      MyGAEvent: (category, label) => events.push(`event ${category} ${label}`),
      MyGATrackView: (name) => events.push(`view ${name}`),
    },
    photoProfile: { photoProfileUrl: 'https://example.test/photos', photoProfileHandle: 'maker' },
  });
  return { page, events, deviceReady };
}

describe('the about screen', () => {
  it('logs its making and sends "About The App" once per entry, after device ready', async () => {
    const { page, events, deviceReady } = about();
    page.created();
    page.entered();
    // Entering alone reports nothing: the view waits for device ready.
    expect(events).toEqual([]);
    deviceReady.fire();
    await flushPromises();
    // A second entry, with the device already ready, reports again without another fire, hence two
    // equal views in the list.
    page.entered();
    await flushPromises();
    expect(lines).toContain('constructor');
    expect(events).toEqual(['view About The App', 'view About The App']);
  });

  it.each([
    ['tapOnHome', 'navigate / back', 'Back to Home'],
    ['tapOnReview', 'ratethisApp', 'Rate This App'],
    ['tapOnEmail', 'sendEmail', 'Send Email'],
    ['tapOnPhotoProfile', 'openWebsite https://example.test/photos', 'Instagram'],
  ] as const)('%s acts, then reports a "ui" event', (tap, act, label) => {
    // Device ready is never fired here and nothing is awaited, so the expected pair also shows
    // that a tap acts and reports at once.
    const { page, events } = about();
    page[tap]();
    expect(events).toEqual([act, `event ui ${label}`]);
  });
});

/*
 * Runs SocialService against hand-made ports that record what reaches them, and checks the mailto
 * link builder beside it. A test builds the service through setUp, triggers one way out, then
 * compares the recorded calls, the composed mails or the captured log lines. Browser, launcher and
 * share sheet append to one shared list, so a single comparison covers both which port was used
 * and in what order. The side menu is a real SideMenuController, so its test reads the resulting
 * state instead of calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeviceKind } from '../platform/device';
import { type Mail, MailtoComposer, mailtoLink } from '../platform/mail-composer';
import { SideMenuController } from '../platform/side-menu';
import { logLines as lines } from '../testing/log-capture';
import { browserLook, type OutreachSettings, SocialService, shareText, shareTitle } from './social';

const settings: OutreachSettings = {
  websiteUrl: 'https://zuvani.example',
  iosReviewUrl: 'itms-apps://itunes.apple.com/app/id1?action=write-review',
  androidStoreUrl: 'https://play.example/store/apps/details?id=app.zuvani',
  contactEmail: 'hello@zuvani.example',
  contactBccEmail: 'copy@zuvani.example',
};

/**
 * With no options the device kind is undefined, the share sheet is available and nothing fails;
 * `fail` names the one port whose promise rejects.
 */
function setUp(
  options: { kind?: DeviceKind; canShare?: boolean; fail?: 'browser' | 'launcher' | 'share' } = {},
) {
  const calls: unknown[][] = [];
  const listeners: Record<string, () => void> = {};
  // Each port records its call before asking for this promise, so a failed attempt still appears
  // in `calls`.
  const failing = (what: string) =>
    options.fail === what ? Promise.reject(new Error(`${what} down`)) : Promise.resolve();
  const mails: Mail[] = [];
  const menus = new SideMenuController();
  const social = new SocialService({
    browser: {
      open: (url, look) => {
        calls.push(['browser', url, look]);
        return failing('browser');
      },
      // The service registers both listeners in its constructor, so `listeners` is filled by the
      // time setUp returns.
      onPageLoaded: (listener) => {
        listeners.loaded = listener;
      },
      onClosed: (listener) => {
        listeners.closed = listener;
      },
    },
    share: {
      // `??` replaces only a left-out option, so an explicit false still reaches the service.
      available: () => options.canShare ?? true,
      share: (payload) => {
        calls.push(['share', payload]);
        return failing('share');
      },
    },
    launcher: {
      openUrl: (url) => {
        calls.push(['launcher', url]);
        return failing('launcher');
      },
    },
    mail: { compose: (mail) => mails.push(mail) },
    menus,
    db: { mydevice: options.kind },
    settings,
  });
  return { social, calls, listeners, mails, menus };
}

describe('rating', () => {
  // Each row holds a name, the device kind, the calls expected in order, and the first log line.
  // Only "ios" has a path of its own, so the other kinds share one expectation: launcher first,
  // then the in-app browser with the same address. The undefined kind stands for a device not
  // known yet.
  it.each<[string, DeviceKind | undefined, unknown[][], string]>([
    ['ios', 'ios', [['launcher', settings.iosReviewUrl]], 'ratethisApp ios'],
    ...(['android', 'other', undefined] as const).map(
      (kind): [string, DeviceKind | undefined, unknown[][], string] => [
        String(kind),
        kind,
        [
          ['launcher', settings.androidStoreUrl],
          ['browser', settings.androidStoreUrl, browserLook],
        ],
        'ratethisApp android',
      ],
    ),
  ])('on a device of kind %s', async (_name, kind, expected, line) => {
    const { social, calls } = setUp({ kind });
    await social.ratethisApp();
    expect(calls).toEqual(expected);
    expect(lines[0]).toBe(line);
  });

  // The rejection is caught inside the service and turned into false, which skips the browser
  // step; the launcher call therefore stands alone.
  it('opens nothing more when the launcher fails', async () => {
    const { social, calls } = setUp({ kind: 'android', fail: 'launcher' });
    await expect(social.ratethisApp()).resolves.toBeUndefined();
    expect(calls).toEqual([['launcher', settings.androidStoreUrl]]);
  });
});

describe('sharing', () => {
  it('opens the share sheet with the title, the text and the web site', async () => {
    const { social, calls, mails } = setUp();
    await social.sharethisApp();
    expect(calls).toEqual([['share', { title: shareTitle, text: shareText, url: settings.websiteUrl }]]);
    expect(mails).toEqual([]);
    expect(lines[0]).toBe('sharethisApp');
  });

  // A mail has no separate field for the address, so it follows the text in the body after a blank
  // line.
  it('composes an e-mail with the same message where there is no share sheet', async () => {
    const { social, calls, mails } = setUp({ canShare: false });
    await social.sharethisApp();
    expect(calls).toEqual([]);
    expect(mails).toEqual([{ subject: shareTitle, body: `${shareText}\n\n${settings.websiteUrl}` }]);
  });

  // In each row one of the two operations meets the failing port and the other succeeds; both have
  // to resolve, since a rejection here would reach the caller.
  it.each(['share', 'browser'] as const)('ends quietly when the %s fails or is cancelled', async (fail) => {
    const { social } = setUp({ fail });
    await expect(social.sharethisApp()).resolves.toBeUndefined();
    await expect(social.openWebsite(settings.websiteUrl)).resolves.toBeUndefined();
  });
});

describe('the rest of the ways out', () => {
  it('opens a page in the in-app browser with the app colour, in the app window', async () => {
    const { social, calls } = setUp();
    await social.openWebsite('https://www.youtube.example/@zuvani');
    expect(calls).toEqual([
      ['browser', 'https://www.youtube.example/@zuvani', { toolbarColor: '#5A3A68', windowName: '_self' }],
    ]);
  });

  // The optional calls would skip a listener that was never registered, and the comparison of log
  // lines would then fail.
  it('logs the browser events through the listeners it registered when made', () => {
    const { listeners } = setUp();
    listeners.loaded?.();
    listeners.closed?.();
    expect(lines).toEqual(['went to safari', 'back to the app from']);
  });

  it('writes the contact e-mail to two addresses, the second in blind copy, with no body and no log', () => {
    const { social, mails } = setUp();
    social.sendEmail();
    expect(mails).toEqual([
      { to: settings.contactEmail, bcc: settings.contactBccEmail, subject: 'Contact via Zuvani App' },
    ]);
    expect(lines).toEqual([]);
  });

  // The menu is disabled first so that the enabled state at the end can only come from
  // openSideMenu. Closing before any opening has to be harmless, and "other" shows that only the
  // named menu opens. Closing writes no log line, hence two lines for the two openings.
  it('opens the side menu "first", enabling it, and closes it; twice changes nothing', () => {
    const { social, menus } = setUp();
    menus.disable('first');
    social.closeSideMenu();
    social.openSideMenu();
    social.openSideMenu();
    expect([menus.isOpen('first'), menus.isEnabled('first'), menus.isOpen('other')]).toEqual([
      true,
      true,
      false,
    ]);
    social.closeSideMenu();
    social.closeSideMenu();
    expect(menus.isOpen('first')).toBe(false);
    expect(lines).toEqual(['openSideMenu', 'openSideMenu']);
  });
});

describe('mailto links', () => {
  // The `to` address keeps its "@", while in the query part it becomes %40. Without a recipient
  // the link starts "mailto:?". The "&" within a subject or body has to become %26, or it would
  // begin a new parameter; spaces become %20 and line breaks %0A.
  it.each<[Mail, string]>([
    [
      { to: 'hello@zuvani.example', bcc: 'copy@zuvani.example', subject: 'Contact via Zuvani App' },
      'mailto:hello@zuvani.example?bcc=copy%40zuvani.example&subject=Contact%20via%20Zuvani%20App',
    ],
    [
      { subject: 'Zuvani: Animal Sounds & Names', body: 'Hi!\n\nhttps://a.example/?x=1&y=2' },
      'mailto:?subject=Zuvani%3A%20Animal%20Sounds%20%26%20Names&body=Hi!%0A%0Ahttps%3A%2F%2Fa.example%2F%3Fx%3D1%26y%3D2',
    ],
  ])('encodes every part of %j', (mail, link) => {
    expect(mailtoLink(mail)).toBe(link);
    // The composer hands its link to this function, so the test sees the link without any
    // navigation.
    const follow = vi.fn();
    new MailtoComposer(follow).compose(mail);
    expect(follow).toHaveBeenCalledWith(link);
  });
});

import type { CDPSession, Page } from 'playwright-core';
import { launchFreshBrowser } from '../tools/browser/chromium';
import { installProbes, type ProbeTarget } from './probes';

export const phoneViewport = { width: 390, height: 844 };
export const phoneScale = 3;

export interface Phone {
  page: Page;
  cdp: CDPSession;
  /** Uncaught errors of the page so far. */
  errors: string[];
  version: string;
  close(): Promise<void>;
}

/**
 * A first visit on a phone: a new Chromium with a fresh user-data dir (empty cache, no stored state),
 * service workers blocked, 390×844 at 3× pixels with touch, the CPU slowed down, the probes installed.
 */
export async function openPhone(options: {
  cpuRate: number;
  target: ProbeTarget;
  /** Runs in the page before its own scripts, after the probes. */
  initScript?: () => void;
}): Promise<Phone> {
  const launched = await launchFreshBrowser({
    viewport: phoneViewport,
    deviceScaleFactor: phoneScale,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    const { context } = launched;
    await context.addInitScript(installProbes, options.target);
    if (options.initScript) await context.addInitScript(options.initScript);
    const page = context.pages()[0] ?? (await context.newPage());
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate });
    const { product } = (await cdp.send('Browser.getVersion')) as { product: string };
    const version = product.replace(/^[^/]*\//, '');
    return { page, cdp, errors, version, close: () => launched.close() };
  } catch (error) {
    await launched.close();
    throw error;
  }
}

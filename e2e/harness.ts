import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServer } from '../server/index';

export const DIST = join(__dirname, '..', 'dist');

/** Chromium from a setting, else from PATH (Debian's package by default). */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** Headless Chromium that fetches nothing of its own. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
}

/**
 * With E2E_CPU_THROTTLE=N (e.g. 4), the page runs N times slower, as on a slow phone or a loaded
 * machine: no journey may depend on how fast the machine is.
 */
export async function throttleCpu(context: BrowserContext, page: Page): Promise<void> {
  const rate = Number(process.env.E2E_CPU_THROTTLE ?? '1');
  if (!(rate > 1)) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The phone the browser stands in for. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const;

export interface Session {
  readonly url: string;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly consoleErrors: string[];
  close(): Promise<void>;
}

/** A fresh stand-in server serving the browser build, and a phone-sized page in Chromium. */
export async function openApp(
  path = '/',
  options: {
    timezoneId?: string;
    locale?: string;
    /** Stored app state (store key → text) present before the app starts. */
    storage?: Readonly<Record<string, string>>;
    /** Starts the page's clock at this instant, under Playwright's control. */
    clockAt?: Date;
    /** The stand-in's request lines (method, path, status), as the server writes them. */
    accessLog?: (line: string) => void;
    /** False: a browser without a built-in date library (Temporal), so the app loads its own. */
    builtInTemporal?: boolean;
    /** True: the usage statistics question is left unanswered, so the app asks it. */
    askConsent?: boolean;
    /** A script that runs in the page before the app's own (to watch it from its first frame). */
    initScript?: () => void;
  } = {},
): Promise<Session> {
  if (!existsSync(join(DIST, 'index.html')))
    throw new Error('Build the browser app first (npm run build:web)');
  const server = await startServer({ port: 0, staticDir: DIST, accessLog: options.accessLog });
  const browser = await launchChromium();
  const context = await browser.newContext({
    ...PHONE,
    locale: options.locale ?? 'en-US',
    timezoneId: options.timezoneId ?? 'Europe/Ljubljana',
  });
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      // Only on the first load: a reload must see what the app itself stored since.
      if (sessionStorage.getItem('ardel:e2e-seeded')) return;
      sessionStorage.setItem('ardel:e2e-seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`ardel:${key}`, value);
    }, options.storage);
  }
  if (!options.askConsent) {
    // Journeys about other things find the statistics question answered "don't allow", on every load
    // (some write a document of their own and reload).
    await context.addInitScript(() => {
      let document: Record<string, unknown> = {};
      try {
        const parsed: unknown = JSON.parse(localStorage.getItem('ardel:user_data') ?? '{}');
        if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed))
          document = parsed as Record<string, unknown>;
      } catch {
        return; // A journey about a damaged document keeps it as it is.
      }
      document.analytics_consent ??= JSON.stringify({
        allowed: false,
        answered_at: '2026-01-01T00:00:00.000Z',
      });
      localStorage.setItem('ardel:user_data', JSON.stringify(document));
    });
  }
  if (options.builtInTemporal === false) await context.addInitScript('delete globalThis.Temporal');
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  await throttleCpu(context, page);
  if (options.clockAt) await page.clock.install({ time: options.clockAt });
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  await page.goto(new URL(path, server.url).toString());
  return {
    url: server.url,
    browser,
    context,
    page,
    consoleErrors,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/** The page going to the background and coming back, as a phone's app switcher does. */
export async function backgroundAndBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

export const SCREENSHOTS = join(__dirname, 'artifacts');

/**
 * With E2E_SCREENSHOTS=1, a picture of the page as it is now, once fades and slides have ended, as
 * e2e/artifacts/<name>.png (name e.g. "sl/treatment-detail"). Off by default: it costs time.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  if (process.env.E2E_SCREENSHOTS !== '1') return;
  await page.waitForTimeout(600);
  const path = join(SCREENSHOTS, `${name}.png`);
  mkdirSync(dirname(path), { recursive: true });
  await page.screenshot({ path });
}

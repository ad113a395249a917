// The browser build against a blank app and a floor side by side: the JavaScript a first visit loads
// (gzip) and the time to an interactive main screen in headless Chromium with the CPU slowed four
// times. The blank app (one screen of text) and the floor (the blank plus five tabs of native stacks,
// svg icons and the app's fonts) are generated in a scratch folder with this repository's packages,
// so all run the same Expo, React Native and React; all are served by the stand-in server.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium, PHONE } from '../e2e/harness';
import { startServer, type RunningServer } from '../server/index';
import { buildWeb } from './buildWeb';
import { exportScratchApp, root, SCRATCH_MAIN_SCREEN, scratchFolder, type ScratchKind } from './scratchApps';

const RUNS = Number(process.env.BENCH_WEB_RUNS ?? 15);
const CPU_SLOWDOWN = 4;

interface Targets {
  readonly js: number;
  readonly ms: number;
}
const BLANK_TARGETS: Targets = { js: 1.6, ms: 1.3 };
// The floor draws what the main screen cannot do without, so the app may add little to it.
const FLOOR_TARGETS: Targets = { js: 1.25, ms: 1.2 };

interface Subject {
  readonly name: string;
  readonly dist: string;
  /** Present once the main screen is drawn. */
  readonly mainScreen: string;
}

interface Medians {
  readonly js: number;
  readonly ms: number;
}

interface Visit {
  readonly jsGzipBytes: number;
  readonly interactiveMs: number;
}

const version = (name: string) =>
  (JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as { version: string })
    .version;

/** One first visit in a fresh browser context: the scripts it loaded and when the main screen was ready. */
async function visit(browser: Browser, server: RunningServer, subject: Subject): Promise<Visit> {
  const context = await browser.newContext({ ...PHONE, locale: 'en-US', timezoneId: 'Europe/Ljubljana' });
  try {
    // Ready is when the main screen is in the page and the page next runs a task of its own. (Text,
    // not a function: the TypeScript loader would wrap a function in helpers the page lacks.)
    await context.addInitScript(`{
      const found = () => {
        if (!document.querySelector(${JSON.stringify(subject.mainScreen)})) return false;
        setTimeout(() => (window.benchReady = performance.now()));
        return true;
      };
      const watch = new MutationObserver(() => found() && watch.disconnect());
      watch.observe(document, { childList: true, subtree: true });
    }`);
    const page = await context.newPage();
    const scripts: Promise<number>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        scripts.push(
          response.body().then(
            (body) => gzipSync(body).length,
            () => 0,
          ),
        );
      }
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(server.url);
    const ready = await page.waitForFunction('window.benchReady', null, { timeout: 120_000 });
    const interactiveMs = (await ready.jsonValue()) as number;
    const sizes = await Promise.all(scripts);
    return { jsGzipBytes: sizes.reduce((sum, size) => sum + size, 0), interactiveMs };
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

async function main(): Promise<void> {
  await buildWeb();
  const scratch = scratchFolder('bench-web');
  const servers: RunningServer[] = [];
  let browser: Browser | undefined;
  try {
    console.log(`Building the blank app and the floor in ${scratch} …`);
    const scratchApp = async (kind: ScratchKind): Promise<Subject> => ({
      name: kind,
      dist: await exportScratchApp(scratch, { kind, platform: 'web' }),
      mainScreen: `[data-testid="${SCRATCH_MAIN_SCREEN}"]`,
    });
    // One after the other: each export clears Metro's cache.
    const subjects: Subject[] = [
      { name: 'app', dist: join(root, 'dist'), mainScreen: '[data-testid="home-page"]' },
      await scratchApp('blank'),
      await scratchApp('floor'),
    ];
    for (const subject of subjects) servers.push(await startServer({ port: 0, staticDir: subject.dist }));
    browser = await launchChromium();
    const visits: Visit[][] = subjects.map(() => []);
    for (let runIndex = 0; runIndex < RUNS; runIndex++) {
      for (const [index, subject] of subjects.entries()) {
        visits[index]!.push(await visit(browser, servers[index]!, subject));
      }
    }
    const [app, blank, floor] = visits.map((runs) => ({
      js: median(runs.map((run) => run.jsGzipBytes)),
      ms: median(runs.map((run) => run.interactiveMs)),
    })) as [Medians, Medians, Medians];
    const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
    const against = (other: Medians, name: string, targets: Targets) => {
      const js = app.js / other.js;
      const ms = app.ms / other.ms;
      console.log(
        `  against the ${name}: first-load JavaScript ${js.toFixed(2)}× (target at most ${targets.js}×), ` +
          `interactive ${ms.toFixed(2)}× (target at most ${targets.ms}×)`,
      );
      return js <= targets.js && ms <= targets.ms;
    };
    console.log(
      `Browser build against a blank app and a floor (Expo ${version('expo')}, React Native ` +
        `${version('react-native')}, React ${version('react')}); ${RUNS} first visits each, alternating; medians:`,
    );
    console.log(
      `  first-load JavaScript (gzip): app ${kB(app.js)}, blank ${kB(blank.js)}, floor ${kB(floor.js)}`,
    );
    console.log(
      `  interactive main screen, CPU ${CPU_SLOWDOWN}× slower: app ${app.ms.toFixed(0)} ms, ` +
        `blank ${blank.ms.toFixed(0)} ms, floor ${floor.ms.toFixed(0)} ms`,
    );
    const withinBlank = against(blank, 'blank app', BLANK_TARGETS);
    const withinFloor = against(floor, 'floor', FLOOR_TARGETS);
    console.log(withinBlank && withinFloor ? 'Within target.' : 'Over target.');
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

// The browser build against a blank app side by side: the JavaScript a first visit loads (gzip) and
// the time to an interactive main screen in headless Chromium with the CPU slowed four times. The
// blank app (one screen of text) is generated in a scratch folder with this repository's packages,
// so both run the same Expo, React Native and React; both are served by the stand-in server.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium, PHONE } from '../e2e/harness';
import { startServer, type RunningServer } from '../server/index';
import { buildWeb } from './buildWeb';

const root = join(__dirname, '..');
const RUNS = Number(process.env.BENCH_WEB_RUNS ?? 15);
const CPU_SLOWDOWN = 4;
const JS_TARGET = 1.6;
const TIME_TARGET = 1.3;

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View testID="main-screen" style={styles.screen}>
      <Text style={styles.text}>A blank app: one screen of text.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});

registerRootComponent(App);
`;

interface Subject {
  readonly name: string;
  readonly dist: string;
  /** Present once the main screen is drawn. */
  readonly mainScreen: string;
}

interface Visit {
  readonly jsGzipBytes: number;
  readonly interactiveMs: number;
}

function run(command: string, args: readonly string[], cwd: string): Promise<void> {
  const child = spawn(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} exited ${code}`))));
  });
}

/** A blank Expo app in a scratch folder, on this repository's packages, exported for the browser. */
async function buildBlankApp(folder: string): Promise<string> {
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  const write = (name: string, text: string) => writeFileSync(join(folder, name), text);
  write(
    'package.json',
    JSON.stringify({ name: 'blank-app', version: '1.0.0', private: true, main: 'index.js' }),
  );
  write(
    'app.json',
    JSON.stringify({
      expo: { name: 'Blank', slug: 'blank', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  write('babel.config.js', readFileSync(join(root, 'babel.config.js'), 'utf8'));
  write('index.js', BLANK_APP);
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], folder);
  return join(folder, 'dist');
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
  const scratch = mkdtempSync(join(tmpdir(), 'ardel-blank-app-'));
  const servers: RunningServer[] = [];
  let browser: Browser | undefined;
  try {
    console.log(`Building the blank app in ${scratch} …`);
    const subjects: Subject[] = [
      { name: 'app', dist: join(root, 'dist'), mainScreen: '[data-testid="home-page"]' },
      { name: 'blank app', dist: await buildBlankApp(scratch), mainScreen: '[data-testid="main-screen"]' },
    ];
    for (const subject of subjects) servers.push(await startServer({ port: 0, staticDir: subject.dist }));
    browser = await launchChromium();
    const visits: Visit[][] = subjects.map(() => []);
    for (let runIndex = 0; runIndex < RUNS; runIndex++) {
      for (const [index, subject] of subjects.entries()) {
        visits[index]!.push(await visit(browser, servers[index]!, subject));
      }
    }
    const [app, blank] = visits.map((runs) => ({
      js: median(runs.map((run) => run.jsGzipBytes)),
      ms: median(runs.map((run) => run.interactiveMs)),
    })) as [{ js: number; ms: number }, { js: number; ms: number }];
    const jsRatio = app.js / blank.js;
    const timeRatio = app.ms / blank.ms;
    const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
    console.log(
      `Browser build against a blank app (Expo ${version('expo')}, React Native ${version('react-native')}, ` +
        `React ${version('react')}); ${RUNS} first visits each, alternating; medians:`,
    );
    console.log(
      `  first-load JavaScript (gzip): app ${kB(app.js)}, blank ${kB(blank.js)}: ` +
        `${jsRatio.toFixed(2)}× (target at most ${JS_TARGET}×)`,
    );
    console.log(
      `  interactive main screen, CPU ${CPU_SLOWDOWN}× slower: app ${app.ms.toFixed(0)} ms, ` +
        `blank ${blank.ms.toFixed(0)} ms: ${timeRatio.toFixed(2)}× (target at most ${TIME_TARGET}×)`,
    );
    console.log(jsRatio <= JS_TARGET && timeRatio <= TIME_TARGET ? 'Within target.' : 'Over target.');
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

/*
 * Holds the test fake and both real adapters to one contract for external addresses. Each address
 * runs against each launcher, built anew per case by its `make` function together with a way to
 * read what reached the platform. An accepted address must arrive in normalised form without a
 * warning; a refused one must reach nothing and leave one console line.
 */
import { Linking } from 'react-native';

import { installFakePorts } from '../testing/fakePorts';
import { platformLauncher as nativeLauncher } from './launcher.native';
import { platformLauncher as webLauncher } from './launcher.web';

const OPENED = [
  ['https://ardel.example/sl/zdravje/', 'https://ardel.example/sl/zdravje/'],
  ['http://127.0.0.1:8080/bs/zdravlje/', 'http://127.0.0.1:8080/bs/zdravlje/'],
  ['HTTPS://Ardel.Example/a?b=c#d', 'https://ardel.example/a?b=c#d'],
  ['mailto:info@ardel.example?subject=Ardel', 'mailto:info@ardel.example?subject=Ardel'],
] as const;

/**
 * The first member only names the case. The last two texts do not parse as addresses; the others
 * parse, but with a scheme outside the allowed set. URL parsing drops leading spaces and lowers
 * the scheme, so '  JavaScript:alert(1)' is judged as 'javascript:'.
 */
const REFUSED = [
  ['a script', 'javascript:alert(document.cookie)'],
  ['a script with spaces and case', '  JavaScript:alert(1)'],
  ['a data page', 'data:text/html,<script>alert(1)</script>'],
  ['a local file', 'file:///data/data/app/databases/store'],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ['a telephone call', 'tel:+38600000000'],
  ['another app', 'ardel-other://open'],
  ['no address at all', 'not a url'],
  ['an empty text', ''],
] as const;

/** Every implementation of the port: the Jest fake and both adapters, each with what it opened. */
const LAUNCHERS = [
  [
    'the fake',
    () => {
      const fakes = installFakePorts();
      // `opened` is a function so that the record is read after the call under test, not when the
      // launcher is made.
      return { open: fakes.launcher.openExternal, opened: () => fakes.opened.external };
    },
  ],
  [
    'the phone adapter',
    () => {
      // React Native's test set-up already mocks Linking: start each case with no calls.
      const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      return { open: nativeLauncher.openExternal, opened: () => openURL.mock.calls.map(([url]) => url) };
    },
  ],
  [
    'the browser adapter',
    () => {
      const open = jest.fn();
      // The browser adapter looks up `window.open` when it is called, so a replacement made here
      // is the one it finds; `configurable` lets the next case define it again.
      Object.defineProperty(globalThis, 'open', { value: open, configurable: true, writable: true });
      return { open: webLauncher.openExternal, opened: () => open.mock.calls.map(([url]) => url as string) };
    },
  ],
] as const;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each(LAUNCHERS)('external addresses through %s', (_name, make) => {
  test.each(OPENED)('%s is opened', async (url, expected) => {
    const launcher = make();
    expect(await launcher.open(url)).toBe(true);
    expect(launcher.opened()).toEqual([expected]);
    expect(warn).not.toHaveBeenCalled();
  });

  test.each(REFUSED)('%s is refused with a console line', async (_case, url) => {
    const launcher = make();
    expect(await launcher.open(url)).toBe(false);
    expect(launcher.opened()).toEqual([]);
    // Only the shared start of the line is matched, because a text without a scheme gets a
    // different wording from one with a scheme.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^Launcher: refused/);
  });
});

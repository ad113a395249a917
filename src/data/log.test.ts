/*
 * Checks what reaches the console under three settings of `__DEV__` and NODE_ENV. The outer table
 * sets both before each test and puts them back afterwards; the tests swap the console method for
 * a silent spy and compare its whole call list, so an extra line fails as a missing one does.
 */
import { log } from './log';

/** The line a details-free release build prints, and the details a development build adds. */
const LINE = 'signIn - error: ';
const DETAIL = 'ana@example.com';

describe.each([
  // build, __DEV__, NODE_ENV, prints debug lines, prints details
  ['a development build', true, 'development', true, true],
  ['Jest', true, 'test', false, true],
  ['a release build', false, 'production', false, false],
] as const)('in %s', (_build, development, nodeEnv, printsDebug, printsDetails) => {
  const global = globalThis as { __DEV__?: boolean };
  const before = { development: global.__DEV__, nodeEnv: process.env.NODE_ENV };
  beforeEach(() => {
    // `log` reads both values when it is called, so setting them here works without loading the
    // module again.
    global.__DEV__ = development;
    process.env.NODE_ENV = nodeEnv;
  });
  afterEach(() => {
    jest.restoreAllMocks();
    global.__DEV__ = before.development;
    process.env.NODE_ENV = before.nodeEnv;
  });

  test(`debug lines are ${printsDebug ? '' : 'not '}printed`, () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    log.debug('Notifiying rebulded');
    expect(print.mock.calls).toEqual(printsDebug ? [['Notifiying rebulded']] : []);
  });

  test.each(['warn', 'error'] as const)(
    `%s lines are printed, ${printsDetails ? 'with' : 'without'} their details`,
    (level) => {
      const print = jest.spyOn(console, level).mockImplementation(() => {});
      log[level](LINE, DETAIL);
      expect(print.mock.calls).toEqual([printsDetails ? [LINE, DETAIL] : [LINE]]);
    },
  );
});

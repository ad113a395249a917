/**
 * Console errors and warnings as test failures: a line nobody asked for fails the test that printed
 * it, so that a new warning stands out. A test that expects a diagnostic line declares it:
 *
 *   expectConsole('warn', /^checkLanguageCode - /);
 *
 * Its matching lines are then kept off the output, and the test fails when none came. Lines printed
 * outside a test (at import, in beforeAll) are only printed.
 */
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

interface Expected {
  readonly level: ConsoleLevel;
  readonly pattern: RegExp;
  seen: number;
}

/**
 * Lines of the libraries that say nothing about our code, each matched as narrowly as it can be.
 */
const LIBRARY_LINES: readonly { readonly level: ConsoleLevel; readonly pattern: RegExp }[] = [
  // expo-notifications on import: push tokens need a development build, which Jest is not.
  { level: 'warn', pattern: /^\[?expo-notifications\]?:? .*Expo Go/ },
  // expo-notifications under the libraries' Jest mocks, which lack its server registration module.
  {
    level: 'warn',
    pattern:
      /^\[expo-notifications\] Error encountered while fetching auto-registration state.*ServerRegistrationModule/,
  },
  // Timers inside the libraries that end in a state update whenever they fire: the tab view's 32 ms
  // clean-up after a page change, the list's batched rendering of more rows, and the frames of an
  // animation React Native drives in JavaScript (there is no native driver under Jest).
  {
    level: 'error',
    pattern:
      /^An update to (BottomTabView|VirtualizedList|Animated\(View\)) inside a test was not wrapped in act/,
  },
];

let expected: Expected[] = [];
let unexpected: string[] = [];
let inTest = false;

/** Declares that the running test prints a console line of `level` matching `pattern`, at least once. */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  if (!inTest) throw new Error('expectConsole belongs inside a test (or its beforeEach)');
  expected.push({ level, pattern, seen: 0 });
}

/** Installs the guard on console.error and console.warn for every test of the file. */
export function installConsoleGuard(): void {
  for (const level of ['error', 'warn'] as const) {
    const print = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const line = format(...args);
      const declared = expected.find((entry) => entry.level === level && entry.pattern.test(line));
      if (declared) {
        declared.seen += 1;
        return;
      }
      print(...args);
      const fromLibrary = LIBRARY_LINES.some((entry) => entry.level === level && entry.pattern.test(line));
      if (inTest && !fromLibrary) unexpected.push(`console.${level}: ${line.split('\n')[0]}`);
    };
  }
  beforeEach(() => {
    inTest = true;
    expected = [];
    unexpected = [];
  });
  afterEach(() => {
    const missing = expected
      .filter((entry) => entry.seen === 0)
      .map((entry) => `no console.${entry.level} matching ${entry.pattern}`);
    const problems = [...unexpected, ...missing];
    inTest = false;
    expected = [];
    unexpected = [];
    if (problems.length > 0) {
      throw new Error(
        `Console lines nobody declared (expectConsole in src/testing/expectConsole.ts):\n  ${problems.join('\n  ')}`,
      );
    }
  });
}

/**
 * Console errors and warnings as test failures: a line nobody asked for fails the test that printed
 * it, so that a new warning stands out. A test that expects a diagnostic line declares it:
 *
 *   expectConsole('warn', /^checkLanguageCode - /);
 *
 * Its matching lines are then kept off the output, and the test fails when none came. Lines printed
 * outside a test (at import, in beforeAll) are only printed.
 *
 * React's "An update to … was not wrapped in act(...)" is such a line too: the test steps let what
 * they start finish inside act (src/testing/settle.ts), so an update after a step is a step that did
 * not wait for what the user would see.
 */
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

interface Expected {
  readonly level: ConsoleLevel;
  readonly pattern: RegExp;
  seen: number;
}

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
      if (inTest) unexpected.push(`console.${level}: ${line.split('\n')[0]}`);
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

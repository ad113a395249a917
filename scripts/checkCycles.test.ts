/*
 * These tests feed the cycle check small sources, a made-up file list and a hand-written graph, so
 * nothing is read from the disk or from git. They follow the order the check works in: paths are
 * picked out of a module's text, each path is resolved to project files, and the resulting graph
 * is searched for cycles.
 */
import { findCycles, importedPaths, resolveModule } from './checkCycles';

describe('the import cycle check', () => {
  test.each([
    ['a value import', "import { a } from './a';", ['./a']],
    ['a default and a type', "import A, { type B } from './a';", ['./a']],
    ['a re-export', "export { a } from './a'; export * from './b';", ['./a', './b']],
    ['a lazy import', "const load = () => import('./a');", ['./a']],
    ['a side-effect import', "import './a';", ['./a']],
    [
      'type-only imports',
      "import type { A } from './a'; import { type B } from './b'; export type { C } from './c';",
      [],
    ],
    ['a require when reached', "const load = () => require('./a');", []],
  ])('%s', (_, text, expected) => {
    expect(importedPaths('src/x.ts', text)).toEqual(expected);
  });

  test('a path leads to every platform variant, an alias to src, a package nowhere', () => {
    const files = new Set(['src/p/port.web.ts', 'src/p/port.native.ts', 'src/w/index.tsx', 'src/w/a.ts']);
    const exists = (path: string) => files.has(path);
    expect(resolveModule('src/w/a.ts', '../p/port', exists)).toEqual([
      'src/p/port.web.ts',
      'src/p/port.native.ts',
    ]);
    // No entry matches src/w with a suffix, so the lookup falls through to the folder's index
    // file.
    expect(resolveModule('src/p/port.web.ts', '@/w', exists)).toEqual(['src/w/index.tsx']);
    expect(resolveModule('src/w/a.ts', 'react', exists)).toEqual([]);
  });

  test('a cycle is reported as one walk around it; a chain is none', () => {
    // Only a, b and c reach each other; d leads nowhere and drops out, while e counts because it
    // imports itself.
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c', 'd']],
      ['c', ['a']],
      ['d', []],
      ['e', ['e']],
    ]);
    expect(findCycles(graph)).toEqual([
      ['a', 'b', 'c', 'a'],
      ['e', 'e'],
    ]);
    expect(
      findCycles(
        new Map([
          ['a', ['b']],
          ['b', []],
        ]),
      ),
    ).toEqual([]);
  });
});

/**
 * npm run lint's import cycle check: the modules' imports point one way, so no module reaches itself
 * through them. ESLint's own cycle rule did the same but built an export map of every module it met and
 * took most of the lint's three minutes; this reads each file once with TypeScript's parser.
 *
 * Counted as ESLint's rule counted them: static imports and re-exports of values, and `import()` with a
 * literal path. Type-only imports vanish from the bundle and `require()` runs when it is reached, so
 * neither closes a cycle. A path that names a module with platform variants (`x.web.ts`, `x.native.ts`)
 * leads to every variant.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '..');
const SKIPPED = [/^tools\//, /^src\/platform\/assets\/texts\//];
const SUFFIXES = ['', '.web', '.native', '.ios', '.android'].flatMap((platform) =>
  ['.ts', '.tsx'].map((extension) => platform + extension),
);

/** The project's own modules a path names (none for a package). */
export function resolveModule(from: string, specifier: string, exists: (path: string) => boolean): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join('src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(dirname(from), specifier);
  else return [];
  if (/\.tsx?$/.test(base) && exists(base)) return [base];
  for (const candidate of [base, join(base, 'index')]) {
    const found = SUFFIXES.map((suffix) => candidate + suffix).filter(exists);
    if (found.length > 0) return found;
  }
  return [];
}

/** The paths a module's code imports when it loads or on `import()`. */
export function importedPaths(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const paths: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((element) => element.isTypeOnly)));
      if (!onlyTypes) paths.push(statement.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(statement) &&
      !statement.isTypeOnly &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    )
      paths.push(statement.moduleSpecifier.text);
  }
  const visit = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    )
      paths.push(node.arguments[0].text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return paths;
}

/** Every group of modules that reach each other, as one path around it (Tarjan's components). */
export function findCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const connect = (module: string): void => {
    index.set(module, counter);
    low.set(module, counter++);
    stack.push(module);
    onStack.add(module);
    for (const next of graph.get(module) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(module, Math.min(low.get(module)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(module, Math.min(low.get(module)!, index.get(next)!));
    }
    if (low.get(module) !== index.get(module)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== module);
    if (group.length > 1 || (graph.get(module) ?? []).includes(module))
      cycles.push(cyclePath(graph, new Set(group)));
  };
  for (const module of [...graph.keys()].sort()) if (!index.has(module)) connect(module);
  return cycles;
}

/** One walk around a group, from its first member back to it, for the message. */
function cyclePath(graph: ReadonlyMap<string, readonly string[]>, group: ReadonlySet<string>): string[] {
  const start = [...group].sort()[0]!;
  const previous = new Map<string, string>([[start, start]]);
  const queue = [start];
  while (queue.length > 0) {
    const module = queue.shift()!;
    for (const next of graph.get(module) ?? []) {
      if (next === start) {
        const path = [start];
        for (let at = module; at !== start; at = previous.get(at)!) path.splice(1, 0, at);
        return [...path, start];
      }
      if (group.has(next) && !previous.has(next)) {
        previous.set(next, module);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

async function main(): Promise<void> {
  const files = execFileSync(
    'git',
    ['ls-files', '--cached', '--others', '--exclude-standard', '*.ts', '*.tsx'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  )
    .split('\n')
    .filter((file) => file && !SKIPPED.some((pattern) => pattern.test(file)) && existsSync(join(ROOT, file)));
  const known = new Set(files);
  const exists = (path: string) => known.has(path);
  const graph = new Map<string, string[]>();
  await Promise.all(
    files.map(async (file) => {
      const text = await readFile(join(ROOT, file), 'utf8');
      graph.set(
        file,
        importedPaths(file, text).flatMap((specifier) => resolveModule(file, specifier, exists)),
      );
    }),
  );
  const cycles = findCycles(graph);
  for (const cycle of cycles)
    console.error(`Import cycle: ${cycle.map((file) => relative('.', file)).join(' → ')}`);
  if (cycles.length > 0) process.exit(1);
}

if (require.main === module) void main();

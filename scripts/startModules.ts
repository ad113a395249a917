// Reads a Metro bundle (unminified) and finds the modules that run when the app starts: from the
// bundle's entry calls, every module required while a module's factory runs, that is, by a require
// outside any function of it (an immediately called function runs at once, so its body counts).
import ts from 'typescript';

export interface BundleModule {
  readonly id: number;
  /** The module's whole `__d(…)` statement. */
  readonly code: string;
  /** Ids the factory requires while it runs. */
  readonly startRequires: readonly number[];
}

export interface Bundle {
  readonly modules: ReadonlyMap<number, BundleModule>;
  /** Ids the bundle runs by `__r(id)` once every module is defined. */
  readonly entries: readonly number[];
  /** The runtime and polyfills: every top-level statement that is neither a definition nor an entry. */
  readonly prelude: string;
}

export interface StartModules {
  readonly ids: readonly number[];
  /** The length of their `__d(…)` statements. */
  readonly bytes: number;
}

const numberOf = (node: ts.Node | undefined): number | undefined =>
  node && ts.isNumericLiteral(node) ? Number(node.text) : undefined;

function unparenthesized(node: ts.Expression): ts.Expression {
  return ts.isParenthesizedExpression(node) ? unparenthesized(node.expression) : node;
}

/** `__r(n)` as a statement, or undefined. */
function entryOf(statement: ts.Statement): number | undefined {
  if (!ts.isExpressionStatement(statement) || !ts.isCallExpression(statement.expression)) return undefined;
  const call = statement.expression;
  if (!ts.isIdentifier(call.expression) || call.expression.text !== '__r') return undefined;
  return numberOf(call.arguments[0]);
}

function isFunctionLike(node: ts.Node): node is ts.FunctionLikeDeclaration {
  return (
    ts.isFunctionDeclaration(node) ||
    ts.isFunctionExpression(node) ||
    ts.isArrowFunction(node) ||
    ts.isMethodDeclaration(node) ||
    ts.isGetAccessorDeclaration(node) ||
    ts.isSetAccessorDeclaration(node) ||
    ts.isConstructorDeclaration(node)
  );
}

/** The dependency ids a factory requires outside its functions. */
function startRequiresOf(factory: ts.FunctionExpression, dependencies: readonly number[]): number[] {
  // Metro passes (global, require, importDefault, importAll, module, exports, dependencyMap).
  const names = factory.parameters.map((parameter) =>
    ts.isIdentifier(parameter.name) ? parameter.name.text : '',
  );
  const requirers = new Set([names[1], names[2], names[3]].filter(Boolean));
  const dependencyMap = names[6];
  const found: number[] = [];

  const requiredId = (call: ts.CallExpression): number | undefined => {
    if (!ts.isIdentifier(call.expression)) return undefined;
    const argument = call.arguments[0];
    if (call.expression.text === '__r') return numberOf(argument);
    if (!requirers.has(call.expression.text) || !argument) return undefined;
    if (!ts.isElementAccessExpression(argument)) return undefined;
    if (!ts.isIdentifier(argument.expression) || argument.expression.text !== dependencyMap) return undefined;
    const index = numberOf(argument.argumentExpression);
    return index === undefined ? undefined : dependencies[index];
  };

  const visit = (node: ts.Node, running: boolean): void => {
    if (ts.isCallExpression(node)) {
      const id = running ? requiredId(node) : undefined;
      if (id !== undefined) found.push(id);
      // An immediately called function runs with its caller.
      const callee = unparenthesized(node.expression);
      if (ts.isFunctionExpression(callee) || ts.isArrowFunction(callee)) {
        if (callee.body) visit(callee.body, running);
        node.arguments.forEach((argument) => visit(argument, running));
        return;
      }
    }
    if (isFunctionLike(node)) {
      // Computed names of methods are evaluated with the object or class; the rest waits for a call.
      if (node.name && ts.isComputedPropertyName(node.name)) visit(node.name, running);
      node.forEachChild((child) => {
        if (child !== node.name) visit(child, false);
      });
      return;
    }
    if (ts.isPropertyDeclaration(node)) {
      // A static field's value is computed with the class; an instance field's with each instance.
      const isStatic = node.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.StaticKeyword);
      visit(node.name, running);
      if (node.initializer) visit(node.initializer, running && !!isStatic);
      return;
    }
    node.forEachChild((child) => visit(child, running));
  };

  if (factory.body) factory.body.statements.forEach((statement) => visit(statement, true));
  return found;
}

export function parseBundle(text: string): Bundle {
  const source = ts.createSourceFile('bundle.js', text, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const modules = new Map<number, BundleModule>();
  const entries: number[] = [];
  const prelude: string[] = [];
  for (const statement of source.statements) {
    const entry = entryOf(statement);
    if (entry !== undefined) {
      entries.push(entry);
      continue;
    }
    const call =
      ts.isExpressionStatement(statement) && ts.isCallExpression(statement.expression)
        ? statement.expression
        : undefined;
    const [factory, idNode, map] = call?.arguments ?? [];
    const id = numberOf(idNode);
    if (
      call &&
      ts.isIdentifier(call.expression) &&
      call.expression.text === '__d' &&
      factory &&
      ts.isFunctionExpression(factory) &&
      id !== undefined
    ) {
      const dependencies =
        map && ts.isArrayLiteralExpression(map) ? map.elements.map((element) => numberOf(element) ?? -1) : [];
      modules.set(id, {
        id,
        code: text.slice(statement.getStart(source), statement.end),
        startRequires: startRequiresOf(factory, dependencies),
      });
      continue;
    }
    prelude.push(text.slice(statement.getFullStart(), statement.end));
  }
  return { modules, entries, prelude: prelude.join('') };
}

/** The modules that run before the first frame, in the order they are first required. */
export function startModules(bundle: Bundle): StartModules {
  const seen = new Set<number>();
  const pending = [...bundle.entries];
  let bytes = 0;
  while (pending.length > 0) {
    const id = pending.shift()!;
    const module = bundle.modules.get(id);
    if (seen.has(id) || !module) continue;
    seen.add(id);
    bytes += Buffer.byteLength(module.code);
    pending.push(...module.startRequires);
  }
  return { ids: [...seen], bytes };
}

/** A bundle of only the prelude, the given modules and the entries (for compiling what runs at start). */
export function bundleOf(bundle: Bundle, ids: readonly number[]): string {
  const definitions = ids.map((id) => bundle.modules.get(id)?.code ?? '').join('\n');
  const entries = bundle.entries.map((id) => `__r(${id});`).join('\n');
  return `${bundle.prelude}\n${definitions}\n${entries}\n`;
}

// A turbo module stubbed from its codegen spec (`interface Spec extends TurboModule`): one member
// per method, so code that lists the module's members (as Firebase's wrapper does) finds them. A
// method returning a promise answers null on a later turn; any other returns nothing.
import { readFileSync } from 'node:fs';

import ts from 'typescript';

export interface SpecMethod {
  readonly name: string;
  readonly returnsPromise: boolean;
}

export function specMethods(file: string): SpecMethod[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const spec = source.statements.find(
    (statement): statement is ts.InterfaceDeclaration =>
      ts.isInterfaceDeclaration(statement) && statement.name.text === 'Spec',
  );
  if (!spec) throw new Error(`${file} has no Spec interface`);
  return spec.members.flatMap((member) =>
    ts.isMethodSignature(member) && ts.isIdentifier(member.name) && member.name.text !== 'getConstants'
      ? [{ name: member.name.text, returnsPromise: /^Promise\b/.test(member.type?.getText(source) ?? '') }]
      : [],
  );
}

/** The spec's methods as members; each call is recorded under `Module.method`. */
export function specAnswers(
  file: string,
  module: string,
  later: (value: null) => Promise<null>,
  onCall: (name: string) => void,
): Record<string, (...args: unknown[]) => unknown> {
  return Object.fromEntries(
    specMethods(file).map(({ name, returnsPromise }) => [
      name,
      () => {
        onCall(`${module}.${name}`);
        return returnsPromise ? later(null) : undefined;
      },
    ]),
  );
}

// Which module factories ran, in order: Metro's runtime installs its `define` as the global `__d`,
// and the shim hands the bundle a `define` that wraps each factory with a count.

type Define = (factory: (...args: unknown[]) => unknown, id: number, dependencies?: unknown) => void;

export class ModuleCounter {
  /** Module ids in the order their factories ran. */
  readonly ran: number[] = [];

  /** Installs the `__d` that the bundle's runtime sets and its definitions call. */
  install(global: object): void {
    let define: Define | undefined;
    const ran = this.ran;
    Object.defineProperty(global, '__d', {
      configurable: true,
      get: () => define,
      set: (original: Define) => {
        define = (factory, id, dependencies) =>
          original(
            function (this: unknown, ...args: unknown[]) {
              ran.push(id);
              return factory.apply(this, args);
            },
            id,
            dependencies,
          );
      },
    });
  }
}

/** Finds the module a line of an unminified bundle belongs to (each definition ends `},ID,[…]);`). */
export class ModuleLines {
  private readonly ends: { readonly line: number; readonly id: number }[] = [];
  private readonly firstDefinition: number;
  private readonly lines: readonly string[];

  constructor(bundle: string) {
    const lines = bundle.split('\n');
    this.lines = lines;
    this.firstDefinition = lines.findIndex((text) => text.startsWith('__d(')) + 1;
    lines.forEach((text, index) => {
      const match = /^\},(\d+),\[[\d,]*\]\);$/.exec(text);
      if (match) this.ends.push({ line: index + 1, id: Number(match[1]) });
    });
  }

  /** The module whose definition holds this (1-based) line; undefined in the runtime or the entries. */
  moduleAt(line: number): number | undefined {
    if (this.firstDefinition === 0 || line < this.firstDefinition) return undefined;
    let low = 0;
    let high = this.ends.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (this.ends[middle]!.line < line) low = middle + 1;
      else high = middle;
    }
    return this.ends[low]?.id;
  }

  /** The bundle's text from a (1-based) line and column on. */
  textAt(line: number, column: number): string {
    return this.lines[line - 1]?.slice(column - 1) ?? '';
  }
}

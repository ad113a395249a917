/**
 * Test faults: chosen requests answer with a given status, a body that is not JSON, a delay or a
 * dropped connection. Rules match a method (any when absent) and a path, exact or ending in "*"
 * for a prefix; each applies `count` times (until cleared when absent).
 */
export interface FaultRule {
  readonly method?: string;
  readonly path: string;
  readonly status?: number;
  readonly garbage?: boolean;
  readonly delayMs?: number;
  readonly drop?: boolean;
  readonly count?: number;
}

export interface Fault {
  readonly status?: number;
  readonly garbage: boolean;
  readonly delayMs: number;
  readonly drop: boolean;
}

export const MAX_FAULT_DELAY_MS = 60_000;
const MAX_RULES = 100;

interface ActiveRule {
  readonly rule: FaultRule;
  /**
   * Counts down in take(); Infinity for a rule without a count.
   */
  remaining: number;
}

function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** A rule from untrusted JSON, or the reason it is not one. */
export function parseFaultRule(value: unknown): FaultRule | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'A rule must be an object.';
  const rule = value as Record<string, unknown>;
  const known = ['method', 'path', 'status', 'garbage', 'delayMs', 'drop', 'count'];
  // A misspelled member such as "delay" is refused, since ignoring it would leave a rule that does
  // something else than intended.
  const unknown = Object.keys(rule).find((key) => !known.includes(key));
  if (unknown) return `Unknown rule member: ${unknown}.`;
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/') || rule.path.length > 512) {
    return '"path" must be a path starting with "/".';
  }
  if (
    rule.method !== undefined &&
    (typeof rule.method !== 'string' || !/^[A-Za-z]{1,10}$/.test(rule.method))
  ) {
    return '"method" must be an HTTP method.';
  }
  if (rule.status !== undefined && !isWhole(rule.status, 200, 599))
    return '"status" must be from 200 to 599.';
  if (rule.delayMs !== undefined && !isWhole(rule.delayMs, 0, MAX_FAULT_DELAY_MS)) {
    return `"delayMs" must be from 0 to ${MAX_FAULT_DELAY_MS}.`;
  }
  if (rule.count !== undefined && !isWhole(rule.count, 1, 1_000_000))
    return '"count" must be a positive whole number.';
  for (const flag of ['garbage', 'drop'] as const) {
    if (rule[flag] !== undefined && typeof rule[flag] !== 'boolean')
      return `"${flag}" must be true or false.`;
  }
  // A rule without an effect would use up matching requests unnoticed. garbage or drop set to
  // false is no effect, but a delayMs of 0 is accepted.
  if (rule.status === undefined && !rule.garbage && rule.delayMs === undefined && !rule.drop) {
    return 'A rule needs "status", "garbage", "delayMs" or "drop".';
  }
  // Copies only the members that were given, and puts the method in upper case because matches()
  // compares it exactly.
  return {
    path: rule.path,
    ...(rule.method === undefined ? {} : { method: (rule.method as string).toUpperCase() }),
    ...(rule.status === undefined ? {} : { status: rule.status }),
    ...(rule.garbage === undefined ? {} : { garbage: rule.garbage as boolean }),
    ...(rule.delayMs === undefined ? {} : { delayMs: rule.delayMs }),
    ...(rule.drop === undefined ? {} : { drop: rule.drop as boolean }),
    ...(rule.count === undefined ? {} : { count: rule.count }),
  };
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  // A GET rule also covers HEAD, but a HEAD rule does not cover GET.
  if (rule.method && rule.method !== method && !(rule.method === 'GET' && method === 'HEAD')) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}

/**
 * Holds the active rules in the order they were added. add() takes rules that parseFaultRule has
 * accepted, and take() is called once per request, as each call may use up a rule.
 */
export class FaultInjector {
  private rules: ActiveRule[] = [];

  add(rules: readonly FaultRule[]): boolean {
    // All or nothing: with 98 rules active, two more fit, while three are refused together and
    // none is added.
    if (this.rules.length + rules.length > MAX_RULES) return false;
    this.rules.push(...rules.map((rule) => ({ rule, remaining: rule.count ?? Number.POSITIVE_INFINITY })));
    return true;
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    // Shows what is left, not what was set: a rule with count 3 lists as 2 after one use. An
    // unlimited rule lists without a count, as JSON has no Infinity.
    return this.rules.map(({ rule, remaining }) => ({
      ...rule,
      ...(Number.isFinite(remaining) ? { count: remaining } : {}),
    }));
  }

  /** The fault for this request, using up one application of the first matching rule. */
  take(method: string, path: string): Fault | undefined {
    // Older rules win, so a second rule for the same path waits until the first is used up. That
    // lets a test queue different answers in turn.
    const active = this.rules.find((entry) => entry.remaining > 0 && matches(entry.rule, method, path));
    if (!active) return undefined;
    // Infinity minus one is still Infinity, so an unlimited rule stays until clear().
    active.remaining -= 1;
    // A used-up rule is removed and no longer counts towards MAX_RULES.
    if (active.remaining <= 0) this.rules = this.rules.filter((entry) => entry !== active);
    const { rule } = active;
    // Fills in the defaults, except that an absent status stays undefined for the caller to see.
    return {
      status: rule.status,
      garbage: rule.garbage ?? false,
      delayMs: rule.delayMs ?? 0,
      drop: rule.drop ?? false,
    };
  }
}

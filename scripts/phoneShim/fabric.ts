// The Fabric UI manager a bridgeless host gives the renderer: shadow nodes built, cloned and
// committed per surface. Nothing is laid out; what counts is the tree `completeRoot` receives.

type Props = Record<string, unknown>;

export interface ShadowNode {
  readonly tag: number;
  readonly viewName: string;
  readonly props: Props;
  readonly children: ShadowNode[];
  /** The renderer's handle of the node, passed back with every event for it. */
  readonly instanceHandle: unknown;
}

export interface Commit {
  readonly rootTag: number;
  readonly children: readonly ShadowNode[];
}

/** The renderer's event entry, given to `registerEventHandler`. */
type DispatchEvent = (instanceHandle: unknown, type: string, payload: unknown) => void;

// Distinct values the renderer compares its current event priority with.
const PRIORITY = { default: 0, discrete: 1, continuous: 2, idle: 3 } as const;

/** Props after a diff from the renderer: a null value resets a prop to its default. */
function merged(base: Props, update: Props): Props {
  const props: Props = { ...base };
  for (const [key, value] of Object.entries(update)) {
    if (value === null) delete props[key];
    else props[key] = value;
  }
  return props;
}

export class FabricUIManager {
  readonly commits: Commit[] = [];
  dispatchEvent: DispatchEvent | undefined;
  /** Commands and calls the renderer made that a screen would act on (measure, focus, …). */
  readonly calls = new Map<string, number>();

  constructor(private readonly onCommit: (commit: Commit) => void) {}

  private count(name: string): void {
    this.calls.set(name, (this.calls.get(name) ?? 0) + 1);
  }

  /** The object the bundle sees as `nativeFabricUIManager`. */
  binding(): object {
    const node = (source: ShadowNode, props: Props, children: ShadowNode[]): ShadowNode => ({
      tag: source.tag,
      viewName: source.viewName,
      props,
      children,
      instanceHandle: source.instanceHandle,
    });
    return {
      createNode: (tag: number, viewName: string, _rootTag: number, props: Props, instanceHandle: unknown) =>
        node({ tag, viewName, props: {}, children: [], instanceHandle }, merged({}, props ?? {}), []),
      cloneNode: (source: ShadowNode) => node(source, source.props, [...source.children]),
      cloneNodeWithNewChildren: (source: ShadowNode) => node(source, source.props, []),
      cloneNodeWithNewProps: (source: ShadowNode, props: Props) =>
        node(source, merged(source.props, props ?? {}), [...source.children]),
      cloneNodeWithNewChildrenAndProps: (source: ShadowNode, props: Props) =>
        node(source, merged(source.props, props ?? {}), []),
      createChildSet: () => [] as ShadowNode[],
      appendChild: (parent: ShadowNode, child: ShadowNode) => {
        parent.children.push(child);
        return parent;
      },
      appendChildToSet: (set: ShadowNode[], child: ShadowNode) => {
        set.push(child);
      },
      completeRoot: (rootTag: number, children: ShadowNode[]) => {
        const commit = { rootTag, children: [...children] };
        this.commits.push(commit);
        this.onCommit(commit);
      },
      registerEventHandler: (dispatch: DispatchEvent) => {
        this.dispatchEvent = dispatch;
      },
      // No layout: a measured view is at the origin with no size, as before its first layout pass.
      measure: (_node: ShadowNode, callback: (...frame: number[]) => void) => {
        this.count('measure');
        callback(0, 0, 0, 0, 0, 0);
      },
      measureInWindow: (_node: ShadowNode, callback: (...frame: number[]) => void) => {
        this.count('measureInWindow');
        callback(0, 0, 0, 0);
      },
      measureLayout: (
        _node: ShadowNode,
        _relative: ShadowNode,
        _onFail: () => void,
        onSuccess: (...frame: number[]) => void,
      ) => {
        this.count('measureLayout');
        onSuccess(0, 0, 0, 0);
      },
      getBoundingClientRect: () => {
        this.count('getBoundingClientRect');
        return [0, 0, 0, 0];
      },
      configureNextLayoutAnimation: () => this.count('configureNextLayoutAnimation'),
      sendAccessibilityEvent: () => this.count('sendAccessibilityEvent'),
      setNativeProps: () => this.count('setNativeProps'),
      dispatchCommand: (_node: ShadowNode, command: string) => this.count(`command ${command}`),
      setIsJSResponder: () => this.count('setIsJSResponder'),
      findShadowNodeByTag_DEPRECATED: () => null,
      compareDocumentPosition: () => 0,
      findNodeAtPoint: (_node: ShadowNode, _x: number, _y: number, callback: (handle: unknown) => void) =>
        callback(null),
      unstable_DefaultEventPriority: PRIORITY.default,
      unstable_DiscreteEventPriority: PRIORITY.discrete,
      unstable_ContinuousEventPriority: PRIORITY.continuous,
      unstable_IdleEventPriority: PRIORITY.idle,
      unstable_getCurrentEventPriority: () => PRIORITY.default,
    };
  }
}

/** Every node of a committed tree, depth first. */
export function* nodesOf(children: readonly ShadowNode[]): Generator<ShadowNode> {
  for (const child of children) {
    yield child;
    yield* nodesOf(child.children);
  }
}

/** The test ids (`testID`, as the renderer passes it to every view) in a committed tree. */
export function testIdsOf(commit: Commit): Set<string> {
  const ids = new Set<string>();
  for (const node of nodesOf(commit.children)) {
    const id = node.props.testID;
    if (typeof id === 'string') ids.add(id);
  }
  return ids;
}

/** A committed tree as indented lines of view names and test ids, for a report of what was shown. */
export function outline(children: readonly ShadowNode[], depth = 0, lines: string[] = []): string[] {
  for (const node of children) {
    const id = typeof node.props.testID === 'string' ? ` #${node.props.testID}` : '';
    const text = typeof node.props.text === 'string' ? ` "${node.props.text}"` : '';
    lines.push(`${'  '.repeat(depth)}${node.viewName}${id}${text}`);
    outline(node.children, depth + 1, lines);
  }
  return lines;
}

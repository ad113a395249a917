// What native views tell JavaScript once they are mounted, where the start waits for it: the safe
// area provider draws its children only after its first insets event.
import { nodesOf, type Commit, type FabricUIManager } from './fabric';
import type { NativeSide } from './nativeSide';
import { INSETS, WINDOW } from './reactNativeModules';

export class NativeViews {
  private readonly told = new Set<number>();

  constructor(
    private readonly fabric: FabricUIManager,
    private readonly side: NativeSide,
  ) {}

  /** Called with every commit: a view mounted for the first time sends its events on a later turn. */
  mounted(commit: Commit): void {
    for (const node of nodesOf(commit.children)) {
      if (node.viewName !== 'RNCSafeAreaProvider' || this.told.has(node.tag)) continue;
      this.told.add(node.tag);
      const payload = this.side.value({
        insets: INSETS,
        frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
      });
      this.side.loop.post(() => this.fabric.dispatchEvent?.(node.instanceHandle, 'topInsetsChange', payload));
    }
  }
}

import { popTopScreen, type StackNavigationLike } from '@/widget/other/popTopScreen';

/** Access to one page's own route stack; its root screen attaches the stack's navigation. */
export class TabStackHandle {
  private navigation: StackNavigationLike | undefined;

  attach(navigation: StackNavigationLike): () => void {
    this.navigation = navigation;
    return () => {
      if (this.navigation === navigation) this.navigation = undefined;
    };
  }

  /** Closes the top screen of this page's stack; false when only the page's root screen is left. */
  goBack(): boolean {
    return popTopScreen(this.navigation);
  }
}

/** One entry of the bottom bar. */
export interface NavigationBottomBarItem {
  /** The label, translated with the current language. */
  readonly title: string;
  /** Asset path of the entry's SVG icon. */
  readonly iconPath: string;
  /** The main screen page the entry selects. */
  readonly pageIndex: number;
}

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { CustomBottomNavigationBar } from '@/screen/custom_bottom_navigation_bar/CustomBottomNavigationBar';
import type { NavigationBottomBarItem } from '@/screen/custom_bottom_navigation_bar/NavigationBottomBarItem';

export type TabNavigation = BottomTabBarProps['navigation'];

export interface MainTabBarProps extends BottomTabBarProps {
  readonly items: readonly NavigationBottomBarItem[];
  /** The bar position of the page shown. */
  readonly selectedPosition: number;
  readonly onTabSelected: (pageIndex: number) => void;
  /** Tells the main screen the page shown and how to switch pages. */
  readonly onPageShown: (page: number, navigation: TabNavigation) => void;
}

/** The bottom bar over the tab navigator: the navigator's state is the page shown. */
export function MainTabBar({
  state,
  navigation,
  items,
  selectedPosition,
  onTabSelected,
  onPageShown,
}: MainTabBarProps) {
  useEffect(() => onPageShown(state.index, navigation), [state.index, navigation, onPageShown]);
  return (
    <CustomBottomNavigationBar items={items} selectedPosition={selectedPosition} onTap={onTabSelected} />
  );
}

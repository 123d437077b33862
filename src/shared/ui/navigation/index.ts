export { BottomBarController } from './BottomBarController';
export { HomeNavigationBar, type HomeNavigationBarProps } from './HomeNavigationBar';
export type { HomeNavigationItem } from './HomeNavigationItem';
export { HomeTabHost, type HomeTabEntry, type HomeTabHostProps } from './HomeTabHost';
export { TabSelectionNotifier } from './TabSelectionNotifier';

export {
  animateToIndex,
  tabSwitchAnimation,
  type AnimatableTabs,
  type TabAnimation,
} from './animateToIndex';
export { BadgedTabView, type BadgedTabViewProps } from './BadgedTabView';
export { TabController } from './TabController';
export { TabLabel, type TabLabelProps } from './TabLabel';
export type { TabSpec } from './TabSpec';

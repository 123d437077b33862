export {
  animateToIndex,
  tabSwitchAnimation,
  type AnimatableTabs,
  type TabAnimation,
} from './animateToIndex';
export {
  centeredView,
  shadowOf,
  translucentTapTarget,
  withBorderView,
  withShadowView,
  type BorderOptions,
  type ShadowOptions,
} from './viewHelpers';

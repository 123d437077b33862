export {
  animateToIndex,
  tabSwitchAnimation,
  type AnimatableTabs,
  type TabAnimation,
} from './animateToIndex';
export { shadowPair } from './shadowPair';
export {
  centeredView,
  shadowOf,
  translucentTapTarget,
  withBorderView,
  withShadowView,
  type BorderOptions,
  type ShadowOptions,
} from './viewHelpers';

export { CircleBox, type CircleBorder, type CircleBoxProps } from './CircleBox';
export { DashedBorderBox, type DashedBorderBoxProps, type DashedShape } from './DashedBorderBox';
export { shadowPair } from './shadowPair';
export { minTouchSize, touchAreaSx } from './touchArea';
export {
  centeredView,
  shadowOf,
  translucentTapTarget,
  withBorderView,
  withShadowView,
  type BorderOptions,
  type ShadowOptions,
} from './viewHelpers';

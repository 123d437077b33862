export { PaddedScrollBody, type PaddedScrollBodyProps } from './PaddedScrollBody';
export { safeAreaPadding, safeAreaPaddingBelowTop } from './safeArea';
export { ScrollableBody, type ScrollableBodyProps } from './ScrollableBody';
export { useElementMeasure } from './useElementMeasure';
export { useScreenWidth } from './useScreenWidth';

export { safeAreaPadding, safeAreaPaddingBelowTop } from './safeArea';
export { useElementMeasure } from './useElementMeasure';

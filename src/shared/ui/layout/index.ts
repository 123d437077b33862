export { noInsets, paddingOf, resolveInsets, type Insets, type ResolvedInsets } from './Insets';
export { safeAreaPadding, safeAreaPaddingBelowTop } from './safeArea';
export { useElementMeasure } from './useElementMeasure';

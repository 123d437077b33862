/** CSS padding that keeps content out of the screen's system insets on every side. */
export const safeAreaPadding =
  'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';

/** The same on every side but the top, for content under something that keeps clear of it. */
export const safeAreaPaddingBelowTop =
  '0 env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';

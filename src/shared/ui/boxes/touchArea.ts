/** px: the least width and height a finger hits reliably. */
export const minTouchSize = 44;

/**
 * Lets a positioned control (every button is) drawn smaller than a finger take the taps of a
 * `minTouchSize` square centred on it, without changing its drawn size or the layout around it.
 * The area lies above what is drawn before it and under what is drawn after it (a floating
 * button over a list keeps its taps), so the layout leaves it room from the controls after it.
 */
export const touchAreaSx = {
  '&::before': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: `max(100%, ${String(minTouchSize)}px)`,
    height: `max(100%, ${String(minTouchSize)}px)`,
    transform: 'translate(-50%, -50%)',
  },
} as const;

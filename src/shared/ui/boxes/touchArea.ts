/** px: the least width and height a finger hits reliably. */
export const minTouchSize = 44;

/**
 * Lets a positioned control (every button is) drawn smaller than a finger take the taps of a
 * `minTouchSize` square centred on it, without changing its drawn size or the layout around it.
 * The area lies above the control's neighbours, so a tap on its edge reaches the control and not
 * the row it sits in.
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
    zIndex: 1,
  },
} as const;

/*
 * Builds the CSS that brings a part of a modal in and takes it out. `modalMotion` picks a pair of
 * keyframes, and the `data-phase` attribute on an ancestor switches from entrance to exit.
 */
import { keyframes } from '@mui/material/styles';

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;
const fadeOut = keyframes`
  from { opacity: 1; }
  to { opacity: 0; }
`;
const slideIn = keyframes`
  from { transform: translateY(100%); }
  to { transform: none; }
`;
const slideOut = keyframes`
  from { transform: none; }
  to { transform: translateY(100%); }
`;

export type ModalMotion = 'fade' | 'slide';

interface MotionStyle {
  readonly animation: string;
  readonly '[data-phase="exiting"] &': { readonly animation: string };
  readonly '@media (prefers-reduced-motion: reduce)': { readonly animation: string };
}

/**
 * The entrance, and the exit while the navigator keeps the closed route's layer (marked
 * `data-phase="exiting"`) for the same duration.
 */
export function modalMotion(motion: ModalMotion, durationMs: number): MotionStyle {
  const [enter, exit] = motion === 'fade' ? [fadeIn, fadeOut] : [slideIn, slideOut];
  const time = `${String(durationMs)}ms`;
  // `both` holds the last frame, so a part that has left stays out of sight until its layer is
  // removed. With ('slide', 250) the entrance is `slideIn` over 250ms.
  return {
    animation: `${String(enter)} ${time} ease-out both`,
    '[data-phase="exiting"] &': { animation: `${String(exit)} ${time} ease-in both` },
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  };
}

import { createContext, type ReactNode } from 'react';

/**
 * The app-bar actions that need the app's own services (router, session, notifications). The
 * root view fills them once; a frame shows each one when its flag asks for it and it is given.
 */
export interface FrameActionSlots {
  /** Opens the support messages. */
  readonly support?: ReactNode;
  /** The notification bell. */
  readonly notificationBell?: ReactNode;
  /** The signed-in user's avatar, which opens the profile. */
  readonly profileAvatar?: ReactNode;
}

export const FrameActionSlotsContext = createContext<FrameActionSlots>({});

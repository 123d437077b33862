import type { ComponentType } from 'react';
import type { NotificationBellViewProps } from './NotificationBellView';

/** The bell the root view puts in the app bars; registered with the entity's code. */
export class NotificationBellSlot {
  constructor(readonly view: ComponentType<NotificationBellViewProps>) {}
}

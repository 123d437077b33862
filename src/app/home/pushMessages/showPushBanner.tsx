import type { ComponentType } from 'react';
import type { UserRole } from '../../../api/user';
import type { ToastPosition } from '../../../platform/toast';
import { dismissAllToasts, showToastView, type ToastContext } from '../../../core/toast';
import type { NotificationEvent } from '../../../api/notifications/NotificationEvent';
import type { NotificationBannerViewProps } from '../../../entities/notification';

/** In milliseconds: a message for the role in use is taken in at a glance. */
export const sameRoleBannerDuration = 5000;
/** In milliseconds: longer, so that the role warning can be read too. */
export const otherRoleBannerDuration = 12_000;

// px from the safe area's top, left and right edges.
const bannerPosition: ToastPosition = { top: 8, left: 16, right: 16 };

export interface PushBannerRequest {
  readonly event: NotificationEvent;
  /** The role the notification is shown under; null when no role of the user sees it. */
  readonly role: UserRole | null;
  readonly roleDiffers: boolean;
  /** Runs after the banner was tapped and taken away. */
  readonly onOpen: (event: NotificationEvent) => void;
  /** The notifications feature's banner view. */
  readonly banner: ComponentType<NotificationBannerViewProps>;
}

/** Shows a push message that arrived while the app runs at the top, in place of any toast. */
export function showPushBanner(
  context: ToastContext,
  { event, role, roleDiffers, onOpen, banner: Banner }: PushBannerRequest,
): void {
  const sameRole = role !== null && !roleDiffers;
  showToastView(
    context,
    <Banner
      event={event}
      role={role}
      roleDiffers={roleDiffers}
      onClose={() => {
        dismissAllToasts(context);
      }}
      onTap={() => {
        dismissAllToasts(context);
        onOpen(event);
      }}
    />,
    {
      position: bannerPosition,
      duration: sameRole ? sameRoleBannerDuration : otherRoleBannerDuration,
    },
  );
}

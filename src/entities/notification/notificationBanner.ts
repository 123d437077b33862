import type { ComponentType } from 'react';
import type { NotificationBannerViewProps } from './presentation/banner/NotificationBannerView';

/** The in-app banner of a push message; its code loads with the first message. */
export function loadNotificationBanner(): Promise<ComponentType<NotificationBannerViewProps>> {
  return import('./presentation/banner/NotificationBannerView').then(
    (module) => module.NotificationBannerView,
  );
}

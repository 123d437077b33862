import actionSupportOutline from '../../../assets/icons/action_support_outline.svg';
import calendarOutline from '../../../assets/icons/calendar_outline.svg';
import expiredSubscription from '../../../assets/icons/expired_subscription.svg';
import lockOutline from '../../../assets/icons/lock_outline.svg';
import reload from '../../../assets/icons/reload.svg';
import taskPlannerOutline from '../../../assets/icons/task_planner_outline.svg';

/** The app's image icons, as URLs; one colour each, so a view can tint them. */
export const assetIcons = {
  actionSupportOutline,
  calendarOutline,
  expiredSubscription,
  lockOutline,
  reload,
  taskPlannerOutline,
} as const;

export type AssetIconName = keyof typeof assetIcons;

import type { NotificationEvent } from '../../../../../../api/notifications';
import { TappableTile } from '../../../../../../shared/ui/cards';
import { NotificationRowContent } from './NotificationRowContent';

/** px: every row is this tall, so the list draws only the rows in sight. */
export const notificationRowHeight = 128;

export interface NotificationListRowViewProps {
  readonly event: NotificationEvent;
  readonly onTap: () => void;
}

export function NotificationListRowView({ event, onTap }: NotificationListRowViewProps) {
  return (
    <TappableTile height={notificationRowHeight} padding={12} hideChevron onTap={onTap}>
      <NotificationRowContent event={event} />
    </TappableTile>
  );
}

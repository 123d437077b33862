import type { NotificationEvent } from '../../../../api/notifications';
import { TappableTile } from '../../../../shared/ui/cards';
import { NotificationRowContent } from '../../../../entities/notification';

/** px: what a row of a two-line title takes, until it is drawn and takes its own height. */
export const notificationRowHeight = 88;

export interface NotificationListRowViewProps {
  readonly event: NotificationEvent;
  readonly onTap: () => void;
}

export function NotificationListRowView({ event, onTap }: NotificationListRowViewProps) {
  return (
    <TappableTile padding={12} hideChevron onTap={onTap}>
      <NotificationRowContent event={event} />
    </TappableTile>
  );
}

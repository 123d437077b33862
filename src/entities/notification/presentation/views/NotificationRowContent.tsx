import { Box } from '@mui/material';
import type { NotificationEvent } from '../../../../api/notifications';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { formatDateWithPattern } from '../../../../shared/ui/dates';
import { NotificationGroupIconView } from './NotificationGroupIconView';

/** At most four lines of title. */
const titleClamp = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: '4',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

export interface NotificationRowContentProps {
  readonly event: NotificationEvent;
  /** The id of the title, for what it names. */
  readonly titleId?: string;
}

/** The group icon, the date and the title: shared by the list row and the sheet. */
export function NotificationRowContent({ event, titleId }: NotificationRowContentProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const { date, title, read } = event.notification;
  return (
    <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start', minWidth: 0 }}>
      <NotificationGroupIconView event={event} />
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <Box sx={{ ...textStyles.size12Regular, color: colors.textSecondary }}>
          {formatDateWithPattern(date, 'dd/MM/yyyy - HH:mm')}
        </Box>
        <Box
          id={titleId}
          sx={{
            ...(read ? textStyles.size14Regular : textStyles.size14Medium),
            color: colors.textDark,
            marginTop: '2px',
            ...titleClamp,
          }}
        >
          {title}
        </Box>
      </Box>
    </Box>
  );
}

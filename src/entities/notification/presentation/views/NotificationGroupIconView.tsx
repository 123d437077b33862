/*
 * Draws a notification's group as a small bordered square with the category's icon in the middle.
 * The category picks a code point from a fixed table, and the read flag alone decides whether the
 * corner dot is drawn. The view keeps no state of its own, so both marks follow the event passed
 * in.
 */
import { Box } from '@mui/material';
import type { NotificationEvent } from '../../../../api/notifications';
import type { NotificationGroupCategory } from '../../../../api/sessionState/notificationGroups';
import { useAppColors } from '../../../../core/theme';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';

/**
 * The Record type makes the compiler demand an entry for each category, so a new one can't be
 * forgotten here. `undefined` is the name of a category, not a missing value; its null leaves the
 * box without an icon.
 */
const groupCodePoints: Readonly<Record<NotificationGroupCategory, number | null>> = {
  general: Glyph.generalNotification,
  maintenance: Glyph.maintenance,
  machineAlerts: Glyph.technicalAlert,
  security: Glyph.securityAlert,
  refuelRequests: Glyph.fuel,
  undefined: null,
};

/** The group's icon in a bordered box, with a dot on its corner while the notification is unread. */
export function NotificationGroupIconView({ event }: { readonly event: NotificationEvent }) {
  const colors = useAppColors();
  const { groupCategory, read } = event.notification;
  const codePoint = groupCodePoints[groupCategory];
  return (
    <Box
      sx={{
        position: 'relative',
        flex: 'none',
        width: '40px',
        height: '40px',
        boxSizing: 'border-box',
        border: `1px solid ${colors.greyLight}`,
        borderRadius: '8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {codePoint === null ? null : (
        <AppIcon codePoint={codePoint} size={20} color={colors.primary} />
      )}
      {read ? null : (
        <Box
          data-testid="notification-unread-dot"
          sx={{
            position: 'absolute',
            top: '-4px',
            left: '-4px',
            width: '10px',
            height: '10px',
            borderRadius: '50%',
            backgroundColor: colors.primary,
          }}
        />
      )}
    </Box>
  );
}

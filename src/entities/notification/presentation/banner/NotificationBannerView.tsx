import { Box, ButtonBase } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { NotificationEvent } from '../../../../api/notifications';
import { userRoleLabel, type UserRole } from '../../../../api/user';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { IconActionButton } from '../../../../shared/ui/buttons';
import { Glyph } from '../../../../shared/ui/icons';
import { NotificationRowContent } from '../views/NotificationRowContent';

export interface NotificationBannerViewProps {
  readonly event: NotificationEvent;
  /** The role the notification is shown under; null when no role of the user sees it. */
  readonly role: UserRole | null;
  /** The role is not the one the user works in now. */
  readonly roleDiffers: boolean;
  readonly onClose: () => void;
  readonly onTap: () => void;
}

/**
 * A push message that arrived while the app runs, as its row in the centre shows it. Its texts
 * come from the message and are shown as plain text only.
 */
export function NotificationBannerView({
  event,
  role,
  roleDiffers,
  onClose,
  onTap,
}: NotificationBannerViewProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const warning =
    roleDiffers && role !== null
      ? translate('text_notification_user_role_warning', {
          args: [userRoleLabel(role, { translate })],
        })
      : null;
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-start',
        maxWidth: '560px',
        borderRadius: '16px',
        backgroundColor: colors.surface,
        boxShadow: `0px 2px 12px ${alpha(colors.shadow, 0.2)}`,
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'block',
          // Room on the left for the unread dot, which sits on the icon box's corner.
          padding: '12px 0 12px 16px',
          borderRadius: '16px',
          textAlign: 'start',
          '& .MuiTouchRipple-child': { backgroundColor: colors.primary },
        }}
      >
        <NotificationRowContent event={event} />
        {warning === null ? null : (
          <Box
            component="span"
            sx={{
              ...textStyles.size12Medium,
              // The warning colour is too light for small text on the banner's surface.
              color: colors.textDark,
              marginTop: '8px',
              display: 'block',
            }}
          >
            {warning}
          </Box>
        )}
      </ButtonBase>
      <IconActionButton
        icon={Glyph.close}
        label={translate('text_notification_banner_close')}
        size={24}
        padding={10}
        color={colors.textPrimary}
        onTap={onClose}
      />
    </Box>
  );
}

import { Box, ButtonBase } from '@mui/material';
import { useId } from 'react';
import fileArchiveOutline from '../../../../../../assets/icons/file_archive_outline.svg';
import fileUnarchiveOutline from '../../../../../../assets/icons/file_unarchive_outline.svg';
import { useAppTextStyles } from '../../../../../../core/theme';
import { useTranslate } from '../../../../../../core/translation';
import { IconActionButton } from '../../../../../../shared/ui/buttons';
import { formatDate } from '../../../../../../shared/ui/dates';
import { AppIcon, Glyph } from '../../../../../../shared/ui/icons';
import { AppText } from '../../../../../../shared/ui/text';
import { SecurityAlertShieldTile } from './SecurityAlertShieldTile';
import { AlertStatus, type SecurityAlert } from '../../../../domain/SecurityAlert';

export interface SecurityAlertListItemViewProps {
  readonly alert: SecurityAlert;
  readonly showActions: boolean;
  readonly onArchive: (alert: SecurityAlert) => void;
  /** Left out where archived alerts cannot be restored: their button then does nothing. */
  readonly onUnarchive?: (alert: SecurityAlert) => void;
  /** Opens the alert: the whole row becomes a button, named by its date and message. */
  readonly onTap?: (alert: SecurityAlert) => void;
}

/**
 * One security alert of a list: shield, date with time, message and its archive action. The
 * row's own button covers the row beside the action instead of holding it, so each button has a
 * name of its own; the host's card gives no padding, the row brings it.
 */
export function SecurityAlertListItemView({
  alert,
  showActions,
  onArchive,
  onUnarchive,
  onTap,
}: SecurityAlertListItemViewProps) {
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const textId = useId();
  const active = alert.status === AlertStatus.active;
  return (
    <Box
      data-testid="security-alert-row"
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '12px',
        borderRadius: 'inherit',
      }}
    >
      {onTap === undefined ? null : (
        <ButtonBase
          aria-labelledby={textId}
          onClick={() => {
            onTap(alert);
          }}
          sx={{ position: 'absolute', inset: 0, borderRadius: 'inherit' }}
        />
      )}
      <SecurityAlertShieldTile />
      <Box
        id={textId}
        sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}
      >
        <AppText
          text={formatDate(alert.date, { withTime: true })}
          style={textStyles.size12Regular}
        />
        <AppText
          text={alert.message}
          style={textStyles.size14Medium}
          maxLines={4}
          overflow="ellipsis"
        />
      </Box>
      {showActions ? (
        // Positioned after the row's button, so it is drawn, and tapped, above it.
        <Box data-testid="security-alert-action" sx={{ position: 'relative' }}>
          <IconActionButton
            assetPath={active ? fileArchiveOutline : fileUnarchiveOutline}
            size={24}
            label={translate(active ? 'text_button_archive' : 'text_button_unarchive')}
            onTap={() => {
              if (active) {
                onArchive(alert);
              } else {
                onUnarchive?.(alert);
              }
            }}
          />
        </Box>
      ) : null}
      <AppIcon codePoint={Glyph.chevronRight} size={20} />
    </Box>
  );
}

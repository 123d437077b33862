import { Box } from '@mui/material';
import type { NotificationEvent } from '../../../../api/notifications';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { PrimaryButton, SecondaryButton } from '../../../../shared/ui/buttons';
import { useDialogTitleId } from '../../../../shared/ui/dialogName';
import { NotificationRowContent } from '../../../../entities/notification';

export interface NotificationActionSheetViewProps {
  readonly event: NotificationEvent;
  readonly onArchiveToggle: () => void;
  /** The view button: its translated label and action; absent when the type leads nowhere. */
  readonly view?: { readonly label: string; readonly onOpen: () => void };
}

/** The sheet of a tapped notification: its content, detail, archive toggle and view button. */
export function NotificationActionSheetView({
  event,
  onArchiveToggle,
  view,
}: NotificationActionSheetViewProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  // The notification's title is the sheet's.
  const titleId = useDialogTitleId();
  const { detail, archived } = event.notification;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '8px 16px 16px' }}>
      <NotificationRowContent event={event} titleId={titleId} />
      <Box
        sx={{ ...textStyles.size14Regular, color: colors.textPrimary, overflowWrap: 'anywhere' }}
      >
        {detail}
      </Box>
      <SecondaryButton
        label={translate(archived ? 'text_button_unarchive' : 'text_button_archive')}
        onTap={onArchiveToggle}
      />
      {view === undefined ? null : (
        <PrimaryButton label={view.label} onTap={archived ? undefined : view.onOpen} />
      )}
    </Box>
  );
}

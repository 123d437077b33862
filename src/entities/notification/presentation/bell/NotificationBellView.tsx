import { Box } from '@mui/material';
import { useEffect, useReducer, useRef } from 'react';
import { SessionStateHolder } from '../../../../api/sessionState/SessionStateHolder';
import { notificationGroupsForRole } from '../../../../api/sessionState/notificationGroups';
import { usePageServices } from '../../../../core/page/PageServices';
import { useHolder } from '../../../../core/state';
import { useAppColors } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { IconActionButton } from '../../../../shared/ui/buttons';
import { Glyph } from '../../../../shared/ui/icons';
import { ResumeListener } from '../../../../shared/ui/lifecycle';
import { PushMessagesStateHolder } from '../messages/PushMessagesStateHolder';
import { hasUnread } from './hasUnread';

export interface NotificationBellViewProps {
  /** Asks for the notification permission; the centre opens whatever the answer. */
  readonly requestPermission: () => Promise<void>;
}

/**
 * The app bar's bell: a dot while a group of the user's role has unread notifications, and the
 * way into the notification centre. Built, it loads the unread summary (which starts the push
 * subscriptions); each return to the app collects what arrived meanwhile.
 */
export function NotificationBellView({ requestPermission }: NotificationBellViewProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const { router } = usePageServices();
  const session = useHolder(SessionStateHolder);
  const messages = useHolder(PushMessagesStateHolder);
  // Every state of either holder may change the dot: the summary, or the role it is read for.
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  useEffect(() => messages.subscribe(rebuild), [messages]);
  useEffect(() => session.subscribe(rebuild), [session]);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    messages.followSession(session);
    void messages.loadSummary();
    return () => {
      shown.current = false;
    };
  }, [messages, session]);

  const open = async () => {
    await requestPermission();
    if (shown.current) {
      await router.navigateTo('notifications');
    }
  };
  const unread = hasUnread(messages.summary, notificationGroupsForRole(session.selectedUserRole));

  return (
    <Box sx={{ position: 'relative', display: 'flex' }}>
      <ResumeListener onResume={() => void messages.collectStoredMessages()} />
      <IconActionButton
        icon={Glyph.bell}
        label={translate('text_notification_center')}
        size={24}
        color={colors.iconAccent}
        onTap={() => void open()}
      />
      {unread ? (
        <Box
          data-testid="notification-bell-dot"
          aria-hidden
          sx={{
            position: 'absolute',
            top: '3px',
            right: '7px',
            width: '10px',
            height: '10px',
            borderRadius: '50%',
            bgcolor: colors.error,
            pointerEvents: 'none',
          }}
        />
      ) : null}
    </Box>
  );
}

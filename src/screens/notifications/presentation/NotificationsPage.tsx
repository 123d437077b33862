/*
 * Draws the notification centre and passes what the user does on to its controller. The frame and
 * the body subscribe to the push-message holder; taps and typed text go to the controller, the
 * holder changes, and its new state redraws them. Whether the archive shows is read from the
 * holder at render time, not kept in component state. The controller's onInit must have run before
 * the frame renders, since the frame reaches the holder through it.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import fileArchiveOutline from '../../../assets/icons/file_archive_outline.svg';
import type { NotificationEvent } from '../../../api/notifications';
import { BasePage } from '../../../core/page';
import type { PageProps } from '../../../core/page/pageRoute';
import { useStateHolder, useStateListener } from '../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { IconActionButton } from '../../../shared/ui/buttons';
import { AppPageScaffold } from '../../../shared/ui/frame';
import { Glyph } from '../../../shared/ui/icons';
import { SearchField } from '../../../shared/ui/search';
import { BadgedTabView } from '../../../shared/ui/tabs';
import {
  NotificationMessagesState,
  type NotificationGroupLists,
} from '../../../entities/notification';
import type { NotificationsPageController } from './NotificationsPageController';
import { NotificationGroupList } from './views/NotificationGroupList';

/** The page of "notifications": the user's notification groups, searchable, active or archived. */
export function NotificationsPage({
  controller,
  argument,
}: PageProps<NotificationsPageController, NotificationEvent>) {
  return (
    <BasePage pageType="NotificationsPage" controller={controller} argument={argument}>
      <NotificationsFrame controller={controller} />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: NotificationsPageController;
}

/**
 * The result of useStateHolder is dropped: the call is here to redraw the frame, because the
 * toggle reads showsArchive from a plain getter that React can't watch. The listener hands states
 * to the controller, which turns failed archive moves into toasts.
 */
function NotificationsFrame({ controller }: ControllerProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const holder = controller.pushMessages;
  useStateHolder(holder);
  useStateListener(holder, (state) => {
    controller.onPushMessagesState(state);
  });
  return (
    <AppPageScaffold
      title={<Box sx={textStyles.size16Medium}>{translate('text_notification_center')}</Box>}
      backLabel={translate('text_button_back')}
      actions={[<NotificationArchiveToggle key="archive" controller={controller} />]}
      body={<NotificationCentreBody controller={controller} />}
    />
  );
}

/**
 * Entering the archive returns a promise, as the selected group is marked read first; leaving it
 * is synchronous.
 */
function NotificationArchiveToggle({ controller }: ControllerProps) {
  const translate = useTranslate();
  return controller.pushMessages.showsArchive ? (
    <IconActionButton
      icon={Glyph.inbox}
      size={24}
      label={translate('text_notification_archive_leave')}
      onTap={() => {
        controller.leaveArchive();
      }}
    />
  ) : (
    <IconActionButton
      assetPath={fileArchiveOutline}
      size={24}
      label={translate('text_notification_archive_show')}
      onTap={() => void controller.showArchive()}
    />
  );
}

/**
 * One shared empty map, so that redraws without messages keep the same identity and don't
 * invalidate the memoised tabs.
 */
const noMessages: NotificationGroupLists = new Map();

const rebuildOnMessages = (state: unknown) => state instanceof NotificationMessagesState;

function NotificationCentreBody({ controller }: ControllerProps) {
  const translate = useTranslate();
  const holder = controller.pushMessages;
  const state = useStateHolder(holder, { buildWhen: rebuildOnMessages });
  const messages = state instanceof NotificationMessagesState ? state.messages : noMessages;
  const archive = holder.showsArchive;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      {archive ? <ArchivedNotificationsNotice /> : null}
      <Box sx={{ padding: '8px 16px', flex: 'none' }}>
        <SearchField
          hint={translate('text_search_notifications')}
          onChanged={(text) => {
            // Passes on each change; the controller waits for a pause before it searches.
            controller.search(text);
          }}
        />
      </Box>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        {controller.showsTabs ? (
          <NotificationTabsView controller={controller} messages={messages} />
        ) : (
          <NotificationGroupList
            controller={controller}
            group={controller.selectedGroup}
            events={messages.get(controller.selectedGroup)}
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * The colour is set after the text style is spread in, so it wins over one the style may carry.
 */
function ArchivedNotificationsNotice() {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box
      sx={{
        margin: '8px 16px 0',
        padding: '12px',
        borderRadius: '8px',
        backgroundColor: colors.highlightBackground,
        textAlign: 'center',
        ...textStyles.size14Regular,
        color: colors.textDark,
      }}
    >
      {translate('text_archived_notifications_warning')}
    </Box>
  );
}

function NotificationTabsView({
  controller,
  messages,
}: ControllerProps & { readonly messages: NotificationGroupLists }) {
  const translate = useTranslate();
  const holder = controller.pushMessages;
  const summary = holder.summary;
  const archive = holder.showsArchive;
  // Summary and archive are read out of the holder above so that they can be dependencies: the
  // holder object itself stays the same when they change. Badges show 0 in the archive and before
  // a summary exists; a group counted 5 shows 5 on the active list.
  const tabs = useMemo(
    () =>
      controller.tabGroups.map(({ key, group }) => ({
        title: translate(key),
        badgeCount: archive ? 0 : (summary?.countOf(group) ?? 0),
        content: (
          <NotificationGroupList
            controller={controller}
            group={group}
            events={messages.get(group)}
          />
        ),
      })),
    [controller, translate, archive, summary, messages],
  );
  // The tab view and the page controller share one TabController, so a tab change here also runs
  // the listener from onInit that marks the left group read.
  return (
    <BadgedTabView
      tabs={tabs}
      controller={controller.tabController}
      scrollableTabs
      label={translate('text_notification_center')}
    />
  );
}

/*
 * Lays out the support messages page: a search field and a button for a new message above a paged
 * list. Typed text goes to the controller's search, and a new search revision builds the list
 * anew, which then asks the controller for its pages. The loaded messages come back through the
 * channel holder, whose state also decides whether a veil or the empty view lies over the list.
 * The components keep no data of their own.
 */
import { Box } from '@mui/material';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder } from '../../../../core/state';
import { useAppColors } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { IconCircleButton } from '../../../../shared/ui/buttons';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { Glyph } from '../../../../shared/ui/icons';
import {
  PagedSearchList,
  usePagedListItems,
  usePagedListSearchRevision,
} from '../../../../shared/ui/list';
import { SearchField } from '../../../../shared/ui/search/SearchField';
import type { ChannelMessage } from '../../domain/ChannelMessage';
import {
  ChannelIssuesLoadedState,
  ChannelIssuesLoadingState,
} from '../channel/SupportChannelState';
import { MessageCard, messageCardHeight } from './MessageCard';
import type { MessagesPageController } from './MessagesPageController';
import { LoadingVeil } from '../../../../shared/ui/progress';

/** The page of "messages": the messages exchanged with support. */
export function MessagesPage({ controller }: PageProps<MessagesPageController, undefined>) {
  return (
    <BasePage pageType="MessagesPage" controller={controller}>
      <MessagesFrame controller={controller} />
    </BasePage>
  );
}

interface ControllerProps {
  /**
   * The controller is handed down as it is; the parts below read the search and the channel holder
   * from it.
   */
  readonly controller: MessagesPageController;
}

function MessagesFrame({ controller }: ControllerProps) {
  const translate = useTranslate();
  return (
    <AppPageScaffold
      title={translate('title_tab_support')}
      backLabel={translate('text_button_back')}
      body={<MessagesBody controller={controller} />}
    />
  );
}

/**
 * The column has `minHeight: 0` so that the list under the search row can shrink to the space left
 * and scroll inside it, not stretch the page.
 */
function MessagesBody({ controller }: ControllerProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', padding: '16px 16px 8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <SearchField
            hint={translate('text_search_messages_or_machines')}
            withShadow
            onChanged={(text) => {
              // Called for every change of the text; the controller's search waits for a pause in
              // typing before it starts.
              controller.search.change(text);
            }}
          />
        </Box>
        <IconCircleButton
          accessibleName={translate('text_send_message')}
          icon={Glyph.send}
          color={colors.accent}
          iconColor={colors.white}
          width={44}
          height={44}
          enabled
          onTap={() => {
            // Only asks the controller to open the new message; the list shows the result later
            // through the channel holder.
            controller.openNewMessage();
          }}
        />
      </Box>
      <MessageList controller={controller} />
    </Box>
  );
}

function MessageList({ controller }: ControllerProps) {
  const translate = useTranslate();
  // Subscribes to the channel holder, so the list is drawn again when a state is emitted.
  const state = useStateHolder(controller.channel);
  const channel = controller.channel;
  // A loaded state carries its own list. In other states the holder is asked: while page 2 loads,
  // the rows of page 1 stay visible, and after a send the new message is already at the top.
  const messages = state instanceof ChannelIssuesLoadedState ? state.messages : channel.messages;
  const items = usePagedListItems(messages, controller, messageRow);
  // Used as the key of the list below. A changed key makes React drop the old list with its paging
  // and scroll position and mount a new one that starts at page 1.
  const searchRevision = usePagedListSearchRevision(controller.search);
  const empty = messages.length === 0;
  // The veil and the empty view exclude each other, and both need an empty list. The veil covers
  // the wait for the first rows. The empty view also needs a page to have been loaded once, so a
  // first load that fails leaves the list with its error text uncovered. Both lie over the list,
  // which must stay mounted because it does the asking.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {/* Always there, anew for each search: it asks for page 1 and the next at the end. */}
      <PagedSearchList
        key={searchRevision}
        items={items}
        itemSpacing={14}
        itemExtent={messageCardHeight}
        pageSize={channel.pageSize}
        totalCount={channel.totalItems}
        errorText={translate('text_error_loading_messages')}
        padding={{ left: 16, right: 16, top: 8, bottom: 16 }}
        pageFromItemCount
        loadPage={(page) => controller.loadPage(page)}
      />
      {empty && state instanceof ChannelIssuesLoadingState ? (
        <LoadingVeil testId="messages-loading" shade={0} />
      ) : null}
      {empty && !channel.notLoadedYet && !(state instanceof ChannelIssuesLoadingState) ? (
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }}>
          <EmptyStateView
            message={translate('text_empty_search_result')}
            imagePath={emptyStateImage('negative')}
          />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Stands outside the components and gets the controller as an argument, so the same function is
 * passed to `usePagedListItems` on every render.
 */
function messageRow(message: ChannelMessage, controller: MessagesPageController) {
  return (
    <MessageCard
      message={message}
      onTap={() => {
        controller.openMessageDetails(message);
      }}
    />
  );
}

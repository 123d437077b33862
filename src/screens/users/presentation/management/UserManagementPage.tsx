/*
 * Draws the users tab from the states emitted by the controller's state holder: a veil while
 * loading, a message after a failure, and otherwise a search box above the scrolling rows. The
 * user array passes down as a prop from the current state, so the rows and the search work on the
 * same list. Taps and refreshes go back up through the controller, which navigates or loads again.
 * The body reads the holder while rendering, so the controller's onInit must have run first.
 */
import { Box } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { BasePage, usePageServices } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder, useStateListener, type BuildWhen } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AddFloatingButton } from '../../../../shared/ui/buttons';
import { TappableTile } from '../../../../shared/ui/cards';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import { PickerField } from '../../../../shared/ui/fields';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { AppListView } from '../../../../shared/ui/list';
import { LoadingVeil } from '../../../../shared/ui/progress';
import { showSearchableSelectList } from '../../../../shared/ui/selection';
import { AppText } from '../../../../shared/ui/text';
import type { ManagedUser } from '../../../../entities/user';
import {
  UsersListChanged,
  UsersLoaded,
  UsersLoadFailed,
  UsersLoading,
  type UserManagementState,
} from '../../../../entities/user';
import { userStatusColor, userStatusLabel } from '../userStatusLabel';
import type { UserManagementPageController } from './UserManagementPageController';
import { userSearchOptions } from './userSearchOptions';

/** Every tile is this tall, so that a list of thousands draws only the rows in sight; px. */
const rowHeight = 64;
/** A row is its tile with the tile's clear outline above and below. */
const rowExtent = rowHeight + 2;
/**
 * Kept apart from rowExtent, which comes to 66: the list takes the gap as an argument of its own,
 * so adding it to the extent too would count it twice.
 */
const rowSpacing = 8;

/**
 * Emissions of another kind leave the body as it was last drawn. A new state that should change
 * the screen has to be listed here as well as handled in UserManagementBody.
 */
const rebuildsBody: BuildWhen<UserManagementState> = (_previous, current) =>
  current instanceof UsersLoading ||
  current instanceof UsersLoaded ||
  current instanceof UsersListChanged ||
  current instanceof UsersLoadFailed;

/** The users tab of the home shell. */
export function UserManagementPage({
  controller,
}: PageProps<UserManagementPageController, undefined>) {
  return (
    <BasePage pageType="UserManagementPage" controller={controller}>
      <UserManagementView controller={controller} />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: UserManagementPageController;
}

function UserManagementView({ controller }: ControllerProps) {
  const translate = useTranslate();
  return (
    <AppPageScaffold
      title={translate('title_page_manage_users')}
      showBack={false}
      showNotifications
      showProfile
      body={<UserManagementBody controller={controller} />}
      floatingView={
        <AddFloatingButton
          label={translate('text_add_user')}
          onTap={() => {
            controller.openAddUser();
          }}
        />
      }
    />
  );
}

function UserManagementBody({ controller }: ControllerProps) {
  const translate = useTranslate();
  const holder = controller.userManagement;
  const state = useStateHolder(holder, { buildWhen: rebuildsBody });
  // The toast hangs on the emission and not on the render, so a redraw for another reason, such as
  // new theme colours, does not show it again. The controller skips it when the last session state
  // is deactivated.
  useStateListener(holder, (next) => {
    if (next instanceof UsersLoadFailed) {
      controller.onUsersLoadFailed();
    }
  });
  // Stays null during UsersLoading and before any load has begun. The list is therefore unmounted
  // while loading, and the veil lies over an empty area, not over the old rows.
  let content = null;
  if (state instanceof UsersLoaded || state instanceof UsersListChanged) {
    content = <UserManagementContent controller={controller} users={state.users} />;
  } else if (state instanceof UsersLoadFailed) {
    content = (
      <Centred>
        <EmptyStateView
          message={translate('text_user_management_fetch_failure')}
          imagePath={emptyStateImage('negative')}
        />
      </Centred>
    );
  }
  // A flex child is by default no shorter than its content; minHeight 0 lifts that, so a long list
  // scrolls inside the page instead of stretching it.
  return (
    <Box
      sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {content}
      {state instanceof UsersLoading ? <LoadingVeil shade={0.3} /> : null}
    </Box>
  );
}

function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

function UserManagementContent({
  controller,
  users,
}: ControllerProps & { readonly users: readonly ManagedUser[] }) {
  const translate = useTranslate();
  // Checked before the search box is drawn, so an empty list offers no search. This is a load that
  // succeeded with no users, hence the positive picture; a failed load is drawn by the body.
  if (users.length === 0) {
    return (
      <Centred>
        <EmptyStateView
          message={translate('text_empty_user_management')}
          imagePath={emptyStateImage('positive')}
        />
      </Centred>
    );
  }
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <UserSearchBox controller={controller} users={users} />
      <AppListView
        itemCount={users.length}
        itemExtent={rowExtent}
        spacing={rowSpacing}
        itemKey={(index) => String(users[index]?.id ?? index)}
        titleKey="text_user_count"
        padding={{ left: 16, right: 16, top: 8, bottom: 96 }}
        onRefresh={() => controller.refresh()}
        itemBuilder={(index) => {
          // An index past the end gives undefined and draws nothing; itemKey covers the same case
          // by falling back to the index. Normally the key is the user's id, so a row keeps its
          // identity when the order changes.
          const user = users[index];
          return user === undefined ? null : <UserListTile controller={controller} user={user} />;
        }}
      />
    </Box>
  );
}

/**
 * The list counts on a fixed row height, so both texts are held to a single line. The text
 * column's minWidth of 0 lets it become narrower than a long name or e-mail address, which would
 * otherwise widen the row.
 */
function UserListTile({ controller, user }: ControllerProps & { readonly user: ManagedUser }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  return (
    <TappableTile
      height={rowHeight}
      radius={12}
      padding={{ left: 16, right: 12, top: 10, bottom: 10 }}
      showShadow
      onTap={() => {
        controller.openUserDetails(user);
      }}
    >
      {/* Plain styles: the list draws a tile for every row in sight as it scrolls. */}
      <div
        style={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0, width: '100%' }}
      >
        <div
          role="img"
          aria-label={userStatusLabel(user.status, { translate })}
          data-status={user.status}
          style={{
            width: 10,
            height: 10,
            flex: 'none',
            borderRadius: '50%',
            backgroundColor: userStatusColor(user.status, colors),
          }}
        />
        <div style={{ minWidth: 0, flex: 1 }}>
          <AppText text={user.fullName} style={textStyles.size16Medium} singleLine />
          <AppText
            text={user.email}
            style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
            singleLine
          />
        </div>
      </div>
    </TappableTile>
  );
}

/** Opens the search over the same users; the options are built once per list. */
function UserSearchBox({
  controller,
  users,
}: ControllerProps & { readonly users: readonly ManagedUser[] }) {
  const translate = useTranslate();
  const { router, modals } = usePageServices();
  // Built on the first search of each list, not while the list itself is drawn.
  const optionsOnce = useMemo(() => {
    // Lives in the closure, so opening the search twice on one list builds the options once. A new
    // users array, even with equal contents, makes a new closure and drops the old options.
    let built: ReturnType<typeof userSearchOptions> | undefined;
    return () => (built ??= userSearchOptions(users));
  }, [users]);
  const open = () => {
    const options = optionsOnce();
    void showSearchableSelectList(
      modals,
      { router },
      {
        options,
        title: translate('title_search_users'),
        searchHint: translate('text_search_users'),
        confirmLabel: translate('text_button_show'),
        headerPadding: { left: 16, right: 16, top: 16 },
        showBack: true,
        showClose: false,
        searchAutofocus: true,
        showEmptyState: false,
        hideConfirmButton: false,
        highlightSelection: true,
        lazyRows: true,
        onConfirm: (user) => {
          // Confirming with nothing selected passes undefined, and then no page is opened.
          if (user !== undefined) {
            controller.openUserDetails(user);
          }
        },
      },
    );
  };
  return (
    <Box sx={{ padding: '16px 16px 4px' }}>
      <PickerField placeholder={translate('text_search_users')} showShadow onTap={open} />
    </Box>
  );
}

/*
 * Shows one user's details with a menu of actions on that user. The controller supplies the
 * route's user and the user management holder; the view keeps its own copy of the user, swaps in a
 * newer one when the holder reports an update, and passes each state on to the controller for
 * toasts and navigation. The menu and the body both draw from that copy, so after a status change
 * the chip and the offered actions change together. A chosen action goes back to the controller,
 * which opens the edit page or a dialog.
 */
import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { userRoleLabel, type UserRole } from '../../../../api/user';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateListener } from '../../../../core/state';
import { useAppColors, useAppTextStyles, type AppColors } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { MoreActionsButton } from '../../../../shared/ui/buttons';
import { ShadowCard } from '../../../../shared/ui/cards';
import { StatusChip } from '../../../../shared/ui/chips';
import { formatDate, formatDateWithPattern } from '../../../../shared/ui/dates';
import { AppDivider } from '../../../../shared/ui/dividers';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { useCloseModal } from '../../../../shared/ui/modal';
import { AppText } from '../../../../shared/ui/text';
import type { ManagedUser } from '../../../../entities/user';
import { userRoleDescription } from '../userRoleDescription';
import { userStatusColor, userStatusLabel } from '../userStatusLabel';
import { userDetailsActions, type UserDetailsAction } from './userDetailsActions';
import type { UserDetailsPageController } from './UserDetailsPageController';
import { moveAlongMenu } from '../../../../shared/ui/sheets';

/** The page of "userDetails": one user, and the actions on that user. */
export function UserDetailsPage({
  controller,
  argument,
}: PageProps<UserDetailsPageController, ManagedUser>) {
  return (
    <BasePage pageType="UserDetailsPage" controller={controller} argument={argument}>
      <UserDetailsContent controller={controller} />
    </BasePage>
  );
}

/** Built below the base page, once the controller's init has taken the route's user. */
function UserDetailsContent({ controller }: { readonly controller: UserDetailsPageController }) {
  // The user is undefined when the route was opened without one. Nothing is drawn then, while the
  // controller's onInit already goes back.
  const user = controller.user;
  return user === undefined ? null : <UserDetailsView controller={controller} user={user} />;
}

/**
 * Shared by the view and the menu sheet, with a different user in each: the view gets the route's
 * user as its starting point, the sheet gets the copy shown at the moment.
 */
interface ViewProps {
  readonly controller: UserDetailsPageController;
  readonly user: ManagedUser;
}

function UserDetailsView({ controller, user }: ViewProps) {
  const translate = useTranslate();
  const holder = controller.userManagement;
  // The holder may already hold an update for this user when the page mounts. Passing its present
  // state through shownUserFor makes the first render show that newer copy instead of the route's
  // older one.
  const [shown, setShown] = useState(() => controller.shownUserFor(holder.state, user));
  useStateListener(holder, (state) => {
    // The updater form compares against the user shown now, not the one captured at render, so
    // states build on each other. For example, an active user who gets a UserUpdated with status
    // deactivated stays deactivated on screen when a UsersLoading follows, because that state
    // returns the current copy.
    setShown((current) => controller.shownUserFor(state, current));
    // Kept outside the updater above: React may run an updater more than once, and this call
    // navigates and shows toasts, which must happen once per state.
    controller.onUserManagementState(state);
  });
  return (
    <AppPageScaffold
      title={translate('title_user_detail')}
      backLabel={translate('text_button_back')}
      menu={
        <MoreActionsButton
          label={translate('text_more_actions')}
          sheet={<UserActionsSheet controller={controller} user={shown} />}
        />
      }
      body={<UserDetailsBody user={shown} />}
    />
  );
}

/**
 * Translation keys of the menu entries. The Record type makes the compiler ask for a key as soon
 * as UserDetailsAction gains a member; runAction needs a matching case as well.
 */
const actionKeys: Readonly<Record<UserDetailsAction, string>> = {
  edit: 'text_edit_user',
  deactivate: 'text_deactivate',
  activateAgain: 'text_activate_again',
  remove: 'text_remove_user',
};

/**
 * Edit alone is given the shown user, so the form starts from the newest copy. The other actions
 * take no user, as the controller uses the route user's id; both ids agree because shownUserFor
 * swaps in a copy with the same id and no other.
 */
function runAction(
  controller: UserDetailsPageController,
  user: ManagedUser,
  action: UserDetailsAction,
) {
  switch (action) {
    case 'edit':
      controller.openEdit(user);
      return;
    case 'deactivate':
      controller.showDeactivateDialog();
      return;
    case 'activateAgain':
      controller.showActivateDialog();
      return;
    case 'remove':
      controller.showRemoveDialog();
  }
}

/** The menu's sheet; a chosen entry closes it before it runs. */
function UserActionsSheet({ controller, user }: ViewProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const close = useCloseModal();
  // Taken from the shown copy's status: once an active user has been deactivated, the menu offers
  // activateAgain in place of deactivate without the page being reopened.
  const actions = userDetailsActions(user.status);
  return (
    <Box
      role="menu"
      onKeyDown={moveAlongMenu}
      sx={{ display: 'flex', flexDirection: 'column', padding: '8px 0 16px' }}
    >
      {actions.map((action, index) => (
        <Box key={action}>
          {index > 0 ? <AppDivider /> : null}
          <ButtonBase
            role="menuitem"
            onClick={() => {
              close();
              runAction(controller, user, action);
            }}
            sx={{ width: '100%', justifyContent: 'flex-start', padding: '16px 24px' }}
          >
            <AppText
              text={translate(actionKeys[action])}
              style={{
                ...textStyles.size16Medium,
                color: action === 'remove' ? colors.error : colors.textPrimary,
              }}
            />
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The separator belongs to the last-seen part, so a user without lastSeen gets the bare status
 * label and no trailing dash.
 */
function statusLine(user: ManagedUser, translate: (key: string) => string): string {
  const label = userStatusLabel(user.status, { translate });
  return user.lastSeen === undefined
    ? label
    : `${label} - ${translate('text_last_seen')} ${formatDate(user.lastSeen)}`;
}

/**
 * Draws a fixed header above a scrolling area. The minHeight of 0 on both flex boxes lets the
 * lower one shrink below its content's height; without it the cards would stretch the page instead
 * of scrolling inside it.
 */
function UserDetailsBody({ user }: { readonly user: ManagedUser }) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // One value feeds two lines of the same card, the date and the time below it, so a user without
  // a creation date shows '--' in both.
  const created = user.createdOnDate;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box data-testid="user-details-header" sx={{ padding: '16px 16px 20px' }}>
        <AppText text={`${user.name} ${user.surname}`} style={textStyles.size20Medium} />
        <Box sx={{ paddingTop: '8px', display: 'flex' }}>
          <StatusChip
            text={statusLine(user, translate)}
            dotColor={userStatusColor(user.status, colors)}
            color={userStatusColor(user.status, colors)}
          />
        </Box>
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          borderRadius: '24px 24px 0 0',
          bgcolor: colors.backgroundGrey,
          padding: '20px 16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        <UserInfoCard
          label={translate('text_user_email')}
          value={user.email}
          secondary={`${translate('text_verified_on')} ${user.verifiedOn === undefined ? '--' : formatDate(user.verifiedOn)}`}
        />
        <UserInfoCard
          label={translate('text_created_on')}
          value={created === undefined ? '--' : formatDate(created)}
          secondary={created === undefined ? '--' : formatDateWithPattern(created, 'HH:mm:ss')}
        />
        <UserRolesCard roles={[...user.roles]} colors={colors} />
      </Box>
    </Box>
  );
}

/**
 * A card of three lines: label, value and a secondary line. The caller formats the texts and puts
 * in '--' for missing dates, so this component handles no undefined values.
 */
function UserInfoCard({
  label,
  value,
  secondary,
}: {
  readonly label: string;
  readonly value: string;
  readonly secondary: string;
}) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <ShadowCard padding={16}>
      <AppText text={label} style={{ ...textStyles.size14Regular, color: colors.textSecondary }} />
      <AppText text={value} style={textStyles.size16Medium} />
      <AppText
        text={secondary}
        style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
      />
    </ShadowCard>
  );
}

/**
 * Takes an array because the body spreads the user's set of roles into one, which map needs.
 * Coming from a set, the roles hold no duplicates, so a role can serve as the React key of its
 * row. An empty set leaves the title alone on the card.
 */
function UserRolesCard({
  roles,
  colors,
}: {
  readonly roles: readonly UserRole[];
  readonly colors: AppColors;
}) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  return (
    <ShadowCard padding={16}>
      <AppText
        text={translate('text_user_type')}
        style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
      />
      {roles.map((role) => (
        <Box key={role} data-testid="user-role-row" sx={{ paddingTop: '12px' }}>
          <AppText text={userRoleLabel(role, { translate })} style={textStyles.size16Medium} />
          <AppText
            text={userRoleDescription(role, { translate })}
            style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
          />
        </Box>
      ))}
    </ShadowCard>
  );
}

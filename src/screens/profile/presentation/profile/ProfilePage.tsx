/*
 * Draws the profile page: a scaffold with a menu button and a body that depends on the user's
 * role. Operators and fuel technicians see the user settings alone, while other roles get tabs for
 * user, company and fleet, moved by the controller's tab controller. The menu sheet builds its
 * entries from the session and the download state, and a tap passes through one switch to a
 * controller method. The notification that opened the page reaches the company tab as its
 * argument.
 */
import { Box } from '@mui/material';
import { SessionStateHolder } from '../../../../api/sessionState';
import { UserRole } from '../../../../api/user';
import { BasePage, type PageProps } from '../../../../core/page';
import { FeatureTabView } from '../../../../core/page/featureTab';
import { useHolder } from '../../../../core/state';
import { useAppColors } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { MoreActionsButton } from '../../../../shared/ui/buttons';
import { useDownloadInProgress } from '../../../../shared/ui/download';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { RoleGatedView } from '../../../../shared/ui/roles';
import { ActionListSheet } from '../../../../shared/ui/sheets';
import { BadgedTabView } from '../../../../shared/ui/tabs';
import { companySettingsTab } from '../../../../features/companySettings';
import type { ProfilePageArgs } from '../../domain/ProfilePageArgs';
import { userSettingsTab } from '../settings/userSettingsTab';
import { profileMenu, type ProfileMenuAction } from './profileMenu';
import type { ProfilePageController } from './ProfilePageController';
import { profileFleetTab } from '../../../../features/removedMachines';

/** The page of "profile": the user's settings, the company's and the fleet's, and the account. */
export function ProfilePage({
  controller,
  argument,
}: PageProps<ProfilePageController, ProfilePageArgs>) {
  const translate = useTranslate();
  return (
    <BasePage pageType="ProfilePage" controller={controller} argument={argument}>
      <AppPageScaffold
        title={translate('title_page_profile')}
        backLabel={translate('text_button_back')}
        menu={
          <MoreActionsButton
            label={translate('text_more_actions')}
            sheet={<ProfileMenuSheet controller={controller} />}
          />
        }
        body={<ProfileBody controller={controller} />}
      />
    </BasePage>
  );
}

/**
 * One element, created once, serves both restricted roles and the first tab. Because it is the
 * same object at each render, React can skip rendering it again when its parent renders.
 */
const settingsAlone = <FeatureTabView tab={userSettingsTab} />;

/**
 * Roles without an entry in viewsByRole get the tabs passed as children.
 */
function ProfileBody({ controller }: { readonly controller: ProfilePageController }) {
  return (
    <RoleGatedView
      viewsByRole={{ [UserRole.operator]: settingsAlone, [UserRole.fuelTechnician]: settingsAlone }}
    >
      <ProfileTabs controller={controller} />
    </RoleGatedView>
  );
}

/**
 * The order of the tabs is a contract with the controller, which finds each tab's analytics by
 * position and opens a company data change at index 1. Moving or inserting a tab here means
 * changing profileTabEvents and that index as well.
 */
function ProfileTabs({ controller }: { readonly controller: ProfilePageController }) {
  const translate = useTranslate();
  return (
    <BadgedTabView
      controller={controller.tabController}
      label={translate('title_page_profile')}
      scrollableTabs
      tabs={[
        { title: translate('title_tab_user_settings'), content: settingsAlone },
        {
          title: translate('title_tab_company_settings'),
          content: (
            // Its own key: in the user settings' place, it would take over their built page.
            <FeatureTabView
              key="companySettings"
              tab={companySettingsTab}
              argument={controller.notification}
            />
          ),
        },
        {
          title: translate('title_tab_fleet'),
          content: (
            <Box data-testid="profile-fleet-tab" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <FeatureTabView tab={profileFleetTab} />
            </Box>
          ),
        },
      ]}
    />
  );
}

/**
 * A new menu action needs a case here; without one, tapping its entry does nothing.
 */
function runMenuAction(controller: ProfilePageController, action: ProfileMenuAction): void {
  switch (action) {
    case 'editPersonalInfo':
      controller.openEditPersonalInfo();
      return;
    case 'changePassword':
      // Nothing awaits this promise: the outcome comes back as a state, which the controller turns
      // into a toast.
      void controller.requestPasswordChange();
      return;
    case 'chooseCompany':
      controller.openCompanySelection();
      return;
    case 'downloadUserData':
      void controller.downloadUserData();
      return;
    case 'logOut':
      // This only opens the confirmation page; the sign-out starts from the callback given to that
      // page.
      void controller.showLogoutDialog();
      return;
    case 'removeUser':
      void controller.showDeleteAccountDialog();
  }
}

/** Built again while open, so that the download entry follows the download state. */
function ProfileMenuSheet({ controller }: { readonly controller: ProfilePageController }) {
  const translate = useTranslate();
  const colors = useAppColors();
  const session = useHolder(SessionStateHolder);
  // useDownloadInProgress is a hook although it sits inside an argument, so this call must stay
  // unconditional. It is also what renders the sheet again when a download starts or ends.
  const entries = profileMenu({
    hasCompanyRole: session.currentUserHasCompanyRole(),
    downloadInProgress: useDownloadInProgress(),
  });
  // Only the account removal is given the error colour; the other entries pass undefined and keep
  // the sheet's own.
  return (
    <ActionListSheet
      items={entries.map((entry) => ({
        title: translate(entry.labelKey),
        icon: entry.icon,
        color: entry.action === 'removeUser' ? colors.error : undefined,
        disabled: entry.disabled,
        // Each tap carries its entry's action rather than a position, so entries that come and go
        // with the role cannot shift what a tap does.
        onTap: () => {
          runMenuAction(controller, entry.action);
        },
      }))}
    />
  );
}

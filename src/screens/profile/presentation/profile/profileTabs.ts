/** The analytics section of the profile's events. */
export const profileSection = 'Profile';

/** Each tab's timed event and the end event it closes with, by tab index. */
export const profileTabEvents: readonly { readonly event: string; readonly closeEvent: string }[] =
  [
    { event: 'user_settings_tab', closeEvent: 'close_user_settings_tab' },
    { event: 'company_settings_tab', closeEvent: 'close_company_settings_tab' },
    { event: 'fleet_tab', closeEvent: 'close_fleet_tab' },
  ];

import { Glyph } from '../../../../shared/ui/icons';

/** The entries of the profile's menu, in order. */
export type ProfileMenuAction =
  | 'editPersonalInfo'
  | 'changePassword'
  | 'chooseCompany'
  | 'downloadUserData'
  | 'logOut'
  | 'removeUser';

export interface ProfileMenuEntry {
  readonly action: ProfileMenuAction;
  readonly labelKey: string;
  readonly icon: number;
  readonly disabled: boolean;
}

const entries: readonly Omit<ProfileMenuEntry, 'disabled'>[] = [
  { action: 'editPersonalInfo', labelKey: 'text_edit_personal_info', icon: Glyph.editPerson },
  { action: 'changePassword', labelKey: 'text_change_password', icon: Glyph.rename },
  { action: 'chooseCompany', labelKey: 'text_choose_company', icon: Glyph.company },
  { action: 'downloadUserData', labelKey: 'text_download_person_data', icon: Glyph.download },
  { action: 'logOut', labelKey: 'text_log_out', icon: Glyph.removeFromJobsite },
  { action: 'removeUser', labelKey: 'text_remove_user', icon: Glyph.remove },
];

/**
 * The menu for the signed-in user: the company choice only with a support role, the download
 * dimmed while any download runs. The same for every selected role.
 */
export function profileMenu({
  hasCompanyRole,
  downloadInProgress,
}: {
  readonly hasCompanyRole: boolean;
  readonly downloadInProgress: boolean;
}): ProfileMenuEntry[] {
  return entries
    .filter((entry) => hasCompanyRole || entry.action !== 'chooseCompany')
    .map((entry) => ({
      ...entry,
      disabled: downloadInProgress && entry.action === 'downloadUserData',
    }));
}

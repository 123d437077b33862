/*
 * Shows the signed-in user's identity block, merging three sources: the user updated through the
 * controller, the session's user and the loaded profile. Name and company code prefer the updated
 * user, the role prefers the session, and the e-mail is taken from the profile alone. No value is
 * edited here.
 */
import { Box } from '@mui/material';
import { SessionStateHolder } from '../../../../../api/sessionState';
import { userRoleLabel } from '../../../../../api/user';
import { useHolder } from '../../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';
import { CurrentUserAvatar } from '../../../../../shared/ui/avatar';
import { AppText } from '../../../../../shared/ui/text';
import type { UserProfile } from '../../../../../entities/userProfile';
import type { UserSettingsPageController } from '../UserSettingsPageController';

/** Who the user is: photo, name, role, company code and e-mail. */
export function PersonalInfoSection({
  controller,
  profile,
}: {
  readonly controller: UserSettingsPageController;
  readonly profile: UserProfile;
}) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const user = useHolder(SessionStateHolder).session?.user;
  const updated = controller.updatedUser;
  const personal = profile.userProfile;
  // First and last name switch source together, so an updated user's name is never mixed with half
  // of the profile's.
  const name =
    updated === undefined
      ? `${personal.firstName} ${personal.lastName}`
      : `${updated.name} ${updated.surname}`;
  // The role selected in the session goes before the profile's own, which serves when there is no
  // session user or no selected role.
  const role = user?.selectedUserRole ?? personal.role;
  const secondary = { ...textStyles.size14Regular, color: colors.textSecondary };
  return (
    <Box data-testid="personal-info" sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
      <CurrentUserAvatar radius={32} initialsSize={24} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <AppText text={name} maxLines={4} style={textStyles.size20Medium} />
        <AppText text={userRoleLabel(role, { translate })} style={secondary} />
        <AppText text={updated?.companyCode ?? user?.companyCode ?? '--'} style={secondary} />
        <AppText text={personal.email} style={secondary} />
      </Box>
    </Box>
  );
}

/*
 * Offers the controller's roles as a dropdown and passes the chosen place back to it. The choice
 * bypasses the edited settings and the save button.
 */
import { Box } from '@mui/material';
import { SessionStateHolder } from '../../../../../api/sessionState';
import { userRoleLabel } from '../../../../../api/user';
import { useHolder } from '../../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';
import { DropdownField } from '../../../../../shared/ui/choice';
import { AppText } from '../../../../../shared/ui/text';
import type { UserSettingsPageController } from '../UserSettingsPageController';

/** The role the app works in; a choice takes effect at once, when the back end has it. */
export function AppModeSection({
  controller,
}: {
  readonly controller: UserSettingsPageController;
}) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Comes from the session, not from the settings holder, since the role is not among the values
  // being edited.
  const selected = useHolder(SessionStateHolder).selectedUserRole;
  // Same order as `userRoles`, because `switchAppMode` looks the role up by its index.
  const labels = controller.userRoles.map((role) => userRoleLabel(role, { translate }));
  // The current role is found by its label. With no selected role this is undefined, and
  // `findIndex` gives -1, so no entry is marked; a selected role missing from the list ends the
  // same way.
  const selectedLabel = selected === null ? undefined : userRoleLabel(selected, { translate });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <AppText
        text={translate('text_profile_multi_role_description')}
        style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
      />
      <DropdownField
        labels={labels}
        initialIndex={labels.findIndex((label) => label === selectedLabel)}
        sheetTitle={translate('text_choose_app_mode')}
        autoSelectSingle={false}
        enabled
        onChanged={(index) => controller.switchAppMode(index)}
      />
    </Box>
  );
}

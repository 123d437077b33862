/*
 * Lays out the heading, two description texts and the role list of the app mode page. The roles
 * come from the controller, and the choice goes back to it through `chooseRole`, so the footer's
 * button can use it without the two components knowing each other. The controller must have been
 * set up before the first render, because its roles are read from the session then.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { useAppColors, useAppTextStyles } from '../../core/theme';
import { useTranslate } from '../../core/translation';
import { RadioOptionList } from '../../shared/ui/choice';
import { ScrollableBody } from '../../shared/ui/layout';
import { AppText } from '../../shared/ui/text';
import type { AppModeSelectionPageController } from './AppModeSelectionPageController';

/** The page's heading, what the choice means, and the user's roles to choose from. */
export function AppModeSelectionView({
  controller,
}: {
  readonly controller: AppModeSelectionPageController;
}) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Shared by the texts above and below the list, so both look the same.
  const description = { ...textStyles.size16Regular, color: colors.textPrimary };
  // Built once: the list reports its first option when it is created, not at every render.
  const options = useMemo(() => controller.appModeRoleItems, [controller]);
  // With no roles the list is left out, nothing reports a choice, and Continue then ends as
  // `ignore`.
  return (
    <ScrollableBody>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
        <Box component="h1" sx={{ m: 0, font: 'inherit' }}>
          <AppText
            text={translate('text_choose_app_mode')}
            style={{ ...textStyles.size20Medium, color: colors.textPrimary }}
          />
        </Box>
        <AppText
          text={translate('text_multi_role_description1')}
          textAlign="center"
          style={description}
        />
        {options.length === 0 ? null : (
          <RadioOptionList
            options={options}
            gap={12}
            rowSpacing={12}
            label={translate('text_choose_app_mode')}
            onChanged={(role) => {
              // Also runs without a tap: for Administrator and Operator the new list reports
              // Administrator, so Continue works at once.
              controller.chooseRole(role);
            }}
          />
        )}
        <AppText
          text={translate('text_multi_role_description2')}
          textAlign="center"
          style={description}
        />
      </Box>
    </ScrollableBody>
  );
}

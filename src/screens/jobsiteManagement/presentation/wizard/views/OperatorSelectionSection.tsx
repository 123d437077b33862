/*
 * Shows a tile with a title and a hint, and asks the controller to open the operator picker on a
 * tap. It reads no state and subscribes to nothing, so it looks the same whether or not operators
 * are chosen.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';
import { TappableTile } from '../../../../../shared/ui/cards';
import { AppText } from '../../../../../shared/ui/text';
import type { JobsiteManagementPageController } from '../JobsiteManagementPageController';

/** Invites the user to pick the jobsite's operators. */
export function OperatorSelectionSection({
  controller,
}: {
  readonly controller: JobsiteManagementPageController;
}) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <TappableTile
      padding={16}
      onTap={() => {
        // The picker opens asynchronously; its promise is dropped because the tile has nothing to
        // do afterwards.
        void controller.openOperatorPicker();
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <AppText text={translate('text_select_operators')} style={textStyles.size16Medium} />
        <AppText
          text={translate('text_select_operators_info')}
          style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
        />
      </Box>
    </TappableTile>
  );
}

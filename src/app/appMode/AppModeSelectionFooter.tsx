/*
 * Draws the Continue button and passes its taps to the controller, which decides whether a switch
 * starts.
 */
import { Box } from '@mui/material';
import { useTranslate } from '../../core/translation';
import { PrimaryButton } from '../../shared/ui/buttons';
import type { AppModeSelectionPageController } from './AppModeSelectionPageController';

/** Continues in the chosen role. */
export function AppModeSelectionFooter({
  controller,
}: {
  readonly controller: AppModeSelectionPageController;
}) {
  const translate = useTranslate();
  return (
    <Box sx={{ p: '16px' }}>
      <PrimaryButton
        label={translate('text_button_continue')}
        minimumSize={{ height: 48 }}
        onTap={() => {
          // The tap handler does not wait for the switch; `void` marks the promise and its result
          // as deliberately unused.
          void controller.continueWithChosenRole();
        }}
      />
    </Box>
  );
}

/*
 * Draws the save button and hands a press to the controller. Whether it can be pressed is read
 * from the holder on each rebuild, and choosing and clearing a company both emit the selection
 * state that triggers one.
 */
import { Box } from '@mui/material';
import { useStateHolder } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { BottomPrimaryButton } from '../../../../shared/ui/buttons';
import type { CompanySelectionPageController } from '../CompanySelectionPageController';
import { onSelectionChange } from './onSelectionChange';

/** Saves the chosen company; disabled until one is chosen. */
export function CompanySelectionFooter({
  controller,
}: {
  readonly controller: CompanySelectionPageController;
}) {
  const translate = useTranslate();
  const holder = controller.companySelection;
  // A filter change keeps the chosen company, so the button needs no rebuild for it.
  useStateHolder(holder, { buildWhen: onSelectionChange });
  return (
    <Box sx={{ p: '16px' }}>
      <BottomPrimaryButton
        label={translate('text_button_save')}
        onPressed={
          holder.hasSelection
            ? () => {
                void controller.saveSelection();
              }
            : undefined
        }
      />
    </Box>
  );
}

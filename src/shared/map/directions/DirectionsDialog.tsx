/*
 * Renders the sheet in which the user picks a map app: a titled group with one row per app and,
 * set apart below it, a cancel row. All rows come from one local helper and close the sheet
 * through the modal hook; only an app row then reports a choice to the caller.
 */
import { Box, ButtonBase, Divider } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import type { NavigationApp } from '../../../platform/navigationApps';
import { AppText } from '../../ui/text';
import { useCloseModal } from '../../ui/modal';
import { DialogTitle } from '../../ui/dialogName';

export interface DirectionsDialogProps {
  /**
   * Shown in the order given. The kind is the React key of a row, so it must be unique in the
   * list.
   */
  readonly apps: readonly NavigationApp[];
  /** Runs once the sheet has closed. */
  readonly onChosen: (app: NavigationApp) => void;
}

/** The action sheet of map apps to get directions in, with a separate cancel action. */
export function DirectionsDialog({ apps, onChosen }: DirectionsDialogProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const close = useCloseModal();
  // The weight sets cancel (600) apart from the app rows (400).
  const action = (label: string, weight: number, onTap: () => void) => (
    <ButtonBase key={label} onClick={onTap} sx={{ width: '100%', py: '14px' }}>
      <AppText
        text={label}
        style={{ ...textStyles.size16Regular, fontWeight: weight, color: colors.primary }}
      />
    </ButtonBase>
  );
  return (
    <Box sx={{ p: 1 }}>
      <Box sx={{ borderRadius: '12px', backgroundColor: colors.surface, overflow: 'hidden' }}>
        <Box sx={{ py: '12px', textAlign: 'center' }}>
          <DialogTitle>
            <AppText
              text={translate('text_directions_to_location')}
              style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
            />
          </DialogTitle>
        </Box>
        {apps.map((app) => (
          <Box key={app.kind}>
            <Divider />
            {action(translate('text_open_in', { args: [app.name] }), 400, () => {
              // Closing comes first, so the sheet is already on its way out when the caller acts
              // on the choice.
              close();
              onChosen(app);
            })}
          </Box>
        ))}
      </Box>
      <Box sx={{ mt: 1, borderRadius: '12px', backgroundColor: colors.surface }}>
        {action(translate('text_dialog_cancel'), 600, () => {
          // onChosen is not called here, so the caller learns nothing of a cancel through it.
          close();
        })}
      </Box>
    </Box>
  );
}

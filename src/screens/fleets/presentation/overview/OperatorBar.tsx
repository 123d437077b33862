/*
 * Lays out a wide search field followed by two narrow columns of round buttons. The field is
 * really a button that opens the search, and it takes the width the columns leave over. Loading
 * state, the expired machines button and the tasks holder all come from the controller at render
 * time, and taps return to it, so the fleet subscription is what keeps the bar current.
 */
import { Box, ButtonBase } from '@mui/material';
import scanQrCodeOutline from '../../../../assets/icons/scan_qr_code_outline.svg';
import { useHolder, useStateHolder } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { IconCircleButton } from '../../../../shared/ui/buttons';
import { AppText } from '../../../../shared/ui/text';
import { FleetStateHolder } from '../../../../entities/fleet';
import { rebuildsBar } from './barStates';
import { ExpiredMachinesButton } from './ExpiredMachinesButton';
import type { FleetOverviewPageController } from './FleetOverviewPageController';
import { MapThemePicker } from './MapThemePicker';
import { roundShadow } from './roundShadow';
import { TaskPlannerShortcut } from '../../../../entities/task';

/**
 * Turns pointer events on for the button columns even where an ancestor has turned them off, as
 * the property is inherited.
 */
const column = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '8px',
  pointerEvents: 'auto',
} as const;

/** The operator's search field, QR scanner, tasks and map theme. */
export function OperatorBar({ controller }: { readonly controller: FleetOverviewPageController }) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Called for its re-render, not its value: isLoaded and showsExpiredMachinesButton are read from
  // the controller and would otherwise keep what they gave at the last render.
  useStateHolder(useHolder(FleetStateHolder), { buildWhen: rebuildsBar });
  // Gates the search field only. Until it is true the field ignores taps and has the grey
  // background; the scanner, tasks and theme controls do not depend on it.
  const loaded = controller.isLoaded;
  // The search and scanner handlers discard the promise with void, so nothing here waits for those
  // pages or handles their failure.
  return (
    <Box
      data-testid="fleetsPageOperatorButtons"
      sx={{ display: 'flex', width: '100%', alignItems: 'flex-start', gap: '8px' }}
    >
      <ButtonBase
        disabled={!loaded}
        onClick={() => void controller.openSearch()}
        sx={{
          ...roundShadow,
          flex: 1,
          height: 44,
          justifyContent: 'flex-start',
          padding: '0 16px',
          bgcolor: loaded ? colors.surface : colors.backgroundGrey,
        }}
      >
        <AppText
          text={translate('title_search_machines')}
          singleLine
          style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
        />
      </ButtonBase>
      <Box sx={column}>
        <Box sx={roundShadow}>
          <IconCircleButton
            assetPath={scanQrCodeOutline}
            accessibleName={translate('text_scan_machine_qr_code')}
            iconColor={colors.primary}
            enabled
            onTap={() => void controller.openMachineScanning()}
          />
        </Box>
        {controller.showsExpiredMachinesButton && <ExpiredMachinesButton controller={controller} />}
      </Box>
      <Box sx={column}>
        <TaskPlannerShortcut
          holder={controller.tasksHolder}
          isFuelTechnician={false}
          onTap={() => {
            controller.openTasks();
          }}
        />
        <MapThemePicker />
      </Box>
    </Box>
  );
}

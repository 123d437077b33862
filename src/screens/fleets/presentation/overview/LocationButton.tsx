/*
 * Shows a button in the bottom right corner of the map, or a spinner in its place while the device
 * position is loading. Two holders drive it: the fleet state decides how high it sits, and the
 * location state decides which of the two is drawn. A tap only starts the controller's centring;
 * the spinner follows from the location holder, not from the tap.
 */
import { Box, CircularProgress } from '@mui/material';
import { useHolder, useStateHolder, type BuildWhen } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { IconCircleButton } from '../../../../shared/ui/buttons';
import actionPrecision from '../../../../assets/icons/action_precision.svg';
import { CurrentLocationLoading, CurrentLocationStateHolder } from '../../../../shared/location';
import {
  FleetControlsCollapsedState,
  FleetMapViewState,
  FleetPageOpenedState,
  type FleetState,
  FleetStateHolder,
} from '../../../../entities/fleet';
import type { FleetOverviewPageController } from './FleetOverviewPageController';
import { roundShadow } from './roundShadow';

/**
 * Lets through just the states that can matter to the button's height; the previous state plays no
 * part. Another fleet state leaves the last accepted one in use.
 */
const rebuildsButton: BuildWhen<FleetState> = (_previous, current) =>
  current instanceof FleetMapViewState ||
  current instanceof FleetControlsCollapsedState ||
  current instanceof FleetPageOpenedState;

/** Centres the map on the device; it rises above the collapsed toggle. */
export function LocationButton({
  controller,
}: {
  readonly controller: FleetOverviewPageController;
}) {
  const translate = useTranslate();
  const built = useStateHolder(useHolder(FleetStateHolder), { buildWhen: rebuildsButton });
  const location = useStateHolder(useHolder(CurrentLocationStateHolder));
  // Either condition lifts the button. With a FleetMapViewState while controlsExpanded is false,
  // the first test fails but the second still gives 60px of bottom padding, so the button does not
  // drop while the controls remain collapsed.
  const lifted = built instanceof FleetControlsCollapsedState || !controller.controlsExpanded;
  // The spinner sits in a 44 by 44 box to hold the space while loading. Its thickness is in the
  // units of Material UI's 44-unit drawing box, so 2 * 44 / 18, about 4.89, comes out as a 2px
  // stroke at size 18.
  return (
    <Box
      sx={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        paddingBottom: lifted ? '60px' : 0,
        transition: 'padding-bottom 200ms ease-in-out',
        pointerEvents: 'none',
      }}
    >
      {location instanceof CurrentLocationLoading ? (
        <Box
          sx={{
            width: 44,
            height: 44,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            size={18}
            thickness={(2 * 44) / 18}
            aria-label={translate('text_location')}
          />
        </Box>
      ) : (
        <Box sx={roundShadow}>
          <IconCircleButton
            assetPath={actionPrecision}
            accessibleName={translate('text_location')}
            enabled
            onTap={() => void controller.centreMapOnDevice()}
          />
        </Box>
      )}
    </Box>
  );
}

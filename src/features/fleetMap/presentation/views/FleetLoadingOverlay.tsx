/*
 * Draws a translucent layer with a spinner over its nearest positioned ancestor while the fleet
 * state is the loading one. The state comes from the fleet's holder, filtered so that only
 * loading, loaded and failed states cause a rebuild.
 */
import { Box } from '@mui/material';
import { useHolder, useStateHolder, type BuildWhen } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { LoadingSpinner } from '../../../../shared/ui/progress';
import {
  FleetLoadedState,
  FleetLoadFailedState,
  FleetLoadingState,
  type FleetState,
} from '../FleetState';
import { FleetStateHolder } from '../FleetStateHolder';

/**
 * Looks only at the incoming state. If some other state follows loading, no rebuild is asked for
 * and the veil stays until loaded or failed arrives.
 */
const rebuildsOnLoad: BuildWhen<FleetState> = (_previous, current) =>
  current instanceof FleetLoadingState ||
  current instanceof FleetLoadedState ||
  current instanceof FleetLoadFailedState;

/** Veils whatever lies below it while the fleet loads; the states between leave it as it is. */
export function FleetLoadingOverlay() {
  const translate = useTranslate();
  const state = useStateHolder(useHolder(FleetStateHolder), { buildWhen: rebuildsOnLoad });
  // Loaded and failed both lift the veil; a failure gets no message from this component.
  if (!(state instanceof FleetLoadingState)) {
    return null;
  }
  return (
    <Box
      data-testid="fleet-loading-overlay"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.2)',
      }}
    >
      <LoadingSpinner label={translate('text_loading')} size={40} strokeWidth={3.2} />
    </Box>
  );
}

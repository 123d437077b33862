import { Box } from '@mui/material';
import { useState } from 'react';
import { useHolder, useStateHolder, type BuildWhen } from '../../../../core/state';
import { FleetListView } from '../list/FleetListView';
import {
  ViewType,
  FleetControlsCollapsedState,
  WorkSessionActiveState,
  WorkSessionEndedState,
  type FleetState,
  FleetStateHolder,
} from '../../../../entities/fleet';
import { FleetLoadingOverlay } from '../views/FleetLoadingOverlay';
import { FleetControlsOverlay } from './FleetControlsOverlay';
import { FleetMapView } from './FleetMapView';
import type { FleetOverviewPageController } from './FleetOverviewPageController';
import { ReloadBanner } from './ReloadBanner';

const rebuildsBody: BuildWhen<FleetState> = (_previous, current) =>
  !(current instanceof FleetControlsCollapsedState);
const rebuildsTouchGuard: BuildWhen<FleetState> = (_previous, current) =>
  current instanceof WorkSessionActiveState || current instanceof WorkSessionEndedState;

/** The fleets tab's layers, bottom to top: map, list, controls, reload banner, loading veil. */
export function FleetOverviewBody({
  controller,
}: {
  readonly controller: FleetOverviewPageController;
}) {
  const fleet = useHolder(FleetStateHolder);
  useStateHolder(fleet, { buildWhen: rebuildsBody });
  const listShown = controller.viewType === ViewType.listView;
  // The list's rows are built once it is first shown: a fleet of thousands opens on the map, and
  // rows built behind it would hold up its first markers. Shown once, it stays, as its scroll does.
  const [listBuilt, setListBuilt] = useState(listShown);
  if (listShown && !listBuilt) setListBuilt(true);
  return (
    <Box data-testid="fleet-overview" sx={{ position: 'relative', height: '100%' }}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          borderRadius: listShown ? '24px' : '16px',
        }}
      >
        <MapTouchGuard>
          <FleetMapView controller={controller} />
        </MapTouchGuard>
      </Box>
      <Box
        data-testid="fleet-list-layer"
        aria-hidden={listShown ? undefined : true}
        inert={!listShown}
        sx={{ position: 'absolute', inset: 0, display: listShown ? 'flex' : 'none' }}
      >
        {listBuilt && <FleetListView controller={controller} />}
      </Box>
      <FleetControlsOverlay controller={controller} />
      {controller.showsReloadBanner && <ReloadBanner onTap={() => void controller.reload()} />}
      <FleetLoadingOverlay />
    </Box>
  );
}

/** The operator's connected machine holds the map still: it takes no touches. */
function MapTouchGuard({ children }: { readonly children: React.ReactNode }) {
  const state = useStateHolder(useHolder(FleetStateHolder), { buildWhen: rebuildsTouchGuard });
  const guarded = state instanceof WorkSessionActiveState;
  return (
    <Box
      data-touch-guard={guarded || undefined}
      sx={{ height: '100%', pointerEvents: guarded ? 'none' : undefined }}
    >
      {children}
    </Box>
  );
}

/*
 * Lays out a full-width row with the map legend button pushed to its right end by an empty
 * stretching box. The button is there only while the controller's view type is the map view, which
 * is read at render time. A tap starts openLegend on the same controller and does not wait for its
 * result.
 */
import { Box } from '@mui/material';
import { useTranslate } from '../../../../core/translation';
import { IconCircleButton } from '../../../../shared/ui/buttons';
import { Glyph } from '../../../../shared/ui/icons';
import { ViewType } from '../FleetEnums';
import type { FleetOverviewPageController } from './FleetOverviewPageController';
import { roundShadow } from './roundShadow';

/** The fleet manager's row of map controls at the top of the overlay. */
export function FleetManagerBar({
  controller,
}: {
  readonly controller: FleetOverviewPageController;
}) {
  const translate = useTranslate();
  return (
    <Box sx={{ display: 'flex', width: '100%', alignItems: 'flex-start' }}>
      <Box sx={{ flex: 1 }} />
      {controller.viewType === ViewType.mapView && (
        <Box sx={roundShadow}>
          <IconCircleButton
            icon={Glyph.info}
            accessibleName={translate('text_how_to_read_this_map')}
            enabled
            onTap={() => void controller.openLegend()}
          />
        </Box>
      )}
    </Box>
  );
}

/*
 * Draws the filter button and, over its top right corner, a badge with a number. The number comes
 * from filterBadgeCount, which is given both the last accepted filter state and the controller's
 * active filter count. A tap hands over to the controller, and the badge changes once a new
 * filtered result arrives.
 */
import { Box } from '@mui/material';
import { useStateHolder } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { CounterBadge } from '../../../../shared/ui/badges';
import { IconCircleButton } from '../../../../shared/ui/buttons';
import { Glyph } from '../../../../shared/ui/icons';
import {
  FilteredMachinesState,
  type MachineFilterState,
} from '../../../../features/machineFilters';
import { filterBadgeCount } from './barRules';
import type { FleetOverviewPageController } from './FleetOverviewPageController';

/**
 * Waits for a finished result, so states in between cause no re-render here and the badge keeps
 * its number meanwhile.
 */
const rebuildsOnResult = (_previous: MachineFilterState, current: MachineFilterState) =>
  current instanceof FilteredMachinesState;

/** Opens the machine filter; its badge counts the criteria in force. */
export function MachineFilterButton({
  controller,
}: {
  readonly controller: FleetOverviewPageController;
}) {
  const translate = useTranslate();
  const state = useStateHolder(controller.filters, { buildWhen: rebuildsOnResult });
  // A count of 0 draws no badge at all, while 1 or more does.
  const count = filterBadgeCount(state, controller.activeFilterCount);
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex' }}>
      <IconCircleButton
        icon={Glyph.filterSettings}
        accessibleName={translate('text_machine_filter')}
        width={56}
        height={44}
        enabled
        onTap={() => {
          controller.openMachineFilter();
        }}
      />
      {count > 0 ? (
        <Box
          data-testid="filter-badge"
          sx={{ position: 'absolute', top: '-2px', right: '-1px', '& > *': { margin: 0 } }}
        >
          <CounterBadge count={count} />
        </Box>
      ) : null}
    </Box>
  );
}

/*
 * Shows one total of a machine's active insights and opens its insight list on a tap. The machine
 * drawn comes from useCountedMachine, and a recount is reported both to the caller and to the
 * fleet's holder. With an expired main subscription the tile is disabled and shows "--".
 */
import { Box } from '@mui/material';
import { usePageServices } from '../../../../core/page';
import { useHolderLookup } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { InfoValueTile } from '../../../../shared/ui/cards';
import { MachineAlertsArgs, type MachineAlertViewProps } from '../../../../entities/machine';
import { informationTileValue } from './informationAlertCounts';
import { useCountedMachine } from './useCountedMachine';
import { FleetStateHolder } from '../../../../entities/fleet';

const informationAlertsGlyph = 59509;

/** The machine details page's count of active insights, leading to their list. */
export function InformationAlertsTile({ machine, onMachineChanged }: MachineAlertViewProps) {
  const translate = useTranslate();
  const holders = useHolderLookup();
  const { router } = usePageServices();
  // Two copies of the machine need the new counters: the page's own, and the fleet's item with the
  // same id. Leaving out the second would keep old counts in the fleet list.
  const shown = useCountedMachine(machine, (counted, counters) => {
    onMachineChanged(counted);
    holders.read(FleetStateHolder).updateInsightCounters(counted.id, counters);
  });
  const expired = shown.subscriptions.isMainSubscriptionExpired;
  return (
    <Box data-testid="information-alerts-tile">
      <InfoValueTile
        icon={informationAlertsGlyph}
        label={translate('text_information_alerts')}
        value={informationTileValue(shown.machineAlerts, expired)}
        disabled={expired}
        onTap={() => {
          // The list opens for the recounted machine, not for the prop as it was first given.
          void router.navigateTo(
            'machineAlertsRouteDefinition',
            MachineAlertsArgs.ofMachine(shown),
          );
        }}
      />
    </Box>
  );
}

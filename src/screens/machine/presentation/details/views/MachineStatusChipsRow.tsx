/*
 * Lays out the machine's readings as a strip of tiles. The holder's state and the listed machine
 * are first resolved into one machine, from which the fuel, hours and alert tiles take their
 * values; the tasks tile reads its own holder instead. The alert tiles come through a slot, with
 * plain tiles as fallback until the supplied views are there.
 */
import { Box } from '@mui/material';
import { useStateHolder } from '../../../../../core/state';
import { useTranslate } from '../../../../../core/translation';
import { InfoValueTile } from '../../../../../shared/ui/cards';
import { Glyph } from '../../../../../shared/ui/icons';
import type { Machine, MachineDetailsStateHolder } from '../../../../../entities/machine';
import { MachineAlertSlotView } from '../alertTiles/MachineAlertSlotView';
import { fuelLevelText } from '../../../../../entities/machine';
import { changesDetails, detailedMachine } from './detailedMachine';
import { MachineTasksTile, type TasksStateHolder } from '../../../../../entities/task';

export interface MachineStatusChipsRowProps {
  readonly holder: MachineDetailsStateHolder;
  /** The list item's machine, shown until the details arrive. */
  readonly machine: Machine;
  readonly tasks: TasksStateHolder;
  /** The tasks tile's tap. */
  readonly onOpenTasks: () => void;
  /** Takes the machine with the counters an alert tile has counted anew. */
  readonly onMachineChanged: (machine: Machine) => void;
}

/**
 * One shared spacer element serves all the gaps. It must not shrink, or the spacing would collapse
 * once the tiles are wider than the screen.
 */
const gap = <Box sx={{ width: '8px', flexShrink: 0 }} />;

/** Fuel, engine hours, tasks and alerts of the machine in one row that scrolls sideways. */
export function MachineStatusChipsRow({
  holder,
  machine,
  tasks,
  onOpenTasks,
  onMachineChanged,
}: MachineStatusChipsRowProps) {
  const translate = useTranslate();
  // The row subscribes by itself, with the same filter as the header, so it follows the details
  // without depending on its parent to redraw.
  const state = useStateHolder(holder, { buildWhen: changesDetails });
  const shown = detailedMachine(state, machine);
  // An expired main subscription leaves every reading unknown.
  const inactive = shown.subscriptions.isMainSubscriptionExpired;
  // Negative values stand for unknown here, but the two tests differ: hours compare with exactly
  // -1, the security total with anything below zero. Hours are cut, not rounded, so 1249.8 shows
  // as 1249, and a real zero shows as 0 and not as dashes.
  const { engineHours, securityAlerts } = shown;
  // The expired subscription greys the fuel and hours tiles and the two fallbacks. The tasks tile
  // and the slot's own views are not given that flag; the views receive the resolved machine
  // instead.
  return (
    <Box
      data-testid="machine-status-chips"
      sx={{ display: 'flex', overflowX: 'auto', px: '16px', '& > *': { flexShrink: 0 } }}
    >
      <InfoValueTile
        icon={Glyph.fuel}
        label={translate('text_fuel_lv')}
        value={fuelLevelText(shown.fuel, translate)}
        disabled={inactive}
      />
      {gap}
      <InfoValueTile
        icon={Glyph.clock}
        label={translate('text_hours')}
        value={engineHours === -1 ? '--' : String(Math.trunc(engineHours))}
        disabled={inactive}
      />
      {gap}
      <MachineTasksTile holder={tasks} onOpenTasks={onOpenTasks} />
      {gap}
      <MachineAlertSlotView
        kind="informationTile"
        machine={shown}
        onMachineChanged={onMachineChanged}
        fallback={
          <InfoValueTile
            icon={Glyph.warning}
            label={translate('text_information_alerts')}
            value={shown.machineAlerts.totalText}
            disabled={inactive}
          />
        }
      />
      {gap}
      <MachineAlertSlotView
        kind="securityTile"
        machine={shown}
        onMachineChanged={onMachineChanged}
        fallback={
          <InfoValueTile
            icon={Glyph.bell}
            label={translate('text_security_alerts')}
            value={securityAlerts.total < 0 ? '--' : String(securityAlerts.total)}
            disabled={inactive}
          />
        }
      />
    </Box>
  );
}

/*
 * Shows how many active security alerts a machine has and opens their list on a tap. The alerts
 * holder is taken at mount and watched from then on; its state, the fleet's copy of the machine
 * and the machine prop together decide the number. An expired main subscription disables the tile
 * and replaces the number with dashes.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { usePageServices } from '../../../../core/page';
import { useHolderLookup, useStateHolder } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { InfoValueTile } from '../../../../shared/ui/cards';
import { SecurityAlertsArgs, type MachineAlertViewProps } from '../../../../entities/machine';
import {
  readSecurityAlerts,
  SecurityAlertsFailedState,
  SecurityAlertsLoadedState,
  SecurityAlertsLoadingState,
  type SecurityAlertsState,
} from '../../../../entities/machine';
import { securityAlertsCount, securityTileValue } from './securityAlertsCount';
import { FleetStateHolder } from '../../../../entities/fleet';

const securityAlertsGlyph = 59705;

/**
 * Loading and failed states count as changes too, because the number then comes from a machine's
 * total instead of the loaded list.
 */
const changesCount = (_previous: SecurityAlertsState, current: SecurityAlertsState) =>
  current instanceof SecurityAlertsLoadingState ||
  current instanceof SecurityAlertsLoadedState ||
  current instanceof SecurityAlertsFailedState;

/** The machine details page's count of active security alerts, leading to their list. */
export function SecurityAlertsTile({ machine }: MachineAlertViewProps) {
  const translate = useTranslate();
  const holders = useHolderLookup();
  const { router } = usePageServices();
  // The initializer form keeps the holder from the first render, so a re-render does not look it
  // up again.
  const [holder] = useState(() => readSecurityAlerts(holders));
  const state = useStateHolder(holder, { buildWhen: changesCount });
  // Undefined when the fleet has no item with this id; the count then falls back to the machine
  // prop.
  const fleetMachine = holders.read(FleetStateHolder).findMachineItemById(machine.id)?.machine;
  const expired = machine.subscriptions.isMainSubscriptionExpired;
  return (
    <Box data-testid="security-alerts-tile">
      <InfoValueTile
        icon={securityAlertsGlyph}
        label={translate('text_security_alerts')}
        value={securityTileValue(securityAlertsCount(state, fleetMachine, machine), expired)}
        disabled={expired}
        onTap={() => {
          void router.navigateTo('securityAlerts', new SecurityAlertsArgs(machine));
        }}
      />
    </Box>
  );
}

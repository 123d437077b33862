import { Box } from '@mui/material';
import { useMemo } from 'react';
import { useAppColors, useAppTextStyles } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';
import { noInsets } from '../../../../../platform/maps';
import { ShadowCard } from '../../../../../shared/ui/cards';
import { AssetIcon, assetIcons } from '../../../../../shared/ui/icons';
import { IconLabel } from '../../../../../shared/ui/labels';
import { showSlideUpModal } from '../../../../../shared/ui/modal';
import { AppText } from '../../../../../shared/ui/text';
import { AddressText } from '../../../../../entities/place';
import { SectionTitle } from '../../overviewCards/SectionTitle';
import { machineGeofence } from '../machineGeofence';
import type { MachineOverviewTabController } from '../MachineOverviewTabController';
import { GeofenceRules } from './GeofenceRules';
import { MachineActivityPage } from './MachineActivityPage';
import { MachineItem, hasMapPosition, MachineLocationMap } from '../../../../../entities/fleet';

/** px: the card keeps its height whatever its rules; the map takes what is left. */
const cardHeight = 400;

/**
 * Where the machine is and the rules it works under: its address, a map that opens the activity
 * page, the curfew and speed limit. A machine whose main subscription has expired shows it greyed
 * and locked, with no address and nothing to tap.
 */
export function MachineActivityCard({
  controller,
}: {
  readonly controller: MachineOverviewTabController;
}) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  const { machineItem } = controller;
  const { machine, details } = machineItem;
  const inactive = machine.subscriptions.isMainSubscriptionExpired;
  // The map's item: the machine with the details the page loaded, whose geofence it draws.
  const mapItem = useMemo(() => {
    const item = new MachineItem(machine);
    item.details = details;
    return item;
  }, [machine, details]);
  const openMachineActivity = () => {
    void showSlideUpModal(
      controller.modals,
      controller.context,
      <MachineActivityPage item={mapItem} />,
    );
  };
  return (
    <Box data-testid="machine-activity-card" sx={{ opacity: inactive ? 0.5 : 1 }}>
      <ShadowCard height={cardHeight} padding={20}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <SectionTitle name="machineActivity" />
          {inactive ? (
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <AssetIcon assetPath={assetIcons.lockOutline} size={24} />
            </Box>
          ) : (
            <Box sx={{ height: '12px', flexShrink: 0 }} />
          )}
          {hasMapPosition(mapItem) ? (
            <AppText
              text={translate('text_currently_located_at')}
              style={textStyles.size14Regular}
            />
          ) : null}
          <AddressText position={machine.position} locked={inactive} />
          <Box sx={{ height: '12px', flexShrink: 0 }} />
          <Box sx={{ flex: 1, minHeight: 0, p: '8px' }}>
            <MachineLocationMap
              item={mapItem}
              padding={noInsets}
              expired={inactive}
              onOpen={openMachineActivity}
            />
          </Box>
          <Box sx={{ height: '10px', flexShrink: 0 }} />
          <GeofenceRules geofence={machineGeofence(machineItem, controller.jobsiteItem)} />
          <IconLabel
            text={translate('text_view_route_history')}
            textStyle={{ ...textStyles.size14Medium, color: colors.primary }}
            onTap={
              inactive
                ? undefined
                : () => {
                    void controller.openLastRoute();
                  }
            }
          />
        </Box>
      </ShadowCard>
    </Box>
  );
}

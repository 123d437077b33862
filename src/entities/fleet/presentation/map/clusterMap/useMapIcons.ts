/*
 * Turns map items into marker pictures for the small maps. The hook binds the shared MarkerIcons
 * service to the current theme, pixel ratio, texts and speed unit, and returns functions that need
 * only the item. Each one awaits the service's icon and passes it through markerIconOf, which
 * gives the map its marker form.
 */
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { serviceLocator } from '../../../../../core/di';
import { useHolderLookup } from '../../../../../core/state';
import { useTranslate } from '../../../../../core/translation';
import type { MarkerIcon } from '../../../../../platform/maps';
import { speedUnitLabel } from '../../../../../shared/ui/units';
import type { JobsiteItem } from '../../items/JobsiteItem';
import type { MachineItem } from '../../items/MachineItem';
import { geofenceCardLines } from '../infoCards/geofenceCardLines';
import { markerIconOf } from '../../../../../shared/map';
import { MarkerIcons } from '../markerIcons/MarkerIcons';
import type { Geofence } from '../../../../geofence/@x/fleet';
import type { Machine } from '../../../../machine/@x/fleet';

/** The marker pictures of the small maps, for the view's theme, texts and pixel ratio. */
export interface SmallMapIcons {
  machineMarker(item: MachineItem): Promise<MarkerIcon>;
  /**
   * The status is shown unless the caller passes false.
   */
  jobsiteMarker(item: JobsiteItem, showsStatus?: boolean): Promise<MarkerIcon>;
  geofenceCard(geofence: Geofence, showName: boolean): Promise<MarkerIcon>;
  machineInfo(machine: Machine): Promise<MarkerIcon>;
}

/**
 * Reads the item's flags at the time of the call, so a picture reflects the state the item had
 * when it was asked for.
 */
export function machineMarkerFlags(item: MachineItem) {
  return {
    machine: item.machine,
    isFocused: item.isFocused,
    isSelected: item.isSelected,
    showsCheckbox: item.showsCheckbox,
    isActiveWorkSession: item.isActiveWorkSession,
    defaultMarker: item.defaultMarker,
    awaitsRefuel: item.awaitsRefuel,
  };
}

export function useSmallMapIcons(): SmallMapIcons {
  const theme = useTheme();
  const translate = useTranslate();
  const holders = useHolderLookup();
  // The same functions are returned until the theme, the translation or the holders change.
  return useMemo(() => {
    const icons = serviceLocator.get(MarkerIcons);
    // A ratio that is missing or 0 counts as 1, so that the picture is never scaled to nothing.
    const context = { theme, pixelRatio: window.devicePixelRatio || 1 };
    const speedUnit = speedUnitLabel(holders);
    return {
      machineMarker: async (item) =>
        markerIconOf(await icons.machineMarkerIcon(context, machineMarkerFlags(item))),
      jobsiteMarker: async (item, showsStatus = true) =>
        markerIconOf(
          await icons.jobsiteMarkerIcon(context, {
            status: item.jobsite.status,
            isFocused: item.isFocused,
            isSelected: item.isSelected,
            showsCheckbox: item.showsCheckbox,
            showsStatus,
          }),
        ),
      // The texts are composed here, before drawing. The 0.5 and 1 place the anchor halfway across
      // and at the bottom, so the card stands above its point.
      geofenceCard: async (geofence, showName) =>
        markerIconOf(
          await icons.geofenceCardIcon(
            context,
            geofenceCardLines(geofence, showName, speedUnit, translate),
          ),
          0.5,
          1,
        ),
      machineInfo: async (machine) =>
        markerIconOf(await icons.machineInfoIcon(context, machine), 0.5, 1),
    };
  }, [theme, translate, holders]);
}

import type { Machine } from './Machine';
import { MachineConfiguration } from './MachineConfiguration';
import type { MachineGeofenceSettings, MachineSettings } from './MachineSettings';
import { Geofence } from '../../geofence/@x/machine';

/** The geofence of the settings form as it is sent: it names the one machine it belongs to. */
export function geofenceFromForm(settings: MachineGeofenceSettings, machine: Machine): Geofence {
  const { workingHourStart: start, workingHourEnd: end } = settings;
  return new Geofence(
    settings.id,
    settings.name ?? '',
    settings.polygon ?? [],
    start?.copyWith({}),
    end?.copyWith({}),
    [{ id: machine.id }],
    settings.notificationSettings ?? [],
    settings.groundSpeedLimit,
  );
}

/** What the update sends for the edited settings; a geofence without points is none. */
export function configurationFromForm(
  settings: MachineSettings,
  machine: Machine,
): MachineConfiguration {
  const { geofence } = settings;
  return new MachineConfiguration({
    id: settings.id ?? -1,
    name: settings.name ?? '',
    haveJobsite: settings.haveJobsite ?? false,
    engineHoursEditable: settings.engineHoursEditable ?? false,
    jobsiteId: settings.jobsiteId,
    engineHours: settings.engineHours,
    notificationSettings: settings.notificationSettings,
    geofence:
      geofence !== undefined && (geofence.polygon?.length ?? 0) > 0
        ? geofenceFromForm(geofence, machine)
        : undefined,
  });
}

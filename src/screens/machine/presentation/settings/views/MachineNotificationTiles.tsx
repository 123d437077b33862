/*
 * Lists the notification types of a machine and of its geofence, and draws one settings card for
 * each type in a given list. The caller picks the list and passes the stored settings; each card
 * looks up its own setting by the type's wire name and reports edits through the shared onChanged.
 * No state is kept here, so an edit shows only once the caller passes new settings.
 */
import { Box } from '@mui/material';
import { useTranslate } from '../../../../../core/translation';
import type { ManagedUser } from '../../../../../entities/user';
import { type JobsiteNotificationSetting } from '../../../../../entities/geofence';
import { NotificationSettingCard } from '../../../../../features/geofenceSettings';

/** A notification type of a machine or of its geofence, with its texts. */
interface TileType {
  /**
   * Compared exactly with the notificationType of a stored setting, and also used as the React
   * key, so it must be unique within a list.
   */
  readonly wire: string;
  /**
   * A translation key, like info; the text is looked up at render time.
   */
  readonly title: string;
  readonly info: string;
}

export const machineNotificationTypes: readonly TileType[] = [
  { wire: 'Maintenance', title: 'text_maintenance_alerts', info: 'text_maintenance_alerts_info' },
  { wire: 'TechnicalFaults', title: 'text_technical_alerts', info: 'text_technical_alerts_info' },
  { wire: 'General', title: 'text_fuel_alerts', info: 'text_fuel_alerts_info' },
];

export const machineGeofenceNotificationTypes: readonly TileType[] = [
  { wire: 'GeofenceCurfewVehicle', title: 'text_curfew_alerts', info: 'text_curfew_alerts_info' },
  {
    wire: 'GeofenceEnteringVehicle',
    title: 'text_entering_geofence_alerts',
    info: 'text_entering_geofence_alerts_info',
  },
  {
    wire: 'GeofenceExitingVehicle',
    title: 'text_exiting_geofence_alerts',
    info: 'text_exiting_geofence_alerts_info',
  },
];

export interface MachineNotificationTilesProps {
  readonly types: readonly TileType[];
  /**
   * When undefined, or without an entry for a type, the card is still drawn but gets no setting.
   */
  readonly settings: readonly JobsiteNotificationSetting[] | undefined;
  readonly users: readonly ManagedUser[];
  readonly onChanged: (setting: JobsiteNotificationSetting) => void;
}

/** One card per type, each on the stored setting of its type. */
export function MachineNotificationTiles({
  types,
  settings,
  users,
  onChanged,
}: MachineNotificationTilesProps) {
  const translate = useTranslate();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
      {types.map((type) => (
        <NotificationSettingCard
          key={type.wire}
          notificationType={type.wire}
          title={translate(type.title)}
          info={translate(type.info)}
          setting={settings?.find((setting) => setting.notificationType === type.wire)}
          showEmail
          users={users}
          onChanged={onChanged}
        />
      ))}
    </Box>
  );
}

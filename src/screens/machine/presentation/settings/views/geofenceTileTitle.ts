import type { MachineGeofenceSettings } from '../../../../../entities/machine';

/** "<title>: active" with a drawn polygon, "<title>: not set" without. */
export function geofenceTileTitle(
  translate: (key: string) => string,
  titleKey: string,
  geofence: MachineGeofenceSettings | undefined,
): string {
  const drawn = (geofence?.polygon?.length ?? 0) > 0;
  return `${translate(titleKey)}: ${translate(drawn ? 'text_active' : 'text_not_set')}`;
}

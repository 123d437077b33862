import type { Translate } from '../../../core/translation';
import { clampLatitude, wrapLongitude } from '../../../platform/maps/MapPosition';
import { GeoPosition } from '../../../shared/geo';
import type { Jobsite } from '../../../entities/jobsite';
import { JobsiteStatus, jobsiteTypeKey } from '../../../entities/jobsite';

/** Where the preview puts the jobsite: nowhere while either coordinate is zero. */
export function previewPosition(jobsite: Jobsite): GeoPosition | undefined {
  const { position } = jobsite;
  if (position === undefined || position.latitude === 0 || position.longitude === 0) {
    return undefined;
  }
  return new GeoPosition(
    position.address,
    clampLatitude(position.latitude),
    wrapLongitude(position.longitude),
    position.address !== undefined,
  );
}

/** How the location was found: the jobsite's own address, or the middle of its geofences. */
export function previewLocationLabelKey(jobsite: Jobsite): string {
  return jobsite.position?.hasAddress === true
    ? 'text_based_on_jobsite_address'
    : 'text_based_on_geofences_center';
}

export interface PreviewGridRow {
  readonly title: string;
  readonly value: string;
}

/** Status, curfews and type; a planned jobsite reads as active like a running one. */
export function previewGridRows(translate: Translate, jobsite: Jobsite): PreviewGridRow[] {
  const curfews = jobsite.geofences.filter(
    (geofence) => geofence.workingHourStart !== undefined && geofence.workingHourEnd !== undefined,
  ).length;
  return [
    {
      title: translate('text_status'),
      value: translate(
        jobsite.status === JobsiteStatus.expired ? 'text_expired' : 'text_status_active',
      ),
    },
    { title: translate('text_curfews'), value: translate('text_active_count', { count: curfews }) },
    { title: translate('text_type'), value: translate(jobsiteTypeKey(jobsite.type)) },
  ];
}

import type { Jobsite } from './Jobsite';

function mean(values: readonly number[]): number {
  return values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;
}

/**
 * Each jobsite whose position is (0, 0) is placed at the centre of its geofences' mean points;
 * its address stays. A jobsite without a position keeps none.
 */
export function completeJobsitePositions(jobsites: readonly Jobsite[]): Jobsite[] {
  return jobsites.map((jobsite) => {
    const { position } = jobsite;
    if (position === undefined || position.latitude !== 0 || position.longitude !== 0) {
      return jobsite;
    }
    const centres = jobsite.geofences.map((geofence) => ({
      latitude: mean(geofence.points.map((point) => point.latitude)),
      longitude: mean(geofence.points.map((point) => point.longitude)),
    }));
    return jobsite.copyWith({
      position: position.copyWith({
        latitude: mean(centres.map((centre) => centre.latitude)),
        longitude: mean(centres.map((centre) => centre.longitude)),
      }),
    });
  });
}

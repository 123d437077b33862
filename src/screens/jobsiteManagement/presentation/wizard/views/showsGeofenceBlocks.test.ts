/*
 * Runs `showsGeofenceBlocks` over small forms to pin how the jobsite type and the drawn points
 * decide together.
 */
import { describe, expect, it } from 'vitest';
import { Coordinates } from '../../../../../shared/geo';
import { JobsiteType } from '../../../../../entities/jobsite';
import { GeofenceSubsectionForm, JobsiteForm } from '../../../../../features/jobsiteWizard';
import { showsGeofenceBlocks } from './NotificationsStep';

/**
 * Each flag becomes one subsection in the same order: `[false, true]` gives two, the first without
 * points, and `[]` gives none.
 */
function formOf(type: JobsiteType, drawn: boolean[]): JobsiteForm {
  const form = new JobsiteForm();
  form.type = type;
  form.geofences = drawn.map((isDrawn) => {
    const subsection = new GeofenceSubsectionForm();
    // One point is enough to count as drawn, as the function only asks whether points are defined.
    subsection.points = isDrawn ? [new Coordinates(45, 7)] : undefined;
    return subsection;
  });
  return form;
}

describe('the geofence notification blocks', () => {
  it.each([
    ['a standard jobsite without a subsection', JobsiteType.standard, [], false],
    ['a standard jobsite whose geofence is not drawn', JobsiteType.standard, [false], false],
    ['a standard jobsite with a drawn geofence', JobsiteType.standard, [true], true],
    ['an advanced jobsite, drawn or not', JobsiteType.advanced, [false, true], true],
  ])('%s: %s', (_, type, drawn, shown) => {
    expect(showsGeofenceBlocks(formOf(type, drawn))).toBe(shown);
  });
});

// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { unbuildableClasses } from '../../test/registeredClasses';
import { loadGeofenceDrawingRegistration } from './registerGeofenceDrawing';

describe('the geofence drawing registration', () => {
  it('builds every class the drawing and the slices underneath register', async () => {
    // Comparing the list itself with an empty one, rather than its length, makes a failed run
    // print the entries that were not built.
    expect((await unbuildableClasses(loadGeofenceDrawingRegistration)).failures).toEqual([]);
  });
});

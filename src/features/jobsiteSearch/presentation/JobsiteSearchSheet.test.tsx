/*
 * Checks which jobsites the search offers and what a query matches. Four sample jobsites cover the
 * kinds of place: a geofence, an addressed position, bare coordinates and nothing. The same list
 * goes through the map and list modes, then through the search options.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { GeoPosition } from '../../../shared/geo';
import { Geofence } from '../../../entities/geofence';
import { Jobsite, BusinessType } from '../../../entities/jobsite';
import { jobsiteSearchOptions, searchableJobsites } from './JobsiteSearchSheet';

const site = (name: string, fields: Partial<ConstructorParameters<typeof Jobsite>[0]> = {}) => ({
  jobsite: new Jobsite({ name, startDate: DateTime.utc(2026, 3, 2), ...fields }),
});
const fenced = site('Fenced', { geofences: [new Geofence(undefined, 'Yard')] });
const addressed = site('Addressed', {
  position: new GeoPosition('Via Roma 1', 45, 9, true),
  sectors: [BusinessType.construction],
});
/**
 * Has a position but no address, so map mode leaves it out, just like a jobsite without a
 * position.
 */
const coordinatesOnly = site('Coordinates only', { position: new GeoPosition(undefined, 45, 9) });
const nowhere = site('Nowhere');
const all = [fenced, addressed, coordinatesOnly, nowhere];
const names = (items: readonly { jobsite: Jobsite }[]) => items.map((item) => item.jobsite.name);

describe('the jobsite search', () => {
  it.each([
    ['on the map: a geofence or an addressed position', false, ['Fenced', 'Addressed']],
    ['in the list: every jobsite, in order', true, names(all)],
  ])('offers %s', (_case, listMode, expected) => {
    expect(names(searchableJobsites(all, listMode))).toEqual(expected);
  });

  it.each([
    ['a part of the name', 'DRESS', ['Addressed']],
    ['not the summary line', 'Construction', []],
  ])('finds by %s', (_case, query, expected) => {
    // List mode keeps all four jobsites in play, so an empty result comes from the query and not
    // from the map filter.
    const options = jobsiteSearchOptions(all, true, (key) => key);

    // "DRESS" finds "Addressed", so a match ignores case and may start inside the name.
    const found = options.filter((option) => option.matchesQuery(query));

    expect(found.map((option) => option.value?.jobsite.name)).toEqual(expected);
  });
});

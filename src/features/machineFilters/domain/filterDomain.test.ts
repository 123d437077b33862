/*
 * Checks the pure rules behind the filters, with no state holder or repository involved: how a new
 * saved search is numbered, how active criteria are counted, and which machines a filter leaves
 * out. Each group is a table of inputs and expected answers, so a new edge case is usually one
 * more row. The exclusion rows share three machines built once, which the predicate only reads.
 */
import { describe, expect, it } from 'vitest';
import { filterExclusion } from './filterExclusion';
import { SavedFilter } from './SavedFilter';
import { nextSavedSearchName } from './savedSearchName';
import { Machine, SubscriptionsSummary } from '../../../entities/machine';

// The count starts at 1, so a list without a numbered name gives 2. With 2 and 7 present the
// highest wins and the gap is not filled: 7 + 1 = 8. "4.5" and "-6" are not digits alone and are
// skipped.
describe('nextSavedSearchName', () => {
  it.each([
    ['numbers 2 and 7', 'Saved search', ['Saved search 2', 'Saved search 7'], 'Saved search 8'],
    ['no numbered name', 'Saved search', ['Loaders'], 'Saved search 2'],
    ['none at all', 'Saved search', [], 'Saved search 2'],
    ['a name of four words', 'Saved search', ['Saved search 9 old'], 'Saved search 2'],
    [
      'a number that is not whole',
      'Saved search',
      ['Saved search 4.5', 'Saved search -6'],
      'Saved search 2',
    ],
    [
      'a name that only contains the prefix',
      'Saved search',
      ['My Saved search 5'],
      'Saved search 2',
    ],
    ['a one-word translation', 'Suche', ['Suche 3', 'Suche x'], 'Suche 4'],
    [
      'a three-word translation',
      'Ricerca salvata ora',
      ['Ricerca salvata ora 5'],
      'Ricerca salvata ora 6',
    ],
  ])('%s', (_case, prefix, names, expected) => {
    expect(nextSavedSearchName(prefix, names)).toBe(expected);
  });
});

// List entries count one by one, not per list: two models, one shipment year and one flag make 4.
describe('SavedFilter criteria', () => {
  it.each([
    [new SavedFilter({ excludeExpiredWarranty: true }), 1],
    [
      new SavedFilter({
        models: ['A', 'B'],
        shipmentYears: [2021],
        excludeExpiredSubscriptions: true,
      }),
      4,
    ],
    [SavedFilter.empty(), 0],
  ])('%# counts %i active criteria', (filter, count) => {
    expect(filter.activeCriteriaCount).toBe(count);
  });
});

describe('filterExclusion', () => {
  const expired = new SubscriptionsSummary(1, false, true);
  const loader = Machine.create({
    id: 1,
    productLine: 'Wheel Loader',
    model: 'WL120G',
    productionYear: 2019,
    shippingYear: 2020,
  });
  // Its years are -1, which no chosen year matches, so any year criterion leaves this machine out.
  const noYears = Machine.create({ id: 2, model: 'WL120G', productionYear: -1, shippingYear: -1 });
  const lapsed = Machine.create({
    id: 3,
    model: 'TX220',
    productionYear: 2021,
    subscriptions: expired,
  });

  // The three booleans answer for loader, noYears and lapsed in that order; true means left out.
  // Criteria are joined so that failing one is enough: with model WL120G and year 2019, noYears
  // passes the model but fails the year.
  it.each([
    ['no criteria', {}, [false, false, false]],
    ['a product line', { productLines: ['Wheel Loader'] }, [false, true, true]],
    ['models', { models: ['WL120G'] }, [false, false, true]],
    [
      'a production year, which a machine without one never has',
      { productionYears: [2019, 2021] },
      [false, true, false],
    ],
    ['a shipment year, -1 for none', { shipmentYears: [2020] }, [false, true, true]],
    ['expired subscriptions', { excludeExpiredSubscriptions: true }, [false, false, true]],
    ['two criteria together', { models: ['WL120G'], productionYears: [2019] }, [false, true, true]],
    [
      'warranty and maintenance, which no machine field answers',
      { excludeExpiredWarranty: true, excludeUnactiveMaintenance: true },
      [false, false, false],
    ],
  ])('%s', (_case, criteria, excluded) => {
    const excludes = filterExclusion(new SavedFilter(criteria));
    expect([loader, noYears, lapsed].map(excludes)).toEqual(excluded);
  });
});

/*
 * Checks which load may keep its answer as loads overlap or are dropped.
 */
import { describe, expect, it } from 'vitest';
import { NewestLoad } from './NewestLoad';

describe('NewestLoad', () => {
  it('keeps only the load started last', () => {
    const loads = new NewestLoad();
    const first = loads.begin();
    const second = loads.begin();
    expect([first(), second()]).toEqual([false, true]);
  });

  it('drops every load under way, and a load begun afterwards holds', () => {
    const loads = new NewestLoad();
    const before = loads.begin();
    // Takes the count from 1 to 2, so `before` fails and `after`, numbered 3, holds.
    loads.dropAll();
    const after = loads.begin();
    expect([before(), after()]).toEqual([false, true]);
  });
});

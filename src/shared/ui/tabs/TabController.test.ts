/*
 * Checks the tab index rules and the indicator's width arithmetic on plain objects and numbers,
 * with nothing rendered. The controller cases go through its public calls and then read the index
 * or what a listener heard, while the width cases pass measures to a pure function.
 */
import { describe, expect, it } from 'vitest';
import { indicatorWidthOf, type IndicatorMeasures } from './indicatorWidth';
import { TabController } from './TabController';

describe('TabController', () => {
  // The index is cut to a whole number before it is held in range: 1.8 becomes 1, 9 stops at 3,
  // and NaN counts as 0. With no tabs it still reads 0.
  it.each([
    { length: 4, initial: 2, moveTo: 3, index: 3 },
    { length: 4, initial: 2, moveTo: 9, index: 3 },
    { length: 4, initial: 2, moveTo: -1, index: 0 },
    { length: 4, initial: 2, moveTo: Number.NaN, index: 0 },
    { length: 4, initial: 7, moveTo: 1.8, index: 1 },
    { length: 0, initial: 0, moveTo: 2, index: 0 },
  ])('of $length tabs moved to $moveTo shows tab $index', ({ length, initial, moveTo, index }) => {
    const controller = new TabController(length, initial);
    controller.animateTo(moveTo);
    expect(controller.index).toBe(index);
  });

  it('tells its listeners of each new index only, also when its tabs shrink', () => {
    const controller = new TabController(5, 1);
    const heard: number[] = [];
    controller.subscribe((index) => heard.push(index));

    // The second 4 changes nothing, shrinking to three tabs moves 4 to 2, and growing again does
    // not bring 4 back.
    controller.animateTo(4);
    controller.animateTo(4);
    controller.setLength(3);
    controller.setLength(6);

    expect(heard).toEqual([4, 2]);
    expect(controller.index).toBe(2);
  });
});

describe('indicatorWidthOf', () => {
  // Scrolling adds both paddings per label: (80 + 32) + (40 + 32) = 184.
  it.each<[string, IndicatorMeasures, number]>([
    [
      'scrolling tabs: every label with its padding',
      { scrollableTabs: true, tabPadding: 16, labelWidths: [80, 40], viewWidth: 360 },
      184,
    ],
    [
      'scrolling tabs, one label not measured yet',
      { scrollableTabs: true, tabPadding: 20, labelWidths: [80, undefined], viewWidth: 360 },
      160,
    ],
    [
      'fixed tabs: the view between its paddings',
      { scrollableTabs: false, tabPadding: 16, labelWidths: [80, 40], viewWidth: 360 },
      328,
    ],
    [
      'fixed tabs before the view is laid out',
      { scrollableTabs: false, tabPadding: 16, labelWidths: [], viewWidth: undefined },
      0,
    ],
    [
      'fixed tabs in a view narrower than its paddings',
      { scrollableTabs: false, tabPadding: 20, labelWidths: [], viewWidth: 30 },
      0,
    ],
  ])('%s', (_case, measures, width) => {
    expect(indicatorWidthOf(measures)).toBe(width);
  });
});

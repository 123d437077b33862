/*
 * Runs the route argument guard over a table of values, from a complete item to null, changing one
 * part at a time to show what it refuses.
 */
import { describe, expect, it } from 'vitest';
import { isMachineDetailsItem } from './MachineSettingsArgs';

describe('isMachineDetailsItem', () => {
  const copy = () => undefined;
  it.each([
    { value: { machine: { id: 7 }, copy }, item: true },
    { value: { machine: { id: '7' }, copy }, item: false },
    { value: { machine: { id: 7 } }, item: false },
    { value: { machine: null, copy }, item: false },
    { value: 7, item: false },
    { value: null, item: false },
  ])('$value is a machine item: $item', ({ value, item }) => {
    expect(isMachineDetailsItem(value)).toBe(item);
  });
});

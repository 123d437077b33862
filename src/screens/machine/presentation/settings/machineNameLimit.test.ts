/*
 * Checks that 17 is the lower bound of the limit and that a longer held name raises it.
 */
import { describe, expect, it } from 'vitest';
import { machineNameLengthLimit } from './machineNameLimit';

describe('the machine name limit', () => {
  // Twenty emoji are 40 UTF-16 code units, so expecting 20 proves that characters are counted.
  it.each<[string, string | undefined, number]>([
    ['no name yet', undefined, 17],
    ['a short name', 'Pit digger', 17],
    ['a held name of 24 characters', 'Cross Green Excavator 01', 24],
    ['that name shortened by one', 'Cross Green Excavator 0', 23],
    ['a cleared field', '', 17],
    ['characters written as two code units', '🚜'.repeat(20), 20],
  ])('for %s', (_case, name, limit) => {
    expect(machineNameLengthLimit(name)).toBe(limit);
  });
});

/*
 * Holds machineOfEntry to the result of MachineDto.fromJson followed by toEntity: the same machine
 * for every accepted entry, and a TypeError for the same refused ones.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { useTestTexts } from '../__fixtures__/translations';
import { wireMachine } from '../__fixtures__/wireMachine';
import { MachineDto, machineOfEntry } from './MachineDto';

beforeAll(useTestTexts);

/**
 * The base entry; most cases spread it and change one thing, such as an id of 7.9.
 */
const brief = { id: 7, name: 'Digger', vin: 'VIN7', model: 'TX220', productLine: 'Excavator' };

describe('a machine read from an entry of another answer', () => {
  it.each([
    ['a brief entry', brief],
    ['a brief entry with keys left out', { id: 7, name: 'Digger' }],
    ['a fractional id', { ...brief, id: 7.9 }],
    ['texts of other types and null', { ...brief, name: 3, vin: null, model: {}, productLine: [] }],
    ['an entry with a key more', { ...brief, brand: 'Tesk', status: 'green' }],
    ['an entry with dates', { ...brief, lastDetected: '2025-05-01T10:00:00Z' }],
    ['a whole machine', wireMachine()],
  ])('is the machine the whole reader makes, for %s', (_case, entry) => {
    // Both settings are tried because one case carries a date, whose reading may depend on it.
    for (const useUtc of [true, false]) {
      const whole = MachineDto.fromJson(entry).toEntity(useUtc);
      const read = machineOfEntry(entry, useUtc);
      expect(read).toEqual(whole);
      // Checks the machine's own equality as well as the field-by-field comparison above.
      expect(read.equals(whole)).toBe(true);
    }
  });

  it.each([
    ['no id', { name: 'Digger' }],
    ['an id as text', { ...brief, id: '7' }],
  ])('is refused for %s, as by the whole reader', (_case, entry) => {
    expect(() => MachineDto.fromJson(entry)).toThrow(TypeError);
    expect(() => machineOfEntry(entry, false)).toThrow(TypeError);
  });
});

/*
 * Checks contractMatches against one fixed contract, keyword by keyword, covering the texts that
 * count as a match and those that must not.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { contractMatches } from './contractMatch';
import { ContractStatus, MachineContract } from './MachineContracts';

/**
 * Translates just the contract's name key and echoes other keys, so a match on "full serv" proves
 * that the translated name was searched.
 */
const translate = (key: string) => (key === 'text_contract_full' ? 'Full Service' : key);

/**
 * The dates are built in local time, as the matcher formats them, so the expected texts hold in
 * whatever zone the test runs.
 */
const contract = new MachineContract({
  id: 4711,
  name: 'text_contract_full',
  code: 'WX-9',
  durationInMonths: 24,
  startDate: DateTime.local(2024, 3, 5, 8, 30, 0, 120),
  endDate: DateTime.local(2026, 3, 4, 23, 0),
  startEngineHours: 150,
  endEngineHours: 3000,
  status: ContractStatus.active,
});

describe('contractMatches', () => {
  // The third column serves the test title alone. Keywords are in small letters because the
  // matcher lowers its own texts but not the keyword.
  it.each([
    ['4711', true, 'the id'],
    ['full serv', true, 'the translated name, lowered'],
    ['text_contract', false, 'not the key of the name'],
    ['wx-9', true, 'the code, lowered'],
    ['24', true, 'the duration'],
    ['2024-03', true, 'the start month in the standard form'],
    ['2024-03-05 08:30:00.120', true, 'the whole start date-time'],
    ['2026-03-04 23', true, 'the end date-time'],
    ['03/2024', false, 'not the displayed date form'],
    ['150', true, 'the start engine hours'],
    ['3000', true, 'the end engine hours'],
    ['act', true, 'the status member name'],
    ['expired', false, 'another status'],
    ['', true, 'an empty keyword'],
  ])('%s -> %s (%s)', (keyword, expected) => {
    expect(contractMatches(contract, keyword, translate)).toBe(expected);
  });
});

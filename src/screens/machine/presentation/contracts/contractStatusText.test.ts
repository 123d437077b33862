/*
 * Checks the texts for an active, an expired and an undefined contract, with a two-entry
 * dictionary standing for the translations.
 */
import { describe, expect, it } from 'vitest';
import { ContractStatus } from '../../../../entities/machine';
import { contractStatusText } from './contractStatusText';

/**
 * Only capitalize can turn "aCTIVE" into the expected "Active".
 */
const texts: Record<string, string> = { text_active: 'aCTIVE', text_expired: 'Abgelaufen' };
const translate = (key: string) => texts[key] ?? key;

describe('contractStatusText', () => {
  it.each([
    [ContractStatus.active, 'Active'],
    [ContractStatus.expired, 'Abgelaufen'],
    [ContractStatus.undefined, '--'],
  ])('%s shows %s', (status, shown) => {
    expect(contractStatusText(status, translate)).toBe(shown);
  });
});

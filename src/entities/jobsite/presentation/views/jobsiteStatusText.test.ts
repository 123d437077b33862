/*
 * Checks the chip text for each of the four statuses, including the dashes shown for unknown.
 */
import { describe, expect, it } from 'vitest';
import { JobsiteStatus } from '../../domain/JobsiteEnums';
import { jobsiteStatusText } from './jobsiteStatusText';

/**
 * Mixed letter cases prove that the first letter is raised and the rest lowered.
 */
const texts: Record<string, string> = {
  text_active: 'active',
  text_expired: 'EXPIRED',
  text_planned: 'pLanned',
};

describe('jobsiteStatusText', () => {
  it.each([
    [JobsiteStatus.active, 'Active'],
    [JobsiteStatus.expired, 'Expired'],
    [JobsiteStatus.future, 'Planned'],
    [JobsiteStatus.unknown, '--'],
  ])('%s reads %s', (status, expected) => {
    // A key missing from the table is returned as it is, so a wrong key fails the comparison.
    expect(jobsiteStatusText(status, (key) => texts[key] ?? key)).toBe(expected);
  });
});

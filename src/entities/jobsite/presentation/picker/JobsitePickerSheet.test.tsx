/*
 * Tests two plain functions without rendering anything: the filter that leaves out jobsites
 * already holding a machine, and the subtitle built from a jobsite's machine count and sectors.
 * Both suites make their jobsites with one factory that fixes the start date, so a case differs
 * only in id, machines and sectors.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { Jobsite } from '../../domain/Jobsite';
import { BusinessType } from '../../domain/JobsiteEnums';
import { jobsiteSubtitle } from '../views/jobsiteSubtitle';
import { assignableJobsites } from './JobsitePickerSheet';

const jobsite = (
  id: number,
  machineIds: readonly number[],
  sectors: readonly BusinessType[] = [],
) =>
  new Jobsite({
    id,
    startDate: DateTime.utc(2026, 3, 2),
    machines: machineIds.map((machineId) => ({ id: machineId })),
    sectors,
  });

describe('assignableJobsites', () => {
  it('never offers a jobsite that already holds the machine, whatever its status', () => {
    // Machine 7 comes second on jobsite 3, so a filter that looked only at the first machine would
    // let it through. Jobsite 4 holds just machine 8 and stays, as does the empty jobsite 2.
    const items = [jobsite(1, [7]), jobsite(2, []), jobsite(3, [8, 7]), jobsite(4, [8])].map(
      (held) => ({ jobsite: held }),
    );
    expect(assignableJobsites(items, 7).map((item) => item.jobsite.id)).toEqual([2, 4]);
  });
});

describe('jobsiteSubtitle', () => {
  const texts = new DictionaryTranslationService({
    text_no_sector_assigned: 'No sector',
    text_business_roadworks: 'Roadworks',
    text_business_quarrying: 'Quarrying',
  });
  // The dictionary has no plurals: the count is written out here.
  const counted = (key: string, options?: { count?: number }) =>
    key === 'text_machine_count'
      ? `${String(options?.count)} machines`
      : texts.translate(key, options);

  // The empty case still prints its count, 0, and swaps only the sector part for the fallback
  // text.
  it.each([
    { sectors: [], machines: [], text: '0 machines | No sector' },
    {
      sectors: [BusinessType.roadworks, BusinessType.quarrying],
      machines: [1, 2],
      text: '2 machines | Roadworks, Quarrying',
    },
  ])('reads "$text"', ({ sectors, machines, text }) => {
    expect(jobsiteSubtitle(counted, jobsite(1, machines, sectors))).toBe(text);
  });
});

/*
 * Checks the actions built for a jobsite selection: their order and colour, when the downloads are
 * disabled, and what each callback receives. One menu over two jobsites with a common machine
 * serves the tests, and each call of the helper builds fresh mocks, so recorded calls don't leak
 * between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { jobsite, machine } from '../../../../entities/fleet/__fixtures__/fleetFixtures';
import { jobsitesSelectionActions, machinesOfJobsites } from './JobsitesSelectionBar';
import type { JobsiteSelectionMenu } from './SelectionPanelState';

/**
 * Belongs to both jobsites below, so the three machine entries hold only two distinct ids, 1 and
 * 2.
 */
const shared = machine(1);
const jobsites = [
  jobsite(10, { machines: [shared, machine(2)] }),
  jobsite(11, { machines: [shared] }),
];
const menu: JobsiteSelectionMenu = {
  kind: 'jobsite',
  jobsiteCount: 2,
  machineIds: [1, 2],
  jobsites,
};

function actions(downloadInProgress: boolean) {
  const callbacks = {
    deselectAll: vi.fn(),
    download: vi.fn(),
    generateReport: vi.fn(),
    removeJobsites: vi.fn(),
  };
  // The translator returns its key, which lets the tests find actions by text key instead of by
  // wording.
  const items = jobsitesSelectionActions(
    menu,
    callbacks,
    { downloadInProgress, removalColour: 'red' },
    (key) => key,
  );
  // An unknown title taps nothing and raises no error here; the callback assertions are what
  // reveal a missing action.
  const tap = (title: string) => {
    items.find((item) => item.title === title)?.onTap();
  };
  return { items, callbacks, tap };
}

describe('jobsitesSelectionActions', () => {
  it('offers the downloads, the report and the removal in this order, the removal in danger colour', () => {
    const { items } = actions(false);
    expect(items.map((item) => [item.title, item.color])).toEqual([
      ['text_download_as_excel', undefined],
      ['text_download_as_csv', undefined],
      ['text_generate_report', undefined],
      ['text_remove_jobsites', 'red'],
    ]);
  });

  it.each([
    { running: false, disabled: [false, false] },
    { running: true, disabled: [true, true] },
  ])('dims both downloads while one runs: $running', ({ running, disabled }) => {
    const { items } = actions(running);
    expect(items.slice(0, 2).map((item) => item.disabled)).toEqual(disabled);
  });

  it('hands each action the machines of the jobsites once, and the number of jobsites', () => {
    const { callbacks, tap } = actions(false);

    tap('text_download_as_excel');
    tap('text_download_as_csv');
    tap('text_generate_report');
    tap('text_remove_jobsites');

    expect(callbacks.download.mock.calls).toEqual([
      [[1, 2], 'excel', 2],
      [[1, 2], 'csv', 2],
    ]);
    // The report receives machine objects where the downloads receive ids, so the ids are picked
    // out before comparing.
    const [[machines, count]] = callbacks.generateReport.mock.calls as [[unknown[], number]];
    expect(machines.map((each) => (each as { id: number }).id)).toEqual([1, 2]);
    expect(count).toBe(2);
    // Removal gets the jobsites themselves, as one argument, and no count.
    expect(callbacks.removeJobsites.mock.calls).toEqual([[jobsites]]);
  });

  it('counts a machine two jobsites share once', () => {
    expect(machinesOfJobsites(jobsites).map((each) => each.id)).toEqual([1, 2]);
  });
});

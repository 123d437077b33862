/*
 * Checks the machine details menu that `machineActions` builds for one machine. A table crosses
 * the download state, the subscription state and the jobsite status, and each combination is
 * compared with the full list of titles, disabled flags and icons, so a reordered or missing entry
 * fails. A second test taps the entries against mock handlers to prove which handler each one
 * reaches.
 */
import { describe, expect, it, vi } from 'vitest';
import { DictionaryTranslationService } from '../../test/DictionaryTranslationService';
import { Machine, SubscriptionsSummary } from '../../entities/machine';
import { machineActions, type MachineActionHandlers } from './machineActions';
import { JobsiteStatus } from '../../entities/jobsite';

/**
 * The dictionary is empty, and the expected titles below are the translation keys themselves.
 */
const translations = new DictionaryTranslationService({});

function machine(expired: boolean): Machine {
  return Machine.create({
    id: 7,
    subscriptions: new SubscriptionsSummary(1, false, expired),
  });
}

/**
 * Fresh mocks on each call keep the call counts of one test out of the next.
 */
function handlers(): MachineActionHandlers {
  return {
    exportMachineData: vi.fn(),
    generateMachineReport: vi.fn(),
    requestMachineRefuel: vi.fn(),
    openMachineSettings: vi.fn(),
    assignToJobsite: vi.fn(),
    removeFromJobsite: vi.fn(),
    removeMachine: vi.fn(),
  };
}

/**
 * `undefined` stands for a machine that no jobsite lists. `unknown` falls on the removal side
 * because only a missing, expired or future status makes the machine assignable.
 */
const jobsiteEntries = [
  [undefined, 'text_assign_to_jobsite'],
  [JobsiteStatus.expired, 'text_assign_to_jobsite'],
  [JobsiteStatus.future, 'text_assign_to_jobsite'],
  [JobsiteStatus.active, 'text_remove_from_jobsite'],
  [JobsiteStatus.unknown, 'text_remove_from_jobsite'],
] as const;

/**
 * Two download states, two subscription states and five jobsite rows give 2 × 2 × 5 = 20 cases.
 */
const cases = [false, true].flatMap((downloadInProgress) =>
  [false, true].flatMap((expired) =>
    jobsiteEntries.map(([jobsiteStatus, jobsiteTitle]) => ({
      downloadInProgress,
      expired,
      jobsiteStatus,
      jobsiteTitle,
    })),
  ),
);

describe('the machine details menu', () => {
  it.each(cases)(
    'download running $downloadInProgress, expired $expired, jobsite $jobsiteStatus',
    ({ downloadInProgress, expired, jobsiteStatus, jobsiteTitle }) => {
      const entries = machineActions(
        { machine: machine(expired), downloadInProgress, jobsiteStatus, removalColour: 'red' },
        handlers(),
        translations,
      );

      // `disabled` is optional on an entry, so comparing with `true` turns a missing flag into
      // `false`.
      expect(entries.map((entry) => [entry.title, entry.disabled === true])).toEqual([
        ['text_download_as_excel', downloadInProgress],
        ['text_download_as_csv', downloadInProgress],
        ['text_generate_report', expired],
        ['text_button_request_refuel', false],
        ['text_button_edit_settings', false],
        [jobsiteTitle, false],
        ['text_remove_machine', false],
      ]);
      // The assign entry shares its icon with the Excel download, hence 59435 at both index 0 and
      // index 5.
      expect(entries.map((entry) => entry.icon)).toEqual([
        59435,
        59579,
        59624,
        59595,
        59657,
        jobsiteTitle === 'text_assign_to_jobsite' ? 59435 : 59452,
        59495,
      ]);
      expect(entries[6]?.color).toBe('red');
    },
  );

  it('hands each entry its own action, the downloads with their format', () => {
    const run = handlers();
    const entries = machineActions(
      {
        machine: machine(false),
        downloadInProgress: false,
        jobsiteStatus: JobsiteStatus.active,
        removalColour: 'red',
      },
      run,
      translations,
    );

    for (const entry of entries) {
      entry.onTap();
    }

    // Comparing the whole call list fixes the number of calls and their order as well as the
    // formats.
    expect(vi.mocked(run.exportMachineData).mock.calls).toEqual([['excel'], ['csv']]);
    for (const handler of [
      run.generateMachineReport,
      run.requestMachineRefuel,
      run.openMachineSettings,
      run.removeFromJobsite,
      run.removeMachine,
    ]) {
      expect(handler).toHaveBeenCalledOnce();
    }
    // The active status puts only the removal in the jobsite slot, so tapping all entries must
    // leave assigning untouched.
    expect(run.assignToJobsite).not.toHaveBeenCalled();
  });
});

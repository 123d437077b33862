/*
 * Runs the real export action against a real fleet holder whose use cases are scripted, with a
 * permission stub that answers at once. The tests follow the action's order of decisions: an empty
 * request ends in a toast, a granted one reaches the export use case, and a refused one stops in
 * between. Outcomes are read from the recorded export calls, the number of permission questions
 * and the current toast.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { pageContextOf } from '../../../core/page/__fixtures__/pageContext';
import { StorageWritePermission, type PageContext } from '../../../core/page';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { NotingRouter } from '../../../core/router/__fixtures__/NotingRouter';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { DownloadManagementStateHolder } from '../../../shared/ui/download';
import { ToastOverlay } from '../../../platform/toast';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { scriptedFleetUseCases } from '../../../entities/fleet/__fixtures__/fleetFixtures';
import { FleetStateHolder } from '../../../entities/fleet';
import { MachineExportAction, type MachineExportRequest } from './MachineExportAction';

/** Grants or refuses at once, and counts the questions. */
class AnsweringPermission extends StorageWritePermission {
  asked = 0;

  constructor(private readonly granted: boolean) {
    super();
  }

  /**
   * Awaiting onGranted makes the action's promise settle only after the download run has. A
   * refusal resolves normally without calling it, so the action sees no error.
   */
  async request(_context: PageContext, onGranted: () => Promise<void>): Promise<void> {
    this.asked += 1;
    if (this.granted) {
      await onGranted();
    }
  }
}

function setUp(granted = true) {
  const useCases = scriptedFleetUseCases();
  const toasts = new ToastOverlay();
  const modals = new ModalServiceImpl();
  const router = new NotingRouter(recordingLogger().logger);
  const context = pageContextOf({
    router,
    modals,
    toasts,
    holders: [new FleetStateHolder(useCases), new DownloadManagementStateHolder()],
  });
  const permission = new AnsweringPermission(granted);
  // The dictionary can stay empty because the spy below replaces translate, which makes keys, not
  // wording, the expected texts.
  const texts = new DictionaryTranslationService({});
  // Shows the plural count beside the key.
  vi.spyOn(texts, 'translate').mockImplementation((key, options) =>
    options?.count === undefined ? key : `${key} ×${String(options.count)}`,
  );
  const action = new MachineExportAction(texts, router, modals, permission);
  const toast = () =>
    (toasts.current?.view as ReactElement<{ message: string }> | undefined)?.props.message;
  return { action, context, permission, useCases, toast };
}

describe('downloading the selected machines', () => {
  // The count comes from selectionCount and not from the ids, which are empty in both rows: left
  // out it falls back to 1 and gives ×1, while 3 gives ×3.
  it.each<[string, MachineExportRequest, string]>([
    ['a machine page with no machine', { machineIds: [], format: 'csv' }, '×1'],
    [
      'three jobsites without machines',
      { machineIds: [], format: 'excel', selectionCount: 3 },
      '×3',
    ],
  ])('with %s only tells so, without asking anything', async (_name, request, count) => {
    const { action, context, permission, useCases, toast } = setUp();

    await action.downloadForSelection(context, request);

    expect(toast()).toBe(`text_jobsites_no_machine ${count}`);
    expect(permission.asked).toBe(0);
    expect(useCases.exportMachines.calls).toEqual([]);
  });

  it('asks for the storage permission first and exports the ids in the format', async () => {
    const { action, context, permission, useCases } = setUp();

    await action.downloadForSelection(context, { machineIds: [4, 9], format: 'excel' });

    // One question and one export call cover the whole batch, here two ids, rather than one per
    // machine.
    expect(permission.asked).toBe(1);
    expect(useCases.exportMachines.calls).toEqual([{ machineIds: [4, 9], format: 'excel' }]);
  });

  it('exports nothing when the permission is refused', async () => {
    const { action, context, useCases, toast } = setUp(false);

    await action.downloadForSelection(context, { machineIds: [4], format: 'csv' });

    // The export is started inside the callback given to the permission, so a refusal leaves the
    // use case uncalled, and the action adds no toast of its own.
    expect(useCases.exportMachines.calls).toEqual([]);
    expect(toast()).toBeUndefined();
  });
});

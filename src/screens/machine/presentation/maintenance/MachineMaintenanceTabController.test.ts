/*
 * Checks that starting the maintenance tab's controller opens the cards for its machine and loads
 * that machine's daily tasks, and that a refresh repeats both. The same path runs for an operator
 * and a fleet manager, since the role alone decides whether the cards are told to show
 * maintenance. The controller is built by hand, attached to a page context holding a session and a
 * tasks holder, and only then started.
 */
import { describe, expect, it } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';

import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { tasksHolder } from '../../../../features/machinePreview/__fixtures__/tasksHolder';
import {
  Machine,
  MachineMaintenanceCardsSlot,
  type MachineMaintenanceCardsHost,
} from '../../../../entities/machine';
import { MachineMaintenanceTabController } from './MachineMaintenanceTabController';

/** Records what the tab asked of its cards. */
class NotingCardsSlot extends MachineMaintenanceCardsSlot {
  readonly hosts: MachineMaintenanceCardsHost[] = [];
  reloads = 0;

  open(host: MachineMaintenanceCardsHost) {
    this.hosts.push(host);
    // Already resolved, so a reload chained on the cards runs within a few microtasks and needs no
    // timer.
    return Promise.resolve({
      view: () => null,
      reload: () => {
        this.reloads += 1;
      },
    });
  }
}

describe('MachineMaintenanceTabController', () => {
  it.each([
    [UserRole.operator, false],
    [UserRole.fleetManager, true],
  ])(
    'a %s’s tab opens its cards (maintenance shown: %s) and loads the daily maintenance tasks',
    async (role, showsMaintenance) => {
      const slot = new NotingCardsSlot();
      const { logger } = recordingLogger();
      const router = new NotingRouter(logger);
      const modals = new ModalServiceImpl();
      const controller = new MachineMaintenanceTabController(
        logger,
        new DictionaryTranslationService({}),
        router,
        modals,
        slot,
      );
      const tasks = tasksHolder();
      // Must come before onInit, which reads both the machine and the holders from what is
      // attached here.
      controller.attachToPage(
        pageContextOf({
          router,
          modals,
          holders: [await signedInHolder([role], role), tasks.holder],
        }),
        Machine.create({ id: 7 }),
      );

      controller.onInit();

      // Nothing is awaited after onInit, so this also shows that the tasks load does not wait for
      // the cards.
      expect(tasks.calls).toEqual(['dailyMaintenance 7']);
      expect(slot.hosts.map((host) => [host.machine.id, host.showsMaintenance])).toEqual([
        [7, showsMaintenance],
      ]);

      controller.refresh();
      // One turn settles the controller's caught promise and the next runs the reload chained on
      // it; with a single await the check below would come too early.
      await Promise.resolve();
      await Promise.resolve();
      expect(slot.reloads).toBe(1);
      expect(tasks.calls).toEqual(['dailyMaintenance 7', 'dailyMaintenance 7']);
    },
  );
});

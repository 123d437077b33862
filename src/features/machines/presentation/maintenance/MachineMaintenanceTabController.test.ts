/*
 * Checks that starting the maintenance tab requests the machine's daily maintenance tasks. A
 * controller is attached to a page context with a signed-in session and a recording tasks holder,
 * then started.
 */
import { describe, expect, it } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';

import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { tasksHolder } from '../../__fixtures__/tasksHolder';
import { Machine } from '../../domain/Machine';
import { MachineMaintenanceTabController } from './MachineMaintenanceTabController';

describe('MachineMaintenanceTabController', () => {
  // Runs once per role, as the session differs but the first load must not.
  it.each([UserRole.operator, UserRole.fleetManager])(
    'a %s’s tab starts by loading the machine’s daily maintenance tasks',
    async (role) => {
      const { logger } = recordingLogger();
      const router = new NotingRouter(logger);
      const modals = new ModalServiceImpl();
      const controller = new MachineMaintenanceTabController(
        logger,
        new DictionaryTranslationService({}),
        router,
        modals,
      );
      const tasks = tasksHolder();
      // Has to come before `onInit`, which reads both the machine and the tasks holder from what
      // is attached here.
      controller.attachToPage(
        pageContextOf({
          router,
          modals,
          holders: [await signedInHolder([role], role), tasks.holder],
        }),
        Machine.create({ id: 7 }),
      );

      controller.onInit();

      // Nothing is awaited after `onInit`, so the load must be started synchronously; the
      // one-element list also rules out a second load.
      expect(tasks.calls).toEqual(['dailyMaintenance 7']);
    },
  );
});

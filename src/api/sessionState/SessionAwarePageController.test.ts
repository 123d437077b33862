/*
 * Checks which role and fleet permission a controller takes from its session holder, and what it
 * throws before it is started. The empty subclass makes the abstract base constructible, and
 * startedController attaches it to a page context that carries the holder before it runs onInit,
 * because onInit reads the holder from that context.
 */
import { describe, expect, it } from 'vitest';
import { UserRole } from '../user/UserRole';
import { recordingLogger } from '../../core/logging/__fixtures__/recordingLogger';
import { AppRouterImpl } from '../../core/router';
import { ModalServiceImpl } from '../../shared/ui/modal';
import { DictionaryTranslationService } from '../../test/DictionaryTranslationService';
import type { SessionStateHolder } from '.';
import { signedInHolder } from './__fixtures__/sessionHolder';
import { pageContextOf } from '../../core/page/__fixtures__/pageContext';
import { SessionAwarePageController } from './SessionAwarePageController';

class FleetPageController extends SessionAwarePageController {}

function startedController(session: SessionStateHolder): FleetPageController {
  const { logger } = recordingLogger();
  const router = new AppRouterImpl(logger);
  const controller = new FleetPageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    new ModalServiceImpl(),
  );
  controller.attachToPage(
    pageContextOf({ router, modals: controller.modals, holders: [session] }),
    undefined,
  );
  controller.onInit();
  return controller;
}

describe('SessionAwarePageController', () => {
  it.each([
    { role: UserRole.admin, support: false, canManage: true },
    { role: UserRole.fleetManager, support: false, canManage: true },
    { role: UserRole.operator, support: true, canManage: true },
    { role: UserRole.operator, support: false, canManage: false },
    { role: UserRole.fuelTechnician, support: false, canManage: false },
    { role: UserRole.dealer, support: false, canManage: false },
    { role: null, support: false, canManage: false },
  ])('$role with a support role $support may manage the fleet: $canManage', async (row) => {
    // A null selected role goes with an empty role list, so the last row is a signed-in user who
    // holds no role at all.
    const held = row.role === null ? [] : [row.role];
    // Support joins the held roles while the selected one stays row.role. The operator row with
    // support therefore gets true from currentUserHasCompanyRole, not from the check of the
    // selected role.
    const roles = row.support ? [...held, UserRole.support] : held;
    const controller = startedController(await signedInHolder(roles, row.role));

    expect(controller.role).toBe(row.role);
    expect(controller.canManageFleet).toBe(row.canManage);
  });

  it('fails on the session holder before onInit', () => {
    const { logger } = recordingLogger();
    const controller = new FleetPageController(
      logger,
      new DictionaryTranslationService({}),
      new AppRouterImpl(logger),
      new ModalServiceImpl(),
    );

    // The role is still null here and does not throw, so the getter goes on to sessionStateHolder,
    // whose guard raises the error.
    expect(() => controller.canManageFleet).toThrow('sessionStateHolder is read before onInit');
    // This controller was never attached to a page either, so the toast fails on the context, not
    // on the session holder.
    expect(() => {
      controller.showToast('hello');
    }).toThrow('context is read before its page set it up');
  });
});

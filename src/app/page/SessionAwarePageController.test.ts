/*
 * Checks how a session-aware page controller derives its role and its fleet rights from the
 * session holder, and how it fails when read too early. The helper starts a controller in two
 * steps, attachToPage and then onInit, with a lookup that hands out nothing but the session
 * holder. The last test leaves out both steps to provoke the errors.
 */
import { ViewOverlay } from '../../shared/ui/overlay/ViewOverlay';
import { describe, expect, it } from 'vitest';
import { UserRole } from '../../api/user/UserRole';
import { AppLoggerImpl } from '../logging';
import { AppRouterImpl } from '../router';
import { RecordingTelemetryClient } from '../../platform/telemetry';
import { ToastOverlay } from '../../platform/toast';
import { ModalServiceImpl } from '../../shared/ui/modal';
import { DictionaryTranslationService } from '../../test/DictionaryTranslationService';
import { SessionStateHolder } from '../session';
import { signedInHolder } from '../session/__fixtures__/sessionHolder';
import type { HolderLookup } from '../state';
import { SessionAwarePageController } from './SessionAwarePageController';

class FleetPageController extends SessionAwarePageController {}

function startedController(session: SessionStateHolder): FleetPageController {
  const logger = new AppLoggerImpl(new RecordingTelemetryClient().factory, 'https://x.test');
  const router = new AppRouterImpl(logger);
  const controller = new FleetPageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    new ModalServiceImpl(),
  );
  const holders: HolderLookup = {
    read(type) {
      // Asking for a different holder throws, so a new dependency of the controller shows up as a
      // failing test.
      if ((type as unknown) !== SessionStateHolder) {
        throw new Error(`unexpected holder ${type.name}`);
      }
      // The comparison can't narrow the lookup's generic return type; `never` is assignable to
      // whatever type the caller asked for.
      return session as never;
    },
  };
  controller.attachToPage(
    {
      holders,
      router,
      modals: controller.modals,
      toasts: new ToastOverlay(),
      overlay: new ViewOverlay(),
      mounted: true,
    },
    undefined,
  );
  // Has to follow attachToPage, which supplies the context and its holders; the session holder
  // counts as unread until onInit has run.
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
    // The operator row with support gives [operator, support] while the chosen role stays
    // operator, so its right to manage comes from the held support role. The null row gives an
    // empty list.
    const held = row.role === null ? [] : [row.role];
    const roles = row.support ? [...held, UserRole.support] : held;
    const controller = startedController(await signedInHolder(roles, row.role));

    expect(controller.role).toBe(row.role);
    expect(controller.canManageFleet).toBe(row.canManage);
  });

  it('fails on the session holder before onInit', () => {
    const logger = new AppLoggerImpl(new RecordingTelemetryClient().factory, 'https://x.test');
    const controller = new FleetPageController(
      logger,
      new DictionaryTranslationService({}),
      new AppRouterImpl(logger),
      new ModalServiceImpl(),
    );

    // The getter is wrapped in a function so that it throws inside `expect` and not while the
    // argument is evaluated.
    expect(() => controller.canManageFleet).toThrow('sessionStateHolder is read before onInit');
    expect(() => {
      controller.showToast('hello');
    }).toThrow('context is read before its page set it up');
  });
});

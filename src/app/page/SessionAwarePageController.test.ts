import { describe, expect, it } from 'vitest';
import { UserRole } from '../../api/user/UserRole';
import { AppLoggerImpl } from '../logging';
import { AppRouterImpl } from '../router';
import { RecordingTelemetryClient } from '../../platform/telemetry';
import { ToastOverlay } from '../../platform/toast';
import { ModalServiceImpl } from '../../shared/ui/modal';
import { DictionaryTranslationService } from '../../test/DictionaryTranslationService';
import type { HolderLookup } from '../state';
import { SessionAwarePageController } from './SessionAwarePageController';
import { SessionRolesHolder } from './SessionRolesHolder';

class SampleSessionHolder extends SessionRolesHolder {
  constructor(
    private readonly selected: UserRole | null,
    private readonly supportRole: boolean,
  ) {
    super(undefined);
  }

  get selectedUserRole(): UserRole | null {
    return this.selected;
  }

  currentUserHasCompanyRole(): boolean {
    return this.supportRole;
  }
}

class FleetPageController extends SessionAwarePageController {}

function startedController(session: SampleSessionHolder): FleetPageController {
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
      if ((type as unknown) !== SessionRolesHolder) {
        throw new Error(`unexpected holder ${type.name}`);
      }
      return session as never;
    },
  };
  controller.attachToPage(
    { holders, router, modals: controller.modals, toasts: new ToastOverlay(), mounted: true },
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
  ])('$role with a support role $support may manage the fleet: $canManage', (row) => {
    const controller = startedController(new SampleSessionHolder(row.role, row.support));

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

    expect(() => controller.canManageFleet).toThrow('sessionStateHolder is read before onInit');
    expect(() => {
      controller.showToast('hello');
    }).toThrow('context is read before its page set it up');
  });
});

/*
 * Drives the scanning controller without rendering its page. `scanning` builds it with a real
 * fleet holder over scripted use cases, a router and modals that take notes, and a chosen role and
 * latitude. The tests hand it a code and then read the slide-ups, the steps back, the toast and
 * the recorded calls. The last group passes fleet states in by hand, since no page is there to
 * listen for them.
 */
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { signedInHolder } from '../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../api/user';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import type { ModalContext } from '../../../core/modal';
import { pageContextOf } from '../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../core/router/__fixtures__/NotingRouter';
import { Result, type Stream } from '../../../core/usecase';
import { FakeQrCodeScanner } from '../../../platform/qr';
import { ToastOverlay } from '../../../platform/toast';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import {
  CurrentLocationStateHolder,
  type GetCurrentLocationUseCase,
} from '../../../shared/location';
import { Machine } from '../../../entities/machine';
import { MachineScanningPageController } from './MachineScanningPageController';
import type { ConnectToMachineSheetProps } from './views/ConnectToMachineSheet';
import { Coordinates, GeoPosition } from '../../../shared/geo';
import { WorkSessionCodeCheck, WorkSessionValidationState } from '../../../entities/workSession';
import {
  FleetStateHolder,
  WorkSessionConnectedState,
  WorkSessionConnectFailedState,
  type FleetUseCases,
} from '../../../entities/fleet';

/** Notes the slide-up pages it is asked for and closes each at once. */
class NotingModals extends ModalServiceImpl {
  readonly slideUps: ReactNode[] = [];

  override showSlideUpModal(_context: ModalContext, view: ReactNode): Promise<unknown> {
    // The view is kept as an element and not rendered, so a test can read its props and call
    // `onConnect` directly.
    this.slideUps.push(view);
    return Promise.resolve(undefined);
  }
}

/** Machine 1 stands at (45, 7); 0.001° of latitude is about 111 m. */
const scanned = Machine.create({ id: 1, position: new GeoPosition(undefined, 45, 7, false) });

/** What the fleet holder runs here, each answering as set. */
function scriptedUseCases() {
  const scripted = <T>(first: Result<T>) => {
    // `call` reads `next` at the moment it runs, so an answer set after the scene is built still
    // counts; the test of the refused code relies on this.
    const use = {
      calls: [] as string[],
      next: first,
      answer: (value: Result<T>) => {
        use.next = value;
      },
      call: (argument?: string) => {
        // A call without an argument leaves no record, so `calls` lists only the strings passed
        // in.
        if (argument !== undefined) use.calls.push(argument);
        return Promise.resolve(use.next);
      },
    };
    return use;
  };
  return {
    getMachines: scripted(Result.success([scanned])),
    checkWorkSessionCode: scripted(
      Result.success(new WorkSessionCodeCheck(WorkSessionValidationState.valid, 1)),
    ),
    connectWorkSession: scripted(Result.success(1)),
  };
}

/**
 * Delivers its one position during `subscribe` itself, so a subscriber has it as soon as that call
 * returns; null delivers nothing and stands for an unknown position. The longitude is the
 * machine's own 7, so the distance depends on the latitude alone.
 */
function locatedAt(latitude: number | null): GetCurrentLocationUseCase {
  const stream: Stream<Result<Coordinates>> = {
    subscribe: (listener) => {
      if (latitude !== null) {
        listener(Result.success(new Coordinates(latitude, 7)));
      }
      return () => undefined;
    },
  };
  return { call: () => stream } as unknown as GetCurrentLocationUseCase;
}

interface Scene {
  readonly role?: UserRole;
  readonly latitude?: number | null;
}

/**
 * By default an operator stands at 45.001, which is 0.001° or about 111 m from the machine at 45
 * and counts as within reach.
 */
async function scanning({ role = UserRole.operator, latitude = 45.001 }: Scene = {}) {
  const useCases = scriptedUseCases();
  // Only the machines load and the two work-session calls run here.
  const fleet = new FleetStateHolder(useCases as unknown as FleetUseCases);
  // Awaited so that machine 1 is known before a code is handled; the `findMachineItem(1)!` of the
  // last test depends on it too.
  await fleet.loadMachines({ emit: false });
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const modals = new NotingModals();
  const toasts = new ToastOverlay();
  const controller = new MachineScanningPageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
    new FakeQrCodeScanner(),
  );
  const session = await signedInHolder([role], role);
  const location = new CurrentLocationStateHolder(locatedAt(latitude));
  // The controller gets its holders through this context, so it is attached before `onInit`.
  // Router and modals are the same objects as in its constructor, which keeps all their notes in
  // one place for the tests.
  controller.attachToPage(
    pageContextOf({ router, modals, toasts, holders: [session, fleet, location] }),
    undefined,
  );
  controller.onInit();
  // A function and not a value, so that a test can ask again after each step; it gives `undefined`
  // while no toast is shown.
  const toast = () =>
    (toasts.current?.view as ReactElement<{ message: string }> | undefined)?.props.message;
  return { controller, useCases, router, modals, toast, fleet };
}

describe('MachineScanningPageController.handleScannedCode', () => {
  it('offers to connect to a machine within reach, and connects with the scanned code', async () => {
    const { controller, modals, useCases, router } = await scanning();

    const result = await controller.handleScannedCode('WS-1');

    expect(result.isValid).toBe(true);
    expect(router.backs).toEqual([]);
    expect(modals.slideUps).toHaveLength(1);
    const sheet = modals.slideUps[0] as ReactElement<ConnectToMachineSheetProps>;
    expect(sheet.props.machine.id).toBe(1);
    sheet.props.onConnect();
    // Gives work that `onConnect` starts asynchronously a turn of the microtask queue before the
    // calls are read.
    await Promise.resolve();
    // The scanned code is what gets sent, not the machine's id 1.
    expect(useCases.connectWorkSession.calls).toEqual(['WS-1']);
  });

  // Latitude 45.045 is 0.045° from the machine, and 45 × 111 m is about 5 km. The operator is
  // turned away there and support staff is not, so the limit depends on the role. An unknown
  // position counts against the operator as well.
  it.each([
    { who: 'an operator 5 km away', role: UserRole.operator, latitude: 45.045, sheet: false },
    {
      who: 'an operator without a position',
      role: UserRole.operator,
      latitude: null,
      sheet: false,
    },
    { who: 'support staff 5 km away', role: UserRole.support, latitude: 45.045, sheet: true },
  ])('$who: sheet $sheet', async ({ role, latitude, sheet }) => {
    const { controller, modals, router, toast } = await scanning({ role, latitude });

    await controller.handleScannedCode('WS-1');

    expect(modals.slideUps).toHaveLength(sheet ? 1 : 0);
    // The two outcomes exclude each other: either the sheet is offered and the page stays, or the
    // page is left exactly once.
    expect(router.backs).toHaveLength(sheet ? 0 : 1);
    // The dictionary is empty, so the toast shows the text's key.
    expect(toast()).toBe(sheet ? undefined : 'text_work_session_cannot_start_distance');
  });

  it('hands back a refused code without leaving or offering anything', async () => {
    const { controller, modals, router, useCases } = await scanning();
    useCases.checkWorkSessionCode.answer(
      Result.success(new WorkSessionCodeCheck(WorkSessionValidationState.conflicted)),
    );

    // The request itself succeeds here; it is the check inside the result that says conflicted.
    // The refusal comes back as a message to the caller, and the page stays open.
    const result = await controller.handleScannedCode('WS-1');

    expect(result.message).toBe('text_connection_conflicted');
    expect(modals.slideUps).toEqual([]);
    expect(router.backs).toEqual([]);
  });
});

describe('MachineScanningPageController.onFleetStateChanged', () => {
  it('goes home once connected, and toasts a failed connection', async () => {
    const { controller, fleet, toast } = await scanning();
    const returns: string[] = [];
    // Replaced on the controller's own router once the scene is built, to note the names of the
    // routes returned to.
    controller.router.returnTo = (name) => returns.push(name);

    // The failure goes first and must leave `returns` empty, so the "/" found later can only come
    // from the connected state.
    controller.onFleetStateChanged(new WorkSessionConnectFailedState());
    expect(toast()).toBe('text_machine_connection_failed');
    expect(returns).toEqual([]);

    controller.onFleetStateChanged(new WorkSessionConnectedState(fleet.findMachineItem(1)!));
    expect(returns).toEqual(['/']);
  });
});

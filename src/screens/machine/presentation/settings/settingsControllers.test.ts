import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { appConfig } from '../../../../core/config';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { ModalService, type ModalContext } from '../../../../core/modal';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { Failure, Result } from '../../../../core/usecase';
import { CameraUpdate, type MapController, type MapPolygon } from '../../../../platform/maps';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { testAppConfig } from '../../../../test/testAppConfig';
import type { GetPlaceDetailsUseCase, SearchPlacesUseCase } from '../../../../entities/place';
import type {
  GetMachineSettingsUseCase,
  UpdateMachineSettingsUseCase,
} from '../../../../entities/machine';
import {
  Machine,
  MachineConfiguration,
  MachineDetailsStateHolder,
} from '../../../../entities/machine';
import { machineDetailsUseCasesOver } from '../../../../entities/machine/__fixtures__/machineDetailsUseCases';
import { EngineHoursOffsetPageController } from './EngineHoursOffsetPageController';
import { MachineGeofenceDrawingPageController } from './MachineGeofenceDrawingPageController';
import { MachineManagementPageController } from './MachineManagementPageController';
import { MachineGeofenceDrawingArgs, MachineManagementArgs } from './MachineSettingsArgs';
import { MachineSettingsStateHolder } from './MachineSettingsStateHolder';
import { Coordinates, GeoPosition } from '../../../../shared/geo';
import type { GetUsersUseCase } from '../../../../entities/user';
import { Geofence } from '../../../../entities/geofence';
import { UserSettingsStateHolder } from '../../../../entities/userProfile';
import { FleetStateHolder, type FleetUseCases } from '../../../../entities/fleet';
import {
  GeofenceDrawingStateHolder,
  GeofenceShapeDrawn,
  GeofenceShapeMissing,
} from '../../../../features/geofenceDrawing';

// Set at module level, so the configuration is in place before any test builds a holder or
// controller.
appConfig.set(testAppConfig());

/** Counts the sheets and dialogs asked for; none of them closes. */
class CountingModals extends ModalService {
  /**
   * The views in the order they were asked for; the failure-dialog test reads only the length.
   */
  readonly slideUps: ReactNode[] = [];
  /**
   * The promise never settles, so code awaiting the modal's result stops there, as it would while
   * the user leaves the modal open.
   */
  showModalRoute(): Promise<unknown> {
    return new Promise(() => undefined);
  }
  /**
   * The only modal call that is recorded. Its sheet never closes either, so a second load in the
   * same test runs while the first dialog is still up.
   */
  showSlideUpModal(_context: ModalContext, view: ReactNode): Promise<unknown> {
    this.slideUps.push(view);
    return new Promise(() => undefined);
  }
  showAppBottomSheet(): Promise<unknown> {
    return new Promise(() => undefined);
  }
  showRoundedModalSheet(): Promise<unknown> {
    return new Promise(() => undefined);
  }
}

/**
 * A triangle reaching from latitude 46 to 46.01 and from longitude 10 to 10.01, well away from the
 * machine at 45.5, 9.2.
 */
const far = [new Coordinates(46, 10), new Coordinates(46, 10.01), new Coordinates(46.01, 10.01)];

/**
 * Builds a settings holder whose loads can be scripted. Results in the loads array are handed out
 * first, one per call; after that each load succeeds with the configuration of 40 engine hours and
 * the given geofence.
 */
function settingsHolder(geofence?: Geofence, loads: Result<MachineConfiguration>[] = []) {
  const configuration = new MachineConfiguration({
    id: 5,
    name: 'Digger',
    engineHours: 40,
    geofence,
  });
  return new MachineSettingsStateHolder({
    getMachineSettings: {
      // shift() empties the caller's array as it goes: with [failed, failed] the first two calls
      // fail and a third would succeed.
      call: () => Promise.resolve(loads.shift() ?? Result.success(configuration)),
    } as unknown as GetMachineSettingsUseCase,
    getUsers: { call: () => Promise.resolve(Result.success([])) } as unknown as GetUsersUseCase,
    // The pages under test neither save nor search.
    updateMachineSettings: {} as unknown as UpdateMachineSettingsUseCase,
    searchPlaces: {} as unknown as SearchPlacesUseCase,
    getPlaceDetails: {} as unknown as GetPlaceDetailsUseCase,
  });
}

/**
 * The machine gets a position only when both coordinates are given. Comparing with undefined, not
 * testing for truthiness, keeps 0 usable as a coordinate.
 */
const machineAt = (latitude?: number, longitude?: number) =>
  Machine.create({
    id: 5,
    position:
      latitude === undefined || longitude === undefined
        ? undefined
        : new GeoPosition(undefined, latitude, longitude, false),
  });

/**
 * The smallest machine item the pages accept here: copy() gives a new item around the same
 * machine.
 */
const itemOf = (machine: Machine) => ({ machine, copy: () => itemOf(machine) });

/**
 * Fresh collaborators for one controller, so no test sees another's sheets or routes. The
 * dictionary of translations is empty because no test here checks a text.
 */
function parts() {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const modals = new CountingModals();
  return { logger, router, modals, translations: new DictionaryTranslationService({}) };
}

/**
 * Opens the drawing page up to onInit. The settings are loaded first, so the controller finds the
 * machine's geofence in the holder, and attachToPage comes before onInit because it supplies the
 * holders. The map is returned without being handed over, which lets each test choose when
 * onMapCreated happens.
 */
async function drawingPage(machine: Machine, geofence?: Geofence) {
  const { logger, router, modals, translations } = parts();
  const settings = settingsHolder(geofence);
  await settings.load(machine);
  const drawing = new GeofenceDrawingStateHolder();
  const controller = new MachineGeofenceDrawingPageController(logger, translations, router, modals);
  controller.attachToPage(
    pageContextOf({ router, modals, holders: [settings, drawing] }),
    new MachineGeofenceDrawingArgs(itemOf(machine), 'polygon'),
  );
  controller.onInit();
  const updates: CameraUpdate[] = [];
  // Only animateCamera exists on this map; a call to another method would throw and fail the test.
  const map = {
    animateCamera: (update: CameraUpdate) => {
      updates.push(update);
      return Promise.resolve();
    },
  } as unknown as MapController;
  return { controller, settings, drawing, map, updates };
}

describe('the geofence drawing page', () => {
  // Without a geofence the camera goes to the machine at zoom 16, or to 0, 0 when it has no
  // position. With one, the bounds cover machine and polygon: the smallest values, 45.5 and 9.2,
  // come from the machine and the largest, 46.01 and 10.01, from the triangle, with a padding of
  // 40.
  it.each([
    [
      'a machine without a geofence',
      machineAt(45.5, 9.2),
      undefined,
      [CameraUpdate.newLatLngZoom({ latitude: 45.5, longitude: 9.2 }, 16)],
    ],
    [
      'a machine without a geofence or a position',
      machineAt(),
      undefined,
      [CameraUpdate.newLatLngZoom({ latitude: 0, longitude: 0 }, 16)],
    ],
    [
      'a machine far from its geofence',
      machineAt(45.5, 9.2),
      new Geofence(1, 'Far', far),
      [
        CameraUpdate.newLatLngBounds(
          {
            southWest: { latitude: 45.5, longitude: 9.2 },
            northEast: { latitude: 46.01, longitude: 10.01 },
          },
          40,
        ),
      ],
    ],
  ])('places the camera once for %s', async (_case, machine, geofence, expected) => {
    const { controller, map, updates } = await drawingPage(machine, geofence);
    controller.onMapCreated(map);
    await controller.moveCameraToGeofence();
    // The repeated call must add nothing, since a second placement would pull the map away from
    // where the user has moved it.
    await controller.moveCameraToGeofence();
    expect(updates).toEqual(expected);
  });

  it('does not try again a placement missed before the map existed', async () => {
    const { controller, map, updates } = await drawingPage(machineAt(45.5, 9.2));
    // With no map yet this call moves nothing, but it still uses up the single placement, so the
    // later call leaves updates empty too.
    await controller.moveCameraToGeofence();
    controller.onMapCreated(map);
    await controller.moveCameraToGeofence();
    expect(updates).toEqual([]);
  });

  it('offers the button for a drawn shape and hides it again when the shape is deleted', async () => {
    const { controller, drawing } = await drawingPage(machineAt(45.5, 9.2));
    // One point is enough here: the state follows whether a shape is present, not whether it
    // encloses an area.
    const shape = { points: [{ latitude: 1, longitude: 2 }] } as unknown as MapPolygon;
    controller.onShapeChanged(shape);
    expect(drawing.state).toBeInstanceOf(GeofenceShapeDrawn);
    // A shape that is only drawn does not count as the machine's geofence.
    expect(controller.hasGeofence).toBe(false);
    controller.onShapeChanged(undefined);
    expect(drawing.state).toBeInstanceOf(GeofenceShapeMissing);
  });

  it('keeps the button for a machine with a stored geofence, and applying no shape removes it', async () => {
    const { controller, drawing, settings } = await drawingPage(
      machineAt(45.5, 9.2),
      new Geofence(1, 'Far', far, undefined, undefined, [], [], '20'),
    );
    // Same call as in the test above, but the state stays GeofenceShapeDrawn because a geofence is
    // stored; otherwise the user could not confirm its removal.
    controller.onShapeChanged(undefined);
    expect(drawing.state).toBeInstanceOf(GeofenceShapeDrawn);
    controller.applyShape();
    // Removal clears the speed limit along with the polygon, so no limit is left behind without an
    // area.
    expect(settings.editedSettings.geofence).toMatchObject({
      polygon: undefined,
      groundSpeedLimit: undefined,
    });
  });
});

describe('the machine settings page', () => {
  it('shows one failure dialog for two failed loads in a row', async () => {
    const { logger, router, modals, translations } = parts();
    const failed = Result.failure<MachineConfiguration>(new Failure('down'));
    // Both loads must fail: a success in between could rightly allow a new dialog.
    const settings = settingsHolder(undefined, [failed, failed]);
    // Built over no use cases at all, so a test that made the fleet holder fetch something would
    // fail.
    const fleet = new FleetStateHolder({} as FleetUseCases);
    const userSettings = new UserSettingsStateHolder(
      {} as ConstructorParameters<typeof UserSettingsStateHolder>[0],
    );
    const session = await signedInHolder([UserRole.fleetManager], UserRole.fleetManager);
    const controller = new MachineManagementPageController(logger, translations, router, modals);
    const machine = machineAt(45.5, 9.2);
    controller.attachToPage(
      pageContextOf({ router, modals, holders: [session, settings, fleet, userSettings] }),
      new MachineManagementArgs(
        itemOf(machine),
        new MachineDetailsStateHolder(machineDetailsUseCasesOver({})),
      ),
    );
    controller.onInit();
    // A function, so that each call reads the current count and not the one at this moment.
    const dialogs = () => modals.slideUps.length;
    await controller.load();
    // Kept apart from the final count: checking only the end would also accept a dialog that first
    // appears on the second load.
    const afterFirst = dialogs();
    await controller.load();
    expect(afterFirst).toBe(1);
    expect(dialogs()).toBe(1);
  });
});

describe('the engine-hours page', () => {
  // Opens the engine-hours page on a loaded holder, so the page starts from the stored 40 hours.
  async function hoursPage() {
    const { logger, router, modals, translations } = parts();
    const settings = settingsHolder();
    await settings.load(machineAt());
    const controller = new EngineHoursOffsetPageController(logger, translations, router, modals);
    controller.attachToPage(
      pageContextOf({ router, modals, holders: [settings] }),
      itemOf(machineAt()),
    );
    controller.onInit();
    return { controller, settings, router };
  }

  it('shows the confirmed hours again on a new visit and restores the loaded ones when cleared', async () => {
    const { controller, settings } = await hoursPage();
    // Nothing has been typed yet, so there is nothing to confirm.
    expect(controller.canConfirm).toBe(false);
    // A text that is not wholly a number blocks confirming, even though it starts with digits.
    controller.onTextChanged('12x');
    expect(controller.canConfirm).toBe(false);
    controller.onTextChanged('1250');
    controller.apply();
    expect(settings.editedSettings.engineHours).toBe(1250);

    // The second controller shares only the settings holder with the first, so the 1250 it shows
    // can have come only from the edited settings.
    const { logger, router, modals, translations } = parts();
    const again = new EngineHoursOffsetPageController(logger, translations, router, modals);
    again.attachToPage(pageContextOf({ router, modals, holders: [settings] }), itemOf(machineAt()));
    again.onInit();
    expect(again.valueText).toBe('1250');
    // Clearing empties the field yet leaves it confirmable, because an empty value means going
    // back to the loaded hours: apply() turns 1250 into 40 again and the holder no longer reports
    // a change.
    again.clear();
    expect(again.valueText).toBe('');
    expect(again.canConfirm).toBe(true);
    again.apply();
    expect(settings.editedSettings.engineHours).toBe(40);
    expect(settings.engineHoursChanged).toBe(false);
  });
});

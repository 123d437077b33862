/*
 * Checks the drawing page's controller and its layout helpers with real form, wizard and drawing
 * holders over stubbed use cases. The shared setup attaches and starts the controller, then hands
 * it a map that records camera moves. A test plays the map's part by calling onMapReady and
 * onShapeChanged, saves, and reads the outcome from the form, the sheets, the toasts, the routes
 * and the jobsites sent. Sheets are answered from a prepared list, in the order they open.
 */
import { DateTime } from 'luxon';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { Failure, Result } from '../../../../core/usecase';
import type { ActionPageProps } from '../../../../shared/ui/pages';
import {
  CameraUpdate,
  mapPosition,
  type MapController,
  type MapPolygon,
} from '../../../../platform/maps';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import type { GetPlaceDetailsUseCase, SearchPlacesUseCase } from '../../../../entities/place';
import { AnsweringModals } from '../../../../test/answeringModals';
import { Coordinates, GeoPosition } from '../../../../shared/geo';
import type {
  CreateJobsiteUseCase,
  GetJobsiteResourcesUseCase,
  GetJobsitesUseCase,
  GetJobsiteUseCase,
  UpdateJobsiteUseCase,
} from '../../../../entities/jobsite';
import {
  Jobsite,
  JobsiteType,
  JobsiteResources,
  JobsiteGeofenceDrawingArgs,
} from '../../../../entities/jobsite';
import type { MachinesConflictDialogProps } from '../../../../features/jobsiteMachines';
import type { QuickJobsiteCreationSheetProps } from '../quickCreation/QuickJobsiteCreationSheet';
import {
  GeofenceSubsectionForm,
  JobsiteForm,
  JobsiteManagementStateHolder,
} from '../../../../features/jobsiteWizard';
import {
  GeofenceAddressShown,
  GeofenceDrawingStateHolder,
} from '../../../../features/geofenceDrawing';
import { JobsiteGeofenceDrawingPageController } from './JobsiteGeofenceDrawingPageController';
import { drawingBottomBar, drawingCameraFit } from './jobsiteDrawingLayout';
import type { MachinesInAreaSheetProps } from './MachinesInAreaSheet';
import type { GetUsersUseCase } from '../../../../entities/user';
import { Machine, type GetMachinesUseCase } from '../../../../entities/machine';
import { FleetStateHolder, type FleetUseCases } from '../../../../entities/fleet';

const at = (latitude: number, longitude: number) =>
  new GeoPosition(undefined, latitude, longitude, false);
/**
 * The digger and the loader stand inside the square below, which spans 45.0 to 45.03 in latitude
 * and 7.0 to 7.03 in longitude.
 */
const digger = Machine.create({ id: 1, name: 'Digger', position: at(45.01, 7.01) });
const loader = Machine.create({ id: 2, name: 'Loader', position: at(45.02, 7.02) });
/**
 * Without a position it can neither be inside a shape nor widen the camera's bounds, yet the
 * machine list must still hold it.
 */
const yard = Machine.create({ id: 3, name: 'Yard loader' });
/**
 * It has a position but stands outside the square, so it counts for the camera and not for the
 * shape.
 */
const faraway = Machine.create({ id: 4, name: 'Faraway', position: at(46, 8) });
const day = (date: number) => DateTime.local(2026, 3, date, 8);

/** A square around the digger and the loader. */
const square = [
  mapPosition(45.0, 7.0),
  mapPosition(45.0, 7.03),
  mapPosition(45.03, 7.03),
  mapPosition(45.03, 7.0),
];
/**
 * Only the id and the points exist; the cast hides that, so code reading another polygon property
 * gets undefined here.
 */
const shapeOf = (points = square) => ({ id: 'drawn', points }) as unknown as MapPolygon;
/**
 * The form stores Coordinates while the map reports its own positions, so expected values are
 * converted from the same points.
 */
const coordinates = (points = square) =>
  points.map((point) => new Coordinates(point.latitude, point.longitude));

/**
 * Gives the same success to each call, whatever the arguments.
 */
const ok = <T>(value: T) => ({ call: () => Promise.resolve(Result.success(value)) });
/**
 * Resolves to a failed Result instead of rejecting, so the code's handling of results is
 * exercised, not its handling of exceptions.
 */
const down = { call: () => Promise.resolve(Result.failure(new Failure('down'))) };

/**
 * The base class receives an empty object as its use cases, so a load that reached for one would
 * find nothing. Overriding loadMapJobsites sends that call to the spy, which lets a test count the
 * reloads.
 */
class ReloadingFleet extends FleetStateHolder {
  readonly reload = vi.fn(() => Promise.resolve(true));
  constructor() {
    super({} as FleetUseCases);
  }
  override loadMapJobsites(): Promise<boolean> {
    return this.reload();
  }
}

interface PageSetup {
  /**
   * One entry for each sheet, in opening order. A function is called with the sheet's view and
   * what it returns is the answer; another value is the answer itself.
   */
  readonly answers?: unknown[];
  readonly quickCreate?: boolean;
  readonly form?: JobsiteForm;
  /**
   * Machines held by these jobsites can turn up as conflicts when a shape surrounds them.
   */
  readonly jobsites?: readonly Jobsite[];
  readonly createFails?: boolean;
}

async function drawingPage({
  answers = [],
  quickCreate = true,
  form,
  jobsites = [],
  createFails = false,
}: PageSetup = {}) {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  // Replaced by a function that does nothing, so the target route is recorded without the router
  // acting on it.
  const returns = vi.spyOn(router, 'returnTo').mockImplementation(() => undefined);
  const modals = new AnsweringModals(answers);
  const translations = new DictionaryTranslationService({});
  const sent: Jobsite[] = [];
  const wizard = new JobsiteManagementStateHolder(
    {
      getUsers: ok([]) as unknown as GetUsersUseCase,
      getMachines: ok([digger, loader, yard, faraway]) as unknown as GetMachinesUseCase,
      getJobsites: ok(jobsites) as unknown as GetJobsitesUseCase,
      getJobsite: down as unknown as GetJobsiteUseCase,
      createJobsite: {
        // The jobsite is recorded before the answer is chosen, so a failed create appears in the
        // sent list too. A success returns it with id 77, the id that the created callback is
        // checked for.
        call: (jobsite: Jobsite) => {
          sent.push(jobsite);
          return Promise.resolve(
            createFails
              ? Result.failure(new Failure('down'))
              : Result.success(jobsite.copyWith({ id: 77 })),
          );
        },
      } as unknown as CreateJobsiteUseCase,
      updateJobsite: down as unknown as UpdateJobsiteUseCase,
      searchPlaces: down as unknown as SearchPlacesUseCase,
      getPlaceDetails: down as unknown as GetPlaceDetailsUseCase,
      getJobsiteResources: ok(new JobsiteResources()) as unknown as GetJobsiteResourcesUseCase,
    },
    translations,
  );
  // The form has to be in place before the wizard loads, and the load is awaited so that the
  // controller starts with the data there. The quick creation tests give no form and skip this.
  if (form !== undefined) {
    wizard.form = form;
    await wizard.loadAll();
  }
  const fleet = new ReloadingFleet();
  const drawing = new GeofenceDrawingStateHolder();
  // Leaves a shape state in the holder before the page starts, so that a test can tell whether
  // starting the page resets it.
  drawing.updateShapeState({});
  const created = vi.fn();
  const controller = new JobsiteGeofenceDrawingPageController(logger, translations, router, modals);
  controller.attachToPage(
    pageContextOf({ router, modals, holders: [wizard, fleet, drawing] }),
    new JobsiteGeofenceDrawingArgs('polygon', 0, quickCreate, quickCreate ? created : undefined),
  );
  // Runs after attachToPage, which gives the controller its holders and its argument.
  controller.onInit();
  // The spy is set after onInit, so a toast shown while starting would not be recorded.
  const toasts = vi.spyOn(controller, 'showToast').mockImplementation(() => undefined);
  const updates: CameraUpdate[] = [];
  // The map offers nothing but animateCamera; the updates are collected to be compared by value.
  controller.onMapCreated({
    animateCamera: (update: CameraUpdate) => {
      updates.push(update);
      return Promise.resolve();
    },
  } as unknown as MapController);
  return { controller, wizard, fleet, drawing, modals, toasts, returns, created, sent, updates };
}

/** A standard form being edited in the wizard, its one subsection as given. */
function standardForm(points?: Coordinates[], position?: GeoPosition): JobsiteForm {
  const form = new JobsiteForm();
  form.type = JobsiteType.standard;
  form.startDate = day(10);
  form.position = position;
  const subsection = new GeofenceSubsectionForm();
  // Undefined points make the subsection a new one; given points make it an existing shape, which
  // changes what the bottom bar offers.
  subsection.points = points;
  form.geofences = [subsection];
  return form;
}

describe('the first view of the drawing page', () => {
  const address = new GeoPosition('Via Roma 1', 45.1, 7.1, true);
  // The same point as the address but with no text and the flag off, so the cases show that a bare
  // position is not treated as an address.
  const withoutAddress = new GeoPosition(undefined, 45.1, 7.1, false);
  // With both a shape and an address the bounds cover the two: the square ends at 45.03, 7.03 and
  // the address lies at 45.1, 7.1, so the address becomes the north-east corner. An address alone
  // gives zoom 16, and with neither there is no camera update.
  it.each([
    ['no shape and no address', standardForm(undefined, withoutAddress), undefined],
    [
      'no shape and an address',
      standardForm(undefined, address),
      CameraUpdate.newLatLngZoom(mapPosition(45.1, 7.1), 16),
    ],
    [
      'a shape and an address',
      standardForm(coordinates(), address),
      CameraUpdate.newLatLngBounds(
        { southWest: mapPosition(45.0, 7.0), northEast: mapPosition(45.1, 7.1) },
        40,
      ),
    ],
    [
      'a shape without an address',
      standardForm(coordinates(), withoutAddress),
      CameraUpdate.newLatLngBounds(
        { southWest: mapPosition(45.0, 7.0), northEast: mapPosition(45.03, 7.03) },
        40,
      ),
    ],
  ])('with %s', (_, form, update) => {
    expect(drawingCameraFit(form)).toEqual(update);
  });

  it('is placed once, and the quick creation then shows all the company’s positioned machines', async () => {
    const { controller, updates, toasts } = await drawingPage();
    await controller.onMapReady();
    await controller.onMapReady();
    // Two ready calls give one update. Its bounds run from the digger at 45.01, 7.01 to the
    // faraway machine at 46, 8; the yard loader adds nothing to them.
    expect(updates).toEqual([
      CameraUpdate.newLatLngBounds(
        { southWest: mapPosition(45.01, 7.01), northEast: mapPosition(46, 8) },
        80,
      ),
    ]);
    expect(controller.machineItems.map((item) => item.machine)).toEqual([
      digger,
      loader,
      yard,
      faraway,
    ]);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('the bottom bar', () => {
  // The third value lists the map's reports in order, undefined meaning a cleared shape. A new
  // subsection shows a hint until something is drawn, while an existing one can be saved even when
  // cleared, since removing the shape is a change too.
  it.each([
    ['a new subsection', undefined, [], 'text_define_jobsite_area'],
    ['a new subsection once drawn', undefined, [shapeOf()], 'text_button_set_geofence'],
    ['an existing shape as reported', coordinates(), [shapeOf()], 'text_save_changes'],
    ['an existing shape cleared', coordinates(), [shapeOf(), undefined], 'text_save_changes'],
  ])('for %s', async (_, points, reports, text) => {
    const { controller, drawing } = await drawingPage({
      quickCreate: false,
      form: standardForm(points),
    });
    // The page starts from an empty address, whatever the last visit left.
    expect(drawing.state).toEqual(new GeofenceAddressShown(undefined));
    for (const shape of reports) {
      controller.onShapeChanged(shape);
    }
    // A button carries a label key and a hint a text key, so the check reads the one that belongs
    // to the returned kind.
    const bar = drawingBottomBar(drawing.state, controller.hasSubsectionShape);
    expect(bar.kind === 'button' ? bar.labelKey : bar.textKey).toBe(text);
  });

  it('saving a cleared shape removes it from the subsection', async () => {
    const { controller, wizard, returns } = await drawingPage({
      quickCreate: false,
      form: standardForm(coordinates()),
    });
    controller.onShapeChanged(undefined);
    await controller.save();
    // A removed shape is stored as undefined, not as an empty list, which puts the subsection back
    // to undrawn.
    expect(wizard.form.geofences[0]?.points).toBeUndefined();
    expect(returns).toHaveBeenCalledWith('jobsiteManagement');
  });
});

describe('saving far from the address', () => {
  // About 6 km north of the shape's middle.
  const address = new GeoPosition('Via Roma 1', 45.069, 7.015, true);
  // The square's middle is 45.015, 7.015, so the address is 0.054 degrees of latitude away; at
  // about 111 km a degree that makes 6 km. The last value is what the form must hold afterwards.
  it.each([
    ['keeping on editing leaves the form', 'secondary', undefined],
    ['proceeding saves the shape', 'primary', coordinates()],
  ] as const)('%s', async (_, answer, stored) => {
    const { controller, wizard, modals } = await drawingPage({
      quickCreate: false,
      form: standardForm(undefined, address),
      answers: [
        (view: ReactNode) => {
          // The sheet is not rendered: its button handlers are called straight from the element's
          // props.
          const props = (view as ReactElement<ActionPageProps>).props;
          if (answer === 'primary') props.onPrimary?.();
          else props.onSecondary?.();
        },
      ],
    });
    controller.onShapeChanged(shapeOf());
    await controller.save();
    expect((modals.slideUps[0] as ReactElement<ActionPageProps>).props.title).toBe(
      'title_jobsite_geofence_too_far',
    );
    expect(wizard.form.geofences[0]?.points).toEqual(stored);
  });
});

describe('the machines inside a shape drawn in the wizard', () => {
  // Starts on the 12th, two days after the form's jobsite, and still counts as holding the loader,
  // because neither jobsite is given an end.
  const busy = new Jobsite({ id: 5, name: 'South', startDate: day(12), machines: [loader] });

  it('offers the free and the held ones, and adding takes both', async () => {
    const { controller, wizard, modals, returns } = await drawingPage({
      quickCreate: false,
      form: standardForm(),
      jobsites: [busy],
      answers: ['add'],
    });
    await controller.onMapReady();
    controller.onShapeChanged(shapeOf());
    await controller.save();
    expect(returns).toHaveBeenCalledWith('jobsiteManagement');
    const sheet = (modals.slideUps[0] as ReactElement<MachinesInAreaSheetProps>).props;
    expect(sheet.free).toEqual([digger]);
    expect(sheet.conflicts.map((conflict) => conflict.machine)).toEqual([loader]);
    // Adding takes the held loader along with the free digger. The faraway machine and the one
    // without a position stay out.
    expect(wizard.form.machines).toEqual([digger, loader]);
  });

  it('does not offer machines already the jobsite’s, and an advanced jobsite is not looked in', async () => {
    const form = standardForm();
    // Both machines inside the square already belong to the form, so nothing is left to offer and
    // no sheet opens.
    form.machines = [digger, loader];
    const standard = await drawingPage({ quickCreate: false, form });
    await standard.controller.onMapReady();
    standard.controller.onShapeChanged(shapeOf());
    await standard.controller.save();
    expect(standard.modals.slideUps).toEqual([]);

    const advanced = standardForm();
    // The type is changed while the machines stay empty, so the missing sheet comes from the type
    // and not from machines already taken.
    advanced.type = JobsiteType.advanced;
    const page = await drawingPage({ quickCreate: false, form: advanced });
    await page.controller.onMapReady();
    page.controller.onShapeChanged(shapeOf());
    await page.controller.save();
    expect(page.modals.slideUps).toEqual([]);
    // The search for machines is skipped, but the shape must still be stored.
    expect(page.wizard.form.geofences[0]?.points).toEqual(coordinates());
  });
});

describe('the quick creation', () => {
  // Presses the sheet's create button through its props and returns nothing, so the creation is
  // started by the callback and not by the sheet's answer. The tests therefore wait for its
  // outcome after save.
  const createAs = (name: string) => (view: ReactNode) => {
    (view as ReactElement<QuickJobsiteCreationSheetProps>).props.onCreate(name, ['Construction']);
  };

  it('creates the jobsite from the machines inside and goes back to the fleet', async () => {
    const { controller, wizard, modals, returns, created, sent, fleet, toasts } = await drawingPage(
      { answers: [createAs('North pit')] },
    );
    await controller.onMapReady();
    controller.onShapeChanged(shapeOf());
    // The start date comes from the clock during the save, so the test can only check that it is
    // not earlier than this moment.
    const before = DateTime.local();
    await controller.save();
    await vi.waitFor(() => {
      expect(created).toHaveBeenCalledWith(77);
    });
    expect(
      (modals.slideUps[0] as ReactElement<QuickJobsiteCreationSheetProps>).props.machines,
    ).toEqual([digger, loader]);
    const [jobsite] = sent;
    expect(jobsite?.name).toBe('North pit');
    expect(jobsite?.startDate.toMillis()).toBeGreaterThanOrEqual(before.toMillis());
    expect(jobsite?.geofences.map((geofence) => geofence.points)).toEqual([coordinates()]);
    // The machines are checked on the geofence they were found in, not only on the creation sheet.
    expect(jobsite?.geofences[0]?.machines).toEqual([digger, loader]);
    expect(fleet.reload).toHaveBeenCalledOnce();
    // Quick creation returns to the root route, whereas a save within the wizard returns to
    // jobsiteManagement.
    expect(returns).toHaveBeenCalledWith('/');
    expect(toasts).toHaveBeenCalledWith('text_jobsite_created_successfully');
    // Closing must empty the wizard's geofences, or this drawing would still be in the form the
    // next time the holder is used.
    controller.onClose();
    expect(wizard.form.geofences).toEqual([]);
  });

  it('tells of an empty area and stays open', async () => {
    const { controller, modals, returns, toasts } = await drawingPage();
    await controller.onMapReady();
    // A triangle between 10 and 11 degrees both ways, far from all the positioned machines.
    controller.onShapeChanged(
      shapeOf([mapPosition(10, 10), mapPosition(10, 11), mapPosition(11, 11)]),
    );
    await controller.save();
    expect(toasts).toHaveBeenCalledWith('text_machines_not_exist_in_area');
    expect(modals.slideUps).toEqual([]);
    expect(returns).not.toHaveBeenCalled();
  });

  it('after a failed create keeps the drawing, and a second create sends the machines once', async () => {
    const { controller, wizard, modals, sent, created } = await drawingPage({
      createFails: true,
      answers: [createAs('North pit')],
    });
    await controller.onMapReady();
    controller.onShapeChanged(shapeOf());
    await controller.save();
    // The first sheet starts the create and the failure brings up a second, so a count of two
    // marks the point where the failure has been handled.
    await vi.waitFor(() => {
      expect(modals.slideUps).toHaveLength(2);
    });
    expect(created).not.toHaveBeenCalled();
    expect(wizard.form.geofences[0]?.points).toEqual(coordinates());
    // Creates again on the same form. Machines left on the geofence by the failed attempt must not
    // be added twice: the second jobsite sent has two, not four.
    await controller.createJobsite('North pit', [], [digger, loader]);
    expect(sent[1]?.geofences[0]?.machines).toEqual([digger, loader]);
  });

  describe('with machines another jobsite holds', () => {
    const busy = new Jobsite({ id: 5, name: 'South', startDate: day(1), machines: [loader] });
    // The expectation runs while the question is being answered, so it sees the keep value the
    // dialog was opened with.
    const answered = (answer: string | undefined) => (view: ReactNode) => {
      expect((view as ReactElement<MachinesConflictDialogProps>).props.keep).toBe(false);
      return answer;
    };
    it.each([
      ['keeping them creates with both', 'keep', [digger, loader]],
      ['leaving them out creates with the free one', 'leaveOut', [digger]],
      ['closing the question creates nothing', undefined, undefined],
    ])('%s', async (_, answer, machines) => {
      // The second answer, undefined, closes the creation sheet without creating, because this
      // test only looks at which machines reach it.
      const { controller, modals } = await drawingPage({
        jobsites: [busy],
        answers: [answered(answer), undefined],
      });
      await controller.onMapReady();
      controller.onShapeChanged(shapeOf());
      await controller.save();
      // The first sheet is the question about the held machine, the second the creation sheet.
      // Closing the question opens no second sheet, which the last case expects as undefined.
      expect(
        modals.slideUps[1] === undefined
          ? undefined
          : (modals.slideUps[1] as ReactElement<QuickJobsiteCreationSheetProps>).props.machines,
      ).toEqual(machines);
    });
  });
});

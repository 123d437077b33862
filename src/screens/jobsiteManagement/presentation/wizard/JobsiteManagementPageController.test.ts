/*
 * Exercises the page controller together with a real wizard state holder, over use cases with
 * fixed results, a router that notes its moves and modals that answer from a list. Each test
 * starts from wizardPage, which attaches a controller and initialises it; tests that depend on
 * loaded machines and jobsites then await loadAll themselves. Results are read from the holder's
 * form, the recorded slide-ups, the toast spy, the router and the analytics mock.
 */
import { DateTime } from 'luxon';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import type { AnalyticsService } from '../../../../core/analytics';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { Failure, Result } from '../../../../core/usecase';
import { HourMinute } from '../../../../shared/ui/dates';
import type { ActionPageProps } from '../../../../shared/ui/pages';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import type { GetPlaceDetailsUseCase, SearchPlacesUseCase } from '../../../../entities/place';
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
  JobsiteManagementArgs,
  JobsiteManagementScenario,
} from '../../../../entities/jobsite';
import { JobsiteNotificationSetting } from '../../../../entities/geofence';
import { AnsweringModals } from '../../../../test/answeringModals';
import {
  GeofenceSubsectionForm,
  JobsiteManagementStateHolder,
} from '../../../../features/jobsiteWizard';
import { JobsiteManagementPageController } from './JobsiteManagementPageController';
import type { GetUsersUseCase } from '../../../../entities/user';
import { Machine, type GetMachinesUseCase } from '../../../../entities/machine';
import { UserSettingsStateHolder } from '../../../../entities/userProfile';
import { FleetStateHolder, type FleetUseCases } from '../../../../entities/fleet';

/**
 * A day of one fixed month in local time. The hour, 8 unless given, lets two values share a day
 * and still differ by the clock.
 */
const day = (date: number, hour = 8) => DateTime.local(2026, 3, date, hour);
/**
 * The expected lists below are written in machine ids, so 1 means the digger and 2 the loader.
 */
const digger = Machine.create({ id: 1, name: 'Digger' });
const loader = Machine.create({ id: 2, name: 'Loader' });
const ok = <T>(value: T) => ({ call: () => Promise.resolve(Result.success(value)) });
/**
 * A failing use case still resolves, to a failed Result; it does not reject, so the caller's
 * failure branch runs and not a catch.
 */
const down = { call: () => Promise.resolve(Result.failure(new Failure('down'))) };

/** Another jobsite holding the digger from 12 March on. */
const busy = new Jobsite({ id: 5, name: 'South', startDate: day(12), machines: [digger] });

/** The fleet holder's reload of the map's jobsites, which the success screen waits for. */
class ReloadingFleet extends FleetStateHolder {
  constructor() {
    super({} as FleetUseCases);
  }
  /**
   * Resolves at once without touching the empty use cases handed to the base class.
   */
  override loadMapJobsites(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

/** Taps the primary button of an action page. */
const tapPrimary = (view: ReactNode) => {
  // Takes the handler from the element's props without rendering the view; a view that has no
  // onPrimary is left alone.
  (view as ReactElement<ActionPageProps>).props.onPrimary?.();
};

/**
 * Gives a controller already attached and initialised. By default it creates a new jobsite, its
 * jobsites load returns the busy one and no modal answer is queued. An answer is either a plain
 * value or, like tapPrimary, a function that takes the shown view.
 */
async function wizardPage({
  jobsites = ok([busy]),
  answers = [],
  args = new JobsiteManagementArgs({ scenario: JobsiteManagementScenario.createNewJobsite }),
}: {
  readonly jobsites?: { call: () => Promise<Result<unknown>> };
  readonly answers?: unknown[];
  readonly args?: JobsiteManagementArgs;
} = {}) {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const modals = new AnsweringModals(answers);
  const translations = new DictionaryTranslationService({});
  const wizard = new JobsiteManagementStateHolder(
    {
      getUsers: ok([]) as unknown as GetUsersUseCase,
      getMachines: ok([digger, loader]) as unknown as GetMachinesUseCase,
      getJobsites: jobsites as unknown as GetJobsitesUseCase,
      getJobsite: down as unknown as GetJobsiteUseCase,
      createJobsite: {
        // Creation hands back the submitted jobsite under id 77, which is the id onCreated is
        // later expected to receive.
        call: (jobsite: Jobsite) => Promise.resolve(Result.success(jobsite.copyWith({ id: 77 }))),
      } as unknown as CreateJobsiteUseCase,
      updateJobsite: down as unknown as UpdateJobsiteUseCase,
      searchPlaces: down as unknown as SearchPlacesUseCase,
      getPlaceDetails: down as unknown as GetPlaceDetailsUseCase,
      getJobsiteResources: ok(new JobsiteResources()) as unknown as GetJobsiteResourcesUseCase,
    },
    translations,
  );
  const session = await signedInHolder([UserRole.fleetManager], UserRole.fleetManager);
  const analytics = { trackEvent: vi.fn() };
  const controller = new JobsiteManagementPageController(
    logger,
    translations,
    router,
    modals,
    analytics as unknown as AnalyticsService,
  );
  // Has to come before onInit, so that the holders and the arguments are in place when the
  // controller initialises.
  controller.attachToPage(
    pageContextOf({
      router,
      modals,
      holders: [
        session,
        wizard,
        new ReloadingFleet(),
        new UserSettingsStateHolder({} as ConstructorParameters<typeof UserSettingsStateHolder>[0]),
      ],
    }),
    args,
  );
  controller.onInit();
  // Set up after onInit, so a toast shown while onInit itself runs would not be counted. The empty
  // implementation keeps the real toast from being shown.
  const toasts = vi.spyOn(controller, 'showToast').mockImplementation(() => undefined);
  return { controller, wizard, modals, toasts, router, analytics };
}

describe('the wizard load', () => {
  it('shows one failure dialog for two failed loads in a row', async () => {
    const { controller, modals } = await wizardPage({ jobsites: down });
    // The dialog stays open: its answer never comes.
    modals.showSlideUpModal = (_context, view) => {
      // The view is still recorded for the count below, but the promise never settles, so the
      // first dialog stays open through both loads.
      modals.slideUps.push(view);
      return new Promise(() => undefined);
    };
    await controller.load();
    await controller.load();
    expect(modals.slideUps).toHaveLength(1);
  });
});

describe('the dates', () => {
  // Each row holds the case name, which date is picked, the picked date, the other date already in
  // the form, whether the pick is taken and the expected toast. The first row picks 23:00 against
  // an end at 08:00 on the same day, which is taken because only days are compared.
  const dateCases: readonly (readonly [
    string,
    'start' | 'end',
    DateTime,
    DateTime,
    boolean,
    string | undefined,
  ])[] = [
    ['a start on the end day, later in it', 'start', day(10, 23), day(10, 8), true, undefined],
    [
      'a start after the end',
      'start',
      day(11),
      day(10),
      false,
      'text_jobsite_start_date_is_not_valid',
    ],
    [
      'an end before the start',
      'end',
      day(9),
      day(10),
      false,
      'text_jobsite_end_date_is_not_valid',
    ],
  ];
  it.each(dateCases)('%s: taken %s', async (_case, which, picked, other, taken, toast) => {
    const { controller, wizard, toasts } = await wizardPage();
    // The other date is set directly in the holder, past the controller's check, so only the
    // picked date is under test.
    if (which === 'start') {
      wizard.setEndDate(other);
      await controller.onStartDateChanged(picked);
      // The field was empty before the pick, so a refused date leaves it undefined.
      expect(wizard.form.startDate).toBe(taken ? picked : undefined);
    } else {
      wizard.setStartDate(other);
      await controller.onEndDateChanged(picked);
      expect(wizard.form.endDate).toBe(taken ? picked : undefined);
    }
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(toast === undefined ? [] : [toast]);
  });

  // Each row gives the modal's answer and the machine ids left afterwards. An undefined answer is
  // a closed question and must end like 'keep'.
  it.each([
    ['kept', 'keep', [1, 2]],
    ['left out', 'leaveOut', [2]],
    ['closed without a button, kept', undefined, [1, 2]],
  ])(
    'a machine another jobsite now holds in the period is asked about and %s',
    async (_case, answer, kept) => {
      const { controller, wizard, modals } = await wizardPage({ answers: [answer] });
      // Brings in the busy jobsite; without it no other jobsite would hold the digger and nothing
      // would be asked.
      await wizard.loadAll();
      wizard.setJobsiteType(JobsiteType.standard);
      wizard.setStartDate(day(1));
      // Days 1 to 10 end before the busy jobsite starts on day 12, so there is no conflict yet.
      // Clearing the end date below leaves the period open, and the digger is then claimed twice.
      wizard.setEndDate(day(10));
      wizard.addMachines([digger, loader]);

      await controller.onEndDateChanged(undefined);
      expect(modals.slideUps).toHaveLength(1);
      // The loader, id 2, belongs to no other jobsite, so it stays in every case; only the digger
      // depends on the answer.
      expect(wizard.form.machines.map((machine) => machine.id)).toEqual(kept);
    },
  );

  it('puts a kept machine back into every subsection it was in', async () => {
    const { controller, wizard } = await wizardPage({ answers: ['keep'] });
    await wizard.loadAll();
    wizard.setJobsiteType(JobsiteType.advanced);
    wizard.setStartDate(day(1));
    wizard.addMachines([digger], { subsectionIndices: [0, 1] });
    wizard.addMachines([loader], { subsectionIndices: [1] });
    // No end date is set, so the period reaches the busy jobsite and the question appears. The
    // refill then has to give the digger back to both subsections, not just to the first.
    await controller.onStartDateChanged(day(2));
    expect(wizard.form.geofences.map((s) => s.machines.map((m) => m.id))).toEqual([[1], [1, 2]]);
  });
});

describe('leaving the geofence step', () => {
  it('is refused with a toast while two subsections are named alike', async () => {
    const { controller, wizard, toasts } = await wizardPage();
    wizard.setJobsiteType(JobsiteType.advanced);
    wizard.renameGeofenceSubsection('Gate', 0);
    // The trailing space is deliberate: 'Gate ' must count as the same name as 'Gate'.
    wizard.renameGeofenceSubsection('Gate ', 1);
    expect(controller.canLeaveStep(1)).toBe(false);
    expect(controller.canLeaveStep(0)).toBe(true);
    // Leaving step 0 with the same clash passed silently, so the two checks leave a single toast.
    expect(toasts.mock.calls).toEqual([['text_geofence_names_not_valid']]);
    wizard.renameGeofenceSubsection('Pit', 1);
    expect(controller.canLeaveStep(1)).toBe(true);
  });

  // Only equal times are refused. An end earlier than the start is a shift over midnight, so 22:00
  // to 06:00 is taken.
  it.each([
    ['08:00 to 08:00', new HourMinute(8, 0), new HourMinute(8, 0), false],
    ['22:00 to 06:00', new HourMinute(22, 0), new HourMinute(6, 0), true],
  ])('working hours %s are taken: %s', async (_case, start, end, taken) => {
    const { controller, wizard } = await wizardPage();
    wizard.setJobsiteType(JobsiteType.standard);
    // The end is still absent at this point, so the start differs from it and is taken; the end is
    // then compared with that start.
    controller.onWorkingHourStartPicked(start, 0);
    controller.onWorkingHourEndPicked(end, 0);
    // A refused end puts back the value the form had, which is undefined here.
    expect(wizard.form.geofences[0]?.workingHourEnd).toEqual(taken ? end : undefined);
  });
});

describe('the jobsite type', () => {
  it('back to standard after a later step asks first; declining keeps it advanced', async () => {
    const { controller, wizard, modals } = await wizardPage({ answers: [undefined] });
    await controller.onJobsiteTypeSelected(JobsiteType.advanced);
    // Moving to a later step and back is what makes the type change need a warning; the next test
    // stays on the step and gets none.
    controller.onStepChanged(1);
    controller.onStepChanged(0);
    await controller.onJobsiteTypeSelected(JobsiteType.standard);
    expect(modals.slideUps).toHaveLength(1);
    // The undefined answer is not 'primary', so it counts as declining and the type stays
    // advanced.
    expect(wizard.form.type).toBe(JobsiteType.advanced);
  });

  it('back to standard on a first visit of the step asks nothing', async () => {
    const { controller, wizard, modals } = await wizardPage();
    await controller.onJobsiteTypeSelected(JobsiteType.advanced);
    // No step was left in between, so the type is set directly, without a modal.
    await controller.onJobsiteTypeSelected(JobsiteType.standard);
    expect(modals.slideUps).toHaveLength(0);
    expect(wizard.form.type).toBe(JobsiteType.standard);
  });
});

describe('submitting', () => {
  it.each([
    ['its button leaves the wizard', tapPrimary, 'back'],
    ['its close control returns to the fleets tab', undefined, 'home'],
  ])(
    'a created jobsite shows the success screen; %s, then the fleet focuses it',
    async (_case, answer, way) => {
      const onCreated = vi.fn();
      const { controller, wizard, router, analytics } = await wizardPage({
        answers: [answer],
        args: new JobsiteManagementArgs({
          scenario: JobsiteManagementScenario.createNewJobsite,
          onCreated,
        }),
      });
      // Replaced by an empty function, so the way home is recorded and not carried out.
      const returns = vi.spyOn(router, 'returnTo').mockImplementation(() => undefined);
      wizard.setJobsiteType(JobsiteType.standard);
      await controller.submit();
      // The callback may come after submit has resolved, so it is polled for; the checks below
      // rely on this wait.
      await vi.waitFor(() => {
        expect(onCreated).toHaveBeenCalledWith(77);
      });
      expect(analytics.trackEvent).toHaveBeenCalledWith('add_jobsite', 'Fleets - Map', {
        endEvent: 'create_jobsite_button',
      });
      // Exactly one way out is taken in each case: one step back and no return, or no step back
      // and one return to '/'.
      expect(router.backs.length).toBe(way === 'back' ? 1 : 0);
      expect(returns.mock.calls).toEqual(way === 'home' ? [['/']] : []);
    },
  );

  it('a failed edit tells so once its progress dialog has gone, and tracks no creation', async () => {
    const edited = new Jobsite({ id: 9, name: 'North', startDate: day(1) });
    // In wizardPage the update use case fails, so choosing the edit scenario is enough to make
    // this submit fail.
    const { controller, analytics, router, modals } = await wizardPage({
      args: new JobsiteManagementArgs({
        scenario: JobsiteManagementScenario.editExistingJobsite,
        jobsite: edited,
      }),
    });
    const order: string[] = [];
    // Bound before the spy takes its place, so the spy can note the call and still do the real
    // closing.
    const close = router.navigator.close.bind(router.navigator);
    vi.spyOn(router.navigator, 'close').mockImplementation((key) => {
      order.push('progress closed');
      return close(key);
    });
    const slideUp = modals.showSlideUpModal.bind(modals);
    // Notes the dialog in the same list as the closing, which makes the order of the two visible.
    vi.spyOn(modals, 'showSlideUpModal').mockImplementation((context, view) => {
      order.push('dialog');
      return slideUp(context, view);
    });
    await controller.submit();
    // The exact list proves the order and also that each of the two happened just once.
    expect(order).toEqual(['progress closed', 'dialog']);
    expect(analytics.trackEvent).not.toHaveBeenCalled();
  });
});

describe('the machines step', () => {
  it('adds picked machines to the chosen subsections, also when two are alike, with a toast', async () => {
    const { controller, wizard, toasts } = await wizardPage();
    await wizard.loadAll();
    wizard.setJobsiteType(JobsiteType.advanced);
    // The advanced type already has two subsections; the third leaves one in the middle that is
    // not chosen and must stay empty.
    wizard.form.geofences.push(new GeofenceSubsectionForm());
    const geofences = wizard.form.toJobsite((key) => key).geofences;
    // Unnamed and undrawn, the three geofences are equal by value.
    controller.onMachinesPicked([digger, loader], [geofences[0]!, geofences[2]!], geofences);
    // The chosen geofences are found by identity at places 0 and 2. A search by value alone would
    // stop at index 0 both times and leave the third subsection empty.
    expect(wizard.form.geofences.map((s) => s.machines.map((m) => m.id))).toEqual([
      [1, 2],
      [],
      [1, 2],
    ]);
    expect(toasts).toHaveBeenCalledOnce();
  });

  it('adds nothing and shows no toast when every machine was left out', async () => {
    const { controller, wizard, toasts } = await wizardPage();
    await wizard.loadAll();
    wizard.setJobsiteType(JobsiteType.standard);
    // With no machines the form is left as it was, and the toast is skipped because it depends on
    // a count above zero.
    controller.onMachinesPicked([]);
    expect(wizard.form.machines).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('apply to all subsections', () => {
  // The first flag follows from the user ids and the second is the push switch: curfew(false, [3])
  // gives true, false and [3], while curfew(true) gives false, true and an empty list.
  const curfew = (push: boolean, userIds: number[] = []) =>
    new JobsiteNotificationSetting('GeofenceCurfewJobsite', userIds.length > 0, push, userIds);
  // Lists the push switch of each subsection in order, with undefined for one that has no curfew
  // setting.
  const curfewPush = (wizard: JobsiteManagementStateHolder) =>
    wizard.form.geofences.map(
      (subsection) =>
        subsection.notificationSettings.find(
          (setting) => setting.notificationType === 'GeofenceCurfewJobsite',
        )?.push,
    );

  // Three subsections are the fewest that show a copy reaching past the second one, and a later
  // change leaving the one between untouched.
  async function threeSubsections() {
    const page = await wizardPage();
    await page.wizard.loadAll();
    page.wizard.setJobsiteType(JobsiteType.advanced);
    // A third, as the geofence step adds it.
    page.wizard.form.geofences.push(new GeofenceSubsectionForm());
    return page;
  }

  it('ticked, copies the first subsection to the others at once and after its changes', async () => {
    const { controller, wizard } = await threeSubsections();
    controller.onSubsectionNotificationChanged(curfew(false, [3]), 0);
    // Unticked, a change of the first stays there.
    expect(curfewPush(wizard)).toEqual([false, true, true]);
    // Ticking copies at once: the false already in the first subsection reaches the other two
    // without a further change.
    controller.applyNotificationsToAll(true);
    expect(curfewPush(wizard)).toEqual([false, false, false]);
    controller.onSubsectionNotificationChanged(curfew(true), 0);
    expect(curfewPush(wizard)).toEqual([true, true, true]);
    // Compares the complete settings, user ids included, where curfewPush shows only the push
    // switch.
    expect(wizard.form.geofences[2]?.notificationSettings).toEqual(
      wizard.form.geofences[0]?.notificationSettings,
    );
  });

  it('ends with a change of a later subsection, which copies nothing', async () => {
    const { controller, wizard } = await threeSubsections();
    controller.applyNotificationsToAll(true);
    // A change at index 2 ends the copying and stays where it was made.
    controller.onSubsectionNotificationChanged(curfew(false), 2);
    expect(controller.applyToAll).toBe(false);
    expect(curfewPush(wizard)).toEqual([true, true, false]);
    controller.onSubsectionNotificationChanged(curfew(false), 0);
    // With the tick gone, the first subsection's change stays there too, so index 1 keeps its
    // true.
    expect(curfewPush(wizard)).toEqual([false, true, false]);
  });

  it('replaces the jobsite-end setting in place and appends a missing type', async () => {
    const { controller, wizard } = await wizardPage();
    await wizard.loadAll();
    const end = new JobsiteNotificationSetting('JobsiteEnd', true, false, [4]);
    const other = new JobsiteNotificationSetting('Other', false, true, []);
    controller.onJobsiteNotificationChanged(end);
    controller.onJobsiteNotificationChanged(other);
    // Exactly two entries may remain. Had the jobsite-end setting been appended and not replaced,
    // the loaded one would still stand before it.
    expect(wizard.form.notificationSettings).toEqual([end, other]);
  });
});

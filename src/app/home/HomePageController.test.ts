/*
 * Runs the home controller against scripted sources and checks what the user would notice: toasts,
 * navigations, the selected tab, the badge and the sign-out. `homePage` signs a user in, builds
 * the controller with its fakes, sets it up through a page frame and returns the handles a test
 * steers it with. Timers are faked, so work started at set-up is seen after the test lets pending
 * promises run, mostly with `advanceTimersByTimeAsync(0)`. Where code comes through a dynamic
 * import, `dynamicImportSettled` is awaited as well. Fleet holders are bare objects on the real
 * prototype, with the needed members stubbed.
 */
import { DateTime } from 'luxon';
import { isValidElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserSessionState } from '../../api/session';
import { TimeZoneType, UserRole } from '../../api/user';
import { RecordingAnalyticsPlatform } from '../../platform/analytics';
import { AnalyticsServiceImpl } from '../../core/analytics';
import { EnvironmentType } from '../../core/config';
import { AppLifecycleState } from '../../core/page/AppLifecycleState';
import { PageFrame } from '../../core/page/PageFrame';
import { LoggedOutState, NotificationGroupCategory } from '../../api/sessionState';
import { sessionOf } from '../../api/sessionState/__fixtures__/sessionHolder';
import { signInSetup } from '../signIn/__fixtures__/signInSetup';
import { Failure, Result, type Unsubscribe } from '../../core/usecase';
import { joinWithHyphen, parseSupportedLocales, supportedLocales } from '../../core/translation';
import { RoleSwitcher } from '../appMode/RoleSwitcher';
import { BottomNavigationPage, positionOf } from './BottomNavigationPage';
import { HomePageController, maintenanceCheckIntervalMs } from './HomePageController';
import { appNotification } from '../../api/notifications/__fixtures__/appNotification';
import { OpenNotificationAction } from './OpenNotificationAction';
import { NotificationType } from '../../api/notifications/NotificationType';
import { MachineFilterStateHolder, TabType } from '../../features/machineFilters';
import { RemovedMachinesStateHolder } from '../../entities/machine';
import { RemovedMachinesAccess } from './RemovedMachinesAccess';
import { TasksAccess } from './TasksAccess';
import { ReportsAccess } from './ReportsAccess';
import { SupportAccess } from './SupportAccess';
import { MaintenanceAccess } from './MaintenanceAccess';
import {
  MaintenanceCategory,
  MaintenanceSelection,
  MaintenanceStateHolder,
} from '../../entities/maintenance';
import {
  loadNotificationBanner,
  type NotificationBannerViewProps,
} from '../../entities/notification';
import {
  NotificationEvent,
  PushMessageOpenedState,
  PushMessageReceivedState,
  PushMessageSource,
  type PushMessageState,
} from './pushMessages';
import { TasksDailySummary, TasksFirstLoaded, TasksStateHolder } from '../../entities/task';
import { Machine } from '../../entities/machine';
import {
  Language,
  PersonalProfile,
  UserDataDownloadedState,
  UserDataDownloadFailedState,
  UserEditSettings,
  UserProfile,
  UserSettingsLoadedState,
  UserSettingsSavedState,
} from '../../entities/userProfile';
import { ReportsStateHolder } from '../../entities/report';
import { FleetStateHolder, MachineItem } from '../../entities/fleet';

/**
 * Push source driven by the test. It keeps a single listener, and unsubscribing clears it, so
 * `listening` tells whether the controller has let go after its close.
 */
class ScriptedPushMessages extends PushMessageSource {
  private listener: ((state: PushMessageState) => void) | undefined;
  pendingLoads = 0;

  loadPendingMessage(): Promise<void> {
    // Counts the requests for the message that started the app; no message is delivered in answer.
    this.pendingLoads += 1;
    return Promise.resolve();
  }

  subscribe(listener: (state: PushMessageState) => void): Unsubscribe {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }

  /**
   * Runs the listener synchronously; with no subscriber the state is lost, not queued.
   */
  deliver(state: PushMessageState): void {
    this.listener?.(state);
  }

  get listening(): boolean {
    return this.listener !== undefined;
  }
}

/** The removed machines the shell loads at its start: counts the loads, or cannot arrive. */
class ScriptedRemovedMachines extends RemovedMachinesAccess {
  loads = 0;
  arrives = true;
  readonly holder = new RemovedMachinesStateHolder({
    getRemovedMachines: {
      // The count rises when the load is asked for, before its result arrives, and the answer is
      // an empty list.
      call: () => {
        this.loads += 1;
        return Promise.resolve(Result.success([]));
      },
    },
    // Only the load's `call` is used here.
  } as unknown as ConstructorParameters<typeof RemovedMachinesStateHolder>[0]);

  /**
   * `arrives` is looked at on each read, so it has to be set before the controller's set-up reads
   * the holder. A rejection stands for a code chunk that could not be loaded.
   */
  read(): Promise<RemovedMachinesStateHolder> {
    return this.arrives
      ? Promise.resolve(this.holder)
      : Promise.reject(new Error('The machines code did not arrive'));
  }
}

/** The tasks holder the shell reads, whose day's summary counts what it is given. */
class ScriptedTasks extends TasksAccess {
  /**
   * One open operator task by default, so the tasks tab is marked once the start's summary has
   * loaded. Tests that expect no mark must replace this value.
   */
  summary: TasksDailySummary | undefined = new TasksDailySummary({
    machineTasks: 0,
    operatorTasks: 1,
    closedTasks: 4,
  });
  readonly holder: TasksStateHolder;

  constructor() {
    super();
    const summary = {
      // The field is read at the time of the call, so a test can change the day between two loads.
      // Undefined turns into a failed result, not a rejected promise.
      call: () =>
        Promise.resolve(
          this.summary === undefined
            ? Result.failure(new Failure('offline'))
            : Result.success(this.summary),
        ),
      dispose: () => Promise.resolve(),
    };
    // A use case the tests do not expect rejects when called, so an unplanned call does not pass
    // for a successful answer.
    const unused = { call: () => Promise.reject(new Error('not used')), dispose: () => undefined };
    // The holder takes its use cases by position: the summary is the fifth of ten, four before it
    // and five after, the last of which is added in the call below. A new constructor parameter
    // shifts this list, and the cast keeps the type checker from noticing.
    const useCases = [unused, unused, unused, unused, summary, unused, unused, unused, unused];
    // Only `call` and `dispose` are used by the holder.
    this.holder = new TasksStateHolder(
      ...([...useCases, unused] as unknown as ConstructorParameters<typeof TasksStateHolder>),
    );
  }

  read(): Promise<TasksStateHolder> {
    return Promise.resolve(this.holder);
  }
}

/** The maintenance holder the shell reads; its downloads answer as the test says. */
class ScriptedMaintenance extends MaintenanceAccess {
  /**
   * The annotation takes the result type that `Result.success` gives for a string, so that a test
   * can assign a failure as well as a path.
   */
  downloadResult: ReturnType<typeof Result.success<string>> = Result.success('/downloads/a.xlsx');
  readonly holder: MaintenanceStateHolder;

  constructor() {
    super();
    // One fake serves both kinds of download. It reads the field when called, so an outcome set
    // after the controller was built still applies.
    const download = { call: () => Promise.resolve(this.downloadResult) };
    // Only the downloads are used here.
    this.holder = new MaintenanceStateHolder({
      downloadNextStops: download,
      downloadPerformedServices: download,
    } as never);
  }

  read() {
    return Promise.resolve(this.holder);
  }
}

/** The reports holder the shell reads; its downloads answer as the test says. */
class ScriptedReports extends ReportsAccess {
  downloadResult = Result.done();
  readonly holder: ReportsStateHolder;

  constructor() {
    super();
    // Reads the outcome on each call, so a test sets it once the controller is up and before it
    // asks for the download.
    const download = {
      call: () => Promise.resolve(this.downloadResult),
      dispose: () => Promise.resolve(),
    };
    const unused = { call: () => Promise.reject(new Error('not used')) };
    // Only the chart download is used here.
    this.holder = new ReportsStateHolder(
      unused as never,
      unused as never,
      {
        downloadChartReport: download,
      } as unknown as ConstructorParameters<typeof ReportsStateHolder>[2],
    );
  }

  read(): Promise<ReportsStateHolder> {
    return Promise.resolve(this.holder);
  }

  /** What the shell shows an export's end with, while it follows them. */
  exportOutcomes: ((message: string) => void) | undefined;

  /**
   * Keeps the callback at once but hands over the stop function through a promise. The controller
   * holds that function after a turn of the microtask queue, so a test has to let promises run
   * before it closes the page and expects the callback to be gone.
   */
  followExports(_holders: unknown, _translate: unknown, show: (message: string) => void) {
    this.exportOutcomes = show;
    return Promise.resolve(() => {
      this.exportOutcomes = undefined;
    });
  }
}

class ScriptedSupport extends SupportAccess {
  /** What the shell shows an attachment download's end with, while it follows them. */
  downloadOutcomes: ((message: string) => void) | undefined;

  /**
   * Works as the reports' fake does: the callback is there while the controller follows, and the
   * stop function clears it.
   */
  followDownloads(_holders: unknown, _translate: unknown, show: (message: string) => void) {
    this.downloadOutcomes = show;
    return Promise.resolve(() => {
      this.downloadOutcomes = undefined;
    });
  }
}

/**
 * Differs between calls by group alone; id and texts are fixed. Each call makes a new event, so a
 * test that compares the event later keeps the one it delivered.
 */
function eventOf(group: NotificationGroupCategory): NotificationEvent {
  return new NotificationEvent(
    appNotification({ id: 3, groupCategory: group, title: 'Due', detail: 'Soon' }),
    true,
  );
}

/** A home controller set up as its page would, for a signed-in user of the given roles. */
async function homePage(
  roles: readonly UserRole[] = [UserRole.admin],
  selected = roles[0],
  argument?: NotificationEvent,
  removedMachinesArrive = true,
) {
  // The session is filled before the controller exists, because set-up already works for the
  // signed-in role. Without an explicit `selected`, the first of `roles` is the current one:
  // [operator, admin] signs in as operator, with admin as the other role.
  const setup = signInSetup();
  setup.auth.currentUserAnswer = Result.success(sessionOf(roles, selected ?? null));
  await setup.session.refreshCurrentUser();
  let publishSessionState: ((state: UserSessionState) => void) | undefined;
  // Replaces the session watch before set-up subscribes to it. The listener is kept as a function
  // that wraps a state in a successful result; unsubscribing clears it, which is what
  // `watchingSession` reports.
  setup.auth.watchSessionState = () => ({
    subscribe: (listener) => {
      publishSessionState = (state) => {
        listener(Result.success(state));
      };
      return () => {
        publishSessionState = undefined;
      };
    },
  });
  const analytics = new AnalyticsServiceImpl(
    setup.logger,
    new RecordingAnalyticsPlatform(),
    EnvironmentType.dev,
  );
  const push = new ScriptedPushMessages();
  const { translations, router, modals } = setup;
  const openNotification = new OpenNotificationAction(
    translations,
    router,
    modals,
    new RoleSwitcher(translations, router, modals),
  );
  const tasks = new ScriptedTasks();
  const removedMachines = new ScriptedRemovedMachines();
  // Has to precede `setUp`, which starts the load of the removed machines.
  removedMachines.arrives = removedMachinesArrive;
  const reports = new ScriptedReports();
  const maintenance = new ScriptedMaintenance();
  const support = new ScriptedSupport();
  const controller = new HomePageController(
    setup.logger,
    translations,
    router,
    modals,
    analytics,
    setup.newWatcher(),
    push,
    openNotification,
    setup.userSettings,
    tasks,
    removedMachines,
    reports,
    maintenance,
    support,
  );
  // The frame takes the controller through the page's life cycle without rendering anything; the
  // argument is the notification the page was opened with, if there was one.
  const frame = PageFrame.of('HomePage', controller, argument);
  frame.setUp(setup.context);
  // Spied on after set-up, so navigations and toasts asked for during it are not counted.
  // Navigation is replaced and goes nowhere, while `show` still runs the real toasts.
  const navigations = vi.spyOn(setup.router, 'navigateTo').mockResolvedValue(undefined);
  const shows = vi.spyOn(setup.toasts, 'show');
  /** The last toast asked for, with its duration. */
  const toast = () => {
    // Undefined means that no toast was asked for, which is how tests check for silence. A view
    // without a `message` prop, such as the banner, still gives its duration.
    const shown = shows.mock.calls.at(-1)?.[0];
    if (shown === undefined) {
      return undefined;
    }
    const { view, duration } = shown;
    const message = isValidElement<{ message?: string }>(view) ? view.props.message : undefined;
    return { message, duration };
  };
  /** What the last banner was told about the role the message is for. */
  const banner = () => {
    // Looks at the last toast's element and reads its props without rendering it. The cast to
    // banner props is unchecked: for a plain message toast both fields would be undefined.
    const view = shows.mock.calls.at(-1)?.[0].view;
    if (!isValidElement<NotificationBannerViewProps>(view)) {
      return undefined;
    }
    const { role, roleDiffers } = view.props;
    return { role, roleDiffers };
  };
  return {
    ...setup,
    controller,
    frame,
    tasks,
    removedMachines,
    reports,
    maintenance,
    support,
    analytics,
    openNotification,
    push,
    navigations,
    shows,
    toast,
    banner,
    // Calls the controller's listener synchronously, and does nothing once it has unsubscribed.
    sessionState: (state: UserSessionState) => {
      publishSessionState?.(state);
    },
    watchingSession: () => publishSessionState !== undefined,
  };
}

beforeAll(async () => {
  // The controller loads the banner with the first message; loaded here, it comes at once.
  await Promise.all([import('./pushMessages/showPushBanner'), loadNotificationBanner()]);
});

// The clock is faked together with the timers, so advancing time moves the periodic check as well
// as what `Date` reports. It has to happen before `homePage`, or set-up would start its timer on
// the real clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('HomePageController maintenance checks', () => {
  it('checks at set-up, then only every 600 s, and stops when closed', async () => {
    const home = await homePage();
    // Moves no time, but lets the promises started by set-up run, so that the first check is
    // counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(home.appSettings.calls.maintenance).toBe(1);

    // One millisecond short of the interval there is still a single check; the next millisecond
    // completes it and brings the second.
    await vi.advanceTimersByTimeAsync(maintenanceCheckIntervalMs - 1);
    expect(home.appSettings.calls.maintenance).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(home.appSettings.calls.maintenance).toBe(2);

    home.controller.onClose();
    // A timer left running would add three checks here, giving 5 where 2 is expected.
    await vi.advanceTimersByTimeAsync(maintenanceCheckIntervalMs * 3);
    expect(home.appSettings.calls.maintenance).toBe(2);
    expect(home.push.listening).toBe(false);
    expect(home.watchingSession()).toBe(false);
  });

  it('checks again on every tab selection, the selected one included', async () => {
    const home = await homePage();
    await vi.advanceTimersByTimeAsync(0);
    const changes = vi.fn();
    home.controller.tabNotifier.attach(changes);

    // The fleets tab is selected from the start, so this checks maintenance without changing the
    // selection. Together with set-up and the tasks tab that makes 3 checks but a single notified
    // change, to position 3.
    home.controller.selectTab(BottomNavigationPage.fleets);
    home.controller.selectTab(BottomNavigationPage.tasks);
    await vi.advanceTimersByTimeAsync(0);

    expect(home.appSettings.calls.maintenance).toBe(3);
    expect(changes.mock.calls).toEqual([[positionOf(BottomNavigationPage.tasks)]]);
    expect(home.controller.barController.index).toBe(3);
  });

  it('checks again and shifts the timed events after a return from the background', async () => {
    const home = await homePage();
    const shifts = vi.spyOn(home.analytics, 'shiftTimedEventStarts');
    // Set-up alone does not mount the page; the frame is mounted here before it is told of
    // life-cycle changes.
    home.frame.mount();
    await vi.advanceTimersByTimeAsync(0);

    home.frame.onLifecycleChange(AppLifecycleState.paused);
    // The time away is 599,999 ms, and the timed events must be moved by exactly that much, so
    // that the time in the background does not count towards them.
    await vi.advanceTimersByTimeAsync(10 * 60_000 - 1);
    home.frame.onLifecycleChange(AppLifecycleState.resumed);
    await vi.advanceTimersByTimeAsync(0);

    // The periodic check did not fire yet: one at set-up, one on the return.
    expect(home.appSettings.calls.maintenance).toBe(2);
    expect(shifts).toHaveBeenCalledWith(10 * 60_000 - 1);
  });
});

describe('HomePageController and its fleets tab', () => {
  it.each([
    {
      name: 'opens the notification it was opened with',
      argument: eventOf(NotificationGroupCategory.general),
      opened: 1,
      pendingLoads: 0,
    },
    {
      name: 'asks for the message that started the app without one',
      argument: undefined,
      opened: 0,
      pendingLoads: 1,
    },
  ])('$name once the map is ready', async ({ argument, opened, pendingLoads }) => {
    const home = await homePage([UserRole.admin], UserRole.admin, argument);

    // Calls the host function that the fleets tab receives as its argument. One of two things
    // follows: a navigation with the given event, or a request for the pending message, not both.
    home.controller.fleetTabHost.openNotifications();

    expect(home.navigations.mock.calls).toEqual(opened === 1 ? [['notifications', argument]] : []);
    expect(home.push.pendingLoads).toBe(pendingLoads);
  });

  it("ignores bar taps while the fleet's holder loads its machines, whichever tab started it", async () => {
    const home = await homePage();
    // Made without running the constructor, so it has the class's methods but none of its state.
    // Any member the controller touches has to be stubbed, or it would work on missing fields.
    const fleet = Object.create(FleetStateHolder.prototype) as FleetStateHolder;
    const loading = vi.spyOn(fleet, 'isLoadingForRole', 'get').mockReturnValue(true);
    vi.spyOn(fleet, 'exitSelectionMode').mockImplementation(() => undefined);
    // The original `read` is bound before the spy replaces it; calling `holders.read` inside the
    // mock would call the mock again without end. Other holder types still reach the real holders.
    const read = home.context.holders.read.bind(home.context.holders);
    vi.spyOn(home.context.holders, 'read').mockImplementation((holderType) =>
      holderType === FleetStateHolder ? fleet : read(holderType),
    );
    const fleets = positionOf(BottomNavigationPage.fleets);
    const users = positionOf(BottomNavigationPage.manageUsers);

    // Refused while the flag is set: the tab and the bar's own index both stay at 0. They are
    // checked together because a bar that moved alone would mark a tab that is not shown.
    home.controller.tapBar(BottomNavigationPage.manageUsers);
    expect([home.controller.tabNotifier.index, home.controller.barController.index]).toEqual([
      fleets,
      fleets,
    ]);

    // The load ended (or failed) after the fleets tab that started it had gone: no word from it.
    loading.mockReturnValue(false);
    // Nothing was emitted and the controller was not told that the load ended, so the tap goes
    // through because the holder's flag is looked at on the tap itself. Both indices move to 4.
    home.controller.tapBar(BottomNavigationPage.manageUsers);
    expect([home.controller.tabNotifier.index, home.controller.barController.index]).toEqual([
      users,
      users,
    ]);
  });

  it('ends selection mode when another tab is shown, and tells the tab whether it is shown', async () => {
    const home = await homePage();
    // Stubbed on the prototype, which the bare fleet object inherits from, so the call is counted
    // and no real selection state is needed.
    const exits = vi
      .spyOn(FleetStateHolder.prototype, 'exitSelectionMode')
      .mockImplementation(() => undefined);
    const fleet = Object.create(FleetStateHolder.prototype) as FleetStateHolder;
    const read = home.context.holders.read.bind(home.context.holders);
    vi.spyOn(home.context.holders, 'read').mockImplementation((holderType) =>
      holderType === FleetStateHolder ? fleet : read(holderType),
    );

    // Leaving the fleets tab is what ends selection mode. Coming back is a change of tab too, but
    // must not end it a second time, hence one call after two selections.
    home.controller.selectTab(BottomNavigationPage.reports);
    expect(home.controller.fleetTabHost.fleetsTabShown()).toBe(false);
    home.controller.selectTab(BottomNavigationPage.fleets);

    expect(exits).toHaveBeenCalledTimes(1);
    expect(home.controller.fleetTabHost.fleetsTabShown()).toBe(true);
  });

  it("hands the fleet's machines to the filter on the way back to the fleets tab only", async () => {
    const home = await homePage();
    vi.spyOn(FleetStateHolder.prototype, 'exitSelectionMode').mockImplementation(() => undefined);
    const items = [new MachineItem(Machine.create({ id: 4 }))];
    const fleet = Object.create(FleetStateHolder.prototype) as FleetStateHolder;
    vi.spyOn(fleet, 'machineItems', 'get').mockReturnValue(items);
    const filters = Object.create(MachineFilterStateHolder.prototype) as MachineFilterStateHolder;
    const handed = vi.spyOn(filters, 'setMachines').mockReturnValue([]);
    const read = home.context.holders.read.bind(home.context.holders);
    // Both holders are replaced, since the controller takes the items from one and passes them to
    // the other.
    vi.spyOn(home.context.holders, 'read').mockImplementation((holderType) =>
      holderType === FleetStateHolder
        ? fleet
        : holderType === MachineFilterStateHolder
          ? filters
          : read(holderType),
    );

    // The hand-over belongs to the return: leaving for maintenance gives the filter nothing, and
    // coming back passes the same items once, under the fleets tab type.
    home.controller.selectTab(BottomNavigationPage.maintenance);
    expect(handed).not.toHaveBeenCalled();
    home.controller.selectTab(BottomNavigationPage.fleets);

    expect(handed.mock.calls).toEqual([[items, TabType.fleets]]);
  });
});

describe('HomePageController back requests', () => {
  it('goes back to the fleets tab from another tab, checks maintenance and keeps the app', async () => {
    const home = await homePage();
    home.controller.selectTab(BottomNavigationPage.maintenance);
    await vi.advanceTimersByTimeAsync(0);
    // Set-up and the selection above have already checked, so the back request is measured as one
    // more than this count and not against a fixed number.
    const checksBefore = home.appSettings.calls.maintenance;

    // False keeps the app open: the request was spent on changing the tab. The exit warning
    // belongs to the fleets tab, so no toast may appear here.
    expect(await home.controller.onBackRequest()).toBe(false);
    await vi.advanceTimersByTimeAsync(0);

    expect(home.controller.tabNotifier.index).toBe(0);
    expect(home.controller.barController.index).toBe(0);
    expect(home.appSettings.calls.maintenance).toBe(checksBefore + 1);
    expect(home.toast()).toBeUndefined();
  });

  // The second press leaves the app when less than 2000 ms have passed. At 1999 ms it does, with
  // the one warning from the first press; at exactly 2000 ms the press counts as a first one
  // again, returns false and shows a second warning.
  it.each([
    { gapMs: 1900, second: true, warnings: 1 },
    { gapMs: 1999, second: true, warnings: 1 },
    { gapMs: 2000, second: false, warnings: 2 },
    { gapMs: 2100, second: false, warnings: 2 },
  ])(
    'on fleets, a second press $gapMs ms later leaves the app: $second',
    async ({ gapMs, second, warnings }) => {
      const home = await homePage([UserRole.operator]);

      expect(await home.controller.onBackRequest()).toBe(false);
      expect(home.toast()).toEqual({ message: 'text_back_press_warning', duration: 2000 });
      // The synchronous form is enough, as the awaited back request below lets the promises run.
      vi.advanceTimersByTime(gapMs);
      expect(await home.controller.onBackRequest()).toBe(second);

      expect(home.shows).toHaveBeenCalledTimes(warnings);
    },
  );
});

describe('HomePageController session loss', () => {
  it.each([
    { state: UserSessionState.deactivated, message: 'text_session_deactivated' },
    { state: UserSessionState.expired, message: 'text_session_expired' },
  ])('on $state tells the user and signs out without revoking', async ({ state, message }) => {
    const home = await homePage();
    const states: unknown[] = [];
    // Collects what the session holder emits from here on, so the last entry shows the state that
    // the sign-out left behind.
    home.session.subscribe((emitted) => states.push(emitted));

    home.sessionState(state);
    await vi.advanceTimersByTimeAsync(0);

    expect(home.toast()?.message).toBe(message);
    expect(home.auth.calls).toContain('logout revoke=false');
    expect(states.at(-1)).toBeInstanceOf(LoggedOutState);
    expect(home.session.session).toBeNull();
    // The sign-out it caused keeps the reason.
    expect(home.session.lastSessionState).toBe(state);
  });

  it('keeps the session after a silent refresh, and does nothing once the page is gone', async () => {
    const home = await homePage();

    // A refresh is noted as the last state and has no other effect.
    home.sessionState(UserSessionState.refreshed);
    expect(home.session.lastSessionState).toBe(UserSessionState.refreshed);
    // The watch is still subscribed, so the expiry arrives and is recorded; what must not happen
    // without a mounted page is the toast and the sign-out.
    home.page.mounted = false;
    home.sessionState(UserSessionState.expired);
    await vi.advanceTimersByTimeAsync(0);
    // Code still being imported could show its toast after the assertions; waiting for it makes
    // the absence of one meaningful.
    await vi.dynamicImportSettled();

    expect(home.toast()).toBeUndefined();
    expect(home.auth.calls.some((call) => call.startsWith('logout'))).toBe(false);
    expect(home.session.lastSessionState).toBe(UserSessionState.expired);
  });
});

describe('HomePageController push messages', () => {
  // The role shown is the current one if it sees the group, otherwise another of the user's roles
  // that does, otherwise null. Anything but the current role counts as different and keeps the
  // banner up for 12,000 ms in place of 5000, as for an operator who is also an admin and gets a
  // maintenance message.
  it.each([
    {
      case: 'a group the current role sees',
      roles: [UserRole.admin, UserRole.operator],
      group: NotificationGroupCategory.maintenance,
      role: UserRole.admin,
      differs: false,
      duration: 5000,
    },
    {
      case: 'a group only another role of the user sees',
      roles: [UserRole.operator, UserRole.admin],
      group: NotificationGroupCategory.maintenance,
      role: UserRole.admin,
      differs: true,
      duration: 12_000,
    },
    {
      case: 'a group no role of the user sees',
      roles: [UserRole.operator],
      group: NotificationGroupCategory.refuelRequests,
      role: null,
      differs: true,
      duration: 12_000,
    },
  ])(
    'shows the banner for $case under role $role for $duration ms',
    async ({ roles, group, role, differs, duration }) => {
      const home = await homePage(roles);

      home.push.deliver(new PushMessageReceivedState(eventOf(group)));
      // The banner's code comes by dynamic import after the message, so the toast exists once that
      // has settled.
      await vi.dynamicImportSettled();

      expect(home.toast()?.duration).toBe(duration);
      expect(home.banner()).toEqual({ role, roleDiffers: differs });
    },
  );

  it.each([
    { on: '/', opens: 1, refreshes: 0 },
    { on: 'notifications', opens: 0, refreshes: 1 },
  ] as const)(
    'opens the notification centre for a message the current role sees, from $on',
    async ({ on, opens, refreshes }) => {
      const home = await homePage([UserRole.fleetManager]);
      // With the notification centre already open, the current route is refreshed with the event,
      // so that a second centre is not stacked on the first.
      vi.spyOn(home.router, 'currentRouteName').mockReturnValue(on);
      const refreshed = vi.spyOn(home.router, 'refreshCurrentRoute').mockResolvedValue(undefined);
      const event = eventOf(NotificationGroupCategory.security);

      home.push.deliver(new PushMessageOpenedState(event, false));
      await vi.advanceTimersByTimeAsync(0);

      // A length of 0 gives an empty list, so the same line checks for one call with the event and
      // for no call.
      expect(home.navigations.mock.calls).toEqual(
        Array.from({ length: opens }, () => ['notifications', event]),
      );
      expect(refreshed.mock.calls).toEqual(Array.from({ length: refreshes }, () => [event]));
    },
  );

  it('switches to the role of a tapped message that only another role sees, then opens home with it', async () => {
    const home = await homePage([UserRole.operator, UserRole.admin]);
    const event = eventOf(NotificationGroupCategory.maintenance);

    home.push.deliver(new PushMessageOpenedState(event, false));
    await vi.advanceTimersByTimeAsync(0);

    // The order matters to the user: the role is changed first, then home becomes the root with
    // the event as its argument. The new home page opens the notification from there once its map
    // is ready, so this controller does not navigate to it.
    expect(home.auth.calls).toContain('setCurrentRole admin');
    expect(home.router.roots).toEqual([['/', event]]);
    expect(home.navigations).not.toHaveBeenCalled();
  });

  it.each([
    { how: 'a tapped system notification', stored: false, banner: false, showProgress: true },
    { how: 'the message that started the app', stored: true, banner: false, showProgress: false },
    { how: 'a tapped banner', stored: false, banner: true, showProgress: true },
  ])(
    'opens $how with the progress dialog: $showProgress',
    async ({ stored, banner, showProgress }) => {
      const home = await homePage([UserRole.fleetManager]);
      // The action is replaced, so this checks how it is asked to run and not what it opens.
      const opens = vi.spyOn(home.openNotification, 'run').mockResolvedValue(undefined);
      const event = eventOf(NotificationGroupCategory.security);

      if (banner) {
        home.push.deliver(new PushMessageReceivedState(event));
        await vi.dynamicImportSettled();
        const view = home.shows.mock.calls.at(-1)?.[0].view;
        if (isValidElement<NotificationBannerViewProps>(view)) {
          // Taps the banner through its prop, as nothing is rendered. An element of another kind
          // would skip the tap, and the expectation of one run below would then fail.
          view.props.onTap();
        }
      } else {
        home.push.deliver(new PushMessageOpenedState(event, stored));
      }
      await vi.advanceTimersByTimeAsync(0);

      expect(opens.mock.calls).toEqual([[home.context, { event, showProgress }]]);
    },
  );

  // A toast can outlive the page that showed it, so the tap has to check for itself whether the
  // page is still mounted.
  it('opens nothing from a banner tapped after the page is gone', async () => {
    const home = await homePage([UserRole.fleetManager]);
    home.push.deliver(new PushMessageReceivedState(eventOf(NotificationGroupCategory.security)));
    await vi.dynamicImportSettled();
    const banner = home.shows.mock.calls.at(-1)?.[0].view;
    expect(isValidElement(banner)).toBe(true);
    home.page.mounted = false;

    if (isValidElement<NotificationBannerViewProps>(banner)) {
      banner.props.onTap();
    }
    await vi.advanceTimersByTimeAsync(0);

    expect(home.navigations).not.toHaveBeenCalled();
  });

  // `[[]]` stands for one call without arguments and `[]` for none. A closed work session
  // refreshes the fleet if its holder can be read; low fuel does not, and neither does a message
  // that comes before the fleet is there.
  it.each([
    { type: NotificationType.workSessionClosed, fleetLoaded: true, refreshes: [[]] },
    { type: NotificationType.machineLowOnFuel, fleetLoaded: true, refreshes: [] },
    { type: NotificationType.workSessionClosed, fleetLoaded: false, refreshes: [] },
  ])(
    'a $type message with the fleet loaded: $fleetLoaded refreshes its work session unchecked $refreshes.length times',
    async ({ type, fleetLoaded, refreshes }) => {
      const home = await homePage([UserRole.operator]);
      // Set on the prototype, so a refresh on any fleet holder would be counted, including in the
      // rows that expect none.
      const refresh = vi
        .spyOn(FleetStateHolder.prototype, 'refreshWorkSession')
        .mockResolvedValue(undefined);
      // Only the prototype's refresh is called; the rest of the fleet holder is not needed.
      const fleet = Object.create(FleetStateHolder.prototype) as FleetStateHolder;
      const read = home.context.holders.read.bind(home.context.holders);
      vi.spyOn(home.context.holders, 'read').mockImplementation((holderType) =>
        holderType === FleetStateHolder && fleetLoaded ? fleet : read(holderType),
      );
      const event = new NotificationEvent(appNotification({ type }), true);

      home.push.deliver(new PushMessageReceivedState(event));
      await vi.dynamicImportSettled();

      expect(refresh.mock.calls).toEqual(refreshes);
    },
  );

  it('ignores push messages once the page is gone', async () => {
    const home = await homePage();
    home.page.mounted = false;

    // Both kinds are delivered, since a received message would show a banner and an opened one
    // would navigate.
    home.push.deliver(new PushMessageReceivedState(eventOf(NotificationGroupCategory.general)));
    home.push.deliver(
      new PushMessageOpenedState(eventOf(NotificationGroupCategory.general), false),
    );
    await vi.advanceTimersByTimeAsync(0);
    await vi.dynamicImportSettled();

    expect(home.toast()).toBeUndefined();
    expect(home.navigations).not.toHaveBeenCalled();
  });
});

describe('HomePageController user settings', () => {
  const italian = new Language(2, 'it-IT', 'Italiano');
  // The profile names Italian by its id, 2, and offers it as its one language; the rows of tests
  // differ in the hide-expired choice.
  const loadedProfile = (hideExpiredMachines: boolean) =>
    new UserProfile(
      [italian],
      [],
      [],
      [],
      [],
      new PersonalProfile(
        'Hugo',
        'Hall',
        new UserEditSettings(1, italian.id, 1, TimeZoneType.local, hideExpiredMachines),
      ),
    );
  const loaded = (result: Result<UserProfile>, language?: Language) =>
    new UserSettingsLoadedState(result, language, 'none', 'none');

  /** A fleet holder that only notes the hide-expired choices it is given, once `provide` is called. */
  function fleetOf(home: Awaited<ReturnType<typeof homePage>>) {
    const hides = vi
      .spyOn(FleetStateHolder.prototype, 'setHideExpiredMachines')
      .mockImplementation(() => undefined);
    const fleet = Object.create(FleetStateHolder.prototype) as FleetStateHolder;
    // Stubbed because the object was made without its constructor and has no listeners of its own
    // to add to.
    vi.spyOn(fleet, 'subscribe').mockReturnValue(() => undefined);
    let provided = false;
    const read = home.context.holders.read.bind(home.context.holders);
    // Until `provide` is called, reads of the fleet fall through to the real holders, as they
    // would before the fleets tab's code has arrived.
    vi.spyOn(home.context.holders, 'read').mockImplementation((holderType) =>
      holderType === FleetStateHolder && provided ? fleet : read(holderType),
    );
    return {
      hides,
      provide: () => {
        provided = true;
      },
    };
  }

  beforeEach(() => {
    // The locale list is shared by the module, so it is set before each test; Italian has to be in
    // it for the switch to be possible.
    supportedLocales.replace(parseSupportedLocales(['en-EN', 'it-IT']));
  });

  it('switches to the language of a loaded profile, and keeps it after a failed load', async () => {
    const home = await homePage();
    // The failed load comes first and carries no language, so the starting locale stays; the
    // successful one after it then switches to Italian.
    await home.controller.onUserSettingsState(
      loaded(Result.failure(new Failure('offline')), undefined),
    );
    expect(joinWithHyphen(home.translations.locale)).toBe('en-EN');

    await home.controller.onUserSettingsState(
      loaded(Result.success(loadedProfile(false)), italian),
    );
    expect(joinWithHyphen(home.translations.locale)).toBe('it-IT');
  });

  it('hands the hide-expired choice to the fleet, also one heard before the fleet arrived', async () => {
    const home = await homePage();
    const fleet = fleetOf(home);

    // No fleet can be read yet, so the choice `true` has to be kept. The start of the machine load
    // is the moment it is handed over, which gives the first of the two calls.
    await home.controller.onUserSettingsState(loaded(Result.success(loadedProfile(true))));
    expect(fleet.hides.mock.calls).toEqual([]);
    fleet.provide();
    home.controller.fleetTabHost.machineLoadStarted();
    // A saved state carries the choice in its last argument. False is a choice and is passed on;
    // undefined in the state after it means the choice was not part of the save, so there is no
    // third call.
    await home.controller.onUserSettingsState(
      new UserSettingsSavedState(true, false, undefined, false),
    );
    await home.controller.onUserSettingsState(
      new UserSettingsSavedState(true, false, undefined, undefined),
    );

    expect(fleet.hides.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['succeeded', true, 'text_download_personal_data_success'],
    ['failed', false, 'text_download_personal_data_error'],
  ])('tells that the own-data download %s', async (_case, downloaded, message) => {
    const home = await homePage();
    await home.controller.onUserSettingsState(
      downloaded ? new UserDataDownloadedState() : new UserDataDownloadFailedState(),
    );
    expect(home.toast()?.message).toBe(message);
  });
});

describe('HomePageController and the removed machines', () => {
  // The second row makes the read reject during set-up. The page must still come up, with the
  // rejection handled and no load asked for.
  it.each([
    { name: 'loads them once at its start', arrive: true, loads: 1 },
    { name: 'starts without them when their code cannot arrive', arrive: false, loads: 0 },
  ])('$name', async ({ arrive, loads }) => {
    const home = await homePage([UserRole.admin], UserRole.admin, undefined, arrive);
    await vi.advanceTimersByTimeAsync(0);

    expect(home.removedMachines.loads).toBe(loads);
  });
});

describe('HomePageController and the task planner', () => {
  it.each([
    { counts: [0, 0], shown: false },
    { counts: [0, 1], shown: true },
    { counts: [2, 0], shown: true },
  ])('marks the tasks tab for a day of $counts open tasks: $shown', async ({ counts, shown }) => {
    const home = await homePage();
    // Closed tasks are 9 in every row, so the row [0, 0] shows that they do not count: the mark
    // needs a machine task or an operator task that is still open.
    home.tasks.summary = new TasksDailySummary({
      machineTasks: counts[0] ?? 0,
      operatorTasks: counts[1] ?? 0,
      closedTasks: 9,
    });
    await home.controller.loadDailySummary();
    await vi.advanceTimersByTimeAsync(0);

    expect(home.controller.tasksBadgeShown).toBe(shown);
  });

  it('drops the mark once a task list loaded, and keeps it when a summary fails', async () => {
    const home = await homePage();
    await vi.advanceTimersByTimeAsync(0);
    expect(home.controller.tasksBadgeShown).toBe(true);

    // The scripted day now fails. A failed summary says nothing about the number of open tasks, so
    // the mark from the start remains.
    home.tasks.summary = undefined;
    await home.tasks.holder.loadDailySummary({ emitState: true });
    expect(home.controller.tasksBadgeShown).toBe(true);

    // The user has now seen the list, which is what the mark was calling for.
    home.controller.onTasksState(new TasksFirstLoaded());
    expect(home.controller.tasksBadgeShown).toBe(false);
  });

  it("selects the tasks tab for a machine's tasks and clears the holder's flags on close", async () => {
    const home = await homePage();
    await vi.advanceTimersByTimeAsync(0);
    // Set to true by hand, so that the false found after the close can be credited to the close.
    home.tasks.holder.firstLoadDone = true;
    const before = home.controller.tasksTabRequest;

    // The request goes to the tasks holder and not to the controller, as a machine's page would
    // make it. Asking for machine 7 twice must raise the key twice, because the page uses the key
    // to decide whether to rebuild the tab.
    home.tasks.holder.requestMachineTasks(7);
    expect(home.controller.tabNotifier.index).toBe(positionOf(BottomNavigationPage.tasks));
    // The tab is built anew for that machine, also when it asked for the same one before.
    expect(home.controller.tasksTabRequest).toEqual({ key: before.key + 1, machineId: 7 });
    home.tasks.holder.requestMachineTasks(7);
    expect(home.controller.tasksTabRequest).toEqual({ key: before.key + 2, machineId: 7 });

    home.controller.onClose();
    expect(home.tasks.holder.firstLoadDone).toBe(false);
    expect(home.tasks.holder.disposesMachineUseCases).toBe(false);
  });

  it('opens the reports tab built anew for each hand-over, the same machines twice included', async () => {
    const home = await homePage();
    await vi.advanceTimersByTimeAsync(0);
    const machines = [Machine.create({ id: 4, name: 'M4' })];

    home.reports.holder.handOverMachines(machines);
    // Kept by reference before the second hand-over; the controller has to replace its request
    // object, not change it, or both keys would read the same here.
    const first = home.controller.reportsTabRequest;
    home.reports.holder.handOverMachines(machines);

    expect(home.controller.tabNotifier.index).toBe(positionOf(BottomNavigationPage.reports));
    expect(first.machines).toEqual(machines);
    expect(home.controller.reportsTabRequest.key).toBe(first.key + 1);
  });

  // Typed as the result of `Result.done`, so that both rows of the table share one outcome type.
  const offline: ReturnType<typeof Result.done> = Result.failure(new Failure('offline'));
  it.each([
    ['text_file_download_success_2', Result.done()],
    ['text_file_download_failure', offline],
  ])('tells %s for every report download, also twice in a row', async (message, outcome) => {
    const home = await homePage();
    await vi.advanceTimersByTimeAsync(0);
    home.reports.downloadResult = outcome;
    // The fake download ignores the request, so these values merely have to satisfy its type.
    const request = {
      machineIds: [1],
      start: DateTime.local(2026, 12, 1),
      end: DateTime.local(2026, 12, 7),
      fileNameSuffix: 'Report-01-12-2026-07-12-2026',
      reportTypes: [],
    };

    await home.reports.holder.downloadChartReport(request);
    // The second download ends in the same way as the first. It must still give a toast, so
    // outcomes may not be dropped for being equal to the last one.
    await home.reports.holder.downloadChartReport(request);

    expect(home.shows).toHaveBeenCalledTimes(2);
    expect(home.toast()?.message).toBe(message);
  });

  it("tells every export's end while it lives, and nothing once closed", async () => {
    const home = await homePage();
    await vi.advanceTimersByTimeAsync(0);

    // The message is shown as it was given, without a lookup by key. The optional call does
    // nothing if the controller is not following, and the toast check then fails.
    home.reports.exportOutcomes?.('The Excel file has been downloaded.');
    expect(home.toast()?.message).toBe('The Excel file has been downloaded.');

    home.controller.onClose();
    expect(home.reports.exportOutcomes).toBeUndefined();
  });

  it("tells every attachment download's end while it lives, and nothing once closed", async () => {
    // An operator has no bottom bar, yet the downloads are followed all the same.
    const home = await homePage([UserRole.operator]);
    await vi.advanceTimersByTimeAsync(0);

    home.support.downloadOutcomes?.('The document has been downloaded');
    expect(home.toast()?.message).toBe('The document has been downloaded');

    home.controller.onClose();
    expect(home.support.downloadOutcomes).toBeUndefined();
  });

  it('a maintenance selection builds the maintenance tab anew with it and shows the tab', async () => {
    const home = await homePage();
    await vi.advanceTimersByTimeAsync(0);
    const selection = new MaintenanceSelection(12, MaintenanceCategory.performed);
    const before = home.controller.maintenanceTabRequest;

    // Asked through the maintenance holder, which the controller listens to. The selection must
    // reach the tab's request together with a key one higher, or the mounted tab would keep its
    // former choice.
    home.maintenance.holder.requestSelection(selection);

    expect(home.controller.tabNotifier.index).toBe(positionOf(BottomNavigationPage.maintenance));
    expect(home.controller.maintenanceTabRequest).toEqual({ key: before.key + 1, selection });
  });

  it.each([
    ['text_downloading_maintenances_successful', Result.success('/downloads/a.xlsx')],
    ['text_downloading_maintenances_failed', Result.failure<string>(new Failure('offline'))],
  ])('tells %s for every maintenance download', async (message, outcome) => {
    const home = await homePage();
    await vi.advanceTimersByTimeAsync(0);
    home.maintenance.downloadResult = outcome;

    // Two different downloads with one scripted outcome: each must give its own toast with the
    // same text, hence two shows.
    await home.maintenance.holder.downloadNextStops();
    await home.maintenance.holder.downloadPerformedServices();

    expect(home.shows).toHaveBeenCalledTimes(2);
    expect(home.toast()?.message).toBe(message);
  });
});

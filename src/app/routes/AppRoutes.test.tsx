/*
 * Pins the route table down and then drives real navigation through a rendered app. The table test
 * compares names, order and transitions with a literal copy, while the others start the app on a
 * splash that never moves on and push routes on top of it. What a route did is read from three
 * places: the controllers whose `onInit` ran, the records of the crash reporter and the error
 * lines in telemetry. The argument parsers are also called directly where no page is needed to
 * show what they accept.
 */
import { act, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthRepository } from '../../api/session';
import { RouteArgumentError, RouteArguments } from '../../core/page/RouteArgument';
import type { RecordingTelemetryClient } from '../../platform/telemetry';
import { appSuite, provide, renderApp } from '../../test/renderApp';
import { ScriptedAppSettingsRepository } from '../appStatus/__fixtures__/appStatusFixture';
import { AppSettingsRepository } from '../appStatus/domain/AppSettingsRepository';
import { LaunchAuthRepository } from '../signIn/__fixtures__/signInSetup';
import { AppRoutes } from './AppRoutes';
import { AppModeSelectionPageController } from '../appMode/AppModeSelectionPageController';
// Loaded ahead, so that the splash does not wait on the module loader, which a busy
// machine stretches past a test's time.
import '../splash/SplashPage';

// React prints errors thrown during rendering to `console.error`, and some tests below cause them
// on purpose.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/** The app as start-up shows it, with the framework error hook that start-up installs. */
async function startApp() {
  // The launch waits for a maintenance answer that never comes, so the splash stays at the bottom.
  const settings = new ScriptedAppSettingsRepository();
  settings.maintenance = () => new Promise(() => undefined);
  const app = await renderApp({
    texts: { title_app: 'Fleet companion' },
    services: [
      provide(AppSettingsRepository, settings),
      provide(AuthRepository, new LaunchAuthRepository()),
    ],
  });
  // Waiting for the splash gives each test the same starting point, a stack of `['splash']`,
  // before it navigates.
  await within(app.root).findByTestId('splash');
  return {
    ...app,
    telemetry: app.platform.telemetry,
    crashes: app.platform.crashReporter,
  };
}

/**
 * Lower severities are filtered out so that a test can compare the whole list; an exact match then
 * also shows that no further error was logged.
 */
function errorLines(telemetry: RecordingTelemetryClient): string[] {
  return telemetry
    .traces()
    .filter((trace) => trace.severity === 'error' || trace.severity === 'critical')
    .map((trace) => trace.message);
}

/**
 * The spy sits on the prototype because the route builds its controllers itself and a test cannot
 * reach them beforehand. It still runs the real `onInit`, and its `mock.contexts` holds the `this`
 * of each call, which is the controller. It has to be installed before navigating, or an early
 * start goes uncounted.
 */
function controllersStarted() {
  return vi.spyOn(AppModeSelectionPageController.prototype, 'onInit');
}

// Names, order and transitions as other code relies on them, odd spellings included.
const routeTable = [
  ['/', 'none'],
  ['splash', 'none'],
  ['registration', 'none'],
  ['login', 'none'],
  ['machineDetails', 'inFromBottom'],
  ['jobsiteDetails', 'inFromBottom'],
  ['notifications', 'inFromRight'],
  ['userDetails', 'inFromRight'],
  ['addEditUser', 'inFromRight'],
  ['jobsiteManagement', 'inFromRight'],
  ['jobsiteGeofenceDrawing', 'inFromRight'],
  ['profile', 'inFromRight'],
  ['messages', 'inFromRight'],
  ['createNewTicket', 'inFromRight'],
  ['createNewMessage', 'inFromRight'],
  ['machineManagement', 'inFromRight'],
  ['machineGeofenceSettings', 'inFromRight'],
  ['machineGeofenceDrawing', 'inFromRight'],
  ['editPersonalInfo', 'inFromRight'],
  ['machineScanning', 'inFromRight'],
  ['refuelManagement', 'inFromRight'],
  ['refuelRequestDetails', 'inFromRight'],
  ['appModeSelection', 'inFromRight'],
  ['scheduleReport', 'inFromRight'],
  ['reportScheduleDetails', 'inFromRight'],
  ['reportManageScheduling', 'inFromRight'],
  ['routeHistory', 'inFromRight'],
  ['tasks', 'inFromRight'],
  ['taskManagement', 'inFromRight'],
  ['faults', 'inFromBottom'],
  ['securityAlerts', 'inFromBottom'],
  ['subTasks', 'inFromRight'],
  ['fuelCostManagement', 'inFromRight'],
  ['editTask', 'inFromRight'],
  ['blocker', 'inFromRight'],
  ['csvExport', 'inFromRight'],
  ['predefinedMachineAlertsRoute', 'inFromRight'],
  ['companySelection', 'inFromRight'],
  ['machineFilterRoute', 'inFromLeft'],
  ['machineFilterDetailRoute', 'inFromBottom'],
  ['pdfExport', 'inFromRight'],
  ['machineAlertsRouteDefinition', 'inFromRight'],
  ['machineAlertDetails', 'inFromRight'],
  ['payloadTickets', 'inFromRight'],
  ['engineHoursOffsetPage', 'inFromRight'],
] as const;

describe('AppRoutes', appSuite, () => {
  // Both sides are arrays, so a route that moves fails the test just as a renamed or missing one
  // does. A new route needs its row at the matching position in `routeTable`.
  it('holds the 45 routes in order, each with its transition over 200 ms', () => {
    expect(
      AppRoutes.all.map(({ name, transition, transitionDuration }) => ({
        name,
        transition,
        transitionDuration,
      })),
    ).toEqual(
      routeTable.map(([name, transition]) => ({ name, transition, transitionDuration: 200 })),
    );
  });

  it('gives each visit of a route a controller of its own', async () => {
    const { router, names } = await startApp();
    const started = controllersStarted();

    // The second push is made without waiting for the first, so two visits to the same route are
    // under way together. The page's code is imported on demand, hence the wait for both
    // controllers below.
    act(() => {
      void router.navigateTo('appModeSelection');
      void router.navigateTo('appModeSelection');
    });

    await waitFor(() => {
      expect(started).toHaveBeenCalledTimes(2);
    });
    expect(names()).toEqual(['splash', 'appModeSelection', 'appModeSelection']);
    // Comparing identities matters here: two `onInit` calls on one shared controller would also
    // satisfy the count of two.
    const [first, second] = started.mock.contexts;
    expect(first).toBeInstanceOf(AppModeSelectionPageController);
    expect(second).toBeInstanceOf(AppModeSelectionPageController);
    expect(first).not.toBe(second);
  });

  it.each([
    [{ isUnderMaintenance: true }, { isUnderMaintenance: true }],
    [{}, {}],
    [undefined, undefined],
    [null, undefined],
  ])('takes %j for the blocker as %j', (argument, expected) => {
    // Null comes out as undefined, leaving a page one form of "nothing" to handle, while an empty
    // map stays an empty map.
    expect(RouteArguments.flagMap(argument, 'blocker')).toEqual(expected);
  });

  it.each([
    [{ isUnderMaintenance: 'yes' }],
    [{ isUnderMaintenance: 'true' }],
    [new Map([['isUnderMaintenance', true]])],
    [[true]],
    [true],
    ['isUnderMaintenance'],
  ])('refuses %o for the blocker', (argument) => {
    // Nothing is coerced: the text 'true' is refused like 'yes', and a `Map` is refused although
    // it holds the right name and a real boolean. The call is wrapped in a function so that
    // `expect` can catch what it throws.
    expect(() => RouteArguments.flagMap(argument, 'blocker')).toThrow(RouteArgumentError);
  });

  describe('arguments', () => {
    const anyValue = { machineId: 12 };

    it.each([
      [7, 7],
      [undefined, undefined],
      [null, undefined],
    ])('tasks takes %o as %o', (argument, taken) => {
      // `toBe` tells null from undefined, so the last row shows that null is really converted.
      expect(RouteArguments.wholeNumber(argument, 'tasks')).toBe(taken);
    });

    // The app-mode page takes no argument: whatever it is pushed with, it is built without one.
    it.each([{ route: 'appModeSelection', argument: anyValue, builtWith: undefined }])(
      '$route takes $argument and builds its page with $builtWith',
      async (row) => {
        const { router, crashes } = await startApp();
        const started = controllersStarted();

        act(() => {
          void router.navigateTo(row.route, row.argument);
        });

        await waitFor(() => {
          expect(started).toHaveBeenCalledTimes(1);
        });
        const controllers = started.mock.contexts as AppModeSelectionPageController[];
        expect(controllers).toHaveLength(1);
        // The pushed `{ machineId: 12 }` must not reach the controller, and the empty crash list
        // below shows that dropping it is not treated as an error.
        expect(controllers[0]?.argument).toBe(row.builtWith);
        expect(crashes.records).toEqual([]);
      },
    );

    it.each([
      { route: 'tasks', argument: 2.5, kind: 'a number that is not whole' },
      { route: 'tasks', argument: '7', kind: 'a text' },
    ])(
      '$route given $kind fails its build, reaches the framework error hook and spares the app',
      async ({ route, argument, kind }) => {
        const { router, root, crashes, telemetry, names } = await startApp();
        const started = controllersStarted();
        const expected = route === 'tasks' ? 'a whole number' : 'a map of names to truth values';
        // For 2.5 this reads: RouteArgumentError: The route "tasks" takes a whole number or
        // nothing, not a number that is not whole.
        const error = `RouteArgumentError: The route "${route}" takes ${expected} or nothing, not ${kind}`;

        act(() => {
          void router.navigateTo(route, argument);
        });

        await waitFor(() => {
          expect(crashes.records).toEqual([
            expect.objectContaining({ error, fatal: true, reason: 'caught by an error boundary' }),
          ]);
        });
        // Just the first line of each message is compared, which leaves out whatever detail
        // follows it. The single entry also shows that the failure is logged once.
        expect(errorLines(telemetry).map((line) => line.split('\n')[0])).toEqual([
          `${error} caught by an error boundary`,
        ]);
        // The page never worked on the value, and a back press leaves the empty route for the
        // one below: with no page to answer, the route itself agrees.
        expect(started).not.toHaveBeenCalled();
        // Going back changes the stack and so renders again, which is why it runs inside `act`.
        await act(async () => {
          await expect(router.navigator.requestBack()).resolves.toBe('closed');
        });
        expect(names()).toEqual(['splash']);
        expect(within(root).getByTestId('splash')).toBeVisible();
      },
    );
  });

  // Apart from 'home', these are near misses of real names. Lookup is exact: 'MachineDetails'
  // differs from 'machineDetails' in one capital, and 'machineFilter' lacks the suffix of
  // 'machineFilterRoute'.
  it.each([
    'home',
    'MachineDetails',
    'predefinedMachineAlerts',
    'machineFilter',
    'machineFilterDetail',
    'machineAlerts',
    'engineHoursOffset',
  ])('"%s" is no route: the router logs the failure and keeps the stack', async (name) => {
    const { router, telemetry, names } = await startApp();

    act(() => {
      void router.navigateTo(name);
    });

    // Checked without waiting, so the failure has to be logged by the time `act` returns. The
    // unchanged stack below shows that no empty route was pushed for the unknown name.
    expect(errorLines(telemetry)).toEqual([
      `[@AppRouter] Navigating to ${name} failed.\nError: No route is registered under the name "${name}"`,
    ]);
    expect(names()).toEqual(['splash']);
  });
});

// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { AppWideHolders } from '../../core/feature';
import { FleetStateHolder } from '../../entities/fleet';
import { JobsitesRepository } from '../../entities/jobsite';
import { ReportForSelectionAction } from '../../features/fleetSelectionActions';
import { BrowserNavigationAppLauncher, NavigationAppLauncher } from '../../platform/navigationApps';
import { unbuildableClasses } from '../../test/registeredClasses';
import { LoadingReportForSelectionAction } from './presentation/actions/LoadingReportForSelectionAction';
import { loadFleetsRegistration } from './registerFleets';

describe('the fleets tab registration', () => {
  it('builds every class it and the slices underneath register', async () => {
    // Runs the registration together with the features it is built on, so a class whose dependency
    // none of them registers shows up in `failures`. Comparing with an empty list makes a failing
    // run print the entries.
    const { failures, locator } = await unbuildableClasses(loadFleetsRegistration);

    expect(failures).toEqual([]);
    expect(locator.get(AppWideHolders).types.has(FleetStateHolder)).toBe(true);
    expect(locator.get(NavigationAppLauncher)).toBeInstanceOf(BrowserNavigationAppLauncher);
    // The field is read by its name as a string, which the compiler does not check: after a rename
    // this yields undefined and the test fails, though the wiring may be intact.
    expect(Reflect.get(locator.get(JobsitesRepository), 'machineReader')).toBeDefined();
    // The report code is not loaded with the tab: the hand-off loads it on the first report.
    expect(locator.get(ReportForSelectionAction)).toBeInstanceOf(LoadingReportForSelectionAction);
  });
});

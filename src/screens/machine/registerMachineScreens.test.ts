// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { unbuildableClasses } from '../../test/registeredClasses';
import { loadMachineScreensRegistration } from './registerMachineScreens';
import { loadMachineSettingsRegistration } from './registerMachineSettings';

describe("the machine screens' registrations", () => {
  it.each([
    { registration: 'the machine page', load: loadMachineScreensRegistration },
    { registration: 'the settings pages', load: loadMachineSettingsRegistration },
  ])('builds every class $registration and the slices underneath register', async ({ load }) => {
    // Comparing the failure list itself with an empty one, not just its length, makes a failing
    // run print the entries that could not be built. The loader runs inside the test, so a
    // rejected load fails only its own row.
    expect((await unbuildableClasses(load)).failures).toEqual([]);
  });
});

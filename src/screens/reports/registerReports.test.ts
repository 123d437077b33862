// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { unbuildableClasses } from '../../test/registeredClasses';
import { loadReportsTabRegistration } from './registerReportsTab';
import { loadReportPagesRegistration } from './registerReportPages';

// Comparing the list of failures itself with an empty one, rather than its length, makes a failing
// run print the entries behind it. Each registration is loaded through its own function, so the
// slices underneath are included.
describe("the reports screens' registrations", () => {
  it.each([
    { registration: 'the reports tab', load: loadReportsTabRegistration },
    { registration: 'the report pages', load: loadReportPagesRegistration },
  ])('builds every class $registration and the slices underneath register', async ({ load }) => {
    expect((await unbuildableClasses(load)).failures).toEqual([]);
  });
});

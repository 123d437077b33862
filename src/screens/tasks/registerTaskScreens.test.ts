// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { unbuildableClasses } from '../../test/registeredClasses';
import { loadTaskScreensRegistration } from './registerTaskScreens';

// The loader itself is handed over, not its result; comparing with an empty list makes a failing
// run print the failures.
describe("the task screens' registration", () => {
  it('builds every class the task screens and the slices underneath register', async () => {
    expect((await unbuildableClasses(loadTaskScreensRegistration)).failures).toEqual([]);
  });
});

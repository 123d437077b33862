// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { unbuildableClasses } from '../../test/registeredClasses';
import { loadPayloadTicketsRegistration } from './registerPayloadTickets';

describe('the payload tickets registration', () => {
  it('builds every class the ticket pages and the slices underneath register', async () => {
    // The list itself is compared, not its length, so a failing run prints the entries that could
    // not be built.
    expect((await unbuildableClasses(loadPayloadTicketsRegistration)).failures).toEqual([]);
  });
});

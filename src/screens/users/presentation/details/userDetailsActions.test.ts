/*
 * Pins the menu entries and their order for four statuses; pending and toBeConfirmed users get no
 * status change, just edit and remove.
 */
import { describe, expect, it } from 'vitest';
import { UserStatus } from '../../../../entities/user';
import { userDetailsActions } from './userDetailsActions';

describe('userDetailsActions', () => {
  it.each([
    [UserStatus.active, ['edit', 'deactivate', 'remove']],
    [UserStatus.deactivated, ['edit', 'activateAgain', 'remove']],
    [UserStatus.pending, ['edit', 'remove']],
    [UserStatus.toBeConfirmed, ['edit', 'remove']],
  ])('offers a %s user %j', (status, actions) => {
    // toEqual compares arrays by position, so a reordered menu fails as well as a missing entry.
    expect(userDetailsActions(status)).toEqual(actions);
  });
});

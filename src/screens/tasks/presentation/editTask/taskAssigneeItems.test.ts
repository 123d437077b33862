/*
 * Checks how machines and users become picker items: who is listed, who is ticked and which texts
 * a search can match. Items are compared by id, selection and search labels, so their rendered
 * views stay out of the expectations.
 */
import { describe, expect, it } from 'vitest';
import { taskMachineItems, taskUserItems } from './taskAssigneeItems';
import { UserStatus, type ManagedUser } from '../../../../entities/user';
import { Machine } from '../../../../entities/machine';

/** The fields the items read; the class itself stays inside its feature. */
const managedUser = ({
  id,
  status = UserStatus.active,
  name = 'Ada',
  email = 'ada.brandt@example.com',
}: {
  id: number;
  status?: UserStatus;
  name?: string;
  email?: string;
}) => ({ id, status, name, email, fullName: `${name} Brandt` }) as unknown as ManagedUser;

describe('the edit screen picker items', () => {
  it('lists every machine, ticking the assigned ones, searched by name', () => {
    const items = taskMachineItems(
      [new Machine({ id: 1, name: 'Crane' }), new Machine({ id: 2, name: 'Digger' })],
      [2],
    );
    expect(items.map((item) => [item.value.id, item.selected, item.searchLabels])).toEqual([
      [1, false, ['Crane']],
      [2, true, ['Digger']],
    ]);
  });

  // User 2 is assigned but deactivated, so the status filter drops it before selection matters;
  // user 3 is pending and goes too. User 4 takes the default active status and stays, ticked.
  it('leaves out users who are not active, an assigned one included', () => {
    const items = taskUserItems(
      [
        managedUser({ id: 1, status: UserStatus.active }),
        managedUser({ id: 2, status: UserStatus.deactivated }),
        managedUser({ id: 3, status: UserStatus.pending }),
        managedUser({ id: 4, name: 'Bo', email: 'bo@example.com' }),
      ],
      [2, 4],
    );
    // The search labels hold the short name and the address, not the full name "Ada Brandt".
    expect(items.map((item) => [item.value.id, item.selected, item.searchLabels])).toEqual([
      [1, false, ['Ada', 'ada.brandt@example.com']],
      [4, true, ['Bo', 'bo@example.com']],
    ]);
  });
});

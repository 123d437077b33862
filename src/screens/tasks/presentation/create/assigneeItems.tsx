import { SelectableItem } from '../../../../shared/ui/selection/SelectableItem';
import { FilterItemView } from '../tasksPage/FilterItemView';
import { UserStatus, type ManagedUser } from '../../../../entities/user';
import type { Machine } from '../../../../entities/machine';

/** One unselected item per machine, in one pass over the fleet (up to 20,000 machines). */
export function machineItemsOf(machines: readonly Machine[]): SelectableItem<Machine>[] {
  const items: SelectableItem<Machine>[] = [];
  for (const machine of machines) {
    items.push(
      new SelectableItem({
        value: machine,
        view: <FilterItemView title={machine.name} subtitle={machine.displayName} />,
        searchLabels: [machine.name],
      }),
    );
  }
  return items;
}

/** Only active users can be given a task. */
export function userItemsOf(users: readonly ManagedUser[]): SelectableItem<ManagedUser>[] {
  return users
    .filter((user) => user.status === UserStatus.active)
    .map(
      (user) =>
        new SelectableItem({
          value: user,
          view: <FilterItemView title={user.fullName} subtitle={user.email} />,
          searchLabels: [user.name, user.email],
        }),
    );
}

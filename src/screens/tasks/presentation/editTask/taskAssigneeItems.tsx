import { SelectableItem } from '../../../../shared/ui/selection';
import { FilterItemView } from '../tasksPage/FilterItemView';
import { UserStatus, type ManagedUser } from '../../../../entities/user';
import type { Machine } from '../../../../entities/machine';

export function taskMachineItem(
  machine: Machine,
  selectedIds: ReadonlySet<number>,
): SelectableItem<Machine> {
  return new SelectableItem({
    value: machine,
    view: <FilterItemView title={machine.name} subtitle={machine.displayName} />,
    searchLabels: [machine.name],
    selected: selectedIds.has(machine.id),
  });
}

export function taskUserItem(
  user: ManagedUser,
  selectedIds: ReadonlySet<number>,
): SelectableItem<ManagedUser> {
  return new SelectableItem({
    value: user,
    view: <FilterItemView title={user.fullName} subtitle={user.email} />,
    searchLabels: [user.name, user.email],
    selected: selectedIds.has(user.id),
  });
}

/** One item per machine, in one pass (a fleet may hold 20,000). */
export function taskMachineItems(
  machines: readonly Machine[],
  selectedIds: readonly number[],
): SelectableItem<Machine>[] {
  const selected = new Set(selectedIds);
  return machines.map((machine) => taskMachineItem(machine, selected));
}

/**
 * Only an active user can be given a task; the others are left out of the list rather than
 * hidden, since a search shows hidden items again.
 */
export function taskUserItems(
  users: readonly ManagedUser[],
  selectedIds: readonly number[],
): SelectableItem<ManagedUser>[] {
  const selected = new Set(selectedIds);
  return users
    .filter((user) => user.status === UserStatus.active)
    .map((user) => taskUserItem(user, selected));
}

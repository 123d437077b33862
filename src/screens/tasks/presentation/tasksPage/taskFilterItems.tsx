/*
 * Builds the rows of the two filter pickers from fleet machines and users. Each source record is
 * reduced to the smaller value the controller keeps as its selection, and is paired with a view,
 * search texts and a starting flag. Both functions are pure and return new items, so a rebuild
 * drops the flags of earlier ones.
 */
import { SelectableItem } from '../../../../shared/ui/selection/SelectableItem';
import { TaskOperator } from '../../../../entities/task';
import { FilterItemView } from './FilterItemView';
import type { ManagedUser } from '../../../../entities/user';
import type { Machine } from '../../../../entities/machine';
import { MachineSummary } from '../../../../entities/maintenance';

/**
 * One item per machine, in one pass over the fleet (up to 20,000 machines); all selected
 * without a machine id, else only that machine.
 */
export function machineFilterItemsOf(
  machines: readonly Machine[],
  machineId: number | undefined,
): SelectableItem<MachineSummary>[] {
  const items: SelectableItem<MachineSummary>[] = [];
  for (const machine of machines) {
    const productLine = machine.productLine;
    // The id decides the flag: with 7 given, machine 7 is selected and the rest are not. An id
    // that matches no machine leaves the whole list unselected.
    items.push(
      new SelectableItem({
        value: new MachineSummary({
          id: machine.id,
          vin: machine.vin,
          name: machine.name,
          model: machine.model,
          productLineLabel: productLine,
          companyName: machine.companyName,
        }),
        view: <FilterItemView title={machine.name} subtitle={machine.displayName} />,
        searchLabels: [machine.name, productLine, machine.model],
        selected: machineId === undefined || machineId === machine.id,
      }),
    );
  }
  return items;
}

/** Every user selected, the signed-in one first and marked as "me". */
export function userFilterItemsOf(
  users: readonly ManagedUser[],
  currentUserId: number | undefined,
  meText: string,
): SelectableItem<TaskOperator>[] {
  const items = users.map((user) => {
    // Without a signed-in user the id is undefined, so no row is marked and the order below stays
    // as it came.
    const isMe = user.id === currentUserId;
    const fullName = `${user.name} ${user.surname}`;
    return new SelectableItem({
      value: new TaskOperator({
        id: user.id,
        name: user.name,
        surname: user.surname,
        email: user.email,
      }),
      view: (
        <FilterItemView
          title={isMe ? `${fullName} (${meText})` : fullName}
          subtitle={user.email}
          marked={isMe}
        />
      ),
      searchLabels: [fullName, user.email],
      selected: true,
    });
  });
  const mine = users.findIndex((user) => user.id === currentUserId);
  // Moves the signed-in user to the front and keeps the others in order: ids 4, 9, 2 with 9 signed
  // in give index 1 and become 9, 4, 2. Index 0 is already first, and -1 means not found; `splice`
  // would take -1 as the last item.
  if (mine > 0) {
    items.unshift(...items.splice(mine, 1));
  }
  return items;
}

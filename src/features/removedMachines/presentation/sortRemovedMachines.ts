import type { Machine } from '../../../entities/machine';

const epoch = 0;

const removedAt = (machine: Machine) => machine.removedDate?.toMillis() ?? epoch;

/** Newest removal first; a machine without a removal date counts as removed at the epoch. */
export function sortRemovedMachines(machines: readonly Machine[]): Machine[] {
  return [...machines].sort((a, b) => removedAt(b) - removedAt(a));
}

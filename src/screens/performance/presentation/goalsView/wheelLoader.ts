import type { Machine } from '../../../../entities/machine';

const wheelLoaderLine = 'Wheel Loader';

/**
 * Whether the view shows payload tickets: known by the received product line, never by its
 * translation, so every language finds the same machines; else by a model ending in "G".
 */
export function isWheelLoaderMachine(machine: Machine | undefined): boolean {
  if (machine === undefined) {
    return false;
  }
  return machine.productLineKey === wheelLoaderLine || machine.model.endsWith('G');
}

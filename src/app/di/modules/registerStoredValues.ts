import type { ServiceLocator } from '../ServiceLocator';

export function registerStoredValues(_locator: ServiceLocator): void {
  // Rows arrive with the features that own them.
}

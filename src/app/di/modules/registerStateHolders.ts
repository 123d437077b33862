import type { ServiceLocator } from '../ServiceLocator';

export function registerStateHolders(_locator: ServiceLocator): void {
  // Rows arrive with the features that own them.
}

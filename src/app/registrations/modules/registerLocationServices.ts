import type { ServiceLocator } from '../../../core/di/ServiceLocator';

export function registerLocationServices(_locator: ServiceLocator): void {
  // Rows arrive with the features that own them.
}

import { UserSessionDto } from '../../../api/session';
import type { ServiceLocator } from '../../../core/di/ServiceLocator';

/** Rebuilds a stored session from its JSON map; the stored value's read is its only caller. */
export function registerAuthSessionFactory(locator: ServiceLocator): void {
  locator.registerFactoryWithParam(UserSessionDto, (map) => UserSessionDto.fromJson(map));
}

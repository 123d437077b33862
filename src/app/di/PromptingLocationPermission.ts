import { LocationPermission } from '../../shared/location';
import type { PermissionService } from '../permissions';

/** The location permission through the app's permission service, which may prompt the user. */
export class PromptingLocationPermission extends LocationPermission {
  constructor(private readonly permissions: PermissionService) {
    super();
  }

  async request(): Promise<boolean> {
    const result = await this.permissions.request('location');
    return result.state === 'granted';
  }
}

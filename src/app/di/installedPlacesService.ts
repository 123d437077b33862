import { FeatureInstaller } from '../../core/feature';
import type { ServiceLocator } from '../../core/di';
import { PlacesService, placeEntity } from '../../entities/place';

/**
 * The places service once the place entity is registered. Loaded on its own: a dynamic import
 * of the entity's door would bring every module behind it, and with them any chunk the bundler
 * put one of them in.
 */
export async function installedPlacesService(locator: ServiceLocator): Promise<PlacesService> {
  await locator.get(FeatureInstaller).load(placeEntity);
  return locator.get(PlacesService);
}

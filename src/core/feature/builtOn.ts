import type { Feature } from './Feature';
import type { FeatureRegistration } from './FeatureRegistration';

type NamedRegistration = readonly [string, FeatureRegistration];

/**
 * The registration with those of the features its classes need, loaded with it; the installer
 * registers them first, each once. Called from a feature's own lazy module, so the first visit
 * carries none of this.
 */
export async function withFeaturesBuiltOn(
  registration: FeatureRegistration,
  features: readonly Feature[],
): Promise<FeatureRegistration> {
  const builtOn = await Promise.all(
    features.map(async (feature): Promise<NamedRegistration> => [
      feature.name,
      await feature.registration(),
    ]),
  );
  return { ...registration, builtOn };
}

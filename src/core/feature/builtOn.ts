import type { Feature } from './Feature';
import type { FeatureRegistration } from './FeatureRegistration';

type NamedRegistration = readonly [string, FeatureRegistration];

/**
 * The registration with those of the features its classes need, loaded with it: they come
 * first, each once, those they are built on before them. Called from a feature's own lazy
 * module, so the first visit carries none of this.
 */
export async function withFeaturesBuiltOn(
  registration: FeatureRegistration,
  features: readonly Feature[],
): Promise<FeatureRegistration> {
  const loaded = await Promise.all(
    features.map(async (feature): Promise<NamedRegistration> => [
      feature.name,
      await feature.registration(),
    ]),
  );
  const ordered = new Map<string, FeatureRegistration>();
  for (const [name, base] of loaded) {
    for (const [deeper, deeperRegistration] of base.builtOn ?? []) {
      ordered.set(deeper, ordered.get(deeper) ?? deeperRegistration);
    }
    ordered.set(name, ordered.get(name) ?? base);
  }
  return { ...registration, builtOn: [...ordered] };
}

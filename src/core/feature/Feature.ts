import type { FeatureRegistration } from './FeatureRegistration';

/**
 * A feature as the shell sees it: a name and the code that registers it. The registration comes
 * with an `import()`, so the feature's classes load with its first route, not on the first visit.
 */
export interface Feature {
  readonly name: string;
  readonly registration: () => Promise<FeatureRegistration>;
}

export function defineFeature(
  name: string,
  registration: () => Promise<FeatureRegistration>,
): Feature {
  return Object.freeze({ name, registration });
}

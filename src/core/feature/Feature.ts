import type { FeatureRegistration } from './FeatureRegistration';

/**
 * A feature as the shell sees it: a name and the code that registers it. The registration comes
 * with an `import()`, so the feature's classes load with its first route, not on the first visit.
 */
export interface Feature {
  readonly name: string;
  readonly registration: () => Promise<FeatureRegistration>;
}

/**
 * `builtOn` names the features whose classes this one's need: their code loads with it and the
 * installer registers them first, each once.
 */
export function defineFeature(
  name: string,
  registration: () => Promise<FeatureRegistration>,
  builtOn: readonly Feature[] = [],
): Feature {
  const load =
    builtOn.length === 0
      ? registration
      : async (): Promise<FeatureRegistration> => {
          const [own, ...others] = await Promise.all([
            registration(),
            ...builtOn.map((feature) =>
              feature.registration().then((loaded) => [feature.name, loaded] as const),
            ),
          ]);
          return { ...own, builtOn: others };
        };
  return Object.freeze({ name, registration: load });
}

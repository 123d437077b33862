import { EnvironmentType, environmentOfFlavor, type FlavorType } from '../../../../core/config';

/**
 * Whether the settings lead to the engine-hours offset page: in the development builds only,
 * told by the build's flavour.
 */
export function engineHoursOffsetEntry(flavor: FlavorType): boolean {
  return environmentOfFlavor(flavor) === EnvironmentType.dev;
}

import { defineEnum, type EnumMember } from '../../app/value/Enumeration';
import { endpointCatalogue } from './endpointCatalogue';

/** The back-end operations by name, then `unknown` for table entries that name none of them. */
export const Endpoint = defineEnum('Endpoint', [
  ...endpointCatalogue.map(([member]) => member),
  'unknown',
]);
export type Endpoint = EnumMember<typeof Endpoint>;

/** Each member's wire id, in catalogue order. */
export const endpointWireIds: ReadonlyMap<Endpoint, string> = new Map<Endpoint, string>([
  ...endpointCatalogue,
  [Endpoint.unknown, 'unknown'],
]);

export function wireIdOf(endpoint: Endpoint): string {
  // Every member has an id: the map is built from the same list as the enumeration.
  return endpointWireIds.get(endpoint) ?? 'unknown';
}

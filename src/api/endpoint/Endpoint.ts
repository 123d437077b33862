import { defineEnum, type EnumMember } from '../../core/value/Enumeration';
import { wireValues } from '../../core/value/WireValues';
import { endpointCatalogue } from './endpointCatalogue';

/** The back-end operations by name, then `unknown` for table entries that name none of them. */
export const Endpoint = defineEnum('Endpoint', [
  ...endpointCatalogue.map(([member]) => member),
  'unknown',
]);
export type Endpoint = EnumMember<typeof Endpoint>;

// Built from the same list as the enumeration, so every member has its id.
const wireIdTable = Object.fromEntries([...endpointCatalogue, [Endpoint.unknown, 'unknown']]);
const wireIds = wireValues(wireIdTable as Record<Endpoint, string>, Endpoint.unknown);

export function wireIdOf(endpoint: Endpoint): string {
  return wireIds.of(endpoint);
}

/** The first member, in catalogue order, with exactly this wire id; `unknown` for any other. */
export function endpointOfWireId(wireId: unknown): Endpoint {
  return wireIds.parse(wireId);
}

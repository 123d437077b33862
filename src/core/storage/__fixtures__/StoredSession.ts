import { ServiceLocator } from '../../di';
import { jsonField } from '../../value/dtoFields';
import { valueClass } from '../../value/valueClass';
import type { JsonMap } from '../StoredType';

/** A stored record rebuilt from its JSON map, as the session record is. */
export class StoredSession extends valueClass(
  ['user', jsonField.of(textOrNull)],
  ['accessToken', jsonField.of(textOrNull)],
) {}

function textOrNull(map: JsonMap, key: string): string | null {
  const value = map[key] ?? null;
  if (value !== null && typeof value !== 'string') {
    throw new TypeError(`"${key}" is neither text nor null`);
  }
  return value;
}

/** A container holding the record's factory, and the maps it was handed. */
export function sessionLocator() {
  const locator = new ServiceLocator();
  const maps: unknown[] = [];
  locator.registerFactoryWithParam(StoredSession, (param) => {
    maps.push(param);
    return StoredSession.fromJson(param);
  });
  return { locator, maps };
}

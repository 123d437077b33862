import { ServiceLocator } from '../../di';
import type { JsonMap } from '../StoredType';

/** A stored record rebuilt from its JSON map, as the session record is. */
export class StoredSession {
  constructor(
    readonly user: string | null,
    readonly accessToken: string | null,
  ) {}

  toJson(): JsonMap {
    return { user: this.user, accessToken: this.accessToken };
  }
}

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
    const map = param as JsonMap;
    return new StoredSession(textOrNull(map, 'user'), textOrNull(map, 'accessToken'));
  });
  return { locator, maps };
}

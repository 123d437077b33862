/*
 * Implements the storage interface of oidc-provider on three maps that all models share. One map
 * holds the payloads under keys such as "Session:abc"; the other two lead from a grant id to its
 * keys and from a session uid to a session id. Writes go through upsert, which also clears old
 * entries at intervals, while reads go through live, which checks the expiry itself. The two
 * indexes may therefore point at keys that are already gone, and their readers have to tolerate
 * that.
 */
import type { Adapter, AdapterFactory, AdapterPayload } from 'oidc-provider';

interface Entry {
  readonly payload: AdapterPayload;
  readonly expiresAt: number;
}

const sweepEveryMs = 60_000;

// The models that a revoked grant takes with it.
const grantBound = new Set([
  'AccessToken',
  'AuthorizationCode',
  'RefreshToken',
  'DeviceCode',
  'BackchannelAuthenticationRequest',
]);

export type MemoryAdapter = AdapterFactory & {
  /** Drops every grant of the account, and every code and token issued under them. */
  revokeGrantsOf(accountId: string): void;
};

/**
 * The provider's sessions, interactions, grants and tokens, held in this process for one provider
 * only (servers built side by side share nothing) and dropped once expired.
 */
export function memoryAdapter(now: () => number = Date.now): MemoryAdapter {
  const entries = new Map<string, Entry>();
  const keysOfGrant = new Map<string, Set<string>>();
  const sessionIdOfUid = new Map<string, string>();
  let lastSweep = now();

  function live(key: string): AdapterPayload | undefined {
    const entry = entries.get(key);
    // An entry counts as expired at the very millisecond of expiresAt. Checking here means a read
    // does not depend on when the last sweep ran.
    if (entry !== undefined && entry.expiresAt <= now()) {
      entries.delete(key);
      return undefined;
    }
    return entry?.payload;
  }

  function sweep(): void {
    if (now() - lastSweep < sweepEveryMs) {
      return;
    }
    lastSweep = now();
    // Deleting the current key while iterating a Map is well defined, so no copy of the keys is
    // needed. Entries go first, because both index loops below judge their own rows by what is
    // left in entries.
    for (const key of entries.keys()) {
      live(key);
    }
    for (const [grantId, keys] of keysOfGrant) {
      for (const key of keys) {
        if (!entries.has(key)) {
          keys.delete(key);
        }
      }
      if (keys.size === 0) {
        keysOfGrant.delete(grantId);
      }
    }
    for (const [uid, id] of sessionIdOfUid) {
      if (!entries.has(`Session:${id}`)) {
        sessionIdOfUid.delete(uid);
      }
    }
  }

  function revokeByGrantId(grantId: string): void {
    for (const key of keysOfGrant.get(grantId) ?? []) {
      entries.delete(key);
    }
    keysOfGrant.delete(grantId);
  }

  function revokeGrantsOf(accountId: string): void {
    for (const [key, { payload }] of entries) {
      if (key.startsWith('Grant:') && payload.accountId === accountId) {
        // The Grant model is not in grantBound, so its own record is missing from the key set and
        // has to be deleted here. The rest of the key after "Grant:" is the grant id that finds
        // the codes and tokens.
        entries.delete(key);
        revokeByGrantId(key.slice('Grant:'.length));
      }
    }
  }

  const factory = (model: string): Adapter => {
    const keyOf = (id: string) => `${model}:${id}`;
    return {
      upsert(id, payload, expiresIn) {
        sweep();
        const key = keyOf(id);
        // The lifetime arrives in seconds and the clock runs in milliseconds: 600 becomes now plus
        // 600,000. Writing an existing id again replaces both payload and expiry.
        entries.set(key, { payload, expiresAt: now() + expiresIn * 1000 });
        if (model === 'Session' && payload.uid !== undefined) {
          sessionIdOfUid.set(payload.uid, id);
        }
        if (grantBound.has(model) && payload.grantId !== undefined) {
          const keys = keysOfGrant.get(payload.grantId) ?? new Set<string>();
          keysOfGrant.set(payload.grantId, keys.add(key));
        }
        return Promise.resolve();
      },
      find(id) {
        return Promise.resolve(live(keyOf(id)));
      },
      findByUid(uid) {
        // A uid can outlive its session in the index until the next sweep; live then finds no
        // entry and the answer is undefined.
        const id = sessionIdOfUid.get(uid);
        return Promise.resolve(id === undefined ? undefined : live(keyOf(id)));
      },
      // User codes belong to the device flow, which is off.
      findByUserCode() {
        return Promise.resolve(undefined);
      },
      consume(id) {
        const entry = entries.get(keyOf(id));
        if (entry !== undefined) {
          // Marks the stored payload in place, in whole seconds, and keeps the entry. A later find
          // still returns it, now with consumed set, which lets the provider tell a reused code or
          // token from an unknown one.
          entry.payload.consumed = Math.floor(now() / 1000);
        }
        return Promise.resolve();
      },
      destroy(id) {
        entries.delete(keyOf(id));
        return Promise.resolve();
      },
      revokeByGrantId(grantId) {
        revokeByGrantId(grantId);
        return Promise.resolve();
      },
    };
  };
  return Object.assign(factory, { revokeGrantsOf });
}

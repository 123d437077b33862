import type { UnitSystemCode } from '../../../api/user';
import { SessionStateHolder } from '../../../api/sessionState';
import type { HolderLookup } from '../../../core/state';

/** The signed-in user's measurement system; null while the session holder keeps no session. */
export function currentUnitSystem(holders: HolderLookup): UnitSystemCode | null {
  return holders.read(SessionStateHolder).session?.user.systemUnit ?? null;
}

import type { HolderType } from '../state/HolderScope';

/**
 * The holder types the root view provides. It grows as features load, so a feature's app-wide
 * holders exist only once a page of it needs them.
 */
export class AppWideHolders {
  private readonly registered = new Set<HolderType>();

  get types(): ReadonlySet<HolderType> {
    return this.registered;
  }

  add(types: readonly HolderType[]): void {
    for (const type of types) {
      this.registered.add(type);
    }
  }
}

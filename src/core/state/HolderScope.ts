import type { Token } from '../di/Token';
import { MountCount } from './MountCount';
import type { StateHolder } from './StateHolder';

/** The class a holder is registered and looked up under. */
export type HolderType<H extends StateHolder<unknown> = StateHolder<unknown>> = Token<H>;

/** Builds the holder of a type on its first read; in the app, the container does. */
export type HolderFactory = <H extends StateHolder<unknown>>(type: HolderType<H>) => H;

export interface HolderLookup {
  /** The holder of `type` from the nearest provider that gives it, built on its first read. */
  read<H extends StateHolder<unknown>>(type: HolderType<H>): H;
}

export class HolderNotProvidedError extends Error {
  constructor(type: HolderType) {
    super(`No state holder provider above this view gives ${type.name}.`);
    this.name = 'HolderNotProvidedError';
  }
}

/** Above every provider: whatever is asked for was not provided. */
export const noHolders: HolderLookup = {
  read(type) {
    throw new HolderNotProvidedError(type);
  },
};

/**
 * The holders one provider gives: each built on its first read and kept for the provider's
 * lifetime; types it does not give are asked of the provider above it.
 */
export class HolderScope implements HolderLookup {
  private readonly types: ReadonlySet<HolderType>;
  private readonly built = new Map<HolderType, StateHolder<unknown>>();
  private readonly mounts = new MountCount(() => {
    this.close();
  });
  private closed = false;

  /** A set is kept as given, so the root's scope sees holder types added as features load. */
  constructor(
    types: readonly HolderType[] | ReadonlySet<HolderType>,
    private readonly create: HolderFactory,
    private readonly parent: HolderLookup,
  ) {
    this.types = types instanceof Set ? types : new Set(types);
  }

  read<H extends StateHolder<unknown>>(type: HolderType<H>): H {
    if (!this.types.has(type)) {
      return this.parent.read(type);
    }
    const known = this.built.get(type);
    if (known !== undefined) {
      return known as H;
    }
    const holder = this.create(type);
    // Late code of a removed view gets a closed holder rather than one nobody would close.
    if (this.closed) {
      holder.close();
    }
    this.built.set(type, holder);
    return holder;
  }

  /**
   * For a provider whose holders end with it: call when it mounts, and the returned function
   * when it unmounts. The holders are closed a moment later unless the provider mounted again
   * meanwhile, as development's strict mode does at once.
   */
  mount(): () => void {
    return this.mounts.mount();
  }

  private close(): void {
    this.closed = true;
    for (const holder of this.built.values()) {
      holder.close();
    }
  }
}

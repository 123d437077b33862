import { AsyncLocalStorage } from 'node:async_hooks';
import { ScopedStates } from '../controls/testScope';

/** The notice the warning operation answers with. */
export interface WarningSwitch {
  readonly isEnabled: boolean;
  readonly title: string | null;
  readonly description: string | null;
}

/** What the app-status calls answer; tests and developers set it through the controls. */
export interface AppStatusValues {
  readonly maintenance: boolean;
  /** The published version name, three whole numbers and optional further parts. */
  readonly latestVersion: string;
  readonly warning: WarningSwitch;
}

const defaultAppStatus: AppStatusValues = {
  maintenance: false,
  latestVersion: '1.0.0',
  warning: { isEnabled: false, title: null, description: null },
};

interface Held {
  current: AppStatusValues;
}

/**
 * The stand-in's app status per test scope (controls/testScope.ts); each keeps what was last set
 * until it is set again, and a scope starts from the defaults.
 */
export class AppStatusSwitches {
  private readonly scopes = new ScopedStates<Held>({ current: defaultAppStatus }, () => ({
    current: defaultAppStatus,
  }));
  // The routes that answer with the switches are not handed the request, so its scope rides along.
  private readonly requestScope = new AsyncLocalStorage<string | undefined>();

  /** The switches of the scope `inScope` runs in; outside it, the unscoped ones. */
  get values(): AppStatusValues {
    return this.scopes.of(this.requestScope.getStore()).current;
  }

  update(changes: Partial<AppStatusValues>, scope: string | undefined): AppStatusValues {
    const held = this.scopes.of(scope);
    held.current = { ...held.current, ...changes };
    return held.current;
  }

  /** Runs `next`, and all it goes on to, with `values` reading the given scope's switches. */
  inScope(scope: string | undefined, next: () => void): void {
    this.requestScope.run(scope, next);
  }
}

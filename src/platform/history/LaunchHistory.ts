/**
 * Where the app's run sits in the tab's history, kept in the state of its own entries: `index`
 * is the position of the launch's entry, `back` how many entries lie between it and the page the
 * user came from before the app (null: there is none).
 */
export interface AppStart {
  readonly index: number;
  readonly back: number | null;
}

const stateKey = 'appStart';
const storageKey = 'appStart';

function asRecord(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function readAppStart(value: unknown): AppStart | undefined {
  const start = asRecord(value);
  if (start === undefined || !isCount(start.index)) {
    return undefined;
  }
  const back = start.back;
  return isCount(back) || back === null ? { index: start.index, back } : undefined;
}

/** The mark in a history entry's state, when the app put one there. */
export function appStartOf(state: unknown): AppStart | undefined {
  return readAppStart(asRecord(state)?.[stateKey]);
}

/**
 * How many entries back from the entry just above the launch's (the navigator's guard) the page
 * before the app lies; null when there is none. Unmarked entries keep the plain two steps.
 */
export function leaveStepsOf(state: unknown): number | null {
  const start = appStartOf(state);
  if (start === undefined) {
    return 2;
  }
  return start.back === null ? null : start.back + 1;
}

/**
 * Marks the launch's entry before the app pushes anything above it. A launch that the identity
 * provider sent back takes the callback's address out of the history at once (the one-time code
 * and state must not be found there, nor handed out again by a reload), and reaches back past
 * the provider's pages to where the run that left for them began.
 */
export class LaunchHistory {
  private callbackAddress: string | null = null;

  constructor(
    private readonly history: () => History = () => window.history,
    private readonly address: () => string = () => window.location.href,
    private readonly storage: () => Storage = () => window.sessionStorage,
  ) {}

  /** `isSignInCallback` tells the provider's answer; `cleanAddress` replaces it. */
  markLaunch(isSignInCallback: (address: string) => boolean, cleanAddress = '/'): void {
    const history = this.history();
    const address = this.address();
    const returning = isSignInCallback(address);
    let start = returning ? undefined : appStartOf(history.state);
    if (start === undefined) {
      const index = history.length - 1;
      start = { index, back: backTo(index, returning ? this.storedStart() : undefined) };
      history.replaceState(
        { ...asRecord(history.state), [stateKey]: start },
        '',
        returning ? cleanAddress : undefined,
      );
    }
    if (returning) {
      this.callbackAddress = address;
    }
    this.storeStart(start);
  }

  /** The provider's answer this launch was opened with; handed out once. */
  takeSignInCallback(): string | null {
    const address = this.callbackAddress;
    this.callbackAddress = null;
    return address;
  }

  private storedStart(): AppStart | undefined {
    try {
      const text = this.storage().getItem(storageKey);
      return text === null ? undefined : readAppStart(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  private storeStart(start: AppStart): void {
    try {
      this.storage().setItem(storageKey, JSON.stringify(start));
    } catch {
      // Without storage a sign-in's return leaves by the plain two steps.
    }
  }
}

/**
 * The entries between `index` and the page before the app: the one below for a plain launch,
 * or, back from the provider, the page before the run that left for it.
 */
function backTo(index: number, departed: AppStart | undefined): number | null {
  if (departed === undefined) {
    return index >= 1 ? 1 : null;
  }
  if (departed.back === null || departed.index - departed.back < 0) {
    return null;
  }
  return index - (departed.index - departed.back);
}

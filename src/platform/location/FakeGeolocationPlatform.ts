import { GeolocationPlatform, type PlatformPosition } from './GeolocationPlatform';

interface Watch {
  readonly onPosition: (position: PlatformPosition) => void;
  readonly onError: (message: string) => void;
}

/** A device whose fixes and failures a test hands out. */
export class FakeGeolocationPlatform extends GeolocationPlatform {
  enabled = true;
  /** The answer to the next current-position request; an Error fails it. */
  current: PlatformPosition | Error = { latitude: 0, longitude: 0 };
  private readonly watches = new Set<Watch>();
  private readonly statusListeners: (() => void)[] = [];

  get activeWatches(): number {
    return this.watches.size;
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.enabled);
  }

  getCurrentPosition(): Promise<PlatformPosition> {
    const answer = this.current;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  watchPosition(
    onPosition: (position: PlatformPosition) => void,
    onError: (message: string) => void,
  ): () => void {
    const watch = { onPosition, onError };
    this.watches.add(watch);
    return () => {
      this.watches.delete(watch);
    };
  }

  watchServiceStatus(onEnabled: () => void): void {
    this.statusListeners.push(onEnabled);
  }

  /** A fix for every watch. */
  deliver(position: PlatformPosition): void {
    for (const watch of [...this.watches]) watch.onPosition(position);
  }

  fail(message: string): void {
    for (const watch of [...this.watches]) watch.onError(message);
  }

  /** Location came back: the service is on and allowed. */
  enable(): void {
    this.enabled = true;
    for (const listener of this.statusListeners) listener();
  }
}

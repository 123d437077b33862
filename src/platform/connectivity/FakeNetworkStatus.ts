import type { NetworkStatus } from './NetworkStatus';

/** A network status that tests switch by hand. */
export class FakeNetworkStatus implements NetworkStatus {
  private readonly listeners = new Set<(online: boolean) => void>();

  constructor(private online = true) {}

  get isOnline(): boolean {
    return this.online;
  }

  /** Sets the flag and reports it, as the platform does, even when it did not change. */
  setOnline(online: boolean): void {
    this.online = online;
    for (const listener of [...this.listeners]) {
      listener(online);
    }
  }

  subscribe(listener: (online: boolean) => void): () => void {
    const entry = (online: boolean): void => {
      listener(online);
    };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }
}

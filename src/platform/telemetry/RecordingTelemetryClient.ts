import type {
  TelemetryClient,
  TelemetryClientFactory,
  TelemetryClientSettings,
  TelemetryItem,
} from './TelemetryClient';

/** Keeps every item, for tests that look at what would have reached the service. */
export class RecordingTelemetryClient implements TelemetryClient {
  readonly items: TelemetryItem[] = [];
  /** How often `release` was called. */
  releases = 0;
  settings: TelemetryClientSettings | undefined;

  readonly factory: TelemetryClientFactory = (settings) => {
    this.settings = settings;
    return this;
  };

  track(item: TelemetryItem): void {
    this.items.push(item);
  }

  release(): Promise<void> {
    this.releases += 1;
    return Promise.resolve();
  }

  traces(): Extract<TelemetryItem, { kind: 'trace' }>[] {
    return this.items.filter((item) => item.kind === 'trace');
  }

  events(): Extract<TelemetryItem, { kind: 'event' }>[] {
    return this.items.filter((item) => item.kind === 'event');
  }
}

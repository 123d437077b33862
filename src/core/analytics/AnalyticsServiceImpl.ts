import type { AnalyticsParameters, AnalyticsPlatform } from '../../platform/analytics';
import type { EnvironmentType } from '../config';
import type { AppLogger } from '../logging';
import { AnalyticsService, type TrackEventOptions } from './AnalyticsService';
import { timeIntervalOf } from './TimeIntervalType';

export class AnalyticsServiceImpl extends AnalyticsService {
  /** Start times, in clock milliseconds, of the running timed events. */
  private readonly starts = new Map<string, number>();

  /**
   * @param environment sent as "measurement_id" with every event
   * @param now the clock, in milliseconds
   */
  constructor(
    private readonly logger: AppLogger,
    private readonly platform: AnalyticsPlatform,
    private readonly environment: EnvironmentType,
    private readonly now: () => number = () => Date.now(),
  ) {
    super();
  }

  startEvent(name: string): void {
    this.starts.set(name, this.now());
  }

  isEventStarted(name: string): boolean {
    return this.starts.has(name);
  }

  trackEvent(name: string, section: string, options: TrackEventOptions = {}): void {
    const start = this.starts.get(name);
    if (start === undefined && options.onlyIfStarted === true) {
      return;
    }
    // Keys are added in the order in which the event lists them.
    const properties: Record<string, string | number> = {};
    if (start !== undefined) {
      // A wall clock set back while the event ran must not give a negative duration.
      const seconds = Math.max(0, Math.trunc((this.now() - start) / 1000));
      properties.event_time_diff = seconds;
      properties.event_time_interval = timeIntervalOf(seconds);
      this.starts.delete(name);
    }
    if (options.endEvent !== undefined) {
      properties.end_event = options.endEvent;
    }
    properties.section = section;
    properties.measurement_id = this.environment;

    this.platform.logEvent(name, properties);
    this.logger.info(
      `[Analytics] | Event Tracked: ${name}, Properties: ${propertiesText(properties)}`,
    );
  }

  shiftTimedEventStarts(durationMs: number): void {
    if (!Number.isFinite(durationMs) || durationMs <= 0) {
      return;
    }
    const now = this.now();
    for (const [name, start] of this.starts) {
      // A start never moves past now, so a duration longer than the event's life gives 0 s.
      this.starts.set(name, Math.min(start + durationMs, now));
    }
  }
}

/** "{key: value, ...}" in insertion order; texts are printed without quotes. */
function propertiesText(properties: AnalyticsParameters): string {
  const entries = Object.entries(properties).map(([key, value]) => `${key}: ${String(value)}`);
  return `{${entries.join(', ')}}`;
}

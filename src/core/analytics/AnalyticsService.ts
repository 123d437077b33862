export interface TrackEventOptions {
  /** The name of the closing event, sent as "end_event". */
  readonly endEvent?: string;
  /** When true, nothing is sent or logged unless a timed event of this name is running. */
  readonly onlyIfStarted?: boolean;
}

/**
 * Records user activity as analytics events. A timed event is started when a screen or tab
 * opens and sent, with how long it lasted, when the user leaves it.
 */
export abstract class AnalyticsService {
  /** Starts the clock of a timed event; starting it again restarts the clock. */
  abstract startEvent(name: string): void;

  abstract isEventStarted(name: string): boolean;

  /**
   * Sends one event in the given section of the app without waiting for the platform. A
   * running timed event of this name ends and the event carries its duration.
   */
  abstract trackEvent(name: string, section: string, options?: TrackEventOptions): void;

  /**
   * Moves the start of every running timed event later by `durationMs`, so that time the app
   * spent in the background does not count.
   */
  abstract shiftTimedEventStarts(durationMs: number): void;
}

/*
 * Drives the analytics service with a clock moved by hand and checks both results of a tracked
 * event: the parameters sent to the platform and the line logged. A case starts an event, advances
 * the clock, tracks the event and reads the recordings, so nothing waits for real time. Between
 * them the cases cover how a duration is computed, when a timed event begins and ends, and how
 * time in the background is taken out.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAnalyticsPlatform } from '../../platform/analytics';
import { EnvironmentType } from '../config';
import { recordingLogger } from '../logging/__fixtures__/recordingLogger';
import { AnalyticsServiceImpl } from './AnalyticsServiceImpl';

const section = 'Fleet - Machine Details';

function analyticsWithClock() {
  // The starting value does not matter, since only differences between two readings enter a
  // result. The service reads this variable through the closure, so `advance` takes effect at its
  // next call.
  let now = 1_750_000_000_000;
  const platform = new RecordingAnalyticsPlatform();
  const { logger, lines } = recordingLogger();
  const analytics = new AnalyticsServiceImpl(logger, platform, EnvironmentType.cert, () => now);
  return {
    analytics,
    // A negative value sets the clock back.
    advance: (ms: number) => {
      now += ms;
    },
    sent: () => platform.events,
    lastParameters: () => platform.events.at(-1)?.parameters,
    logged: lines,
  };
}

describe('AnalyticsServiceImpl', () => {
  // The time is cut to whole seconds before it is classified: 119,999 ms becomes 119 s and is
  // still medium, while 120,000 ms becomes 120 s and is high. A clock set back by 10 s would give
  // -10, which is raised to 0.
  it.each([
    { elapsedMs: 0, seconds: 0, interval: 'low' },
    { elapsedMs: 29_900, seconds: 29, interval: 'low' },
    { elapsedMs: 30_000, seconds: 30, interval: 'medium' },
    { elapsedMs: 119_000, seconds: 119, interval: 'medium' },
    { elapsedMs: 119_999, seconds: 119, interval: 'medium' },
    { elapsedMs: 120_000, seconds: 120, interval: 'high' },
    { elapsedMs: 3_600_500, seconds: 3600, interval: 'high' },
    { elapsedMs: -10_000, seconds: 0, interval: 'low' },
  ])(
    'a timed event that ran $elapsedMs ms carries $seconds s, $interval',
    ({ elapsedMs, seconds, interval }) => {
      const { analytics, advance, lastParameters } = analyticsWithClock();
      analytics.startEvent('overview_tab');
      advance(elapsedMs);
      analytics.trackEvent('overview_tab', section);
      expect(lastParameters()).toEqual({
        event_time_diff: seconds,
        event_time_interval: interval,
        section,
        measurement_id: 'cert',
      });
    },
  );

  it('sends and logs a closed timed event with its properties in order', () => {
    const { analytics, advance, sent, logged } = analyticsWithClock();
    analytics.startEvent('overview_tab');
    // 45.7 s is cut to 45, not rounded to 46, and 45 lies in the medium range from 30 up to 120.
    advance(45_700);
    analytics.trackEvent('overview_tab', section, {
      endEvent: 'close_overview_tab',
      onlyIfStarted: true,
    });

    expect(sent().map((event) => event.name)).toEqual(['overview_tab']);
    // `toEqual` ignores the key order of objects, so the keys are compared as a list.
    expect(Object.keys(sent()[0]?.parameters ?? {})).toEqual([
      'event_time_diff',
      'event_time_interval',
      'end_event',
      'section',
      'measurement_id',
    ]);
    expect(logged()).toEqual([
      '[Analytics] | Event Tracked: overview_tab, Properties: {event_time_diff: 45, ' +
        'event_time_interval: medium, end_event: close_overview_tab, ' +
        'section: Fleet - Machine Details, measurement_id: cert}',
    ]);
  });

  it.each([
    {
      call: 'without an end event',
      options: {},
      parameters: { section: 'Profile', measurement_id: 'cert' },
      text: '{section: Profile, measurement_id: cert}',
    },
    {
      call: 'with an end event',
      options: { endEvent: 'create_jobsite_button' },
      parameters: {
        end_event: 'create_jobsite_button',
        section: 'Profile',
        measurement_id: 'cert',
      },
      text: '{end_event: create_jobsite_button, section: Profile, measurement_id: cert}',
    },
  ])(
    'sends an event never started $call without time properties',
    ({ options, parameters, text }) => {
      const { analytics, sent, logged } = analyticsWithClock();
      // No start is stored, so both time keys are left out rather than sent as zero; without
      // `onlyIfStarted` the event itself still goes out.
      analytics.trackEvent('expired_machines', 'Profile', options);
      expect(sent()).toEqual([{ name: 'expired_machines', parameters }]);
      expect(logged()).toEqual([
        `[Analytics] | Event Tracked: expired_machines, Properties: ${text}`,
      ]);
    },
  );

  it.each([
    { situation: 'was never started', prepare: () => undefined },
    {
      situation: 'was already tracked',
      // Tracking removes the stored start, so the next call finds no running event.
      prepare: (analytics: AnalyticsServiceImpl) => {
        analytics.startEvent('crew_tab');
        analytics.trackEvent('crew_tab', section);
      },
    },
    {
      situation: 'is not running while another one is',
      // Starts are kept by name, so another running event does not count for this one.
      prepare: (analytics: AnalyticsServiceImpl) => {
        analytics.startEvent('overview_tab');
      },
    },
  ])('sends and logs nothing only-if-started when the event $situation', ({ prepare }) => {
    const { analytics, sent, logged } = analyticsWithClock();
    prepare(analytics);
    // Counted after `prepare`, because the case that was already tracked has sent and logged one
    // event by then.
    const before = { sent: sent().length, logged: logged().length };
    analytics.trackEvent('crew_tab', section, { endEvent: 'close_crew_tab', onlyIfStarted: true });
    expect({ sent: sent().length, logged: logged().length }).toEqual(before);
  });

  it('ends a timed event when it is tracked, so a second track carries no time', () => {
    const { analytics, advance, sent } = analyticsWithClock();
    analytics.startEvent('qelm_list_page');
    expect(analytics.isEventStarted('qelm_list_page')).toBe(true);
    advance(5_000);
    analytics.trackEvent('qelm_list_page', section);
    expect(analytics.isEventStarted('qelm_list_page')).toBe(false);
    analytics.trackEvent('qelm_list_page', section);
    // The first call uses up the start and carries 5,000 ms as 5 s; the second finds none and has
    // no time key.
    expect(sent().map((event) => event.parameters.event_time_diff)).toEqual([5, undefined]);
  });

  it('restarts the clock when a running event is started again', () => {
    const { analytics, advance, lastParameters } = analyticsWithClock();
    analytics.startEvent('crew_tab');
    advance(50_000);
    // Overwrites the first start, so the 50 s before it are dropped and the result is 10, not 60.
    analytics.startEvent('crew_tab');
    advance(10_000);
    analytics.trackEvent('crew_tab', section);
    expect(lastParameters()?.event_time_diff).toBe(10);
  });

  describe('shiftTimedEventStarts', () => {
    it('leaves time in the background out of every running event', () => {
      const { analytics, advance, sent } = analyticsWithClock();
      analytics.startEvent('overview_tab');
      advance(20_000);
      analytics.startEvent('crew_tab');
      advance(10_000);
      // 150 s in the background, then 5 s back in the app.
      advance(150_000);
      // Called once the clock has passed the background time; any earlier, the limit that keeps a
      // start from moving past now would cut the shift short. At the end the overview event is 185
      // s old and the crew event 165 s, which less 150 s leaves 35 and 15.
      analytics.shiftTimedEventStarts(150_000);
      advance(5_000);
      analytics.trackEvent('overview_tab', section);
      analytics.trackEvent('crew_tab', section);
      expect(
        sent().map((event) => [
          event.parameters.event_time_diff,
          event.parameters.event_time_interval,
        ]),
      ).toEqual([
        [35, 'medium'],
        [15, 'low'],
      ]);
    });

    // After 40 s, a shift of 30 s moves the start to 30, which leaves 15 at second 45. A shift of
    // 60 s stops at the current time, 40, and leaves 5. Zero, negative, NaN and infinite shifts
    // are ignored, so the full 45 s remain.
    it.each([
      { shiftMs: 30_000, seconds: 15 },
      { shiftMs: 60_000, seconds: 5 },
      { shiftMs: 0, seconds: 45 },
      { shiftMs: -60_000, seconds: 45 },
      { shiftMs: Number.NaN, seconds: 45 },
      { shiftMs: Number.POSITIVE_INFINITY, seconds: 45 },
    ])('a shift of $shiftMs ms after 40 s gives $seconds s 5 s later', ({ shiftMs, seconds }) => {
      const { analytics, advance, lastParameters } = analyticsWithClock();
      analytics.startEvent('overview_tab');
      advance(40_000);
      analytics.shiftTimedEventStarts(shiftMs);
      advance(5_000);
      analytics.trackEvent('overview_tab', section);
      expect(lastParameters()?.event_time_diff).toBe(seconds);
    });
  });
});

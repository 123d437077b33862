/*
 * Checks which warning title a machine or a jobsite gets from its expired subscriptions, including
 * the cases that must give no warning.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { jobsiteWarning, machineWarning } from './subscriptionWarnings';
import { Machine, Subscription, SubscriptionsSummary } from '../../../../entities/machine';
import { Jobsite } from '../../../../entities/jobsite';

/**
 * The list gets as many entries as the count says, because the code under test reads the list's
 * length to tell whether an expired machine still has data.
 */
const machineOf = (expired: boolean, subscriptions: number) =>
  Machine.create({
    subscriptions: new SubscriptionsSummary(
      subscriptions,
      false,
      expired,
      false,
      Array.from({ length: subscriptions }, () => new Subscription('Telematics')),
    ),
  });
const jobsiteOf = (...machines: Machine[]) =>
  new Jobsite({ startDate: DateTime.local(), machines });

const expiredWithData = machineOf(true, 1);
const expiredWithout = machineOf(true, 0);
const live = machineOf(false, 1);

describe('the subscription warnings', () => {
  it.each([
    ['a live machine', live, undefined],
    ['an expired machine with subscriptions', expiredWithData, 'text_subscription_expired'],
    ['an expired machine without subscriptions', expiredWithout, 'text_report_no_telematic_sub'],
  ])('of %s', (_case, machine, titleKey) => {
    expect(machineWarning(machine)?.titleKey).toBe(titleKey);
  });

  // In the mixed case one expired machine with a subscription is enough for the incomplete report
  // title, although another expired machine has none. An empty jobsite has no expired machine and
  // so no warning.
  it.each([
    ['no expired machine', jobsiteOf(live), undefined],
    [
      'one with expired data',
      jobsiteOf(live, expiredWithout, expiredWithData),
      'title_report_incomplete_warning',
    ],
    [
      'only expired machines without data',
      jobsiteOf(expiredWithout),
      'text_report_no_telematic_sub',
    ],
    ['no machine', jobsiteOf(), undefined],
  ])('of a jobsite with %s', (_case, jobsite, titleKey) => {
    expect(jobsiteWarning(jobsite)?.titleKey).toBe(titleKey);
  });
});

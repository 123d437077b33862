/*
 * Checks the rules behind the overview's cards without rendering anything: how a speed limit is
 * written, which geofence applies to a machine and which subscription notice is shown. Each group
 * is a table of cases run through one assertion. The geofence cases share one machine and compare
 * by reference, so the helpers must hand back the same objects that the expectations name.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import {
  Machine,
  MachineDetails,
  Subscription,
  SubscriptionsSummary,
  formatSpeedLimit,
} from '../../../../entities/machine';
import type { MachineDetailsItem } from '../../../../entities/machine';
import { machineGeofence } from './machineGeofence';
import { subscriptionNoticeKeys } from './subscriptionNoticeKeys';
import { Geofence } from '../../../../entities/geofence';
import { Jobsite } from '../../../../entities/jobsite';
import { JobsiteItem } from '../../../../entities/fleet';

/**
 * Every geofence gets id 1, so the cases tell them apart by reference. The machines are reduced to
 * an id, which is the one field machineGeofence reads from them.
 */
const geofenceOf = (name: string, machineIds: number[], groundSpeedLimit?: string) =>
  new Geofence(
    1,
    name,
    [],
    undefined,
    undefined,
    machineIds.map((id) => ({ id })),
    [],
    groundSpeedLimit,
  );

describe('formatSpeedLimit', () => {
  // Whole numbers lose their decimals ('30.0' becomes '30'), while others are rounded to one place
  // and keep it, so '27.04' becomes '27.0'. The whole text must be a finite number: '30 km/h'
  // gives undefined, not 30.
  it.each([
    { limit: '30.0', shown: '30' },
    { limit: '30', shown: '30' },
    { limit: '27.56', shown: '27.6' },
    { limit: '12.5', shown: '12.5' },
    { limit: '27.04', shown: '27.0' },
    { limit: 'abc', shown: undefined },
    { limit: '', shown: undefined },
    { limit: '30 km/h', shown: undefined },
    { limit: 'Infinity', shown: undefined },
    { limit: undefined, shown: undefined },
  ])('$limit shows $shown', ({ limit, shown }) => {
    expect(formatSpeedLimit({ groundSpeedLimit: limit })).toBe(shown);
  });
});

describe('machineGeofence', () => {
  // Id 7 is the one to look for in the geofence lists below.
  const machine = Machine.create({ id: 7, name: 'Loader 02' });
  const own = geofenceOf('Own', []);
  const item = (details?: MachineDetails): MachineDetailsItem => ({
    machine,
    details,
    copy: () => item(details),
  });
  const jobsiteWith = (...geofences: Geofence[]) =>
    new JobsiteItem(new Jobsite({ id: 3, startDate: DateTime.utc(2026, 3, 2), geofences }));
  // Held in a constant because it serves both as input and as the expected result of a toBe check.
  const listing = geofenceOf('Listing', [4, 7]);

  // In the third case both Listing and Later contain id 7, so the order in the jobsite decides. In
  // the last case the machine has its own geofence and the answer is still undefined: a jobsite
  // rules out falling back to it.
  it.each([
    {
      name: 'no jobsite, no details loaded',
      details: undefined,
      jobsite: undefined,
      shown: undefined,
    },
    {
      name: 'no jobsite: the machine’s own',
      details: new MachineDetails(machine, false, -1, own),
      jobsite: undefined,
      shown: own,
    },
    {
      name: 'on a jobsite: the first geofence listing the machine beats its own',
      details: new MachineDetails(machine, true, 3, own),
      jobsite: jobsiteWith(geofenceOf('Other', [4]), listing, geofenceOf('Later', [7])),
      shown: listing,
    },
    {
      name: 'on a jobsite none of whose geofences lists it: none',
      details: new MachineDetails(machine, true, 3, own),
      jobsite: jobsiteWith(geofenceOf('Other', [4])),
      shown: undefined,
    },
  ])('$name', ({ details, jobsite, shown }) => {
    expect(machineGeofence(item(details), jobsite)).toBe(shown);
  });
});

describe('subscriptionNoticeKeys', () => {
  const main = new Subscription('Telematics', 'Main', undefined, undefined, true);
  it.each([
    { name: 'not expired', expired: false, listed: [main], title: undefined },
    {
      name: 'expired, nothing listed',
      expired: true,
      listed: [],
      title: 'text_machine_overview_no_telematic_sub',
      info: 'text_machine_overview_no_telematic_sub_info',
    },
    {
      name: 'expired, one listed',
      expired: true,
      listed: [main],
      title: 'text_subscription_expired',
      info: 'text_subscription_expired_info',
    },
  ])('$name', ({ expired, listed, title, info }) => {
    // The third argument is the expiry flag under test; the other flags stay fixed.
    const summary = new SubscriptionsSummary(1, false, expired, false, listed);
    // A row without a title expects no notice at all, which an object holding two undefined fields
    // would not match.
    expect(subscriptionNoticeKeys(summary)).toEqual(
      title === undefined ? undefined : { title, info },
    );
  });
});

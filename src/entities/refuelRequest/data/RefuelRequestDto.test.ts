/*
 * Feeds loose JSON through RefuelRequestsPageDto into entities and checks what missing or odd
 * values become. The helpers wrap a fragment in the layers around it, so each test writes only the
 * part it is about.
 */
import { describe, expect, it } from 'vitest';
import { FuelIndicatorType } from '../../../shared/wire';
import { RefuelRequestStatus } from '../domain/RefuelRequestStatus';
import { RefuelRequestsPageDto } from './RefuelRequestDto';

/**
 * Passes true for UTC, so dates do not depend on the machine's zone.
 */
const pageOf = (json: unknown) => RefuelRequestsPageDto.fromJson(json).toEntity(true);
const requestOf = (request: unknown) => pageOf({ items: [request] }).items[0];
/**
 * Wraps one entry in a request and a page; the result may be undefined, hence the optional
 * chaining in the tests.
 */
const machineOf = (entry: unknown) => requestOf({ machines: [entry] })?.machines[0];

describe('refuel requests read from the wire', () => {
  it('reads a page without items or summary as empty, with -1 counters', () => {
    const page = pageOf({});

    expect(page.items).toEqual([]);
    expect([page.summary.totalItems, page.summary.inProgress, page.summary.completed]).toEqual([
      -1, -1, -1,
    ]);
    // A summary that is present but lacks a counter reads it as 0, while a missing summary gives
    // -1 throughout.
    expect(pageOf({ summary: { completed: 2 } }).summary.inProgress).toBe(0);
  });

  it('reads a request without id, date or summary with their placeholders, in progress', () => {
    const request = requestOf({});

    expect(request?.id).toBe(0);
    expect(request?.date.year).toBe(0);
    expect([
      request?.summary.refilledVehicles,
      request?.summary.totalVehicles,
      request?.summary.percentage,
    ]).toEqual([-1, -1, -1]);
    // Refilled and total are both -1 here, so equal counts alone must not make a request
    // completed.
    expect(request?.isCompleted).toBe(false);
  });

  // Completion needs both signs: 2 of 3 at 100 percent is not enough, nor is 3 of 3 at 99.
  it.each([
    { summary: { refilledVehicles: 3, totalVehicles: 3, percentage: 100 }, completed: true },
    { summary: { refilledVehicles: 2, totalVehicles: 3, percentage: 100 }, completed: false },
    { summary: { refilledVehicles: 3, totalVehicles: 3, percentage: 99 }, completed: false },
  ])('a request counted $summary is completed: $completed', ({ summary, completed }) => {
    expect(requestOf({ refuelRequestSummary: summary })?.isCompleted).toBe(completed);
  });

  // The match is case-sensitive, and an unmatched or absent status becomes the undefined member
  // instead of an error.
  it.each([
    { name: 'the exact wire text', status: 'Refilled', expected: RefuelRequestStatus.refilled },
    { name: 'lower case', status: 'refilled', expected: RefuelRequestStatus.undefined },
    { name: 'no status', status: undefined, expected: RefuelRequestStatus.undefined },
  ])('reads a status in $name as $expected', ({ status, expected }) => {
    expect(machineOf({ machine: { id: 4 }, refuelRequestStatus: status })?.status).toBe(expected);
  });

  // The level arrives as text. Without an indicator it is read as a number, "42.5" giving 42.5 and
  // "half" nothing; under Category the word is kept and the level stays undefined.
  it.each([
    { name: 'a percentage', machine: { fuelLevel: '42.5' }, level: 42.5, category: undefined },
    {
      name: 'an empty percentage',
      machine: { fuelLevel: '' },
      level: undefined,
      category: undefined,
    },
    {
      name: 'a text percentage',
      machine: { fuelLevel: 'half' },
      level: undefined,
      category: undefined,
    },
    {
      name: 'a category',
      machine: { fuelLevel: 'empty', fuelIndicator: 'Category' },
      level: undefined,
      category: 'empty',
    },
  ])('reads $name', ({ machine, level, category }) => {
    const read = machineOf({ machine })?.machine;
    expect([read?.fuelLevel, read?.fuelCategory]).toEqual([level, category]);
  });

  // The placeholder's level is -1, unlike the undefined of a real machine whose level cannot be
  // read.
  it('gives an entry without a machine the placeholder machine', () => {
    const placeholder = machineOf({ refuelRequestStatus: 'ToBeRefilled' })?.machine;

    expect([placeholder?.id, placeholder?.name, placeholder?.fuelLevel]).toEqual([-1, '--', -1]);
    expect(placeholder?.fuelIndicatorType).toBe(FuelIndicatorType.percentage);
    expect(placeholder?.lastDetected.year).toBe(0);
  });

  it('shows the request date in UTC or device time by the profile', () => {
    const json = { items: [{ date: '2026-03-05T08:00:00+01:00' }] };

    expect(RefuelRequestsPageDto.fromJson(json).toEntity(true).items[0]?.date.zoneName).toBe('UTC');
    // 08:00 at +01:00 is 07:00 UTC. The instant is compared, not the hour, because the device's
    // zone varies between machines.
    expect(RefuelRequestsPageDto.fromJson(json).toEntity(false).items[0]?.date.toMillis()).toBe(
      Date.parse('2026-03-05T07:00:00Z'),
    );
  });
});

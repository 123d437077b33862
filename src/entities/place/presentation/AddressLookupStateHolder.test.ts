/*
 * Checks AddressLookupStateHolder against a real GetAddressFromCoordinatesUseCase whose repository
 * returns one prepared answer and records the coordinates it is asked for. Two groups cover the
 * machine lookup and the jobsite lookup, which differ in when a stored address counts and in what
 * they write back. A run builds a holder, subscribes to it, performs the lookup, then compares the
 * emitted states and the number of repository calls. Nothing is shared between runs, as lookUp
 * builds a fresh set of objects.
 */
import { describe, expect, it } from 'vitest';
import { AppLoggerImpl } from '../../../core/logging';
import { Failure, Result } from '../../../core/usecase';
import { RecordingTelemetryClient } from '../../../platform/telemetry';
import { field, namedValueClass, optional } from '../../../core/value';
import {
  AddressLookupFailed,
  AddressLookupNoLocation,
  AddressLookupResolved,
  AddressLookupResolving,
  type AddressLookupState,
} from '../domain/AddressLookupState';
import { GetAddressFromCoordinatesUseCase } from '../domain/GetAddressFromCoordinatesUseCase';
import { PlacesRepository } from '../domain/PlacesRepository';
import { AddressLookupStateHolder, type MachineLocatedItem } from './AddressLookupStateHolder';
import { Coordinates, GeoPosition } from '../../../shared/geo';

class GeocodingRepository extends PlacesRepository {
  /**
   * Filled in call order, so its length tells how many lookups got past the holder's guards, and
   * its entries show the coordinates after the holder has adjusted them.
   */
  readonly asked: Coordinates[] = [];
  constructor(private readonly answer: Result<string>) {
    super();
  }
  /**
   * Address lookup needs neither this nor getPlaceDetails; throwing makes an unexpected call fail
   * the test instead of passing on a made-up result.
   */
  searchPlaces(): never {
    throw new Error('not used');
  }
  getPlaceDetails(): never {
    throw new Error('not used');
  }
  getAddressFromCoordinates(coordinates: Coordinates): Promise<Result<string>> {
    this.asked.push(coordinates);
    return Promise.resolve(this.answer);
  }
}

function lookUp(answer: Result<string>) {
  const repository = new GeocodingRepository(answer);
  const logger = new AppLoggerImpl(new RecordingTelemetryClient().factory, 'http://localhost');
  const holder = new AddressLookupStateHolder(
    new GetAddressFromCoordinatesUseCase(repository, logger),
  );
  const states: AddressLookupState[] = [];
  // Subscribing comes before any lookup, so no emitted state is missed. The rows that expect an
  // empty list also rely on the initial state not being delivered on subscription.
  holder.subscribe((state) => states.push(state));
  return { holder, repository, states };
}

/** A machine or a jobsite as the holder sees it: a value with a position. */
class Located extends namedValueClass(
  ['name', field('Yard')],
  ['position', optional<GeoPosition>()],
) {}

/**
 * The holder replaces item.machine with a copy, so tests must read the machine through the item
 * after a lookup; a reference taken earlier would still have the old position.
 */
const itemAt = (position: GeoPosition | undefined): MachineLocatedItem<Located> => ({
  machine: new Located({ position }),
});

describe('AddressLookupStateHolder', () => {
  // Columns are the test name, the position, the repository's answer, the states expected in order
  // and the number of geocoding calls. A zero in either coordinate counts as no location, so (0,
  // 7) and (45, 0) both stop before the repository is asked. An empty string is a successful
  // result, yet it ends in the failed state just as a Failure does.
  it.each<[string, GeoPosition | undefined, Result<string>, AddressLookupState[], number]>([
    [
      'a stored address: nothing',
      new GeoPosition('Via Roma 12', 45, 7, true),
      Result.success('x'),
      [],
      0,
    ],
    [
      'latitude 0: no location',
      new GeoPosition(undefined, 0, 7, false),
      Result.success('x'),
      [new AddressLookupNoLocation()],
      0,
    ],
    [
      'longitude 0: no location',
      new GeoPosition(undefined, 45, 0, false),
      Result.success('x'),
      [new AddressLookupNoLocation()],
      0,
    ],
    [
      'no position: no location',
      undefined,
      Result.success('x'),
      [new AddressLookupNoLocation()],
      0,
    ],
    [
      'an answer: resolved',
      new GeoPosition(undefined, 45, 7, false),
      Result.success('Via Roma, Torino'),
      [new AddressLookupResolving(), new AddressLookupResolved('Via Roma, Torino')],
      1,
    ],
    [
      'an empty answer: failed',
      new GeoPosition(undefined, 45, 7, false),
      Result.success(''),
      [new AddressLookupResolving(), new AddressLookupFailed()],
      1,
    ],
    [
      'a failure: failed',
      new GeoPosition(undefined, 45, 7, false),
      Result.failure<string>(new Failure('offline')),
      [new AddressLookupResolving(), new AddressLookupFailed()],
      1,
    ],
  ])('%s', async (_name, position, answer, expected, geocoded) => {
    const { holder, repository, states } = lookUp(answer);
    await holder.lookupItemAddress(itemAt(position));
    expect(states).toEqual(expected);
    // Tells a lookup that stopped at a guard (0) from one that asked and then failed (1), which
    // the final state alone would not show.
    expect(repository.asked).toHaveLength(geocoded);
  });

  // The first lookup writes both the address and hasAddress: true. The machine guard needs the two
  // together, so the second lookup returns before it emits or asks.
  it('keeps a resolved address on the item, so a second lookup asks nobody', async () => {
    const { holder, repository } = lookUp(Result.success('Via Roma, Torino'));
    const item = itemAt(new GeoPosition(undefined, 45, 7, false));
    await holder.lookupItemAddress(item);
    await holder.lookupItemAddress(item);
    expect(repository.asked).toHaveLength(1);
    expect(item.machine.position?.address).toBe('Via Roma, Torino');
    expect(item.machine.position?.hasAddress).toBe(true);
    // itemAt passes only a position, so the name comes from the field's own 'Yard' and has to
    // survive the copy that stores the address.
    expect(item.machine.name).toBe('Yard');
  });
});

describe('AddressLookupStateHolder for a jobsite', () => {
  const jobsiteAt = (position: GeoPosition | undefined) => ({
    jobsite: new Located({ position }),
  });

  // The answer is the same for each row, so only the position decides the outcome: (45, 0) stops
  // at the zero check, while (45, 7) goes through resolving to resolved.
  it.each<[string, GeoPosition | undefined, AddressLookupState[], number]>([
    ['a stored address: nothing', new GeoPosition('Yard Road 1', 45, 7, true), [], 0],
    ['no position: unavailable', undefined, [new AddressLookupNoLocation()], 0],
    [
      '(0, 0): unavailable',
      new GeoPosition(undefined, 0, 0, false),
      [new AddressLookupNoLocation()],
      0,
    ],
    [
      '(45, 0): unavailable',
      new GeoPosition(undefined, 45, 0, false),
      [new AddressLookupNoLocation()],
      0,
    ],
    [
      '(45, 7): resolved',
      new GeoPosition(undefined, 45, 7, false),
      [new AddressLookupResolving(), new AddressLookupResolved('Via Roma, Torino')],
      1,
    ],
  ])('%s', async (_name, position, expected, geocoded) => {
    const { holder, repository, states } = lookUp(Result.success('Via Roma, Torino'));
    await holder.lookupJobsiteAddress(jobsiteAt(position));
    expect(states).toEqual(expected);
    expect(repository.asked).toHaveLength(geocoded);
  });

  // The jobsite guard looks at the address alone, unlike the machine guard. That is why the second
  // lookup stops even though hasAddress is still false.
  it('keeps the address on the item without marking an address position', async () => {
    const { holder, repository } = lookUp(Result.success('Via Roma, Torino'));
    // Both coordinates are out of range on purpose, to make the adjustment before the repository
    // call visible.
    const item = jobsiteAt(new GeoPosition(undefined, 95, 190, false));

    await holder.lookupJobsiteAddress(item);
    await holder.lookupJobsiteAddress(item);

    // Latitude 95 is clamped to 90 and longitude 190 wraps to 190 - 360 = -170. The single entry
    // also proves that the second lookup asked nothing.
    expect(repository.asked).toEqual([new Coordinates(90, -170)]);
    expect(item.jobsite.position?.address).toBe('Via Roma, Torino');
    expect(item.jobsite.position?.hasAddress).toBe(false);
  });
});

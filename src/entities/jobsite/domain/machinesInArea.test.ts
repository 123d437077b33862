/*
 * Checks which machines lie in a drawn area, which of them other jobsites hold at the same time,
 * and what is to happen next. One square, a handful of machines and three jobsites serve most
 * tests. The findings of machinesInArea feed areaOutcome and, once the user has been asked about
 * conflicts, afterConflictAnswer, so the later tests run on real findings.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { GeoPosition } from '../../../shared/geo';
import { Jobsite } from './Jobsite';
import {
  afterConflictAnswer,
  areaOutcome,
  machinesInArea,
  type AreaMachine,
  type AreaPoint,
} from './machinesInArea';

const at = (latitude: number, longitude: number) =>
  new GeoPosition(undefined, latitude, longitude, false);
/**
 * Without a position the machine cannot be placed in an area.
 */
const machine = (id: number, position?: GeoPosition): AreaMachine => ({ id, position });
const day = (date: number) => DateTime.local(2026, 3, date, 8);

/** A square of about 11 km around 45.05 N, 7.05 E. */
const square: AreaPoint[] = [
  { latitude: 45.0, longitude: 7.0 },
  { latitude: 45.0, longitude: 7.1 },
  { latitude: 45.1, longitude: 7.1 },
  { latitude: 45.1, longitude: 7.0 },
];

const free = machine(1, at(45.05, 7.05));
const held = machine(2, at(45.06, 7.06));
const noPosition = machine(3);
const alreadyOurs = machine(4, at(45.04, 7.04));
/**
 * Latitude 45.2 is north of the square's edge at 45.1.
 */
const outside = machine(5, at(45.2, 7.05));
/**
 * Inside the square, but held by a jobsite that ends before the new one starts.
 */
const heldEarlier = machine(6, at(45.07, 7.07));

/** The new jobsite, from 10 March on, already holding machine 4. */
const jobsite = new Jobsite({ id: 9, startDate: day(10), machineIds: [alreadyOurs.id] });
/**
 * Starts on 12 March while the new jobsite runs from the 10th with no end, so the two overlap.
 */
const overlapping = new Jobsite({ id: 20, name: 'South', startDate: day(12), machines: [held] });
/**
 * Over on 5 March, five days before the new jobsite starts.
 */
const endedBefore = new Jobsite({
  id: 21,
  name: 'Past',
  startDate: day(1),
  endDate: day(5),
  machines: [heldEarlier],
});
/**
 * The jobsite itself is in the list too, yet no expected conflict names it.
 */
const jobsites = [overlapping, endedBefore, jobsite];

describe('machinesInArea', () => {
  it('counts only positioned machines inside and not yet the jobsite’s; a past jobsite is no conflict', () => {
    const found = machinesInArea({
      candidates: [free, held, noPosition, alreadyOurs, outside, heldEarlier],
      area: square,
      jobsite,
      jobsites,
    });
    // Machine 3 has no position, 4 is already the jobsite's and 5 is outside, which leaves 1, 2
    // and 6.
    expect(found.inside).toEqual([free, held, heldEarlier]);
    expect(found.free).toEqual([free, heldEarlier]);
    expect(found.conflicts).toEqual([{ machine: held, jobsites: [overlapping] }]);
  });

  // Fewer than three points enclose no area.
  it.each([
    ['nothing drawn', []],
    ['two points', square.slice(0, 2)],
  ])('finds nothing with %s', (_, area) => {
    expect(machinesInArea({ candidates: [free], area, jobsite, jobsites }).inside).toEqual([]);
  });

  it('tests the polygon, not only its box', () => {
    // An L whose missing corner holds the machine.
    const ell: AreaPoint[] = [
      { latitude: 45.0, longitude: 7.0 },
      { latitude: 45.0, longitude: 7.1 },
      { latitude: 45.03, longitude: 7.1 },
      { latitude: 45.03, longitude: 7.03 },
      { latitude: 45.1, longitude: 7.03 },
      { latitude: 45.1, longitude: 7.0 },
    ];
    // Within the box of the L, but above latitude 45.03 the shape reaches only to longitude 7.03,
    // so 7.08 is outside.
    const inCorner = machine(7, at(45.08, 7.08));
    const inLeg = machine(8, at(45.08, 7.01));
    expect(
      machinesInArea({ candidates: [inCorner, inLeg], area: ell, jobsite, jobsites }).inside,
    ).toEqual([inLeg]);
  });

  it('finds machines in an area across the antimeridian', () => {
    // The area is two degrees wide, from 179 over 180 to -179. Taking the smallest and largest
    // longitude as its sides would span nearly the whole globe and let in the machine at 0.
    const pacific: AreaPoint[] = [
      { latitude: -1, longitude: 179 },
      { latitude: -1, longitude: -179 },
      { latitude: 1, longitude: -179 },
      { latitude: 1, longitude: 179 },
    ];
    const east = machine(10, at(0, 179.5));
    const west = machine(11, at(0, -179.5));
    const greenwich = machine(12, at(0, 0));
    expect(
      machinesInArea({ candidates: [east, west, greenwich], area: pacific, jobsite, jobsites })
        .inside,
    ).toEqual([east, west]);
  });
});

describe('the outcome of the area check', () => {
  const found = (candidates: AreaMachine[]) =>
    machinesInArea({ candidates, area: square, jobsite, jobsites });
  // Takes the expected conflicts from the same function, so these rows test the choice of outcome
  // and not the search.
  const conflictsOf = (machines: AreaMachine[]) => found(machines).conflicts;

  // The flag is true for quick creation. The wizard is offered the findings even with conflicts,
  // while quick creation asks first, also when no machine is free.
  it.each([
    ['quick creation, nothing inside', [outside], true, { kind: 'noMachinesInArea' }],
    ['the wizard, nothing inside', [outside], false, { kind: 'none' }],
    ['quick creation, no conflict', [free], true, { kind: 'createWith', machines: [free] }],
    [
      'the wizard, no conflict',
      [free],
      false,
      { kind: 'offerToWizard', found: { inside: [free], conflicts: [], free: [free] } },
    ],
    [
      'the wizard, conflicts and free ones',
      [free, held],
      false,
      {
        kind: 'offerToWizard',
        found: { inside: [free, held], conflicts: conflictsOf([held]), free: [free] },
      },
    ],
    [
      'quick creation, conflicts only',
      [held],
      true,
      {
        kind: 'askAboutConflicts',
        found: { inside: [held], conflicts: conflictsOf([held]), free: [] },
      },
    ],
  ] as const)('%s', (_, candidates, quickCreate, outcome) => {
    // The rows are readonly through the const assertion, so the candidates are copied into a
    // mutable array.
    expect(areaOutcome(found([...candidates]), quickCreate)).toEqual(outcome);
  });

  // With only machine 2 inside, leaving it out leaves nothing, and the outcome is noMachinesInArea
  // rather than a creation with an empty list. An undefined answer means the question was closed.
  it.each([
    [
      'keeping creates with all inside',
      [free, held],
      'keep',
      { kind: 'createWith', machines: [free, held] },
    ],
    [
      'leaving out creates with the free',
      [free, held],
      'leaveOut',
      { kind: 'createWith', machines: [free] },
    ],
    [
      'leaving out with none free tells of no machines',
      [held],
      'leaveOut',
      { kind: 'noMachinesInArea' },
    ],
    ['closing the question does nothing', [free, held], undefined, { kind: 'none' }],
  ] as const)('after the conflict question, %s', (_, candidates, answer, outcome) => {
    expect(afterConflictAnswer(found([...candidates]), answer)).toEqual(outcome);
  });
});

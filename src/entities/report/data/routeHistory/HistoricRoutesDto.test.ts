/*
 * Checks how route-history answers become histories of a machine, its days and their positions.
 * Sparse answers must yield usable defaults, and a full day must keep its order and figures. The
 * last test reads the same text twice, once with positions packed while decoding and once as plain
 * JSON, and expects the two DTOs to be equal.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { parseJsonOffMainThread } from '../../../../platform/json';
import {
  HistoricRoutesDto,
  jobsiteHistoriesOf,
  routeHistoryOf,
  routePositionsKey,
} from './HistoricRoutesDto';

/**
 * A fixed reading time, so that the date given to an undated day can be checked exactly.
 */
const readAt = DateTime.local(2026, 5, 4, 9, 30);

function historyOf(json: unknown) {
  return routeHistoryOf(HistoricRoutesDto.fromJson(json), false, readAt);
}

describe('reading route histories', () => {
  // Only a missing "telemetry" counts as empty. A text in its place, or a list instead of the
  // outer object, throws a TypeError.
  it('a jobsite answer without "telemetry" is an empty list, a wrong one is refused', () => {
    expect(jobsiteHistoriesOf({})).toEqual([]);
    expect(() => jobsiteHistoriesOf({ telemetry: 'no' })).toThrow(TypeError);
    expect(() => jobsiteHistoriesOf([])).toThrow(TypeError);
    expect(jobsiteHistoriesOf({ telemetry: [{}, {}] })).toHaveLength(2);
  });

  it('a history without "machine" carries the empty machine and no days', () => {
    const history = historyOf({});
    expect(history.machine.id).toBe(-1);
    expect(history.machine.name).toBe('--');
    // Even the empty machine has a position, at latitude 0.
    expect(history.machine.position?.latitude).toBe(0);
    expect(history.days).toEqual([]);
  });

  // The wire flag is the negative of the entity's: only an explicit true puts the day outside, and
  // a missing flag means inside.
  it.each([
    ['no "notInJobsite"', {}, true],
    ['"notInJobsite" false', { notInJobsite: false }, true],
    ['"notInJobsite" true', { notInJobsite: true }, false],
  ])('a day with %s is inside the jobsite: %s', (_, day, inside) => {
    expect(historyOf({ positionTelemetries: [day] }).days[0]?.inJobsite).toBe(inside);
  });

  it('a bare day falls on the reading time with zero totals and no last position', () => {
    const [day] = historyOf({ positionTelemetries: [{}] }).days;
    // toBe compares identity, so the day must hold the very DateTime that was passed in.
    expect(day?.date).toBe(readAt);
    expect([day?.totalHours, day?.totalConsumption, day?.totalDistance]).toEqual([0, 0, 0]);
    expect(day?.lastPosition).toBeUndefined();
    expect(day?.positions.length).toBe(0);
    expect(day?.faultPositions).toEqual([]);
  });

  it('reads a full day: positions in order, totals, and fault positions carrying the machine', () => {
    const history = historyOf({
      machine: { id: 7, name: 'Digger' },
      positionTelemetries: [
        {
          date: '2026-05-01T10:00:00Z',
          positions: [
            { latitude: 1.5, longitude: 2.5 },
            { latitude: 1.6, longitude: 2.6, address: 'Quay' },
          ],
          totalHours: 3.5,
          totalConsumation: 12.25,
          totalDistance: 1500,
          lastPosition: { latitude: 1.6, longitude: 2.6 },
          positionsAndFault: [{ date: '2026-05-01T11:00:00Z', faults: [{ id: 4, title: 'Oil' }] }],
        },
      ],
    });
    const [day] = history.days;
    // The address "Quay" is absent here: the position list gives coordinates only.
    expect(day?.positions.toList()).toEqual([
      { latitude: 1.5, longitude: 2.5 },
      { latitude: 1.6, longitude: 2.6 },
    ]);
    // The wire key is spelled "totalConsumation", and the reader depends on that spelling.
    expect(day?.totalConsumption).toBe(12.25);
    expect(day?.totalDistance).toBe(1500);
    expect(day?.lastPosition?.longitude).toBe(2.6);
    const [faultPosition] = day?.faultPositions ?? [];
    // The fault entry has no coordinates, so both fall back to 0.
    expect([faultPosition?.latitude, faultPosition?.longitude]).toEqual([0, 0]);
    // The fault entry names no machine either; id 7 is taken from the history around it.
    expect(faultPosition?.machine.id).toBe(7);
    expect(faultPosition?.faults[0]?.title).toBe('Oil');
    // Converted to UTC first, so that the hour does not depend on the zone in which the date is
    // held.
    expect(faultPosition?.date.toUTC().hour).toBe(11);
  });

  it('reads a trail decoded packed from its bytes as the same positions as the list, and writes it as one', async () => {
    const answer = {
      positionTelemetries: [
        {
          positions: [
            { address: null, latitude: 45.1, longitude: 9.2 },
            { latitude: -0.5, longitude: 179.9 },
          ],
        },
      ],
    };
    // Both readings start from this one text, so a difference could come only from the way it is
    // decoded.
    const text = JSON.stringify(answer);
    // The option names the key whose points are packed during decoding; fromJson must then accept
    // the packed form as well as a plain list.
    const packed = HistoricRoutesDto.fromJson(
      await parseJsonOffMainThread(new TextEncoder().encode(text), {
        packPointsUnder: routePositionsKey,
      }),
    );
    const listed = HistoricRoutesDto.fromJson(JSON.parse(text));

    expect(packed.positionTelemetries?.[0]?.positions?.toList()).toEqual([
      { latitude: 45.1, longitude: 9.2 },
      { latitude: -0.5, longitude: 179.9 },
    ]);
    // Equality has to hold across the two storage forms, not just between two lists.
    expect(packed.equals(listed)).toBe(true);
    // Written back as an ordinary list. The second position had no address key and gains an
    // explicit null, so the output matches the input in meaning but not key for key.
    expect(packed.toJson()).toEqual({
      machine: null,
      positionTelemetries: [
        expect.objectContaining({
          positions: [
            { address: null, latitude: 45.1, longitude: 9.2 },
            { address: null, latitude: -0.5, longitude: 179.9 },
          ],
        }),
      ],
    });
  });
});

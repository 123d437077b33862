/*
 * Declares the wire form of machines' route histories and turns it into the domain's RouteHistory.
 * The DTO classes list their fields with a reader for each; jobsiteHistoriesOf unpacks a jobsite
 * answer into such DTOs, and routeHistoryOf converts one DTO, filling in what it lacks.
 */
import { DateTime } from 'luxon';
import { toUserTimeZone } from '../../../../api/user/toUserTimeZone';
import { jsonField, valueClass } from '../../../../core/value';
import { dateTimeJsonField, PositionDto, wireField } from '../../../jobsites';
import { Machine, MachineDto, TechnicalAlertDto } from '../../../machines';
import {
  RouteFaultPosition,
  RouteHistory,
  RouteHistoryDay,
} from '../../domain/routeHistory/RouteHistory';

/** One place where faults occurred, on the wire. */
export class HistoricRouteFaultDto extends valueClass(
  ['longitude', wireField.realNumber],
  ['latitude', wireField.realNumber],
  ['date', dateTimeJsonField],
  ['faults', jsonField.list(TechnicalAlertDto)],
) {}

/** One day of one machine, on the wire. */
export class HistoricRouteDayDto extends valueClass(
  ['positions', jsonField.list(PositionDto)],
  ['positionsAndFault', jsonField.list(HistoricRouteFaultDto)],
  ['date', dateTimeJsonField],
  ['totalHours', wireField.realNumber],
  ['totalConsumation', wireField.realNumber],
  ['totalDistance', wireField.realNumber],
  ['lastPosition', jsonField.object(PositionDto)],
  ['notInJobsite', wireField.flag],
) {}

/** One machine's history, on the wire. */
export class HistoricRoutesDto extends valueClass(
  ['machine', jsonField.object(MachineDto)],
  ['positionTelemetries', jsonField.list(HistoricRouteDayDto)],
) {}

/** A missing date reads as the moment of reading, so the day falls on today. */
function dateOf(date: DateTime | null, useUtc: boolean, readAt: DateTime): DateTime {
  return date === null ? readAt : toUserTimeZone(date, useUtc);
}

/**
 * The default for readAt is taken once per call, so all undated days and faults of one history
 * share the same moment.
 */
export function routeHistoryOf(
  dto: HistoricRoutesDto,
  useUtc: boolean,
  readAt: DateTime = DateTime.local(),
): RouteHistory {
  // The same machine object goes to the history and to each of its fault positions.
  const machine = dto.machine?.toEntity(useUtc) ?? Machine.empty();
  // Missing lists become empty and missing numbers 0, so a fault without coordinates lands at 0,
  // 0. A missing last position stays undefined. Only an explicit true in notInJobsite puts a day
  // outside the jobsite; a missing flag counts as inside.
  return new RouteHistory({
    machine,
    days: (dto.positionTelemetries ?? []).map(
      (day) =>
        new RouteHistoryDay({
          positions: (day.positions ?? []).map((position) => position.toEntity()),
          faultPositions: (day.positionsAndFault ?? []).map(
            (faultPosition) =>
              new RouteFaultPosition({
                longitude: faultPosition.longitude ?? 0,
                latitude: faultPosition.latitude ?? 0,
                date: dateOf(faultPosition.date, useUtc, readAt),
                faults: (faultPosition.faults ?? []).map((fault) => fault.toEntity(useUtc)),
                machine,
              }),
          ),
          date: dateOf(day.date, useUtc, readAt),
          totalHours: day.totalHours ?? 0,
          totalConsumption: day.totalConsumation ?? 0,
          totalDistance: day.totalDistance ?? 0,
          lastPosition: day.lastPosition?.toEntity(),
          inJobsite: day.notInJobsite !== true,
        }),
    ),
  });
}

/** The jobsite answer: one history per machine under "telemetry"; none when it is missing. */
export function jobsiteHistoriesOf(body: unknown): HistoricRoutesDto[] {
  // typeof gives 'object' for null and for arrays too, so both need a test of their own.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('The answer is not an object.');
  }
  const telemetry = (body as Record<string, unknown>)['telemetry'];
  // A null list counts as missing, but any other value that is no list, such as {}, throws below,
  // so a malformed answer is not mistaken for one without histories.
  if (telemetry === undefined || telemetry === null) return [];
  if (!Array.isArray(telemetry)) throw new TypeError('"telemetry" is not a list.');
  return telemetry.map((item) => HistoricRoutesDto.fromJson(item));
}

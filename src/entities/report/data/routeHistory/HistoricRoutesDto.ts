import { DateTime } from 'luxon';
import { toUserTimeZone } from '../../../../api/user/toUserTimeZone';
import { isJsonRecord, jsonField, valueClass, type JsonRecord } from '../../../../core/value';
import { packedPointsOf } from '../../../../platform/json';
import {
  RouteFaultPosition,
  RouteHistory,
  RouteHistoryDay,
} from '../../domain/routeHistory/RouteHistory';
import { PositionDto } from '../../../../shared/geo';
import { dateTimeJsonField, wireField } from '../../../../shared/wire';
import { Machine, MachineDto, TechnicalAlertDto } from '../../../machine/@x/report';
import { RoutePositions } from '../../../jobsite/@x/report';

/** One place where faults occurred, on the wire. */
export class HistoricRouteFaultDto extends valueClass(
  ['longitude', wireField.realNumber],
  ['latitude', wireField.realNumber],
  ['date', dateTimeJsonField],
  ['faults', jsonField.list(TechnicalAlertDto)],
) {}

/** The key whose lists of plain points the worker that decodes the answer packs. */
export const routePositionsKey = 'positions';

/** A day's trail: packed as it was decoded, or a list of positions, each read as one. */
function routePositionsOf(json: JsonRecord, key: string): RoutePositions | null {
  const value = json[key];
  const packed = packedPointsOf(value);
  if (packed !== undefined) return RoutePositions.ofPairs(packed);
  if (!Array.isArray(value)) return null;
  return RoutePositions.of(
    value.filter(isJsonRecord).map((item) => {
      const position = PositionDto.fromJson(item);
      return { latitude: position.latitude ?? 0, longitude: position.longitude ?? 0 };
    }),
  );
}

const routePositionsField = jsonField.of(routePositionsOf, (positions) =>
  positions === null
    ? null
    : positions
        .toList()
        .map(({ latitude, longitude }) => new PositionDto(null, latitude, longitude).toJson()),
);

/** One day of one machine, on the wire. */
export class HistoricRouteDayDto extends valueClass(
  ['positions', routePositionsField],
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

export function routeHistoryOf(
  dto: HistoricRoutesDto,
  useUtc: boolean,
  readAt: DateTime = DateTime.local(),
): RouteHistory {
  const machine = dto.machine?.toEntity(useUtc) ?? Machine.empty();
  return new RouteHistory({
    machine,
    days: (dto.positionTelemetries ?? []).map(
      (day) =>
        new RouteHistoryDay({
          positions: day.positions ?? RoutePositions.empty,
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
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('The answer is not an object.');
  }
  const telemetry = (body as Record<string, unknown>)['telemetry'];
  if (telemetry === undefined || telemetry === null) return [];
  if (!Array.isArray(telemetry)) throw new TypeError('"telemetry" is not a list.');
  return telemetry.map((item) => HistoricRoutesDto.fromJson(item));
}

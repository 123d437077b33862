import type { DateTime } from 'luxon';
import { field, namedValueClass, optional } from '../../../../core/value';
import { type GeoPosition } from '../../../../shared/geo';
import type { Machine, TechnicalAlert } from '../../../machine/@x/report';
import { RoutePositions } from '../../../jobsite/@x/report';

/** A place where faults occurred, with the machine they belong to. */
export class RouteFaultPosition extends namedValueClass(
  ['longitude', field(0)],
  ['latitude', field(0)],
  ['date', field<DateTime>()],
  ['faults', field<readonly TechnicalAlert[]>([])],
  ['machine', field<Machine>()],
) {}

/** One day of one machine: where it went, its faults and its totals. */
export class RouteHistoryDay extends namedValueClass(
  ['positions', field<RoutePositions>(RoutePositions.empty)],
  ['faultPositions', field<readonly RouteFaultPosition[]>([])],
  ['date', field<DateTime>()],
  ['totalHours', field(0)],
  ['totalConsumption', field(0)],
  ['totalDistance', field(0)],
  ['lastPosition', optional<GeoPosition>()],
  ['inJobsite', field(true)],
) {}

/** What one machine did on the map during the days the back end chose. */
export class RouteHistory extends namedValueClass(
  ['machine', field<Machine>()],
  ['days', field<readonly RouteHistoryDay[]>([])],
) {}

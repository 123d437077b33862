/*
 * Checks which lines a geofence's card gets and how their values are written, one table row per
 * case. Lines are compared as a whole list, so a surplus line or a wrong order fails too.
 */
import { describe, expect, it } from 'vitest';
import { HourMinute } from '../../../../../shared/ui/dates';
import { geofenceCardLines } from './geofenceCardLines';
import { Geofence } from '../../../../geofence/@x/fleet';

/**
 * Gives back the key with its arguments in brackets, so an expected value shows both the text
 * chosen and what was filled in.
 */
const translate = (key: string, options?: { args?: readonly string[] }) =>
  options?.args === undefined ? key : `${key}(${options.args.join(', ')})`;
const at = (hour: number, minute = 0) => new HourMinute(hour, minute);

describe('the geofence info label', () => {
  it.each([
    ['a start time without an end: no curfew row', { workingHourStart: at(8) }, false, []],
    [
      'both times, each with two digits',
      { workingHourStart: at(7, 30), workingHourEnd: at(17) },
      false,
      [{ label: 'text_curfew', value: 'text_geofence_working_hours(07:30, 17:00)' }],
    ],
    [
      'a whole limit without decimals, after the name',
      { name: 'North', groundSpeedLimit: '30.0' },
      true,
      [
        { label: 'text_geofence', value: 'North' },
        { label: 'text_speed_limit', value: '30 km/h' },
      ],
    ],
    [
      'a limit with one decimal',
      { groundSpeedLimit: '12.5' },
      false,
      [{ label: 'text_speed_limit', value: '12.5 km/h' }],
    ],
    ['a limit that is no number', { groundSpeedLimit: 'fast' }, false, []],
  ])('with %s', (_, fields, showName, lines) => {
    // Just the fields of the case are set; the rest keep the defaults of an empty geofence.
    const geofence = new Geofence().copyWith(fields);
    expect(geofenceCardLines(geofence, showName, 'km/h', translate)).toEqual(lines);
  });
});

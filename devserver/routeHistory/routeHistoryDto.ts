/*
 * Turns fleet records into the plain JSON objects that the route history endpoints send. Day,
 * point and fault mappers nest inside each other, and the exported builder runs them over the days
 * of one machine. On request it swaps one day's trail for a synthetic one of a point a second. A
 * separate lookup resolves a jobsite to machine ids, so that a caller can build one history per
 * machine.
 */
import {
  jobsitesOf,
  routeHistoryOf,
  type CurrentMachine,
  type Fault,
  type Fleet,
  type RouteDay,
  type RoutePoint,
} from '../fleet';
import { machineDto } from '../wire/machineDto';

type Json = Record<string, unknown>;

const iso = (time: number) => new Date(time).toISOString();

function pointDto(point: RoutePoint): Json {
  return { address: point.address, latitude: point.latitude, longitude: point.longitude };
}

/**
 * The position comes from the route point that carries the fault, while the date is the fault's
 * own timestamp, so it can differ from the date of the point.
 */
function faultDto(
  fault: Fault,
  machineId: number,
  point: { readonly latitude: number; readonly longitude: number },
): Json {
  return {
    id: fault.id,
    title: fault.code,
    description: fault.description,
    status: fault.active ? 'New' : 'Archived',
    computedId: fault.code,
    date: iso(fault.timestamp),
    machineId,
    position: { latitude: point.latitude, longitude: point.longitude },
  };
}

function dayDto(day: RouteDay, machineId: number): Json {
  // The keys, with their spelling, are the wire contract. A missing last position becomes null
  // because JSON would drop an undefined key.
  return {
    positions: day.positions.map(pointDto),
    positionsAndFault: day.faultPositions.map((faultPoint) => ({
      longitude: faultPoint.longitude,
      latitude: faultPoint.latitude,
      date: iso(faultPoint.date),
      faults: faultPoint.faults.map((fault) => faultDto(fault, machineId, faultPoint)),
    })),
    date: iso(day.date),
    totalHours: day.totalHours,
    totalConsumation: day.totalConsumption,
    totalDistance: day.totalDistance,
    lastPosition: day.lastPosition === undefined ? null : pointDto(day.lastPosition),
    notInJobsite: day.notInJobsite,
  };
}

const secondsPerDay = 86_400;

/** A slow walk around the day's first position, one point a second, for load measurements. */
function fullDayPositions(day: RouteDay): Json[] {
  const [start] = day.positions;
  if (start === undefined) return day.positions.map(pointDto);
  // Second 0 lies 0.006 degrees of longitude off the start, as the cosine is 1 there. The trail
  // makes 7 swings in latitude and 5 in longitude, and the small remainder terms keep neighbouring
  // points from lying on a smooth curve.
  return Array.from({ length: secondsPerDay }, (_, second) => {
    const turn = (second / secondsPerDay) * 2 * Math.PI;
    return {
      address: null,
      latitude: start.latitude + 0.004 * Math.sin(turn * 7) + 0.000_01 * (second % 13),
      longitude: start.longitude + 0.006 * Math.cos(turn * 5) + 0.000_01 * (second % 7),
    };
  });
}

/**
 * One machine's 30 days in the report service's wire form; with `fullDay`, its last day with a
 * trail is a whole day at one position a second.
 */
export function historicRoutesDto(fleet: Fleet, machine: CurrentMachine, fullDay = false): Json {
  const days = routeHistoryOf(fleet, machine.record);
  // The -1 for "not asked" or "no day with a trail" matches no index, so every day then keeps its
  // recorded positions.
  const fullDayIndex = fullDay ? days.findLastIndex((day) => day.positions.length > 0) : -1;
  return {
    machine: machineDto(fleet, machine),
    positionTelemetries: days.map((day, index) =>
      index === fullDayIndex
        ? { ...dayDto(day, machine.record.id), positions: fullDayPositions(day) }
        : dayDto(day, machine.record.id),
    ),
  };
}

/** The ids of the machines a jobsite holds, as a whole or through its geofences. */
export function jobsiteMachineIds(fleet: Fleet, companyCode: string, jobsiteId: number) {
  // The search covers the jobsites of one company, so an id of another company ends as undefined,
  // just like an unknown one. An existing jobsite without machines gives an empty list instead.
  const jobsite = jobsitesOf(fleet, companyCode).find((candidate) => candidate.id === jobsiteId);
  if (jobsite === undefined) {
    return undefined;
  }
  // The set drops repeats and keeps first-seen order: machines 3 and 5 on the jobsite with 5 and 8
  // in a geofence give 3, 5, 8.
  return [
    ...new Set([
      ...jobsite.machineIds,
      ...jobsite.geofences.flatMap((geofence) => geofence.machineIds),
    ]),
  ];
}

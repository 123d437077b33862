/*
 * Makes up maintenance plans, service histories and ratings for fleet machines, as plain objects
 * ready for JSON. Everything is derived from the machine's id, hours and service counts and from
 * the fleet's day, so the same inputs give the same answer and nothing is stored here. Saved
 * ratings come in as a map and win over generated ones. Building a service and looking one up
 * share the same id and key functions, so both sides must keep using them.
 */
import { dayMs, jobsiteMachineIdsOf, jobsitesOf, vinOf, type Fleet } from '../fleet';
import type { MachineRecord } from '../fleet/MachineRecord';

/** A saved rating of one performed service. */
export interface RatingData {
  readonly id: number;
  readonly rate: number;
  readonly rateComment: string;
}

type Json = Record<string, unknown>;

const agreementTypes = ['engine_hours', 'time', 'engine_hours_time'] as const;

/** Every seventh machine has no maintenance at all; the rest have a next stop. */
export function hasMaintenance(record: MachineRecord): boolean {
  return record.id % 7 !== 0;
}

/** Every other machine with maintenance has performed services too. */
export function hasPerformed(record: MachineRecord): boolean {
  // Machine 14 is even but still has none, because 14 is a multiple of 7.
  return hasMaintenance(record) && record.id % 2 === 0;
}

/**
 * Overdue outranks due: a machine with both kinds reports "Overdue".
 */
function statusOf(record: MachineRecord): string {
  if (record.services.overdue > 0) {
    return 'Overdue';
  }
  return record.services.due > 0 ? 'DueSoon' : 'OnTime';
}

function iso(time: number): string {
  return new Date(time).toISOString();
}

/** The jobsite each machine of the company stands on, by machine id. */
export type JobsitesByMachine = ReadonlyMap<number, { readonly id: number; readonly name: string }>;

/**
 * Built once and handed to the JSON builders, so that each machine costs one lookup instead of a
 * scan of all jobsites. If two jobsites list the same machine, the later one wins.
 */
export function jobsitesByMachine(fleet: Fleet, companyCode: string): JobsitesByMachine {
  const byMachine = new Map<number, { id: number; name: string }>();
  for (const jobsite of jobsitesOf(fleet, companyCode)) {
    for (const id of jobsiteMachineIdsOf(jobsite)) {
      byMachine.set(id, { id: jobsite.id, name: jobsite.name });
    }
  }
  return byMachine;
}

export function machineJson(
  fleet: Fleet,
  record: MachineRecord,
  jobsites: JobsitesByMachine,
): Json {
  // A machine on no jobsite gets null for both jobsite fields instead of losing the keys.
  const jobsite = jobsites.get(record.id);
  return {
    id: record.id,
    vin: vinOf(fleet, record),
    name: record.name,
    model: record.model.model,
    productLine: record.model.productLine,
    companyName: record.companyCode,
    currentJobsiteId: jobsite?.id ?? null,
    jobsiteName: jobsite?.name ?? null,
    engineHours: record.engineHours,
  };
}

function activities(record: MachineRecord, index: number): Json[] {
  const oil = {
    operation: 'Change engine oil',
    items: [
      { item: 'Engine oil', quantity: 12.5, partNumber: 'OIL-15W40', unit: 'l', type: 'Fluid' },
      { item: 'Oil filter', quantity: 1, partNumber: 'FLT-220', unit: 'pc', type: 'Part' },
    ],
  };
  const air = {
    operation: 'Replace air filter',
    items: [{ item: 'Air filter', partNumber: 'FLT-310', unit: 'pc', type: 'Part' }],
  };
  // The parity of id plus index decides: machine 4 has both operations in its first service and
  // only the oil change in its second.
  return (record.id + index) % 2 === 0 ? [oil, air] : [oil];
}

/** Percentages by agreement: one for a single dimension, both for hours and time. */
function percentages(agreement: string, hours: number, time: number): Json {
  return {
    percentageEngineHours: agreement === 'time' ? null : hours,
    percentageTime: agreement === 'engine_hours' ? null : time,
  };
}

function nextStopServices(fleet: Fleet, record: MachineRecord): Json[] {
  const status = statusOf(record);
  // One to three services, so the list is never empty: machine 5 gets 1 + 5 % 3 = 3.
  const count = 1 + (record.id % 3);
  return Array.from({ length: count }, (_, index) => {
    // Neighbouring services step through the agreement types: machine 5 starts at 5 % 3 = 2,
    // "engine_hours_time", then goes on to "engine_hours". The remainder is always a valid index,
    // so the fallback only satisfies the type checker.
    const agreement = agreementTypes[(record.id + index) % agreementTypes.length] ?? 'time';
    // Used for the first service only, which alone carries the machine's status. Overdue gives 120
    // percent by hours and 105 by time, both past 100; due soon gives 95 and 80. Later services
    // are "OnTime" at 20 and 15.
    const base = status === 'Overdue' ? 110 : status === 'DueSoon' ? 85 : 30;
    // For index 1 this makes a "1000 h service" planned 350 engine hours and 40 days ahead. The
    // remaining figures repeat the offsets of the planned ones, so change them together.
    return {
      name: `${String(500 * (index + 1))} h service`,
      plannedDate: iso(fleet.today + (10 + index * 30) * dayMs),
      plannedEngineHours: record.engineHours + 100 + index * 250,
      currentEngineHours: record.engineHours,
      date: iso(fleet.today + (12 + index * 30) * dayMs),
      serviceId: `NS-${String(record.id)}-${String(index + 1)}`,
      type: 'NextStop',
      status: index === 0 ? status : 'OnTime',
      activities: activities(record, index),
      agreementType: agreement,
      totalOperationToPerform: activities(record, index).length,
      remainingEngineHours: 100 + index * 250,
      remainingDays: 10 + index * 30,
      ...percentages(agreement, index === 0 ? base + 10 : 20, index === 0 ? base - 5 : 15),
    };
  });
}

function performedServices(
  fleet: Fleet,
  record: MachineRecord,
  ratings: ReadonlyMap<string, RatingData>,
): Json[] {
  // Index 0 is the more recent service, performed 38 days ago; index 1 was performed 128 days ago.
  // Hours are held at zero for young machines: at 150 engine hours, 150 - 200 would be negative.
  return [0, 1].map((index) => {
    const serviceId = performedServiceId(record, index);
    const rating = ratings.get(ratingKey(record.id, serviceId)) ?? generatedRating(record, index);
    return {
      name: index === 0 ? '250 h service' : 'Yearly inspection',
      plannedDate: iso(fleet.today - (40 + index * 90) * dayMs),
      plannedEngineHours: Math.max(0, record.engineHours - 200 - index * 300),
      currentEngineHours: record.engineHours,
      date: iso(fleet.today - (38 + index * 90) * dayMs),
      serviceId,
      type: 'Performed',
      status: 'OnTime',
      activities: activities(record, index),
      agreementType: agreementTypes[(record.id + index) % agreementTypes.length],
      actualEngineHours: Math.max(0, record.engineHours - 190 - index * 300),
      rating: rating ?? null,
    };
  });
}

/**
 * The number in the id counts from 1 while the index counts from 0: machine 12, index 0 gives
 * "PS-12-1".
 */
export function performedServiceId(record: MachineRecord, index: number): string {
  return `PS-${String(record.id)}-${String(index + 1)}`;
}

/**
 * The machine id must stay in front of the first slash, because findRating reads it back from
 * there.
 */
export function ratingKey(vehicleId: number, serviceId: string): string {
  return `${String(vehicleId)}/${serviceId}`;
}

/**
 * Added to a machine's id to form its generated rating's id, and subtracted again by findRating:
 * 70012 leads back to machine 12.
 */
const generatedRatingBase = 70_000;

/** The second performed service of every fourth machine comes rated. */
function generatedRating(record: MachineRecord, index: number): RatingData | undefined {
  // This does not ask whether the machine has performed services. Machine 28 would get a rating
  // here although it has no maintenance, which is why findRating tests hasPerformed first.
  return index === 1 && record.id % 4 === 0
    ? { id: generatedRatingBase + record.id, rate: 4, rateComment: 'Done on time.' }
    : undefined;
}

/** The rating of one of the machine's performed services, saved or generated. */
export function ratingOf(
  record: MachineRecord,
  serviceId: string,
  ratings: ReadonlyMap<string, RatingData>,
): RatingData | undefined {
  const saved = ratings.get(ratingKey(record.id, serviceId));
  if (saved !== undefined) {
    return saved;
  }
  // Turns the service id back into its index by building both candidates and comparing. An id that
  // matches neither has no rating.
  const index = [0, 1].find((candidate) => performedServiceId(record, candidate) === serviceId);
  return index === undefined ? undefined : generatedRating(record, index);
}

/**
 * Both parts matter: a well-formed id is still refused when the machine has no performed services.
 */
export function isPerformedServiceOf(record: MachineRecord, serviceId: string): boolean {
  return (
    hasPerformed(record) && [0, 1].some((index) => performedServiceId(record, index) === serviceId)
  );
}

export function nextStopJson(
  fleet: Fleet,
  record: MachineRecord,
  jobsites: JobsitesByMachine,
): Json {
  const services = nextStopServices(fleet, record);
  const [first] = services;
  // The same type as the first service's, whose index is 0, so the summary below nulls the same
  // percentage. Number() turns that null into 0 first, and percentages makes it null again.
  const agreement = agreementTypes[record.id % agreementTypes.length] ?? 'time';
  return {
    machine: machineJson(fleet, record, jobsites),
    currentEngineHours: record.engineHours,
    status: statusOf(record),
    nextStopDetails: {
      agreementType: agreement,
      engineHours: first?.plannedEngineHours ?? null,
      date: first?.date ?? null,
      remainingEngineHours: first?.remainingEngineHours ?? null,
      remainingDays: first?.remainingDays ?? null,
      ...percentages(
        agreement,
        Number(first?.percentageEngineHours ?? 0),
        Number(first?.percentageTime ?? 0),
      ),
    },
    services,
  };
}

export function performedJson(
  fleet: Fleet,
  record: MachineRecord,
  ratings: ReadonlyMap<string, RatingData>,
  jobsites: JobsitesByMachine,
): Json {
  // The last stop repeats the figures of performed service 0, 190 hours and 38 days back; keep the
  // two in step.
  return {
    machine: machineJson(fleet, record, jobsites),
    currentEngineHours: record.engineHours,
    lastStopEngineHours: Math.max(0, record.engineHours - 190),
    lastStopDate: iso(fleet.today - 38 * dayMs),
    services: performedServices(fleet, record, ratings),
  };
}

export { nextStopServices, performedServices };

/**
 * The key of the rating of this id on a machine that `machineOf` finds (the caller's company's),
 * saved or generated; undefined when there is none.
 */
export function findRating(
  ratings: ReadonlyMap<string, RatingData>,
  id: number,
  machineOf: (vehicleId: number) => MachineRecord | undefined,
): string | undefined {
  // Saved ratings are searched first. One with the right id on a machine that machineOf does not
  // find is passed over, so it stays hidden from this caller.
  for (const [key, rating] of ratings) {
    if (rating.id === id && machineOf(Number(key.split('/')[0])) !== undefined) {
      return key;
    }
  }
  const record = machineOf(id - generatedRatingBase);
  if (record === undefined || !hasPerformed(record)) {
    return undefined;
  }
  const serviceId = performedServiceId(record, 1);
  // Compares ids because a saved rating may have replaced the generated one. If 70012 was replaced
  // by a rating with another id, asking for 70012 finds nothing.
  return ratingOf(record, serviceId, ratings)?.id === id
    ? ratingKey(record.id, serviceId)
    : undefined;
}

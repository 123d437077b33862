import { circleToPolygon } from '../../src/shared/geo';
import { companySites, type Site } from './catalogue';
import { companyManagers, companyOperators } from './companyPeople';
import { dayMs, hourMs } from './fleetTime';
import type { Fleet } from './generateFleet';
import type { GeofencePoint } from './geofences';
import { metresPerDegree } from './machineIdentity';
import type { MachineRecord } from './MachineRecord';
import { geofenceNotificationTypes, type NotificationSetting } from './notificationSettings';
import { seededRandom, type SeededRandom } from './seededRandom';
import { showcaseMachines } from './showcase';

export interface JobsiteGeofence {
  readonly id: number;
  readonly name: string;
  readonly polygon: readonly GeofencePoint[];
  /** "HH:mm" */
  readonly workingHourStart: string | undefined;
  readonly workingHourEnd: string | undefined;
  readonly groundSpeedLimit: number | undefined;
  readonly machineIds: readonly number[];
  readonly notificationSettings: readonly NotificationSetting[];
}

export interface JobsitePosition {
  readonly address: string | undefined;
  readonly latitude: number;
  readonly longitude: number;
}

export interface JobsiteData {
  readonly id: number;
  readonly companyCode: string;
  readonly name: string;
  /** ms since the epoch; the status follows from the dates. */
  readonly startDate: number;
  readonly endDate: number | undefined;
  readonly type: 'Standard' | 'Advanced';
  readonly sectors: readonly string[];
  /** (0, 0) for a jobsite whose position the app takes from its geofences. */
  readonly position: JobsitePosition | undefined;
  readonly geofences: readonly JobsiteGeofence[];
  /** The machines of the jobsite as a whole; a standard jobsite holds all of its machines here. */
  readonly machineIds: readonly number[];
  readonly userIds: readonly number[];
  readonly notificationSettings: readonly NotificationSetting[];
}

export type JobsiteStatusWire = 'active' | 'expired' | 'future';

/** Where the jobsite stands on `now`: begun and not ended is active. */
export function jobsiteStatusOf(jobsite: JobsiteData, now: number): JobsiteStatusWire {
  if (jobsite.startDate > now) {
    return 'future';
  }
  return jobsite.endDate !== undefined && jobsite.endDate < now ? 'expired' : 'active';
}

/** Every machine the jobsite holds, as a whole or through a geofence, in id order. */
export function jobsiteMachineIdsOf(jobsite: JobsiteData): number[] {
  const ids = new Set(jobsite.machineIds);
  for (const geofence of jobsite.geofences) {
    for (const id of geofence.machineIds) {
      ids.add(id);
    }
  }
  return [...ids].sort((a, b) => a - b);
}

/** The first of the jobsites that holds the machine, as a whole or through a geofence. */
export function jobsiteOfMachine(
  jobsites: readonly JobsiteData[],
  machineId: number,
): JobsiteData | undefined {
  return jobsites.find(
    (jobsite) =>
      jobsite.machineIds.includes(machineId) ||
      jobsite.geofences.some((geofence) => geofence.machineIds.includes(machineId)),
  );
}

/** At most this many machines of a site are assigned to its jobsite, so answers stay small. */
const machinesPerJobsite = 24;
/** The showcase company's one large jobsite, at a fleet of this size or more. */
const largeFleet = 20_000;
const largeJobsiteMachines = 300;
const extraJobsites = 2;
const lateEvening = 23.5 * hourMs;
/** The showcase company has a jobsite for every this many machines of the fleet. */
const machinesPerExtraJobsite = 40;

function offset(site: Site, north: number, east: number): GeofencePoint {
  return {
    lat: site.latitude + north / metresPerDegree,
    lng: site.longitude + east / (metresPerDegree * Math.cos((site.latitude * Math.PI) / 180)),
  };
}

/** A hexagon of 600 m around the site. */
function perimeter(site: Site): GeofencePoint[] {
  return Array.from({ length: 6 }, (_, corner) => {
    const angle = (corner / 6) * 2 * Math.PI;
    return offset(site, 600 * Math.cos(angle), 600 * Math.sin(angle));
  });
}

/** A drawn circle of 250 m, 900 m east of the site, as the app stores circles. */
function circle(site: Site): GeofencePoint[] {
  const centre = offset(site, 0, 900);
  return circleToPolygon({
    center: { latitude: centre.lat, longitude: centre.lng },
    radius: 250,
  }).map((point) => ({ lat: point.latitude, lng: point.longitude }));
}

function settingsOf(random: SeededRandom, companyCode: string): NotificationSetting[] {
  const managers = companyManagers(companyCode).map((user) => user.id);
  return geofenceNotificationTypes.map((notificationType) => ({
    notificationType,
    email: random.chance(0.4),
    push: true,
    userIds: managers.filter(() => random.chance(0.7)),
  }));
}

const sectorChoices = ['Construction', 'Roadworks', 'Quarrying', 'Infrastructure'] as const;

/**
 * The jobsite at `index` of the company: one per site first (the first standard and active, the
 * second advanced and open-ended, the third without a point of its own, the fourth future, the
 * fifth expired), then small ones around its sites without machines: two, or for the showcase
 * company of a large fleet one for every 40 machines of the fleet.
 */
function jobsiteIdOf(companyCode: string, index: number): number {
  return 7000 + Number(companyCode.slice(-2)) * 1000 + index + 1;
}

/** The jobsite of the showcase company's first site, where its showcase machines work. */
export function showcaseJobsiteId(): number {
  return jobsiteIdOf(showcaseMachines[0]?.companyCode ?? '', 0);
}

function jobsiteOf(
  fleet: Fleet,
  companyCode: string,
  site: Site,
  index: number,
  machines: readonly MachineRecord[],
  extra: boolean,
): JobsiteData {
  const id = jobsiteIdOf(companyCode, index);
  const random = seededRandom(fleet.seed, id, 'jobsite');
  const advanced = index % 2 === 1;
  const machineIds = machines.map((machine) => machine.id);
  const [inPerimeter, inCircle] = [
    machineIds.filter((_, position) => position % 3 !== 2),
    machineIds.filter((_, position) => position % 3 === 2),
  ];
  const around = extra ? offsetSite(site, random) : site;
  const geofences: JobsiteGeofence[] = [
    {
      id: id * 10 + 1,
      name: `${around.name} perimeter`,
      polygon: perimeter(around),
      workingHourStart: '07:00',
      workingHourEnd: '18:00',
      groundSpeedLimit: random.pick([15, 20, 25, 12.5]),
      machineIds: advanced ? inPerimeter : [],
      notificationSettings: settingsOf(random, companyCode),
    },
  ];
  if (advanced) {
    geofences.push({
      id: id * 10 + 2,
      name: `${around.name} stockpile`,
      polygon: circle(around),
      workingHourStart: undefined,
      workingHourEnd: undefined,
      groundSpeedLimit: undefined,
      machineIds: inCircle,
      notificationSettings: [],
    });
  }
  const kind = extra ? index % 5 : index;
  // The future one starts at 23:30 UTC, a day apart from the day of most other time zones.
  const startDate =
    fleet.today +
    (kind === 3 ? 20 * dayMs + lateEvening : (kind === 4 ? -400 : -random.int(30, 200)) * dayMs);
  const endDate =
    kind === 1 ? undefined : startDate + (kind === 4 ? 100 : random.int(300, 500)) * dayMs;
  // The third site's answer carries no point of its own: the app centres it on its geofences.
  const position =
    kind === 2
      ? { address: around.address, latitude: 0, longitude: 0 }
      : { address: around.address, latitude: around.latitude, longitude: around.longitude };
  return {
    id,
    companyCode,
    name: `${around.name} ${advanced ? 'works' : 'yard'}`,
    startDate,
    endDate,
    type: advanced ? 'Advanced' : 'Standard',
    // A site already in roadworks is not listed under them twice.
    sectors: [
      ...new Set([random.pick(sectorChoices), ...(random.chance(0.3) ? ['Roadworks'] : [])]),
    ],
    position: extra && index % 6 === 5 ? undefined : position,
    geofences,
    machineIds: advanced ? [] : machineIds,
    userIds: companyOperators(companyCode).map((user) => user.id),
    notificationSettings: settingsOf(random, companyCode),
  };
}

/** A spot a few kilometres from the site, for the many small jobsites of a large fleet. */
function offsetSite(site: Site, random: SeededRandom): Site {
  const point = offset(site, random.int(-8000, 8000), random.int(-8000, 8000));
  return {
    ...site,
    name: `${site.name} ${String(random.int(2, 99))}`,
    latitude: point.lat,
    longitude: point.lng,
  };
}

const generated = new WeakMap<Fleet, Map<string, readonly JobsiteData[]>>();

/** The jobsites of the company, built on first use and kept for the fleet. */
export function jobsitesOf(fleet: Fleet, companyCode: string): readonly JobsiteData[] {
  let byCompany = generated.get(fleet);
  if (byCompany === undefined) {
    byCompany = new Map();
    generated.set(fleet, byCompany);
  }
  const known = byCompany.get(companyCode);
  if (known !== undefined) {
    return known;
  }
  const jobsites = generate(fleet, companyCode);
  byCompany.set(companyCode, jobsites);
  return jobsites;
}

function generate(fleet: Fleet, companyCode: string): JobsiteData[] {
  const sites = companySites[companyCode] ?? [];
  const large =
    fleet.machines.length >= largeFleet && companyCode === showcaseMachines[0]?.companyCode;
  const bySite = new Map<Site, MachineRecord[]>(sites.map((site) => [site, []]));
  for (const machine of fleet.ofCompany(companyCode)) {
    const atSite = machine.site === undefined ? undefined : bySite.get(machine.site);
    const limit = large && machine.site === sites[0] ? largeJobsiteMachines : machinesPerJobsite;
    if (atSite !== undefined && atSite.length < limit && machine.removedDaysAgo === undefined) {
      atSite.push(machine);
    }
  }
  const jobsites = sites.map((site, index) =>
    jobsiteOf(fleet, companyCode, site, index, bySite.get(site) ?? [], false),
  );
  // Two more besides the sites' own: an expired one and one without a position.
  const total = large
    ? Math.floor(fleet.machines.length / machinesPerExtraJobsite)
    : sites.length + extraJobsites;
  for (let index = jobsites.length; index < total; index += 1) {
    const site = sites[index % sites.length];
    if (site !== undefined) {
      jobsites.push(jobsiteOf(fleet, companyCode, site, index, [], true));
    }
  }
  return jobsites;
}

import { circleToPolygon } from '../../src/features/fleetMap/map/geometry/circlePolygon';
import { companySites, type Site } from './catalogue';
import { companyManagers, companyOperators } from './companyPeople';
import { dayMs } from './fleetTime';
import type { Fleet } from './generateFleet';
import type { GeofencePoint } from './geofences';
import { metresPerDegree } from './machineIdentity';
import type { MachineRecord } from './MachineRecord';
import { seededRandom } from './seededRandom';

export interface JobsiteGeofence {
  readonly id: number;
  readonly name: string;
  readonly polygon: readonly GeofencePoint[];
  readonly workingHourStart: string | undefined;
  readonly workingHourEnd: string | undefined;
  readonly groundSpeedLimit: number | undefined;
  readonly machineIds: readonly number[];
}

export interface JobsiteData {
  readonly id: number;
  readonly companyCode: string;
  readonly name: string;
  /** ms since the epoch */
  readonly startDate: number;
  readonly endDate: number | undefined;
  readonly status: 'active' | 'expired' | 'future';
  readonly type: 'Standard' | 'Advanced';
  readonly address: string;
  /** (0, 0) for a jobsite whose position the app takes from its geofences. */
  readonly latitude: number;
  readonly longitude: number;
  readonly geofences: readonly JobsiteGeofence[];
  readonly machineIds: readonly number[];
  readonly userIds: readonly number[];
}

/** At most this many machines of a site are assigned to its jobsite, so answers stay small. */
const machinesPerJobsite = 24;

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

function jobsiteOf(
  fleet: Fleet,
  companyCode: string,
  site: Site,
  index: number,
  machines: readonly MachineRecord[],
): JobsiteData {
  const id = 7000 + Number(companyCode.slice(-2)) * 100 + index + 1;
  const random = seededRandom(fleet.seed, id, 'jobsite');
  const advanced = index % 2 === 1;
  const machineIds = machines.map((machine) => machine.id);
  const [inPerimeter, inCircle] = [
    machineIds.filter((_, position) => position % 3 !== 2),
    machineIds.filter((_, position) => position % 3 === 2),
  ];
  const geofences: JobsiteGeofence[] = [
    {
      id: id * 10 + 1,
      name: `${site.name} perimeter`,
      polygon: perimeter(site),
      workingHourStart: '07:00',
      workingHourEnd: '18:00',
      groundSpeedLimit: random.pick([15, 20, 25]),
      machineIds: advanced ? inPerimeter : [],
    },
  ];
  if (advanced) {
    geofences.push({
      id: id * 10 + 2,
      name: `${site.name} stockpile`,
      polygon: circle(site),
      workingHourStart: undefined,
      workingHourEnd: undefined,
      groundSpeedLimit: undefined,
      machineIds: inCircle,
    });
  }
  const future = index === 3;
  const startDate = fleet.today + (future ? 20 : -random.int(30, 200)) * dayMs;
  // The third site's answer carries no point of its own: the app centres it on its geofences.
  const withoutPoint = index === 2;
  return {
    id,
    companyCode,
    name: `${site.name} ${advanced ? 'works' : 'yard'}`,
    startDate,
    endDate: index === 1 ? undefined : startDate + random.int(300, 500) * dayMs,
    status: future ? 'future' : 'active',
    type: advanced ? 'Advanced' : 'Standard',
    address: site.address,
    latitude: withoutPoint ? 0 : site.latitude,
    longitude: withoutPoint ? 0 : site.longitude,
    geofences,
    machineIds: advanced ? [] : machineIds,
    userIds: [...companyOperators(companyCode), ...companyManagers(companyCode)].map(
      (user) => user.id,
    ),
  };
}

const generated = new WeakMap<Fleet, Map<string, readonly JobsiteData[]>>();

/** One jobsite per site of the company, built on first use and kept for the fleet. */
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
  const sites = companySites[companyCode] ?? [];
  const bySite = new Map<Site, MachineRecord[]>(sites.map((site) => [site, []]));
  for (const machine of fleet.ofCompany(companyCode)) {
    const atSite = machine.site === undefined ? undefined : bySite.get(machine.site);
    if (
      atSite !== undefined &&
      atSite.length < machinesPerJobsite &&
      machine.removedDaysAgo === undefined
    ) {
      atSite.push(machine);
    }
  }
  const jobsites = sites.map((site, index) =>
    jobsiteOf(fleet, companyCode, site, index, bySite.get(site) ?? []),
  );
  byCompany.set(companyCode, jobsites);
  return jobsites;
}

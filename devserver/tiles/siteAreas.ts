import { companySites, jobsitesOf, type Fleet, type Site } from '../fleet';
import { metresPerDegree } from '../fleet/machineIdentity';
import { tileBox, tileExtent, toTileUnits, worldX, worldY, type TileAddress } from './tileAddress';

export type AreaKind = 'site' | 'jobsite' | 'building';

type Points = readonly (readonly [number, number])[];
type Box = readonly [number, number, number, number];

interface Placed {
  /** Corners or line points in world shares. */
  readonly points: Points;
  readonly box: Box;
}

/** A site's name over its yard: in world shares, or in a tile's units. */
export interface SiteName {
  readonly name: string;
  readonly x: number;
  readonly y: number;
}

/** A site's or a jobsite's ground in a tile's units: areas of a kind, and the yards' roads. */
export interface SiteGround {
  readonly areas: readonly { readonly kind: AreaKind; readonly corners: Points }[];
  readonly roads: readonly Points[];
}

/** A site's yard reaches this far from its centre: the machines stand within 400 m of it. */
const yardMetres = 450;
/** A yard's sheds, as west, south, east and north edges in metres from its centre. */
const sheds = [
  [-420, 300, -250, 420],
  [-200, 330, -60, 420],
  [240, -420, 420, -280],
  [280, 250, 420, 330],
] as const;
/** The road that leads into a yard from the south, in metres east and north of its centre. */
const accessRoad = [
  [0, -200],
  [0, -900],
  [350, -1400],
  [350, -2600],
] as const;

function boxOf(points: Points): Box {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

function placed(points: Points): Placed {
  return { points, box: boxOf(points) };
}

/** Points given in metres east and north of a site's centre, in world shares. */
function aroundSite(site: Site, metres: readonly (readonly [number, number])[]): Points {
  const perEast = metresPerDegree * Math.cos((site.latitude * Math.PI) / 180);
  return metres.map(
    ([east, north]) =>
      [
        worldX(site.longitude + east / perEast),
        worldY(site.latitude + north / metresPerDegree),
      ] as const,
  );
}

function rectangle([west, south, east, north]: readonly number[]): [number, number][] {
  const [w = 0, s = 0, e = 0, n = 0] = [west, south, east, north];
  return [
    [w, n],
    [e, n],
    [e, s],
    [w, s],
  ];
}

function overlaps(a: Box, b: Box): boolean {
  return a[0] <= b[2] && a[2] >= b[0] && a[1] <= b[3] && a[3] >= b[1];
}

interface Seeded {
  readonly areas: readonly (Placed & { readonly kind: AreaKind })[];
  readonly roads: readonly Placed[];
  readonly names: readonly SiteName[];
}

/**
 * What the stand-in knows of the ground where the natural data runs out: the yards of the
 * seeded companies' sites, with their sheds, access roads and names, and the areas of their
 * seeded jobsites. A jobsite's name is its company's own and stays off the map.
 */
export class SiteAreas {
  private built: Seeded | undefined;

  constructor(private readonly fleet: Fleet) {}

  groundIn(tile: TileAddress): SiteGround {
    const box = tileBox(tile);
    const place = toTileUnits(tile);
    const inTile = (item: Placed) => overlaps(item.box, box);
    const toTile = (points: Points) => points.map(([x, y]) => place(x, y));
    const { areas, roads } = this.seeded();
    return {
      areas: areas
        .filter(inTile)
        .map((area) => ({ kind: area.kind, corners: toTile(area.points) })),
      roads: roads.filter(inTile).map((road) => toTile(road.points)),
    };
  }

  /** The sites whose names fall in the tile or near enough to reach into it. */
  namesIn(tile: TileAddress, reach: number): SiteName[] {
    const place = toTileUnits(tile);
    const inReach = (value: number) => value >= -reach && value <= tileExtent + reach;
    return this.seeded()
      .names.map((site) => {
        const [x, y] = place(site.x, site.y);
        return { name: site.name, x, y };
      })
      .filter(({ x, y }) => inReach(x) && inReach(y));
  }

  private seeded(): Seeded {
    this.built ??= this.seed();
    return this.built;
  }

  private seed(): Seeded {
    const sites = Object.values(companySites).flat();
    const yard = rectangle([-yardMetres, -yardMetres, yardMetres, yardMetres]);
    const jobsites = Object.keys(companySites).flatMap((code) =>
      jobsitesOf(this.fleet, code).flatMap((jobsite) => jobsite.geofences),
    );
    return {
      areas: [
        ...sites.map((site) => ({ kind: 'site' as const, ...placed(aroundSite(site, yard)) })),
        ...sites.flatMap((site) =>
          sheds.map((shed) => ({
            kind: 'building' as const,
            ...placed(aroundSite(site, rectangle(shed))),
          })),
        ),
        ...jobsites.map((geofence) => ({
          kind: 'jobsite' as const,
          ...placed(geofence.polygon.map(({ lat, lng }) => [worldX(lng), worldY(lat)] as const)),
        })),
      ],
      roads: sites.map((site) => placed(aroundSite(site, accessRoad))),
      // Over the yard's north edge, clear of the machines' markers in the yard.
      names: sites.map((site) => ({
        name: site.name,
        x: worldX(site.longitude),
        y: worldY(site.latitude + yardMetres / metresPerDegree),
      })),
    };
  }
}

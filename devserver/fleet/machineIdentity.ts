import type { Fleet } from './generateFleet';
import type { MachineRecord } from './MachineRecord';
import { seededRandom } from './seededRandom';

export const metresPerDegree = 111_320;

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  readonly address: string;
}

/** Where the machine last reported from; absent when it never sent a position. */
export function positionOf(machine: MachineRecord): Position | undefined {
  const { site } = machine;
  if (site === undefined) {
    return undefined;
  }
  const latitude = site.latitude + machine.offsetNorth / metresPerDegree;
  const longitude =
    site.longitude +
    machine.offsetEast / (metresPerDegree * Math.cos((site.latitude * Math.PI) / 180));
  const round = (degrees: number) => Math.round(degrees * 1e6) / 1e6;
  return {
    latitude: machine.onEquator === true ? 0 : round(latitude),
    longitude: round(longitude),
    address: site.address,
  };
}

// VINs leave out I, O and Q, which read like digits.
const vinCharacters = 'ABCDEFGHJKLMNPRSTUVWXYZ0123456789';

/** The seventeen-character VIN: maker, line, a check-like middle, year letter and serial. */
export function vinOf(fleet: Fleet, machine: MachineRecord): string {
  const random = seededRandom(fleet.seed, machine.id, 'vin');
  const maker = machine.model.brand === 'Brolmoor' ? 'BRM' : 'TSK';
  const middle =
    random.character(vinCharacters) +
    random.character(vinCharacters) +
    random.character(vinCharacters);
  const year = vinCharacters[(machine.productionYear - 2001) % vinCharacters.length] ?? 'A';
  return `${maker}${machine.model.vinCode}${middle}${year}${String(machine.id).padStart(7, '0')}`;
}

const codeCharacters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** The text of the machine's QR code, which an operator scans to start a work session. */
export function workSessionCodeOf(fleet: Fleet, machine: MachineRecord): string {
  const random = seededRandom(fleet.seed, machine.id, 'workSessionCode');
  let code = 'WS-';
  for (let index = 0; index < 10; index += 1) {
    code += random.character(codeCharacters);
  }
  return code;
}

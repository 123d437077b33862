import { yieldToBrowser } from '../../../core/scheduling/yieldToBrowser';
import { isJsonRecord, type JsonRecord } from '../../../core/value';
import type { SupportRoleCompany } from '../domain/SupportRoleCompany';
import { SupportRoleCompanyDto } from './SupportRoleCompanyDto';
import { MachineDto, type Machine } from '../../machine/@x/company';

/** Machines read this many at a time, with a pause for the page in between. */
const machinesPerTask = 500;

/** The company's machines, read in slices: a support user's companies may hold a whole fleet. */
async function machinesOf(json: JsonRecord): Promise<Machine[]> {
  const list = json.machines;
  if (list === undefined || list === null) {
    return [];
  }
  if (!Array.isArray(list)) {
    throw new TypeError('"machines" must be a list.');
  }
  const machines: Machine[] = [];
  for (let start = 0; start < list.length; start += machinesPerTask) {
    await yieldToBrowser();
    for (const item of list.slice(start, start + machinesPerTask) as unknown[]) {
      if (!isJsonRecord(item)) {
        throw new TypeError('"machines" must be a list of objects.');
      }
      machines.push(MachineDto.fromJson(item).toEntity(true));
    }
  }
  return machines;
}

/** The answer's companies in its order; a key of the wrong JSON type fails the whole answer. */
export async function readSupportRoleCompanies(
  objects: readonly JsonRecord[],
): Promise<readonly SupportRoleCompany[]> {
  const companies: SupportRoleCompany[] = [];
  for (const json of objects) {
    const company = SupportRoleCompanyDto.fromJson({ ...json, machines: null }).toEntity();
    companies.push(company.copyWith({ machines: await machinesOf(json) }));
  }
  return companies;
}

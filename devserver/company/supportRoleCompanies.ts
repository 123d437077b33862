import type { FleetStore } from '../fleet';
import { vinOf } from '../fleet';
import type { SeededCompany, StoredUser, UserStore } from '../people';

type Json = Record<string, unknown>;

/** What the back end keeps of a seeded company beyond its codes and name. */
interface CompanyDetails {
  readonly id: number;
  /** Regional support serves the companies of its own company's region. */
  readonly region: string;
  readonly vatCode: string;
  readonly address: string;
  readonly city: string;
  readonly zipCode: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly countryCode: string;
  readonly currencyCode: string;
}

const detailsByMasterCode: Readonly<Record<string, CompanyDetails>> = {
  '10045721': {
    id: 501,
    region: 'west',
    vatCode: 'GB123456789',
    address: '14 Wharf Road',
    city: 'London',
    zipCode: 'N1 7GR',
    phoneNumber: '+442071234567',
    email: 'office@northbank.example.com',
    countryCode: 'GB',
    currencyCode: 'GBP',
  },
  '10045722': {
    id: 502,
    region: 'north',
    vatCode: 'GB987654321',
    address: 'Quarry Lane 3',
    city: 'Leeds',
    zipCode: 'LS1 4AP',
    phoneNumber: '+441132345678',
    email: 'office@ridge.example.com',
    countryCode: 'GB',
    currencyCode: 'GBP',
  },
  '10045723': {
    id: 503,
    region: 'west',
    vatCode: 'IT01234567890',
    address: 'Via del Porto 22',
    city: 'Genova',
    zipCode: '16126',
    phoneNumber: '+390101234567',
    email: 'office@delta.example.com',
    countryCode: 'IT',
    currencyCode: 'EUR',
  },
};

/**
 * The companies a support user may act for: every company for support, the companies of the
 * caller's own region for regional support; undefined for any other caller.
 */
export function supportRoleCompaniesOf(
  caller: StoredUser,
  companies: readonly SeededCompany[],
): readonly SeededCompany[] | undefined {
  if (caller.roles.includes('Support')) {
    return companies;
  }
  if (caller.roles.includes('RegionalSupport')) {
    const region = detailsByMasterCode[caller.companyCode]?.region;
    return region === undefined
      ? []
      : companies.filter((company) => detailsByMasterCode[company.masterCode]?.region === region);
  }
  return undefined;
}

/** A company in its wire form, with its users and its machines still in the fleet. */
export function supportRoleCompanyJson(
  company: SeededCompany,
  users: UserStore,
  fleet: FleetStore,
  scope: string | undefined,
): Json {
  const details = detailsByMasterCode[company.masterCode];
  const machines = fleet
    .companyMachines(scope, company.masterCode)
    .filter((machine) => machine.removal === undefined)
    .map((machine) => ({
      id: machine.record.id,
      name: machine.name,
      vin: vinOf(fleet.fleet, machine.record),
      companyCode: company.masterCode,
      companyName: company.name,
    }));
  return {
    id: details?.id ?? null,
    name: company.name,
    vatCode: details?.vatCode ?? null,
    address: details?.address ?? null,
    city: details?.city ?? null,
    zipCode: details?.zipCode ?? null,
    phoneNumber: details?.phoneNumber ?? null,
    email: details?.email ?? null,
    countryCode: details?.countryCode ?? null,
    currencyCode: details?.currencyCode ?? null,
    isTest: details === undefined,
    masterCode: company.masterCode,
    companyMachines: machines.length,
    emailVerified: true,
    code: company.code,
    users: users.usersOf(company.masterCode).map((user) => ({
      id: user.id,
      firstName: user.name,
      lastName: user.surname,
      email: user.email,
    })),
    machines,
  };
}

/*
 * Holds the starting settings of the companies and the fixed choice lists sent along with them. A
 * company's place among the seeded companies picks its seed, and the seed is spread out into the
 * overview, detail and defaults blocks. The choice lists stay out of the record and are joined to
 * the detail only when it is answered, so an update does not carry them.
 */
import { seededCompanies, type SeededCompany } from '../people';

/** A company's three blocks as the back end keeps them, in their wire form. */
export interface CompanySettingsRecord {
  overview: Record<string, unknown>;
  detail: Record<string, unknown>;
  defaults: Record<string, unknown>;
}

/**
 * The seeds refer to these by value: sizeId 2 is Medium.
 */
const sizesList = [
  { value: 1, code: 'Small', description: 'Up to 10 machines' },
  { value: 2, code: 'Medium', description: '11 to 50 machines' },
  { value: 3, code: 'Large', description: 'More than 50 machines' },
];

const businessesList = [
  { value: 11, code: 'Construction', description: 'Construction' },
  { value: 12, code: 'Roadworks', description: 'Roadworks' },
  { value: 13, code: 'Quarrying', description: 'Quarrying' },
  { value: 14, code: 'Infrastructure', description: 'Infrastructure' },
];

export const operationList = ['GreaterThan', 'GreaterThanOrEqual', 'LessThan', 'LessThanOrEqual'];

/**
 * The two goals point in opposite directions: goals(60, 25.5) asks for a utilization of at least
 * 60 and a consumption below 25.5.
 */
function goals(utilization: number, consumption: number) {
  return {
    utilizationGoal: {
      id: 0,
      machineId: null,
      jobsiteId: null,
      status: ['work'],
      operation: 'GreaterThanOrEqual',
      goal: utilization,
      isDefault: true,
    },
    consumptionGoal: {
      id: 0,
      machineId: null,
      jobsiteId: null,
      status: ['work'],
      operation: 'LessThan',
      goal: consumption,
      isDefault: true,
      metric: 'FuelRate',
    },
  };
}

interface Seed {
  readonly address: string;
  readonly countryCode: string;
  readonly phoneNumber: string;
  readonly sizeId: number;
  readonly businessIds: readonly number[];
  /** Ridge Quarry Works has no default goals. */
  readonly goals?: ReturnType<typeof goals>;
}

/**
 * Matched to the seeded companies by position, so reordering either list gives companies other
 * settings.
 */
const seeds: readonly Seed[] = [
  {
    address: '12 Riverside Way, Leeds',
    countryCode: 'GB',
    phoneNumber: '+441134960000',
    sizeId: 2,
    businessIds: [11, 12],
    goals: goals(60, 25.5),
  },
  {
    address: 'Via delle Cave 8, Verona',
    countryCode: 'IT',
    phoneNumber: '+39045123456',
    sizeId: 1,
    businessIds: [13],
  },
  {
    address: '400 Delta Road, Rotterdam',
    countryCode: 'NL',
    phoneNumber: '+31101234567',
    sizeId: 3,
    businessIds: [11, 14],
    goals: goals(75, 30),
  },
];

/**
 * The settings a company starts with: the seeded companies in turn get the three seeds (the
 * second, Ridge Quarry Works, without default goals), any other company the first one.
 */
export function initialCompanySettings(company: SeededCompany): CompanySettingsRecord {
  // An unknown company yields -1, which is raised to 0 and so selects the first seed.
  const index = Math.max(
    0,
    seededCompanies.findIndex((seeded) => seeded.masterCode === company.masterCode),
  );
  // The cast holds as long as there are no more seeded companies than seeds.
  const seed = seeds[index] as Seed;
  // Indexes 0, 1 and 2 give 12, 22 and 32 machines. The business ids are copied, so a change to a
  // record's list does not reach the seed.
  return {
    overview: {
      name: company.name,
      vatNumber: `GB${company.masterCode}`,
      address: seed.address,
      url: null,
      countryCode: seed.countryCode,
      phoneNumber: seed.phoneNumber,
    },
    detail: {
      companySizeId: seed.sizeId,
      companyMachines: 12 + index * 10,
      companyBusinessIds: [...seed.businessIds],
    },
    defaults: {
      lowFuelThreshold: 15,
      workingHourStart: '07:00',
      workingHourEnd: '17:30',
      ...(seed.goals ?? {}),
    },
  };
}

/**
 * The lists come after the spread, so they would win over keys of the same name in the detail.
 */
export function detailAnswer(detail: Record<string, unknown>) {
  return { ...detail, sizesList, businessesList };
}

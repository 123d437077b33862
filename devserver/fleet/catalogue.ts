/** One model the fleet's machines are built from; the product line is its wire value. */
export interface MachineModel {
  readonly productLine: string;
  readonly model: string;
  readonly brand: string;
  /** The word a machine of this line is called by in its name. */
  readonly nickname: string;
  /** The three letters its VINs carry after the maker's code. */
  readonly vinCode: string;
}

// Wheel loaders' models end in "G", which the app also reads as a wheel loader.
export const machineModels: readonly MachineModel[] = [
  {
    productLine: 'Excavator',
    model: 'TX140',
    brand: 'Tesk',
    nickname: 'Excavator',
    vinCode: 'EXA',
  },
  {
    productLine: 'Excavator',
    model: 'TX220',
    brand: 'Tesk',
    nickname: 'Excavator',
    vinCode: 'EXB',
  },
  {
    productLine: 'Excavator',
    model: 'TX350',
    brand: 'Tesk',
    nickname: 'Excavator',
    vinCode: 'EXC',
  },
  {
    productLine: 'Excavator',
    model: 'BX480',
    brand: 'Brolmoor',
    nickname: 'Excavator',
    vinCode: 'EXD',
  },
  {
    productLine: 'Compact Excavator',
    model: 'CX27',
    brand: 'Tesk',
    nickname: 'Mini digger',
    vinCode: 'CXA',
  },
  {
    productLine: 'Compact Excavator',
    model: 'CX60',
    brand: 'Tesk',
    nickname: 'Mini digger',
    vinCode: 'CXB',
  },
  {
    productLine: 'Wheel Loader',
    model: 'WL90G',
    brand: 'Tesk',
    nickname: 'Loader',
    vinCode: 'WLA',
  },
  {
    productLine: 'Wheel Loader',
    model: 'WL120G',
    brand: 'Tesk',
    nickname: 'Loader',
    vinCode: 'WLB',
  },
  {
    productLine: 'Wheel Loader',
    model: 'BL180G',
    brand: 'Brolmoor',
    nickname: 'Loader',
    vinCode: 'WLC',
  },
  {
    productLine: 'Articulated Hauler',
    model: 'AH30',
    brand: 'Tesk',
    nickname: 'Hauler',
    vinCode: 'AHA',
  },
  {
    productLine: 'Articulated Hauler',
    model: 'AH45',
    brand: 'Brolmoor',
    nickname: 'Hauler',
    vinCode: 'AHB',
  },
  {
    productLine: 'Motor Grader',
    model: 'MG940',
    brand: 'Tesk',
    nickname: 'Grader',
    vinCode: 'MGA',
  },
  {
    productLine: 'Soil Compactor',
    model: 'SD115',
    brand: 'Brolmoor',
    nickname: 'Roller',
    vinCode: 'SCA',
  },
];

/** A place where a company works: real coordinates, an address as a map search gives it. */
export interface Site {
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly address: string;
  readonly market: string;
}

/** The sites of each seeded company, by its master code. */
export const companySites: Readonly<Record<string, readonly Site[]>> = {
  // Northbank Excavation: northern England and London.
  '10045721': [
    {
      name: 'Cross Green',
      latitude: 53.7871,
      longitude: -1.5113,
      address: 'Cross Green Industrial Estate, Leeds LS9 0SG, United Kingdom',
      market: 'Europe',
    },
    {
      name: 'Trafford Park',
      latitude: 53.4667,
      longitude: -2.3167,
      address: 'Trafford Park, Manchester M17 1WA, United Kingdom',
      market: 'Europe',
    },
    {
      name: 'Attercliffe',
      latitude: 53.3951,
      longitude: -1.4214,
      address: 'Attercliffe Road, Sheffield S4 7WZ, United Kingdom',
      market: 'Europe',
    },
    {
      name: 'Thamesmead',
      latitude: 51.5045,
      longitude: 0.1165,
      address: 'Thamesmead, London SE28 0AS, United Kingdom',
      market: 'Europe',
    },
  ],
  // Ridge Quarry Works: quarries in Colorado and Texas, and one in the Peak District.
  '10045722': [
    {
      name: 'Morrison Quarry',
      latitude: 39.6533,
      longitude: -105.1911,
      address: 'Morrison, CO 80465, United States',
      market: 'North America',
    },
    {
      name: 'Ship Channel',
      latitude: 29.7355,
      longitude: -95.2662,
      address: 'Pasadena, TX 77506, United States',
      market: 'North America',
    },
    {
      name: 'Buxton Quarry',
      latitude: 53.2441,
      longitude: -1.8808,
      address: 'Harpur Hill, Buxton SK17 9JJ, United Kingdom',
      market: 'Europe',
    },
  ],
  // Delta Loaders and Machines: northern Italy, Bavaria and the Rhône.
  '10045723': [
    {
      name: 'Rogoredo',
      latitude: 45.4336,
      longitude: 9.2385,
      address: 'Via Rogoredo, 20138 Milano MI, Italy',
      market: 'Europe',
    },
    {
      name: 'Mirafiori',
      latitude: 45.0343,
      longitude: 7.6156,
      address: 'Corso Settembrini, 10135 Torino TO, Italy',
      market: 'Europe',
    },
    {
      name: 'Freiham',
      latitude: 48.1365,
      longitude: 11.4082,
      address: 'Freiham, 81249 München, Germany',
      market: 'Europe',
    },
    {
      name: 'Gerland',
      latitude: 45.7276,
      longitude: 4.8321,
      address: 'Port Édouard Herriot, 69007 Lyon, France',
      market: 'Europe',
    },
  ],
};

export const subscriptionProducts = {
  main: { commercialName: 'Fleet Connect', productName: 'Telematics Basic' },
  addOns: [
    { commercialName: 'Fleet Connect Plus', productName: 'Geofence and Curfew' },
    { commercialName: 'Machine Insights', productName: 'Predictive Alerts' },
  ],
} as const;

export const contractKinds = [
  { name: 'Service Agreement Gold', code: 'SAG' },
  { name: 'Service Agreement Silver', code: 'SAS' },
  { name: 'Extended Warranty', code: 'EXW' },
  { name: 'Inspection Plan', code: 'INP' },
] as const;

export const faultKinds = [
  { code: 'E-1012', description: 'Hydraulic oil temperature high', severity: 'warning' },
  { code: 'E-2044', description: 'Coolant level low', severity: 'critical' },
  { code: 'E-3101', description: 'Air filter restriction', severity: 'low' },
  { code: 'E-4120', description: 'Battery voltage low', severity: 'warning' },
  { code: 'E-5007', description: 'Engine speed sensor signal lost', severity: 'critical' },
  { code: 'E-6230', description: 'Seat belt not fastened', severity: 'low' },
] as const;

export const payloadMaterials = ['Gravel 0/32', 'Sand 0/4', 'Crushed stone 32/63', 'Topsoil'];

import { describe, expect, it } from 'vitest';
import { readSupportRoleCompanies } from './readSupportRoleCompanies';
import { SupportRoleCompanyDto, SupportRoleCompanyUserDto } from './SupportRoleCompanyDto';
import { MachineDto } from '../../machine/@x/company';

/**
 * The order counts: the round-trip test compares this list with the written keys one by one.
 */
const keys = [
  'id',
  'name',
  'description',
  'vatCode',
  'address',
  'city',
  'zipCode',
  'phoneNumber',
  'faxNumber',
  'email',
  'countryCode',
  'currencyCode',
  'brand',
  'isTest',
  'masterCode',
  'url',
  'dealerCode',
  'companySizeId',
  'companySizeString',
  'companyMachines',
  'emailVerified',
  'code',
  'companyBusinessIds',
  'companyBusinessStrings',
  'companyCodes',
  'machines',
  'users',
];

/** Every key set, each to a value of its own type. */
const full = {
  id: 12,
  name: 'Ridge Quarry Works',
  description: 'Quarrying',
  vatCode: 'GB987654321',
  address: 'Quarry Lane 3',
  city: 'Leeds',
  zipCode: 'LS1 4AP',
  phoneNumber: '+441132345678',
  faxNumber: '+441132345679',
  email: 'office@ridge.example.com',
  countryCode: 'GB',
  currencyCode: 'GBP',
  brand: 'Tesk',
  isTest: false,
  masterCode: '10045722',
  url: 'https://ridge.example.com',
  dealerCode: 'D-7',
  companySizeId: 3,
  companySizeString: '50-249',
  companyMachines: 40,
  emailVerified: true,
  code: 'RQW',
  companyBusinessIds: [1, 4],
  companyBusinessStrings: ['Quarrying', 'Haulage'],
  companyCodes: ['RQW', 'RQW-2'],
  machines: [MachineDto.fromJson({ id: 7, name: 'Loader 7', vin: 'TSK12345678901234' }).toJson()],
  users: [{ id: 1004, firstName: 'Dan', lastName: 'Dawson', email: 'dan@ridge.example.com' }],
};

describe('SupportRoleCompanyDto', () => {
  it('writes back every one of its 27 keys in order, as read', () => {
    const json = SupportRoleCompanyDto.fromJson(full).toJson();

    // Comparing the key lists pins the order, which `toEqual` on two objects ignores.
    expect(Object.keys(json)).toEqual(keys);
    // The machine in `full` came out of `MachineDto.toJson`, so it already has the form that
    // writing gives back.
    expect(json).toEqual(full);
  });

  it('writes every key as null when read from {}, and a user without an id leaves "id" out', () => {
    expect(SupportRoleCompanyDto.fromJson({}).toJson()).toEqual(
      Object.fromEntries(keys.map((key) => [key, null])),
    );
    expect(SupportRoleCompanyUserDto.fromJson({}).toJson()).toEqual({
      firstName: null,
      lastName: null,
      email: null,
    });
  });

  // A fraction is cut off, so 12.7 gives 12 and is not refused. A missing id is null in the DTO
  // and becomes the entity's default of -1.
  it.each([
    { json: { id: 12.0 }, id: 12 },
    { json: { id: 12.7 }, id: 12 },
    { json: {}, id: -1 },
  ])('reads "id" of $json as $id', ({ json, id }) => {
    expect(SupportRoleCompanyDto.fromJson(json).toEntity().id).toBe(id);
  });

  it('maps what is missing to "--", -1, 0, false and empty lists', () => {
    const company = SupportRoleCompanyDto.fromJson({ name: 'Delta' }).toEntity();

    expect(company).toMatchObject({
      name: 'Delta',
      masterCode: '--',
      code: '--',
      phoneNumber: '--',
      companySizeId: -1,
      companyMachines: 0,
      isTest: false,
      emailVerified: false,
      companyBusinessIds: [],
      companyCodes: [],
      machines: [],
      users: [],
    });
  });

  it('gives a user of only a first name "--" for the rest, in its full name too', () => {
    // The index access may give undefined as far as the types know, hence the `?.` below; a
    // missing user then fails the comparison.
    const [user] = SupportRoleCompanyDto.fromJson({ users: [{ firstName: 'Ann' }] }).toEntity()
      .users;

    expect([user?.lastName, user?.email, user?.fullName]).toEqual(['--', '--', 'Ann --']);
  });

  // Nothing is converted between JSON types: "40" is not taken for 40, nor a single text for a
  // list of one. The check reaches into lists and nested users as well, so one wrong name in one
  // user refuses the whole company.
  it.each([
    { key: 'name', value: 5 },
    { key: 'isTest', value: 'yes' },
    { key: 'companyMachines', value: '40' },
    { key: 'companyBusinessIds', value: ['1'] },
    { key: 'companyCodes', value: 'RQW' },
    { key: 'users', value: [{ firstName: 3 }] },
    { key: 'users', value: ['Dan'] },
  ])('refuses $key of another JSON type: $value', ({ key, value }) => {
    expect(() => SupportRoleCompanyDto.fromJson({ [key]: value })).toThrow(TypeError);
  });
});

describe('readSupportRoleCompanies', () => {
  it('reads the companies in order, with their machines', async () => {
    // Null machines count as none here, while the cases below show that any other value that is no
    // list fails.
    const companies = await readSupportRoleCompanies([full, { name: 'Delta', machines: null }]);

    expect(companies.map((company) => company.name)).toEqual(['Ridge Quarry Works', 'Delta']);
    expect(companies[0]?.machines.map((machine) => [machine.name, machine.vin])).toEqual([
      ['Loader 7', 'TSK12345678901234'],
    ]);
    expect(companies[1]?.machines).toEqual([]);
  });

  // A company may come without an id, but a machine may not.
  it.each([
    { case: 'machines that are no list', machines: { id: 1 } },
    { case: 'a machine that is no object', machines: [7] },
    { case: 'a machine without an id', machines: [{ name: 'Loader' }] },
  ])('fails the answer on $case', async ({ machines }) => {
    // The reader is async, so its errors arrive as a rejected promise, and the `await` is needed
    // for the test to see them.
    await expect(readSupportRoleCompanies([{ name: 'Delta', machines }])).rejects.toThrow();
  });
});

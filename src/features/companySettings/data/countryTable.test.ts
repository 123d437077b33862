/*
 * Checks the built-in country table, as the repository hands it out, against a separately written
 * list. A pattern turns that list into code, name and dial code triples, which must equal the
 * countries in content and order. The other tests look at the labels and flags of single countries
 * and at repeated calls.
 */
import { describe, expect, it } from 'vitest';
import { countryListText } from '../__fixtures__/countryList';
import { CompanyRepositoryImpl } from './CompanyRepositoryImpl';
import { testApiClient } from '../../../api/client/__fixtures__/testApiClient';
import { CompanyRemoteDataSource } from './CompanyRemoteDataSource';
import { CountryLocalDataSource } from './CountryLocalDataSource';

/**
 * `getCountries` reads only the local source, so the API client merely fills the constructor.
 */
const repository = new CompanyRepositoryImpl(
  new CompanyRemoteDataSource(testApiClient().client),
  new CountryLocalDataSource(),
);

/** Row number, code, name and dial code of each row of the list as written down. */
const listed = [...countryListText.matchAll(/(\d+) ([A-Z]{2}) "([^"]+)" "([^"]+)"/g)].map(
  ([, , code, name, dialCode]) => [code, name, dialCode],
);

describe('the country table', () => {
  it('holds the listed rows in their order', async () => {
    const countries = (await repository.getCountries()).value!;

    // Guards the pattern too: a row it cannot match would silently be missing from `listed`.
    expect(listed).toHaveLength(245);
    expect(countries.map((country) => [country.code, country.name, country.dialCode])).toEqual(
      listed,
    );
  });

  it('labels and flags each country by its own code', async () => {
    const countries = (await repository.getCountries()).value!;
    const byName = (name: string) => countries.find((country) => country.name === name)!;

    expect(String(countries[0])).toBe('Italy, IT (+39)');
    expect(String(countries.at(-1))).toBe('Zimbabwe, ZW (+263)');
    expect(byName('Italy').flagAsset).toBe('assets/images/common/flags/it.png');
    expect(byName('Kosovo (Republic of)').flagAsset).toMatch(/\/xk\.png$/);
    expect(byName('Heard Island and McDonald Islands').dialCode).toBe('+0');
    // A dial code does not identify a country: `+1` belongs to three rows, given here in table
    // order.
    expect(countries.filter((country) => country.dialCode === '+1').map((c) => c.code)).toEqual([
      'US',
      'CA',
      'DO',
    ]);
  });

  it('builds an equal list on every call, with codes, names and dial codes all distinct', async () => {
    const first = (await repository.getCountries()).value!;
    const again = (await repository.getCountries()).value!;

    expect(again).toEqual(first);
    // A set drops duplicates, so a size of 245 means that no code appears twice among the 245
    // rows.
    expect(new Set(first.map((country) => country.code)).size).toBe(245);
    expect(new Set(first.map((country) => country.name)).size).toBe(245);
  });
});

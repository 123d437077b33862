import { countryRows } from './countryRows';

/** The three columns of a country row that the app reads. */
export class CountryDto {
  constructor(
    readonly name: string | undefined,
    readonly code: string | undefined,
    readonly dialCode: string | undefined,
  ) {}
}

/** The country table built into the app: no file, no back-end call. */
export class CountryLocalDataSource {
  /** Built anew on every call, in table order. */
  countryTable(): CountryDto[] {
    return countryRows.map(([code, name, dialCode]) => new CountryDto(name, code, dialCode));
  }
}

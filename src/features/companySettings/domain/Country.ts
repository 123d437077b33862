import { ValueObject } from '../../../core/value';

/** A row of the built-in country table, as the phone-prefix picker offers it. */
export class Country extends ValueObject {
  readonly flagAsset: string;

  constructor(
    readonly name: string,
    /** Alpha-2, upper case: what the company's country code stores. */
    readonly code: string,
    readonly dialCode: string,
  ) {
    super();
    this.flagAsset = `assets/images/common/flags/${code.toLowerCase()}.png`;
  }

  override toString(): string {
    return `${this.name}, ${this.code} (${this.dialCode})`;
  }

  protected get props(): readonly unknown[] {
    return [this.name, this.code, this.dialCode, this.flagAsset];
  }
}

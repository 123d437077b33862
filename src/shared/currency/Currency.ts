import { field, valueClass } from '../../core/value';

const noText = '--';

/**
 * A currency of the back end's list. Two currencies are the same by what they show: the
 * identifier takes no part in equality.
 */
export class Currency extends valueClass(
  ['id', field(-1)],
  ['code', field(noText)],
  ['description', field(noText)],
  ['symbol', field(noText)],
) {
  /** The placeholder when no currency is chosen. */
  static placeholder(): Currency {
    return new Currency();
  }

  protected override get props(): readonly unknown[] {
    return [this.code, this.description, this.symbol];
  }
}

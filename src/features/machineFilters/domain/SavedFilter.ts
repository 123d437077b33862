import { field, namedValueClass, valueEquals } from '../../../core/value';

/** A machine filter the user kept on the back end; -1 and empty lists mark what was missing. */
export class SavedFilter extends namedValueClass(
  ['id', field(-1)],
  ['name', field('')],
  /** Translated product-line names, as the user sees them. */
  ['productLines', field<readonly string[]>([])],
  ['models', field<readonly string[]>([])],
  ['productionYears', field<readonly number[]>([])],
  ['shipmentYears', field<readonly number[]>([])],
  ['excludeExpiredSubscriptions', field(false)],
  ['excludeExpiredWarranty', field(false)],
  ['excludeUnactiveMaintenance', field(false)],
) {
  /** The filter with no criteria, which the edited filter is compared with. */
  static empty(): SavedFilter {
    return new SavedFilter({ id: 0 });
  }

  /** The same lists in the same order and the same three flags; id and name are not compared. */
  sameCriteria(other: SavedFilter): boolean {
    return (
      valueEquals(this.productLines, other.productLines) &&
      valueEquals(this.models, other.models) &&
      valueEquals(this.productionYears, other.productionYears) &&
      valueEquals(this.shipmentYears, other.shipmentYears) &&
      this.excludeExpiredSubscriptions === other.excludeExpiredSubscriptions &&
      this.excludeExpiredWarranty === other.excludeExpiredWarranty &&
      this.excludeUnactiveMaintenance === other.excludeUnactiveMaintenance
    );
  }

  /** Every entry of the four lists and every flag that is set. */
  get activeCriteriaCount(): number {
    const flags = [
      this.excludeExpiredSubscriptions,
      this.excludeExpiredWarranty,
      this.excludeUnactiveMaintenance,
    ].filter(Boolean).length;
    return (
      this.productLines.length +
      this.models.length +
      this.productionYears.length +
      this.shipmentYears.length +
      flags
    );
  }
}

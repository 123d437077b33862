/*
 * Carries a saved filter between its JSON form and the domain entity: reading ends in toEntity,
 * writing goes through fromEntity and then toJson. A filter without an id is marked differently at
 * each stage: -1 in the entity, null in this class, and no key at all in the JSON that is written.
 */
import { jsonField, valueClass, type JsonRecord } from '../../../core/value';
import { SavedFilter } from '../domain/SavedFilter';
import { filterWireField } from './filterWireFields';
import { wireField } from '../../../shared/wire';

/** A saved filter on the wire; every key may be missing. */
export class SavedFilterDto extends valueClass(
  ['id', jsonField.wholeNumber],
  ['name', jsonField.text],
  ['productLines', filterWireField.textList],
  ['models', filterWireField.textList],
  ['productionYears', wireField.wholeNumberList],
  ['shipmentYears', wireField.wholeNumberList],
  ['excludeExpiredSubscriptions', wireField.flag],
  ['excludeExpiredWarranty', wireField.flag],
  ['excludeUnactiveMaintenance', wireField.flag],
) {
  static fromEntity(filter: SavedFilter): SavedFilterDto {
    // The arguments are positional and must follow the order of the field list above. Neighbours
    // such as the three flags share a type, so a swap would still compile.
    return new SavedFilterDto(
      filter.id === -1 ? null : filter.id,
      filter.name,
      filter.productLines,
      filter.models,
      filter.productionYears,
      filter.shipmentYears,
      filter.excludeExpiredSubscriptions,
      filter.excludeExpiredWarranty,
      filter.excludeUnactiveMaintenance,
    );
  }

  /** Every key; "id" only when there is one. */
  override toJson(): JsonRecord {
    const { id, ...rest } = super.toJson();
    return id === null ? rest : { id, ...rest };
  }

  toEntity(): SavedFilter {
    // Null becomes undefined so that the entity's own defaults apply: a missing id turns into -1
    // and missing years into an empty list.
    return new SavedFilter({
      id: this.id ?? undefined,
      name: this.name ?? undefined,
      productLines: this.productLines ?? undefined,
      models: this.models ?? undefined,
      productionYears: this.productionYears ?? undefined,
      shipmentYears: this.shipmentYears ?? undefined,
      excludeExpiredSubscriptions: this.excludeExpiredSubscriptions ?? undefined,
      excludeExpiredWarranty: this.excludeExpiredWarranty ?? undefined,
      excludeUnactiveMaintenance: this.excludeUnactiveMaintenance ?? undefined,
    });
  }
}

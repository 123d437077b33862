import { translate } from '../../../core/translation/translate';
import { valueClass } from '../../../core/value';
import { FilterResources } from '../domain/FilterResources';
import { filterWireField } from './filterWireFields';

const present = (item: string | null): item is string => item !== null;
const wholeYear = /^-?\d+$/;

/** The texts that are whole numbers, as numbers; nulls and other texts are dropped. */
function yearsOf(texts: readonly (string | null)[] | null): number[] {
  return (texts ?? [])
    .filter(present)
    .filter((text) => wholeYear.test(text.trim()))
    .map((text) => Number(text.trim()));
}

/** The filter choices on the wire: lists of texts or nulls, every key optional. */
export class FilterResourcesDto extends valueClass(
  ['productLine', filterWireField.textOrNullList],
  ['model', filterWireField.textOrNullList],
  ['productionYear', filterWireField.textOrNullList],
  ['shipmentYear', filterWireField.textOrNullList],
) {
  /** Product lines come as keys and are shown, and compared, as their translations. */
  toEntity(): FilterResources {
    return new FilterResources(
      (this.productLine ?? []).filter(present).map((key) => translate(key)),
      (this.model ?? []).filter(present),
      yearsOf(this.productionYear),
      yearsOf(this.shipmentYear),
    );
  }
}

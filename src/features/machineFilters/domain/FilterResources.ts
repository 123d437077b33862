import { field, valueClass } from '../../../core/value';

/** The choices the saved filters offer, from the company's machines. */
export class FilterResources extends valueClass(
  /** Translated, as the user sees and compares them. */
  ['productLines', field<readonly string[]>([])],
  ['models', field<readonly string[]>([])],
  ['productionYears', field<readonly number[]>([])],
  ['shipmentYears', field<readonly number[]>([])],
) {}

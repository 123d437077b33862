import { translate } from '../../../core/translation/translate';
import { namedValueClass, field } from '../../../core/value';

/** One machine of the maintenance overview; -1 and "--" stand for what the answer lacked. */
export class MachineSummary extends namedValueClass(
  ['id', field(-1)],
  ['vin', field('--')],
  ['name', field('--')],
  ['model', field('--')],
  /** Translated when the record is built. */
  ['productLineLabel', field('--')],
  ['companyName', field('--')],
  /** -1: no current jobsite. */
  ['currentJobsiteId', field(-1)],
  ['jobsiteName', field('--')],
  ['engineHours', field(-1)],
) {
  /** The record with its product line given as a translation key, as the back end sends it. */
  static of(fields: {
    readonly id?: number;
    readonly vin?: string;
    readonly name?: string;
    readonly model?: string;
    readonly productLine?: string;
    readonly companyName?: string;
    readonly currentJobsiteId?: number;
    readonly jobsiteName?: string;
    readonly engineHours?: number;
  }): MachineSummary {
    const { productLine, ...rest } = fields;
    return new MachineSummary({ ...rest, productLineLabel: translate(productLine ?? '--') });
  }

  get productLineAndModel(): string {
    return `${this.productLineLabel} - ${this.model}`;
  }
}

import { translate } from '../../../core/translation/translate';
import { field, namedValueClass, type FieldValues } from '../../../core/value';

const machineSummaryFields = [
  ['id', field(-1)],
  ['vin', field('--')],
  ['name', field('--')],
  ['model', field('--')],
  /** The product line passed through `translate`, as shown. */
  ['productLineLabel', field('--')],
  ['companyName', field('--')],
  /** -1 while the machine is on no jobsite. */
  ['currentJobsiteId', field(-1)],
  ['jobsiteName', field('--')],
  ['engineHours', field(-1)],
] as const;

export type MachineSummaryFields = FieldValues<typeof machineSummaryFields>;

/** What `MachineSummary.create` takes: the product line as received; every field may be left out. */
export type MachineSummaryInit = Partial<Omit<MachineSummaryFields, 'productLineLabel'>> & {
  readonly productLine?: string;
};

/**
 * The small machine record of the maintenance lists and the task pickers. "--" stands for a
 * missing text and -1 for a missing number.
 */
export class MachineSummary extends namedValueClass(...machineSummaryFields) {
  static create({ productLine, ...fields }: MachineSummaryInit = {}): MachineSummary {
    return new MachineSummary({ ...fields, productLineLabel: translate(productLine ?? '--') });
  }

  get productLineAndModel(): string {
    return `${this.productLineLabel} - ${this.model}`;
  }
}

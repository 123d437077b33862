import type { Translate } from '../../../../core/translation';
import { BusinessType } from '../../domain/JobsiteEnums';

/** Characters a jobsite name must not hold. */
const forbiddenInName = /[~`!@#%$^*&]/;

/** The translated reason the name cannot be used, or undefined for a usable one. */
export function validateJobsiteName(
  translate: Translate,
  name: string | undefined,
): string | undefined {
  if (name === undefined || name.trim() === '') {
    return translate('text_required_field');
  }
  if (forbiddenInName.test(name)) {
    return translate('text_error_jobsite_name');
  }
  return undefined;
}

const businessTypeKeys: Readonly<Record<BusinessType, string>> = {
  construction: 'text_business_construction',
  roadworks: 'text_business_roadworks',
  quarrying: 'text_business_quarrying',
  infrastructure: 'text_business_infrastructure',
  undefined: 'text_undefined',
};

export function businessTypeLabel(translate: Translate, type: BusinessType): string {
  return translate(businessTypeKeys[type]);
}

/** The sectors a new jobsite can be given, in the order they are offered. */
export const offeredBusinessTypes: readonly BusinessType[] = BusinessType.values.filter(
  (type) => type !== BusinessType.undefined,
);

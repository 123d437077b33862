import { field, optional, valueClass } from '../../../core/value';
import type { SupportRoleCompany } from '../../../entities/company';
import type { CompanyFilterType } from './CompanyFilterType';

// Value objects: a state equal to the current one is not emitted again.

export class CompanySelectionInitialState extends valueClass() {}

export class CompanySelectionLoadingState extends valueClass() {}

export class CompanySelectionLoadedState extends valueClass() {}

export class CompanySelectionLoadFailedState extends valueClass() {}

/** Carries the filter, so that a second change in a row is a new state too. */
export class CompanyFilterChangedState extends valueClass([
  'filterType',
  field<CompanyFilterType>(),
]) {}

/**
 * Carries the text shown for the choice as well as the company, so that another item of the same
 * company (a second machine, say) still updates the search field.
 */
export class CompanySelectionChangedState extends valueClass(
  ['company', optional<SupportRoleCompany>()],
  ['selectionText', optional<string>()],
) {}

export type CompanySelectionState =
  | CompanySelectionInitialState
  | CompanySelectionLoadingState
  | CompanySelectionLoadedState
  | CompanySelectionLoadFailedState
  | CompanyFilterChangedState
  | CompanySelectionChangedState;

import { CompanySelectionChangedState, type CompanySelectionState } from '../CompanySelectionState';

/** The views of the choice rebuild on a changed selection only. */
export const onSelectionChange = (
  _previous: CompanySelectionState,
  current: CompanySelectionState,
) => current instanceof CompanySelectionChangedState;

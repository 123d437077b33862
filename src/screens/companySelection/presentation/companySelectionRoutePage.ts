import { featurePage } from '../../../core/page';
import type { CompanySelectionArgs } from '../domain/CompanySelectionArgs';
import { CompanySelectionPage } from './CompanySelectionPage';
import { CompanySelectionPageController } from './CompanySelectionPageController';
import { CompanySelectionStateHolder } from './CompanySelectionStateHolder';

/** What the "companySelection" route loads; each visit has a holder of its own. */
export const companySelectionRoutePage = featurePage<
  CompanySelectionPageController,
  CompanySelectionArgs
>(CompanySelectionPage, CompanySelectionPageController, [CompanySelectionStateHolder]);

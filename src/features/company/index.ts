/*
 * Gives the rest of the app its entry to the company feature: the route to the company selection
 * and the re-exported names. The route's page comes through a dynamic import, so importing this
 * index does not load the route pages' code.
 */
import { featureRoute, optionalArgument } from '../../core/page';
import { RouteTransitionType } from '../../core/router';
import { companyFeature } from './companyFeature';
import { isCompanySelectionArgs } from './domain/CompanySelectionArgs';

/**
 * A function, so that the import starts only when a page is asked for.
 */
const routePages = () => import('./routePages');

export const companyRoutes = {
  companySelection: featureRoute<'companySelection'>({
    name: 'companySelection',
    feature: companyFeature,
    transition: RouteTransitionType.inFromRight,
    // Checked for its type here; the page itself refuses to start without one.
    argument: optionalArgument('a CompanySelectionArgs', isCompanySelectionArgs),
    page: () => routePages().then((pages) => pages.loadCompanySelectionPage()),
  }),
} as const;

export { companyFeature } from './companyFeature';
export { companySettingsTab } from './companySettingsTab';
export type { CompanySelectionArgs } from './domain/CompanySelectionArgs';
export { CompanySettingsStateHolder } from './presentation/settings/CompanySettingsStateHolder';
export {
  CompanySettingsLoadedState,
  CompanySettingsLoadFailedState,
  CompanySettingsLoadingState,
} from './presentation/settings/CompanySettingsState';

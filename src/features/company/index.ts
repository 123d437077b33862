import { defineFeature } from '../../core/feature';
import { featureRoute, optionalArgument } from '../../core/page';
import { RouteTransitionType } from '../../core/router';
import { isCompanySelectionArgs } from './domain/CompanySelectionArgs';

const routePages = () => import('./routePages');

export const companyFeature = defineFeature('company', () =>
  routePages().then((pages) => pages.loadCompanyRegistration()),
);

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

export type { CompanySelectionArgs } from './domain/CompanySelectionArgs';

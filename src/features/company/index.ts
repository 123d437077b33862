import { defineFeature } from '../../core/feature';
import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';
import { companySelectionArgument } from './domain/CompanySelectionArgs';

const routePages = () => import('./routePages');

export const companyFeature = defineFeature('company', () =>
  routePages().then((pages) => pages.loadCompanyRegistration()),
);

export const companyRoutes = {
  companySelection: featureRoute<'companySelection'>({
    name: 'companySelection',
    feature: companyFeature,
    transition: RouteTransitionType.inFromRight,
    argument: companySelectionArgument,
    page: () => routePages().then((pages) => pages.loadCompanySelectionPage()),
  }),
} as const;

export type { CompanySelectionArgs } from './domain/CompanySelectionArgs';

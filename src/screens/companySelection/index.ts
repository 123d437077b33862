/*
 * Declares the companySelection route and keeps its registration and page behind dynamic imports.
 * The argument check is imported statically, since it is handed over with the route itself.
 */
import { defineFeature } from '../../core/feature';
import { featureRoute, optionalArgument } from '../../core/page';
import { RouteTransitionType } from '../../core/router';
import { isCompanySelectionArgs } from './domain/CompanySelectionArgs';

const companySelectionFeature = defineFeature('screens/companySelection', () =>
  import('./registerCompanySelection').then((module) => module.loadCompanySelectionRegistration()),
);

export const companyRoutes = {
  companySelection: featureRoute<'companySelection'>({
    name: 'companySelection',
    feature: companySelectionFeature,
    transition: RouteTransitionType.inFromRight,
    // Checked for its type here; the page itself refuses to start without one.
    argument: optionalArgument('a CompanySelectionArgs', isCompanySelectionArgs),
    // A static import of the page would pull its code into whatever bundle carries the route
    // table.
    page: () =>
      import('./presentation/companySelectionRoutePage').then(
        (module) => module.companySelectionRoutePage,
      ),
  }),
} as const;

export type { CompanySelectionArgs } from './domain/CompanySelectionArgs';

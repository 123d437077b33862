/*
 * Declares the routes of the machine insights screens. Each entry ties a route name to the
 * insights feature, a transition from the right and a function that imports the page's module, so
 * reading this table loads no page code.
 */
import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';
import { machineInsightsFeature } from './machineInsightsFeature';

/**
 * In each entry the key, the type argument and `name` carry the same text; change them together.
 */
export const machineInsightsRoutes = {
  machineAlertsRouteDefinition: featureRoute<'machineAlertsRouteDefinition'>({
    name: 'machineAlertsRouteDefinition',
    feature: machineInsightsFeature,
    transition: RouteTransitionType.inFromRight,
    // The import has to stay inside the function: a static one would load the page along with the
    // route table.
    page: () =>
      import('./presentation/list/machineAlertsRoutePage').then(
        (module) => module.machineAlertsRoutePage,
      ),
  }),
  machineAlertDetails: featureRoute<'machineAlertDetails'>({
    name: 'machineAlertDetails',
    feature: machineInsightsFeature,
    transition: RouteTransitionType.inFromRight,
    page: () =>
      import('./presentation/details/machineAlertDetailsRoutePage').then(
        (module) => module.machineAlertDetailsRoutePage,
      ),
  }),
  predefinedMachineAlertsRoute: featureRoute<'predefinedMachineAlertsRoute'>({
    name: 'predefinedMachineAlertsRoute',
    feature: machineInsightsFeature,
    transition: RouteTransitionType.inFromRight,
    page: () =>
      import('./presentation/predefined/predefinedMachineAlertsRoutePage').then(
        (module) => module.predefinedMachineAlertsRoutePage,
      ),
  }),
} as const;

import { featurePage } from '../../../../core/page';
import { RouteArgumentError, type RouteArgument } from '../../../../core/page/RouteArgument';
import { RefuelRequest } from '../../../../entities/refuelRequest';
import { RefuelRequestDetailsPage } from './RefuelRequestDetailsPage';
import { RefuelRequestDetailsPageController } from './RefuelRequestDetailsPageController';

// Checked here rather than in the route table, which the first visit carries.
const refuelRequestArgument: RouteArgument<RefuelRequest> = (value, routeName) => {
  if (value instanceof RefuelRequest) {
    return value;
  }
  throw new RouteArgumentError(routeName, 'a RefuelRequest', value);
};

/** What the "refuelRequestDetails" route loads. */
export const refuelRequestDetailsRoutePage = featurePage<
  RefuelRequestDetailsPageController,
  RefuelRequest
>(RefuelRequestDetailsPage, RefuelRequestDetailsPageController, undefined, refuelRequestArgument);

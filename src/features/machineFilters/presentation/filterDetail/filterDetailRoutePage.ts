import { featurePage } from '../../../../core/page';
import { RouteArgumentError, type RouteArgument } from '../../../../core/page/RouteArgument';
import { FilterDetailArgs } from '../../domain/FilterDetailArgs';
import { FilterDetailPage } from './FilterDetailPage';
import { FilterDetailPageController } from './FilterDetailPageController';

// Checked here rather than in the route table, which the first visit carries.
const filterDetailArgument: RouteArgument<FilterDetailArgs> = (value, routeName) => {
  if (value instanceof FilterDetailArgs) {
    return value;
  }
  throw new RouteArgumentError(routeName, 'a FilterDetailArgs', value);
};

/** What the "machineFilterDetailRoute" route loads. */
export const filterDetailRoutePage = featurePage<FilterDetailPageController, FilterDetailArgs>(
  FilterDetailPage,
  FilterDetailPageController,
  undefined,
  filterDetailArgument,
);

import { featurePage, optionalArgument, type FeaturePage } from '../../../core/page';
import { AddressLookupStateHolder } from '../../../entities/place';
import { CrewStateHolder } from '../../../features/crew';
import { JobsiteDetailsPage } from './JobsiteDetailsPage';
import { JobsiteDetailsPageController } from './JobsiteDetailsPageController';
import { JobsiteDetailsStateHolder } from '../../../entities/jobsite';
import { JobsiteItem } from '../../../entities/fleet';

/**
 * What the route loads, with the page's own details, address and crew holders. The route table names no argument
 * type (the fleet's item would tie the table to the map's code), so it is checked here.
 */
export const jobsiteDetailsRoutePage = featurePage<JobsiteDetailsPageController, JobsiteItem>(
  JobsiteDetailsPage,
  JobsiteDetailsPageController,
  [JobsiteDetailsStateHolder, AddressLookupStateHolder, CrewStateHolder],
  optionalArgument('a JobsiteItem', (value) => value instanceof JobsiteItem),
) as unknown as FeaturePage<unknown>;

import { featurePage } from '../../../core/page';
import { ProfileFleetTabController } from './ProfileFleetTabController';
import { ProfileFleetView } from './ProfileFleetView';

/** What the profile's fleet tab loads: its view and controller. */
export const profileFleetTabPage = featurePage<ProfileFleetTabController, undefined>(
  ProfileFleetView,
  ProfileFleetTabController,
);

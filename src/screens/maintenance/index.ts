import { defineFeature } from '../../core/feature';
import type { FeatureTab } from '../../core/page/featureTab';
import type { MaintenanceSelection } from '../../entities/maintenance';

const maintenanceTabFeature = defineFeature('screens/maintenance', () =>
  import('./registerMaintenanceTab').then((module) => module.loadMaintenanceTabRegistration()),
);

/** The home shell's maintenance tab; its argument asks to show one machine on one tab. */
export const maintenanceTab: FeatureTab<MaintenanceSelection> = {
  feature: maintenanceTabFeature,
  page: () =>
    import('./presentation/maintenanceTabPage').then((module) => module.maintenanceTabPage),
};

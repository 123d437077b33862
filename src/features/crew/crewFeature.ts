import { defineFeature } from '../../core/feature';

/** The crews' holder, which the machine and jobsite pages provide one of each. */
export const crewFeature = defineFeature('features/crew', () =>
  import('./registerCrew').then((module) => module.loadCrewRegistration()),
);

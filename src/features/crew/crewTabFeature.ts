import { defineFeature } from '../../core/feature';

// The crew tab stands on the users' list, the fleet's items and the machines' alert pages.
export const crewTabFeature = defineFeature('features/crew/tab', () =>
  import('./registerCrewTab').then((module) => module.loadCrewTabRegistration()),
);

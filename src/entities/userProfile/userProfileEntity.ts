import { defineFeature } from '../../core/feature';

/** The signed-in user's own profile and settings, and the app-wide holder of them. */
export const userProfileEntity = defineFeature('userProfile', () =>
  import('./registerUserProfile').then((module) => module.userProfileRegistration),
);

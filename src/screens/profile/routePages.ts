// Reached through dynamic imports only, so that the first visit names none of the pages' code.

export const loadProfilePage = () =>
  import('./presentation/profile/profileRoutePage').then((module) => module.profileRoutePage);

export const loadEditPersonalInfoPage = () =>
  import('./presentation/personalInfo/editPersonalInfoRoutePage').then(
    (module) => module.editPersonalInfoRoutePage,
  );

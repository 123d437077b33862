// Reached through one dynamic import of the feature's index, so that the first visit names none
// of the pages' code: the registration and each page load on their own first use.

export const loadUsersRegistration = () =>
  import('./registerUsers').then((module) => module.loadUsersRegistration());

export const loadUserDetailsPage = () =>
  import('./presentation/details/userDetailsRoutePage').then(
    (module) => module.userDetailsRoutePage,
  );

export const loadAddEditUserPage = () =>
  import('./presentation/form/addEditUserRoutePage').then((module) => module.addEditUserRoutePage);

export const loadUserManagementTabPage = () =>
  import('./presentation/management/userManagementTabPage').then(
    (module) => module.userManagementTabPage,
  );

// Reached through one dynamic import of the feature's index, so that the first visit names none
// of the pages' code: the registration and each page load on their own first use.

export const loadCompanyRegistration = () =>
  import('./registerCompany').then((module) => module.companyRegistration);

export const loadCompanySelectionPage = () =>
  import('./presentation/companySelectionRoutePage').then(
    (module) => module.companySelectionRoutePage,
  );

export const loadCompanySettingsTabPage = () =>
  import('./presentation/settings/companySettingsTabPage').then(
    (module) => module.companySettingsTabPage,
  );

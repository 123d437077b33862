export type { IdentityAccount, IdentityDirectory } from './identityAccounts';
export {
  currencies,
  languages,
  notificationCodes,
  systemUnits,
  timeZoneCodes,
  timeZones,
  type NotificationChoice,
  type SavedSettings,
} from './profileChoices';
export { ProfileStore, profileStoreOf } from './profileStore';
export { isRoleCode, type RoleCode, type SystemUnitCode } from './roleCodes';
export {
  seededCompanies,
  seededIdentities,
  seededUsers,
  unregisteredIdentities,
  type SeededCompany,
  type SeededUser,
} from './seedUsers';
export type { StoredStatus, StoredUser } from './storedUser';
export { UserStore } from './userStore';

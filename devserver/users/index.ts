export { isRoleCode, roleCodes, type RoleCode, type SystemUnitCode } from './roleCodes';
export {
  findSeededUser,
  seededCompanies,
  seededIdentities,
  seededUsers,
  unregisteredIdentities,
  type AccountStatus,
  type SeededCompany,
  type SeededIdentity,
  type SeededUser,
} from './seedUsers';
export { userRoutes } from './userRoutes';

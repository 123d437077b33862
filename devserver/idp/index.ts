export {
  createIdentityProvider,
  type IdentityAccount,
  type IdentityProvider,
  type IdentityProviderSettings,
} from './identityProvider';
export { identityProviderRoutes } from './identityProviderRoutes';

export {
  createIdentityProvider,
  type IdentityProvider,
  type IdentityProviderSettings,
} from './identityProvider';
export { identityProviderRoutes } from './identityProviderRoutes';

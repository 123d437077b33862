export { Browser } from './browser';
export { startListeningServer, type ListeningServer } from './listeningServer';
export {
  authorizationUrl,
  callbackOf,
  chooseUser,
  exchangeCode,
  newPkce,
  readLoginPage,
  signIn,
  tokenRequest,
  type Pkce,
  type TokenAnswer,
} from './signIn';

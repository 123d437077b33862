export { Browser } from './browser';
export {
  startListeningServer,
  listeningServerForTests,
  type ListeningServer,
} from './listeningServer';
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

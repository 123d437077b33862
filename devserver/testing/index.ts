export { Browser } from './browser';
export {
  buildInProcessServer,
  inProcessServerForTests,
  inProcessServerPerTest,
  type InjectableServer,
} from './inProcessServer';
export { startListeningServer, type ListeningServer } from './listeningServer';
export { listeningServerForTests } from './listeningServerForTests';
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

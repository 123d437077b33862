export { LoginPage } from './LoginPage';
export { LoginPageController, registrationRouteName } from './LoginPageController';

export { LoginPage } from './LoginPage';
export { LoginPageController } from './LoginPageController';

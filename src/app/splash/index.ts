export { SplashPage } from './SplashPage';
export { SplashPageController } from './SplashPageController';

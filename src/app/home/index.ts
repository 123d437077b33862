export { BottomNavigationPage } from './BottomNavigationPage';
export { HomePageController } from './HomePageController';

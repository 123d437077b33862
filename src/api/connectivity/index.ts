export { InternetChecker } from './InternetChecker';
export { InternetCheckerImpl } from './InternetCheckerImpl';

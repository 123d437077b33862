export { ConnectionResult } from './ConnectionResult';
export { InternetChecker } from './InternetChecker';
export { InternetCheckerImpl } from './InternetCheckerImpl';

export { placesServicePrefix, placesServiceRoutes } from './placesServiceRoutes';

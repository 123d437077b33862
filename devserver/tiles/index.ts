export { prepareTiles } from './TileService';
export { tileServicePrefix, tileServiceRoutes } from './tileServiceRoutes';

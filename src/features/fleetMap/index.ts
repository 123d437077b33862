// What the fleet overview still takes from here, until it imports the new places.
export { AppMapView } from '../../shared/map';
export { MarkerIcons } from '../../entities/fleet';

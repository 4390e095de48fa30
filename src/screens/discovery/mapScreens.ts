// What draws maps, as one script of the web build: loaded when a map screen or the home card opens.
export { MapScreen } from './MapScreen';
export { RestaurantScreen } from './RestaurantScreen';
export { HomeMapCard } from './home/HomeMapCard';

// The screens that draw maps, as one script of the web build: loaded when one of them opens.
export { MapScreen } from './MapScreen';
export { RestaurantScreen } from './RestaurantScreen';

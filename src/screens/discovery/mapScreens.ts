// What draws maps, as one script of the web build: loaded when a map screen or a map card opens.
export { MapScreen } from './MapScreen';
export { RestaurantScreen } from './RestaurantScreen';
export { HomeMapCard } from './home/HomeMapCard';
export { ProfileMapScreen } from '../profile/ProfileMapScreen';
export { ProfileCardMap } from '../profile/map/ProfileCardMap';

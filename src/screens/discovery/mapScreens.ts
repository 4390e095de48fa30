// The screens that draw maps, as one chunk of the web build: loaded when one of them opens.
export { PlacesMapScreen } from './map/PlacesMapScreen';
export { RestaurantPage } from './restaurant/RestaurantPage';

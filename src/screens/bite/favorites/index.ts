// The two favourites screens come in one script: they are opened one from the other.
export { FavoritesListScreen } from './FavoritesListScreen';
export { FavoritesScreen } from './FavoritesScreen';

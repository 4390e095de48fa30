// The two favourites screens come in one script: they are opened one from the other.
export { FavoritesListScreen } from './favorites/FavoritesListScreen';
export { FavoritesScreen } from './favorites/FavoritesScreen';

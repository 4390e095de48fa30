export { EmptyCommentsImage } from './EmptyCommentsImage';
export { EmptyFavoritesImage } from './EmptyFavoritesImage';
export { EmptyLikesImage } from './EmptyLikesImage';
export { EmptyNotificationsImage } from './EmptyNotificationsImage';
export { EmptyReviewsImage } from './EmptyReviewsImage';
export { EmptySearchImage } from './EmptySearchImage';
export { NoConnexionImage } from './NoConnexionImage';

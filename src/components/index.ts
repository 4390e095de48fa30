export { View, type ViewProps } from './View';
export {
  Text,
  applyTextDefaults,
  TYPOGRAPHY_FLAGS,
  type TextProps,
  type TypographyFlags,
} from './Text';
export { Card, type CardProps } from './Card';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { StackHeader, type StackHeaderProps } from './StackHeader';
export { SearchHeader, type SearchHeaderProps } from './SearchHeader';
export { Content, type ContentProps } from './Content';
export { SelectItem, type SelectItemProps } from './SelectItem';
export { Touchable, type TouchableProps } from './Touchable';
export { TextInput, type TextInputProps } from './TextInput';
export { Container, type ContainerProps } from './Container';
export { VerticalList, type VerticalListProps } from './VerticalList';
export { Modal, type ModalProps } from './Modal';
export { Sheet, SHEET_MOTION_MS, type SheetProps } from './Sheet';
export { TourZone, useTour, type TourState, type TourZoneProps } from './TourZone';
export { ErrorBoundary, withErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export type { LayoutFlags } from './layoutFlags';
export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
export { FlatListLoadingMoreSpinner } from './FlatListLoadingMoreSpinner';
export { FlatListFullscreenLoadingSpinner } from './FlatListFullscreenLoadingSpinner';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { RotatingQuote, QUOTES } from './RotatingQuote';
export { FadingText, type FadingTextProps } from './FadingText';
export { MasonryGrid, FeedMasonryGrid, type MasonryGridProps } from './MasonryGrid';
export { type MasonryEntry } from './masonryLayout';
export { ProductCard, LOADED_DELAY_MS, feedTileType, type ProductCardProps } from './ProductCard';
export { ProductCardSkeleton, type ProductCardSkeletonProps } from './ProductCardSkeleton';
export { RatingBadge, type RatingBadgeProps } from './RatingBadge';
export {
  TILE_WIDTH,
  capitalizeEveryWord,
  formatRating,
  placeholderHeight,
} from './productCardText';
export { ShimmerBlock, type ShimmerBlockProps } from './ShimmerBlock';
export {
  ReportModal,
  REPORT_REASONS,
  buildReport,
  type ReportModalProps,
  type ReportSheetType,
} from './ReportModal';
export { ReviewCard, type ReviewCardProps } from './review/ReviewCard';
export { AddReviewModal, type AddReviewModalProps } from './review/AddReviewModal';

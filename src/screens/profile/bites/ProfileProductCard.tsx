import { ProductCard, type ProductCardProps } from '../../../components';

export interface ProfileProductCardProps extends Omit<ProductCardProps, 'showAllData'> {
  isInProfile?: boolean;
}

/** A Bite on a profile: the grid card, opening the Bite as the profile's user posted it. */
export function ProfileProductCard({
  isInProfile: _isInProfile,
  ...card
}: ProfileProductCardProps) {
  return <ProductCard {...card} />;
}

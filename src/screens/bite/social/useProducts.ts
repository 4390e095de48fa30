import { useGetProducts, type FeedFilters, type GetProductsOptions } from '../../../api/products';
import { usePaging } from '../../../api/query';

/** A paged list of Bites over the feed's request; it asks only when told to (`refetch`). */
export function useProducts(filters: FeedFilters, options?: GetProductsOptions) {
  const query = useGetProducts(filters, options);
  return usePaging('products', query, filters);
}

import { idSegment } from '../services/paths';
import { getPage, useApiPagedQuery, usePaging, type PagedSettings, type PageRule } from './query';
import { ProductRowShape, type ProductRow } from './products';
import { lenient, list, num, record, text, withMeta, type Infer } from './shape';
import type { RequestOptions } from './types';

/** One dated group of a user's Bites; the date is shown as the back end sends it. */
export const ContributionGroupShape = record({
  date: lenient(text),
  products: lenient(list(ProductRowShape)),
});
export type ContributionGroup = Infer<typeof ContributionGroupShape>;

const ContributionsMetaShape = record({ count: lenient(num) });
type ContributionsMeta = Infer<typeof ContributionsMetaShape>;

export const CONTRIBUTIONS_PAGE_SIZE = 50;

export const contributionKeys = {
  byUser: (uid: string) => ['getContributionsByUserID', uid] as const,
  productsByUser: (uid: string) => ['getProductsByUserID', uid] as const,
};

/** The next page follows a page whose `meta.count` reached the page size. */
export const contributionsPageRule: PageRule<ContributionGroup, ContributionsMeta> = (page) =>
  (page.data?.data.meta?.count ?? 0) >= CONTRIBUTIONS_PAGE_SIZE;

export interface ContributionsOptions {
  request?: RequestOptions;
  query?: PagedSettings<ContributionGroup, ContributionsMeta>;
}

export function useGetContributionsByUserID(uid: string, options?: ContributionsOptions) {
  return useApiPagedQuery(
    contributionKeys.byUser(uid),
    (page) =>
      getPage(
        `/v2/user/${idSegment(uid)}/contributions`,
        withMeta(ContributionGroupShape, ContributionsMetaShape),
        undefined,
        page,
        CONTRIBUTIONS_PAGE_SIZE,
        options?.request,
      ),
    contributionsPageRule,
    options?.query,
    { gcTime: 0, enabled: uid !== '', refetchOnWindowFocus: false },
  );
}

/** A user's Bites as the profile pages them. */
export function useContributions<F = undefined>(
  uid: string,
  filters?: F,
  options?: ContributionsOptions,
) {
  const query = useGetContributionsByUserID(uid, options);
  return {
    ...usePaging('contributions', query, filters as F),
    isFetched: query.isFetched,
    isLoading: query.isLoading,
    isError: query.isError && query.data.length === 0,
  };
}

/** The page size of a user's products when the caller's parameters give none. */
export const USER_PRODUCTS_PAGE_SIZE = 100;

export interface UserProductsOptions {
  request?: RequestOptions;
  query?: PagedSettings<ProductRow, Record<string, unknown>>;
}

const firstPageOnly = () => false;

/**
 * A user's Bites as list rows: GET "/user/<uid>/products" with the caller's parameters, `p` and
 * `limit`. Only the first page is asked for; `products` holds its rows.
 */
export function useGetProductsByUserID(
  uid: string,
  params: Record<string, unknown> = {},
  options?: UserProductsOptions,
) {
  const { limit, ...rest } = params;
  const pageSize = typeof limit === 'number' || typeof limit === 'string' ? limit : undefined;
  const query = useApiPagedQuery(
    contributionKeys.productsByUser(uid),
    (page) =>
      getPage(
        `/user/${idSegment(uid)}/products`,
        ProductRowShape,
        rest,
        page,
        Number(pageSize ?? USER_PRODUCTS_PAGE_SIZE),
        options?.request,
      ),
    firstPageOnly,
    options?.query,
    { retry: 1, enabled: uid !== '' && (options?.query?.enabled ?? true) },
  );
  return { ...query, products: query.data };
}

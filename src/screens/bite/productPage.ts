import type { Contribution, Media, ProductRecord, UserSnip } from '../../api/product';
import type { ApiError } from '../../services/apiError';
import { serviceName } from '../../utils';

/** The identifier before a redirect path's trailing "?" part. */
export const baseProductId = (productId: string | undefined): string =>
  (productId ?? '').split('?')[0];

/**
 * The photo the page opens at: the tile's photo when it is not the first; when it is the first
 * (or there is no list), the first photo of the highlighted user (else the viewer) when that is
 * not the first either; otherwise the first photo. A tile photo missing from the record opens
 * at the first photo.
 */
export function photoIndexFor(
  media: readonly Media[] | undefined,
  mediaId: string | undefined,
  userId: string | undefined,
): number {
  const position = media && mediaId ? media.findIndex((photo) => photo.uid === mediaId) : -1;
  if (position >= 1) return position;
  if (media && position === -1) return 0;
  if (!media || !userId) return 0;
  const own = media.findIndex((photo) => photo.userUid === userId);
  return own >= 1 ? own : 0;
}

/** The contribution the photo at `index` belongs to. */
export function shownContribution(
  product: ProductRecord | undefined,
  index: number,
): Contribution | undefined {
  const owner = product?.media?.[index]?.userUid;
  if (owner === undefined) return undefined;
  return product?.contributions?.find((entry) => entry.createdByUid === owner);
}

/** The record request's parameters: the feed's centre, and the highlighted user when asked. */
export function productRequestParams(
  center: string | undefined,
  highlightLocal: boolean | undefined,
  highlightedUserId: string | undefined,
): { center?: string; highlight_user?: string } {
  const params: { center?: string; highlight_user?: string } = { center };
  if (highlightLocal === true && highlightedUserId) params.highlight_user = highlightedUserId;
  return params;
}

/** "3.4 miles"; a distance of exactly the number 0 reads "0 miles"; nothing without a number. */
export function distanceText(distance: unknown): string {
  if (distance === 0) return '0 miles';
  if (distance === null || distance === undefined || distance === '') return '';
  const miles = Number(distance);
  if (!Number.isFinite(miles)) return '';
  return `${miles.toFixed(1)} miles`;
}

export type LoadFailure = 'removed' | 'unavailable';

/** What a failed record request means for the page. */
export function loadFailureOf(error: unknown): LoadFailure {
  return (error as Partial<ApiError> | null)?.status === 400 ? 'removed' : 'unavailable';
}

export const OWNER_NAME_LIMIT = 18;

export function ownerName(name: string | undefined): string {
  if (!name) return '';
  return name.length > OWNER_NAME_LIMIT ? `${name.slice(0, OWNER_NAME_LIMIT)}...` : name;
}

/** How the dish was served and how long ago: "Picked up | 3 days ago". */
export function serviceLine(contribution: Contribution | undefined, age: string): string {
  const value = contribution?.service || contribution?.serviceOption;
  if (!value) return age;
  return `${serviceName(value) ?? ''} | ${age}`;
}

export const PAST_USER = 'Past user';

/** The follow button shows for an owner who is a user and is someone else. */
export function canFollow(owner: UserSnip | undefined, viewerId: string | undefined): boolean {
  if (!owner || owner.name === PAST_USER) return false;
  return owner.uid !== viewerId;
}

export function isFollowed(
  owner: UserSnip | undefined,
  followed: Record<string, unknown> | undefined,
): boolean {
  return Boolean(owner?.uid && followed?.[owner.uid] === true);
}

export const MAX_PHOTO_SHARE = 0.9;
export const FIRST_PHOTO_SHARE = 0.6;

/**
 * A photo box's height: the measured height (the full width times the image's ratio) up to 0.9
 * screen heights; 0.6 screen heights until it is measured.
 */
export function photoBoxHeight(measured: number | undefined, screenHeight: number): number {
  const height =
    measured !== undefined && Number.isFinite(measured) && measured > 0
      ? measured
      : screenHeight * FIRST_PHOTO_SHARE;
  return Math.min(height, screenHeight * MAX_PHOTO_SHARE);
}

/** The height an image takes at the full width, from its natural size; undefined without one. */
export function fittedHeight(
  naturalWidth: number | undefined,
  naturalHeight: number | undefined,
  screenWidth: number,
): number | undefined {
  if (!naturalWidth || !naturalHeight || naturalWidth <= 0 || naturalHeight <= 0) return undefined;
  return (screenWidth * naturalHeight) / naturalWidth;
}

import type { Migration } from '../migrate';
import { identityAndUsers } from './001-identity-and-users';
import { followsNotificationsReports } from './002-follows-notifications-reports';
import { placesAndProducts } from './003-places-and-products';
import { placeContacts } from './004-place-contacts';
import { favoritesAndRemovedProducts } from './005-favorites-and-removed-products';
import { feedEntries } from './006-feed-entries';
import { savedFilters } from './007-saved-filters';
import { placeComplaints } from './008-place-complaints';
import { reviewsAndFeedback } from './009-reviews-and-feedback';
import { pointsUpdated } from './010-points-updated';
import { contributionNoteworthy } from './011-contribution-noteworthy';
import { feedEntriesByTag } from './012-feed-entries-by-tag';

/** The schema's history, oldest first. New migrations go at the end with the next id. */
export const migrations: readonly Migration[] = [
  identityAndUsers,
  followsNotificationsReports,
  placesAndProducts,
  placeContacts,
  favoritesAndRemovedProducts,
  feedEntries,
  savedFilters,
  placeComplaints,
  reviewsAndFeedback,
  pointsUpdated,
  contributionNoteworthy,
  feedEntriesByTag,
];

import type { Migration } from '../migrate';
import { recountPoints } from '../points';

// When a user's points last changed, for the points screen's "last updated" line. Points have
// only ever come from posts, so existing totals are set again from the posts held: demo data had
// made-up totals that no activity explained.
export const pointsUpdated: Migration = {
  id: 10,
  name: 'points-updated',
  up(db) {
    db.exec('ALTER TABLE users ADD COLUMN points_updated_at INTEGER');
    recountPoints(db);
  },
};

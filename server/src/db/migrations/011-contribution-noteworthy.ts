import type { Migration } from '../migrate';

// The name of a cuisine the upload-dish flow's "Noteworthy" chip stands for.
export const contributionNoteworthy: Migration = {
  id: 11,
  name: 'contribution-noteworthy',
  up(db) {
    db.exec(`ALTER TABLE contributions ADD COLUMN noteworthy TEXT NOT NULL DEFAULT '';`);
  },
};

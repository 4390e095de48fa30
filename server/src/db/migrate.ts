import type { Database } from 'better-sqlite3';

export interface Migration {
  /** Position in the schema's history; applied in increasing order, each exactly once. */
  id: number;
  name: string;
  up(db: Database): void;
}

/** Applies the migrations the database has not seen yet, each in its own transaction. */
export function migrate(db: Database, migrations: readonly Migration[]): Migration[] {
  migrations.forEach((migration, index) => {
    if (index > 0 && migration.id <= migrations[index - 1].id) {
      throw new Error(`Migration ${migration.id} (${migration.name}) is out of order`);
    }
  });

  db.exec(`CREATE TABLE IF NOT EXISTS migrations (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at INTEGER NOT NULL
  )`);
  const applied = new Map(
    db
      .prepare<[], { id: number; name: string }>('SELECT id, name FROM migrations')
      .all()
      .map((row) => [row.id, row.name]),
  );
  const known = new Set(migrations.map((migration) => migration.id));
  const unknown = [...applied.keys()].filter((id) => !known.has(id));
  if (unknown.length > 0) {
    // A database written by a newer server: running on it would misread its tables.
    throw new Error(`The database has migrations this server does not know: ${unknown.join(', ')}`);
  }

  const record = db.prepare('INSERT INTO migrations (id, name, applied_at) VALUES (?, ?, ?)');
  const pending = migrations.filter((migration) => !applied.has(migration.id));
  for (const migration of pending) {
    db.transaction(() => {
      migration.up(db);
      record.run(migration.id, migration.name, Date.now());
    })();
  }
  return pending;
}

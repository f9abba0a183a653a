// The alerts the push sender would hand to the platforms' push services, kept
// in a table of the service's own database (no push service is reachable here).
import type Database from 'better-sqlite3';

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS push_outbox (id INTEGER PRIMARY KEY AUTOINCREMENT, school_id TEXT NOT NULL,
    tokens TEXT NOT NULL, notification_id TEXT NOT NULL, title TEXT NOT NULL, body TEXT NOT NULL,
    created_at INTEGER NOT NULL);
  CREATE INDEX IF NOT EXISTS push_outbox_by_school ON push_outbox (school_id, id);
`;

export interface OutboxRow {
  schoolId: string;
  tokens: string[];
  notificationId: string;
  title: string;
  body: string;
  /** ms since the epoch */
  createdAt: number;
}

interface StoredRow {
  school_id: string;
  tokens: string;
  notification_id: string;
  title: string;
  body: string;
  created_at: number;
}

function fromStored(row: StoredRow): OutboxRow {
  let tokens: unknown;
  try {
    tokens = JSON.parse(row.tokens);
  } catch {
    tokens = [];
  }
  return {
    schoolId: row.school_id,
    tokens: Array.isArray(tokens) ? tokens.map(String) : [],
    notificationId: row.notification_id,
    title: row.title,
    body: row.body,
    createdAt: row.created_at,
  };
}

export class PushOutbox {
  private readonly insert: Database.Statement<[Record<string, unknown>]>;
  private readonly all: Database.Statement<[], StoredRow>;
  private readonly bySchool: Database.Statement<[string], StoredRow>;
  private readonly removeSchool: Database.Statement<[string]>;

  constructor(db: Database.Database) {
    db.exec(SCHEMA);
    this.insert = db.prepare(
      `INSERT INTO push_outbox (school_id, tokens, notification_id, title, body, created_at)
       VALUES (@schoolId, @tokens, @notificationId, @title, @body, @createdAt)`,
    );
    this.all = db.prepare<[], StoredRow>('SELECT * FROM push_outbox ORDER BY id');
    this.bySchool = db.prepare<[string], StoredRow>(
      'SELECT * FROM push_outbox WHERE school_id = ? ORDER BY id',
    );
    this.removeSchool = db.prepare<[string]>('DELETE FROM push_outbox WHERE school_id = ?');
  }

  /** Drops every alert of the school (its account was deleted). */
  forget(schoolId: string): void {
    this.removeSchool.run(schoolId);
  }

  add(row: OutboxRow): void {
    this.insert.run({ ...row, tokens: JSON.stringify(row.tokens) });
  }

  /** Oldest first; only the school's when one is named. */
  rows(schoolId?: string): OutboxRow[] {
    const stored = schoolId === undefined ? this.all.all() : this.bySchool.all(schoolId);
    return stored.map(fromStored);
  }
}

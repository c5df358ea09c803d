import { mkdirSync, readFileSync, renameSync, writeFileSync, existsSync } from 'node:fs';
import { dirname } from 'node:path';

import initSqlJs, { type Database } from 'sql.js';

/** One coupon use as the backend stores and returns it. */
export interface StoredUse {
  readonly tenant_code: string;
  readonly coupon_id: string;
  readonly coupon_name: string;
  readonly hotel_id: string;
  readonly hotel_name: string;
  readonly room_name: string;
  readonly created_at: string;
  readonly updated_at: string;
  readonly id: string;
  readonly lang: string;
  readonly people_count: number | null;
}

export type NewUse = Pick<
  StoredUse,
  'coupon_id' | 'coupon_name' | 'hotel_id' | 'hotel_name' | 'room_name' | 'lang' | 'people_count'
>;

const schema = `CREATE TABLE IF NOT EXISTS coupon_use (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  id TEXT NOT NULL UNIQUE,
  tenant_code TEXT NOT NULL,
  coupon_id TEXT NOT NULL,
  coupon_name TEXT NOT NULL,
  hotel_id TEXT NOT NULL,
  hotel_name TEXT NOT NULL,
  room_name TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  lang TEXT NOT NULL,
  people_count INTEGER
)`;

const columns =
  'tenant_code, coupon_id, coupon_name, hotel_id, hotel_name, room_name, created_at, updated_at, id, lang, people_count';

export const tenantCode = 'pelunda';

/** The backend's time form: UTC with microseconds. */
function timestamp(now: Date): string {
  return now.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

function idOfUse(now: Date, seq: number): string {
  const compact = now.toISOString().slice(0, 19).replace(/\D/g, '');
  return `U${compact}${String(seq).padStart(3, '0')}`;
}

/**
 * Coupon uses in SQLite. sql.js keeps the database in memory, so each change is written to the
 * file (through a temporary file and a rename, so a crash never leaves half a file); without a
 * file the uses live as long as the process.
 */
export class UseStore {
  private constructor(
    private readonly _db: Database,
    private readonly _file: string | undefined,
  ) {}

  static async open(file: string | undefined): Promise<UseStore> {
    const SQL = await initSqlJs();
    const db =
      file !== undefined && existsSync(file)
        ? new SQL.Database(readFileSync(file))
        : new SQL.Database();
    db.run(schema);
    return new UseStore(db, file);
  }

  add(use: NewUse, now = new Date()): StoredUse {
    const next = this._db.exec('SELECT COALESCE(MAX(seq), 0) + 1 FROM coupon_use')[0]
      ?.values[0]?.[0];
    const seq = typeof next === 'number' ? next : 1;
    const stamp = timestamp(now);
    const stored: StoredUse = {
      tenant_code: tenantCode,
      coupon_id: use.coupon_id,
      coupon_name: use.coupon_name,
      hotel_id: use.hotel_id,
      hotel_name: use.hotel_name,
      room_name: use.room_name,
      created_at: stamp,
      updated_at: stamp,
      id: idOfUse(now, seq),
      lang: use.lang,
      people_count: use.people_count,
    };
    this._db.run(`INSERT INTO coupon_use (${columns}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`, [
      stored.tenant_code,
      stored.coupon_id,
      stored.coupon_name,
      stored.hotel_id,
      stored.hotel_name,
      stored.room_name,
      stored.created_at,
      stored.updated_at,
      stored.id,
      stored.lang,
      stored.people_count,
    ]);
    try {
      this._persist();
    } catch (error) {
      // The guest is told the use failed, so it must not linger in memory either.
      this._db.run('DELETE FROM coupon_use WHERE id = ?', [stored.id]);
      throw error;
    }
    return stored;
  }

  list(): StoredUse[] {
    const statement = this._db.prepare(`SELECT ${columns} FROM coupon_use ORDER BY seq`);
    const uses: StoredUse[] = [];
    try {
      while (statement.step()) uses.push(statement.getAsObject() as unknown as StoredUse);
    } finally {
      statement.free();
    }
    return uses;
  }

  close(): void {
    this._db.close();
  }

  private _persist(): void {
    if (this._file === undefined) return;
    mkdirSync(dirname(this._file), { recursive: true });
    const partial = `${this._file}.partial`;
    writeFileSync(partial, this._db.export());
    renameSync(partial, this._file);
  }
}

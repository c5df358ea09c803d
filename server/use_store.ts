import {
  appendFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  truncateSync,
  writeFileSync,
} from 'node:fs';
import { dirname } from 'node:path';

import initSqlJs, { type Database } from 'sql.js';

import { releaseLock, takeLock } from './db_lock';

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

/** How long after the last new use the database file is rewritten. */
const checkpointDelayMs = 250;

type Row = StoredUse & { readonly seq: number };

/**
 * The uses in the log beside the database file, one JSON row a line. A last line without its
 * newline was cut short by a kill while it was written, and its use never acknowledged: it is cut
 * off the file, so that the next use starts a line of its own instead of joining it.
 */
function readUseLog(file: string): Row[] {
  if (!existsSync(file)) return [];
  const bytes = readFileSync(file);
  const end = bytes.lastIndexOf(0x0a) + 1;
  if (end < bytes.length) truncateSync(file, end);
  const rows: Row[] = [];
  for (const line of bytes.subarray(0, end).toString('utf8').split('\n')) {
    if (line === '') continue;
    try {
      rows.push(JSON.parse(line) as Row);
    } catch {
      // A line spoiled some other way holds no use that can be read back.
    }
  }
  return rows;
}

/** The log of uses not yet in the database file. */
function logFileOf(file: string): string {
  return `${file}.uses.log`;
}

/** The lock of the process that has the database file open. */
function lockFileOf(file: string): string {
  return `${file}.lock`;
}

/**
 * Coupon uses in SQLite. sql.js keeps the database in memory and can only write it whole, so a
 * new use is appended to a small log beside the file before it is acknowledged, and the file is
 * rewritten (through a temporary file and a rename) a moment later, off the request; the log is
 * then emptied. Opening reads the file and the log, so a kill at any point loses no use that was
 * acknowledged. Without a file the uses live as long as the process.
 */
export class UseStore {
  private _checkpoint: NodeJS.Timeout | undefined;

  private constructor(
    private readonly _db: Database,
    private readonly _file: string | undefined,
  ) {}

  /** Raises when another running process has `file` open. */
  static async open(file: string | undefined): Promise<UseStore> {
    const SQL = await initSqlJs();
    if (file !== undefined) takeLock(lockFileOf(file));
    try {
      const db =
        file !== undefined && existsSync(file)
          ? new SQL.Database(readFileSync(file))
          : new SQL.Database();
      db.run(schema);
      const store = new UseStore(db, file);
      if (file !== undefined) {
        const logged = readUseLog(logFileOf(file));
        for (const row of logged) store._insert(row, 'INSERT OR IGNORE');
        if (logged.length > 0) store._scheduleCheckpoint();
      }
      return store;
    } catch (error) {
      if (file !== undefined) releaseLock(lockFileOf(file));
      throw error;
    }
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
    this._insert({ ...stored, seq }, 'INSERT');
    try {
      this._log({ ...stored, seq });
    } catch (error) {
      // The guest is told the use failed, so it must not linger in memory either.
      this._db.run('DELETE FROM coupon_use WHERE id = ?', [stored.id]);
      throw error;
    }
    this._scheduleCheckpoint();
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
    if (this._checkpoint !== undefined) {
      clearTimeout(this._checkpoint);
      this._checkpoint = undefined;
      this._writeFile();
    }
    this._db.close();
    if (this._file !== undefined) releaseLock(lockFileOf(this._file));
  }

  private _insert(row: Row, verb: 'INSERT' | 'INSERT OR IGNORE'): void {
    this._db.run(
      `${verb} INTO coupon_use (seq, ${columns}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        row.seq,
        row.tenant_code,
        row.coupon_id,
        row.coupon_name,
        row.hotel_id,
        row.hotel_name,
        row.room_name,
        row.created_at,
        row.updated_at,
        row.id,
        row.lang,
        row.people_count,
      ],
    );
  }

  private _log(row: Row): void {
    if (this._file === undefined) return;
    mkdirSync(dirname(this._file), { recursive: true });
    appendFileSync(logFileOf(this._file), `${JSON.stringify(row)}\n`);
  }

  private _scheduleCheckpoint(): void {
    if (this._file === undefined || this._checkpoint !== undefined) return;
    this._checkpoint = setTimeout(() => {
      this._checkpoint = undefined;
      try {
        this._writeFile();
      } catch (error) {
        // The log still holds every use; the next use tries the file again.
        console.error(error);
      }
    }, checkpointDelayMs);
    // A pending rewrite must not keep a finished process alive; the log already holds the uses.
    this._checkpoint.unref();
  }

  private _writeFile(): void {
    if (this._file === undefined) return;
    const partial = `${this._file}.partial`;
    writeFileSync(partial, this._db.export());
    renameSync(partial, this._file);
    // A kill between the rename and this line leaves rows in both; opening skips the repeats.
    const log = logFileOf(this._file);
    if (existsSync(log)) truncateSync(log);
  }
}

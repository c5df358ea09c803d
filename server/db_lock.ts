import { linkSync, mkdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: it runs, under another user.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The process id a lock file holds; none when it holds anything else (empty, spoiled). */
function holderOf(file: string): number | undefined {
  const text = readFileSync(file, 'utf8').trim();
  const pid = /^\d+$/.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(pid) && pid > 0 ? pid : undefined;
}

/** Links a file holding `pid` into place at `target`; false when `target` already exists. */
function linkHolding(target: string, pid: number): boolean {
  const own = `${target}.${pid}`;
  writeFileSync(own, String(pid));
  try {
    linkSync(own, target);
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    return false;
  } finally {
    unlinkSync(own);
  }
}

function inUse(lock: string, holder: number): Error {
  return new Error(`The database ${lock.slice(0, -'.lock'.length)} is in use by process ${holder}`);
}

function unreadable(file: string, what: string): Error {
  return new Error(
    `${file} holds no process id. If no stand-in is running on ${what}, remove ${file} and start again.`,
  );
}

/**
 * Takes the lock file beside the database, holding this process's id (`pid`), or raises when a
 * running process holds it: two processes on one file would hand out the same ids and overwrite
 * each other's uses. The file is made whole and then linked into place, so that no reader sees it
 * empty. One left by a process that has gone is taken over under a second lock, `<lock>.takeover`,
 * which only one starter at a time can link into place: two starters that both found the same
 * stale lock would otherwise each remove it, the later removing the lock the earlier had just
 * taken, and both would run. The holder is read again under it. `beforeTakeover` runs between
 * finding a stale lock and taking it over (a test's way into that moment).
 */
export function takeLock(lock: string, pid = process.pid, beforeTakeover?: () => void): void {
  mkdirSync(dirname(lock), { recursive: true });
  const database = lock.slice(0, -'.lock'.length);
  if (linkHolding(lock, pid)) return;
  const holder = holderOf(lock);
  if (holder === undefined) throw unreadable(lock, database);
  if (isRunning(holder)) throw inUse(lock, holder);
  beforeTakeover?.();
  const takeover = `${lock}.takeover`;
  if (!linkHolding(takeover, pid)) {
    const other = holderOf(takeover);
    if (other === undefined || !isRunning(other)) throw unreadable(takeover, database);
    throw inUse(lock, other);
  }
  try {
    const now = holderOf(lock);
    if (now !== holder) throw now === undefined ? unreadable(lock, database) : inUse(lock, now);
    unlinkSync(lock);
    if (!linkHolding(lock, pid)) throw new Error(`The lock ${lock} could not be taken`);
  } finally {
    unlinkSync(takeover);
  }
}

/** Gives the lock up, if `pid` holds it. */
export function releaseLock(lock: string, pid = process.pid): void {
  try {
    if (readFileSync(lock, 'utf8') === String(pid)) unlinkSync(lock);
  } catch {
    // Already gone.
  }
}

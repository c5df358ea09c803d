/*
 * Loads the packaged payloads into memory when a `Payloads` is built, and serves them from there
 * without reading the disk again. `payload` passes the stored record through `localise`, which
 * builds a new tree with translated strings and rewritten links. `coupon` and `hotel` look up
 * single records in the untranslated originals. A missing or malformed file, or one whose top
 * level is not an object, throws in the constructor.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { translate, type BackendLanguage } from './translations';

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

export const repositoryRoot = join(__dirname, '..');
const payloadDir = join(repositoryRoot, 'assets', 'test_json');

/** The packaged payload of each backend operation (Japanese). */
export const payloadFiles = {
  '/api/v1/coupon': 'filter_coupon_ja.json',
  '/api/v1/information/detail': 'detail_ja.json',
  '/api/v1/information/activity': 'activity_ja.json',
  '/api/v1/information/restaurant': 'restaurant_ja.json',
  '/api/v1/information/menu-v2': 'menu-v2_ja.json',
} as const;

export type CatalogPath = keyof typeof payloadFiles;

// The packaged links point at the resort's website, which is served here under /site/.
const resortSite = 'https://www.pelunda-resort.example/';

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function localise(value: Json, language: BackendLanguage, origin: string): Json {
  if (typeof value === 'string') {
    if (value.startsWith(resortSite)) return `${origin}/site/${value.slice(resortSite.length)}`;
    return translate(value, language);
  }
  if (Array.isArray(value)) return value.map((item) => localise(item, language, origin));
  if (isRecord(value)) {
    const out: JsonRecord = {};
    for (const [key, item] of Object.entries(value)) out[key] = localise(item, language, origin);
    return out;
  }
  return value;
}

export class Payloads {
  private readonly _files = new Map<CatalogPath, JsonRecord>();

  constructor() {
    for (const [path, file] of Object.entries(payloadFiles) as [CatalogPath, string][]) {
      const parsed: unknown = JSON.parse(readFileSync(join(payloadDir, file), 'utf8'));
      if (!isRecord(parsed)) throw new Error(`${file} does not hold a JSON object`);
      this._files.set(path, parsed as JsonRecord);
    }
  }

  /** The payload of `path` in `language`, with the site's links on this server. */
  payload(path: CatalogPath, language: BackendLanguage, origin: string): JsonRecord {
    const original = this._files.get(path);
    if (original === undefined) throw new Error(`No payload for ${path}`);
    return localise(original, language, origin) as JsonRecord;
  }

  /**
   * Returns the stored record itself, not a copy, so changing it would change later payloads. An
   * unknown id gives undefined.
   */
  coupon(id: string): JsonRecord | undefined {
    return this._list('/api/v1/coupon', 'coupon').find((c) => c.id === id);
  }

  hotel(id: string): JsonRecord | undefined {
    return this._list('/api/v1/coupon', 'coupon_available_hotel').find((h) => h.id === id);
  }

  /**
   * A missing or non-array `key` gives an empty list, and entries that are not objects are
   * dropped.
   */
  private _list(path: CatalogPath, key: string): JsonRecord[] {
    const list = this._files.get(path)?.[key];
    return Array.isArray(list) ? list.filter(isRecord) : [];
  }
}

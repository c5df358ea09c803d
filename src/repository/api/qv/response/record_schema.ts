/**
 * The one mechanism behind every JSON record of the app. A record is declared as a table of fields
 * (name → JSON key, type, presence) and this module derives its constructor, reader, writer,
 * equality, hash and text form from that table.
 *
 * The reader is on the hot path of large payloads, so it walks the table with plain loops and
 * allocates nothing per field beyond the values it keeps.
 */

import type { JsonObject, JsonValue } from '@/repository/api/api_client';
import { hashText } from '@/common/util/hash_util';

export type { JsonObject, JsonValue };

/** What every record offers; also what `QvUserApiResult` needs of its payload. */
export interface ValueRecord {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/** A read that broke a rule; names the record and member where the rule was broken. */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';

  constructor(
    readonly recordName: string,
    /** Field name, with an element index or map key when the fault is inside a list or map. */
    readonly member: string | undefined,
    readonly expected: string,
    readonly got: string,
    /** Outer members the faulty record was read for, outermost first. */
    readonly path: readonly string[] = [],
  ) {
    super(
      `${member === undefined ? recordName : `${recordName}.${member}`}: expected ${expected}, got ${got}` +
        (path.length === 0 ? '' : ` (in ${path.join(' > ')})`),
    );
  }

  /** The same fault, seen from the record that holds the faulty one. */
  within(location: string): JsonReadError {
    return new JsonReadError(this.recordName, this.member, this.expected, this.got, [
      location,
      ...this.path,
    ]);
  }
}

export type FieldKind =
  | 'text'
  | 'integer'
  | 'truthValue'
  | 'record'
  | 'textList'
  | 'integerList'
  | 'recordList'
  | 'textMap';

declare const valueType: unique symbol;

/** A field's JSON type; `T` is the value the record holds for it. */
export interface FieldType<T> {
  readonly kind: FieldKind;
  readonly record?: AnyRecordClass;
  /** Carries `T` for the type checker only. */
  readonly [valueType]?: T;
}

/** Any record class that can be read, as the reader sees it. */
export interface AnyRecordClass {
  readonly recordName: string;
  readonly fields: readonly FieldDescriptor[];
  readonly prototype: ValueRecord;
  fromJson(json: unknown): ValueRecord;
}

export const text: FieldType<string> = { kind: 'text' };
export const integer: FieldType<number> = { kind: 'integer' };
export const truthValue: FieldType<boolean> = { kind: 'truthValue' };
export const textList: FieldType<readonly string[]> = { kind: 'textList' };
export const integerList: FieldType<readonly number[]> = { kind: 'integerList' };
/** A JSON object whose values are all texts; kept in the object's member order. */
export const textMap: FieldType<ReadonlyMap<string, string>> = { kind: 'textMap' };

export function recordOf<C extends AnyRecordClass>(cls: C): FieldType<C['prototype']> {
  return { kind: 'record', record: cls };
}

export function listOf<C extends AnyRecordClass>(cls: C): FieldType<readonly C['prototype'][]> {
  return { kind: 'recordList', record: cls };
}

export interface FieldSpec<T, O extends boolean> {
  readonly key: string;
  readonly type: FieldType<T>;
  readonly optional: O;
}

/** Must be present, not null, and of its type. */
export function required<T>(key: string, type: FieldType<T>): FieldSpec<T, false> {
  return { key, type, optional: false };
}

/** May be missing or null, which gives `undefined`; when present it must be of its type. */
export function optional<T>(key: string, type: FieldType<T>): FieldSpec<T, true> {
  return { key, type, optional: true };
}

export interface Schema {
  readonly [name: string]: FieldSpec<unknown, boolean>;
}

type ValueOf<F> =
  F extends FieldSpec<infer T, infer O> ? (O extends true ? T | undefined : T) : never;
type OptionalNames<S extends Schema> = {
  [K in keyof S]: S[K] extends FieldSpec<unknown, true> ? K : never;
}[keyof S];

/** The record's fields as it holds them. */
export type RecordFields<S extends Schema> = { readonly [K in keyof S]: ValueOf<S[K]> };

/** The constructor's argument: optional fields may be left out. */
export type RecordArgs<S extends Schema> = {
  readonly [K in Exclude<keyof S, OptionalNames<S>>]: ValueOf<S[K]>;
} & { readonly [K in OptionalNames<S>]?: ValueOf<S[K]> };

/** Changes for a copy: a left-out field is kept; an optional field given as `undefined` is cleared. */
export type RecordChanges<S extends Schema> = { readonly [K in keyof S]?: ValueOf<S[K]> };

/** One row of a record's field table, as the shared code walks it. */
export interface FieldDescriptor {
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind;
  readonly optional: boolean;
  readonly record: AnyRecordClass | undefined;
  /** The key names a member that every plain object inherits ("constructor", "toString", …). */
  readonly inherited: boolean;
}

export interface RecordClass<S extends Schema> {
  new (fields: RecordArgs<S>): RecordFields<S> & ValueRecord;
  readonly recordName: string;
  readonly fields: readonly FieldDescriptor[];
}

export interface ReadableRecordClass<S extends Schema> extends RecordClass<S> {
  /** Reads a JSON object; throws `JsonReadError` at the first member that breaks a rule. */
  fromJson<R>(this: new (fields: RecordArgs<S>) => R, json: unknown): R;
}

type MutableFields = Record<string, unknown>;

/**
 * Field values in field order, as the reader hands them to a constructor. Records keep their
 * values in such an array behind one getter per field: filling an array by index is several times
 * cheaper than adding a dozen named members to each of thousands of objects. The getters have no
 * setters, so a field cannot be assigned, and every list and map a record hands out is its own
 * and frozen. The value array itself stays internal and unfrozen: freezing it per record costs
 * the reader a tenth of its time.
 */
class FieldValues {
  constructor(readonly values: unknown[]) {}
}

interface RecordInternals {
  readonly _values: readonly unknown[];
}

/** A record that is written to JSON but never read (it has no `fromJson`). */
export function defineWriteOnlyRecord<S extends Schema>(name: string, schema: S): RecordClass<S> {
  return buildRecordClass(name, schema) as unknown as RecordClass<S>;
}

/** A record with a reader; subclass the result: `class Coupon extends defineRecord(...) {}`. */
export function defineRecord<S extends Schema>(name: string, schema: S): ReadableRecordClass<S> {
  const Base = buildRecordClass(name, schema);
  const fields = Base.fields;
  class ReadableRecord extends Base {
    static fromJson(this: new (fields: FieldValues) => ValueRecord, json: unknown): ValueRecord {
      return new this(new FieldValues(readFields(name, fields, json)));
    }
  }
  return ReadableRecord as unknown as ReadableRecordClass<S>;
}

/**
 * A copy with `changes` applied. An optional field named in `changes` takes the given value, also
 * `undefined` (cleared); a required field is only replaced by a value, never cleared.
 */
export function copyRecord<R extends ValueRecord>(record: R, changes: object): R {
  const cls = record.constructor as new (fields: FieldValues) => R;
  const fields = (cls as unknown as { fields: readonly FieldDescriptor[] }).fields;
  const from = (record as unknown as RecordInternals)._values;
  const given = changes as MutableFields;
  const next = new Array<unknown>(fields.length);
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    const value = given[f.name];
    const take = f.optional ? hasOwn.call(given, f.name) : value !== undefined;
    next[i] = take ? ownValue(f.kind, value) : from[i];
  }
  return new cls(new FieldValues(next));
}

function buildRecordClass(name: string, schema: Schema) {
  const fields: readonly FieldDescriptor[] = Object.freeze(
    Object.keys(schema).map((fieldName) => {
      const declared = schema[fieldName];
      return Object.freeze({
        name: fieldName,
        key: declared.key,
        kind: declared.type.kind,
        optional: declared.optional,
        record: declared.type.record,
        inherited: declared.key in Object.prototype,
      });
    }),
  );
  const count = fields.length;

  class JsonRecord implements ValueRecord, RecordInternals {
    static readonly recordName = name;
    static readonly fields = fields;
    readonly _values: readonly unknown[];

    constructor(init: FieldValues | MutableFields) {
      if (init instanceof FieldValues) {
        this._values = init.values;
      } else {
        // The caller keeps its own lists and maps; the record holds frozen copies.
        const values = new Array<unknown>(count);
        for (let i = 0; i < count; i++) values[i] = ownValue(fields[i].kind, init[fields[i].name]);
        this._values = Object.freeze(values);
      }
    }

    toJson(): JsonObject {
      const values = this._values;
      const out: Record<string, JsonValue> = {};
      for (let i = 0; i < count; i++) {
        const f = fields[i];
        out[f.key] = writeValue(f.kind, values[i]);
      }
      return out;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (
        typeof other !== 'object' ||
        other === null ||
        Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)
      ) {
        return false;
      }
      const a = this._values;
      const b = (other as RecordInternals)._values;
      for (let i = 0; i < count; i++) {
        if (!valuesEqual(fields[i].kind, a[i], b[i])) return false;
      }
      return true;
    }

    hashCode(): number {
      const values = this._values;
      let h = hashText(name);
      for (let i = 0; i < count; i++) {
        h = (Math.imul(h, 31) + hashValue(fields[i].kind, values[i])) | 0;
      }
      return h;
    }

    toString(): string {
      const values = this._values;
      const parts: string[] = [];
      for (let i = 0; i < count; i++) {
        const f = fields[i];
        parts.push(`${f.name}: ${textForm(f.kind, values[i])}`);
      }
      return `${name}(${parts.join(', ')})`;
    }
  }
  for (let i = 0; i < count; i++) {
    Object.defineProperty(JsonRecord.prototype, fields[i].name, {
      get(this: RecordInternals) {
        return this._values[i];
      },
      enumerable: true,
    });
  }
  Object.defineProperty(JsonRecord, 'name', { value: name });
  return JsonRecord;
}

// Reading ------------------------------------------------------------------------------------

const hasOwn = Object.prototype.hasOwnProperty;
const objectPrototype: unknown = Object.prototype;

function readFields(
  recordName: string,
  fields: readonly FieldDescriptor[],
  json: unknown,
): unknown[] {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new JsonReadError(recordName, undefined, 'object', describe(json));
  }
  const source = json as MutableFields;
  // Only own members count. A parsed object inherits from Object.prototype alone, so the costly
  // own-member test is needed only for keys that name a member of that prototype.
  const plain = Object.getPrototypeOf(source) === objectPrototype;
  const values = new Array<unknown>(fields.length);
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    let raw = source[f.key];
    if (raw !== undefined && (!plain || f.inherited) && !hasOwn.call(source, f.key)) {
      raw = undefined;
    }
    values[i] =
      raw === undefined || raw === null
        ? absent(recordName, f, raw)
        : readValue(recordName, f, raw);
  }
  return values;
}

function absent(recordName: string, f: FieldDescriptor, raw: undefined | null): undefined {
  if (f.optional) return undefined;
  throw new JsonReadError(recordName, f.name, expectedOf(f.kind), describe(raw));
}

function readValue(recordName: string, f: FieldDescriptor, raw: unknown): unknown {
  switch (f.kind) {
    case 'text':
      if (typeof raw === 'string') return raw;
      break;
    case 'integer':
      if (typeof raw === 'number' && Number.isInteger(raw)) return raw;
      break;
    case 'truthValue':
      if (typeof raw === 'boolean') return raw;
      break;
    case 'record':
      if (typeof raw === 'object' && !Array.isArray(raw)) {
        return readNested(recordName, f, raw, f.name);
      }
      break;
    case 'textList':
      if (Array.isArray(raw)) return readTextList(recordName, f, raw);
      break;
    case 'integerList':
      if (Array.isArray(raw)) return readIntegerList(recordName, f, raw);
      break;
    case 'recordList':
      if (Array.isArray(raw)) return readRecordList(recordName, f, raw);
      break;
    case 'textMap':
      if (typeof raw === 'object' && !Array.isArray(raw)) {
        return readTextMap(recordName, f, raw as MutableFields);
      }
      break;
  }
  throw new JsonReadError(recordName, f.name, expectedOf(f.kind), describe(raw));
}

function readNested(recordName: string, f: FieldDescriptor, raw: unknown, at: string): ValueRecord {
  try {
    return (f.record as AnyRecordClass).fromJson(raw);
  } catch (e) {
    throw e instanceof JsonReadError ? e.within(`${recordName}.${at}`) : e;
  }
}

function readTextList(recordName: string, f: FieldDescriptor, raw: unknown[]): readonly string[] {
  const out: string[] = [];
  for (let i = 0; i < raw.length; i++) {
    const e = raw[i];
    if (typeof e !== 'string') {
      throw new JsonReadError(recordName, `${f.name}[${i}]`, 'text', describe(e));
    }
    out.push(e);
  }
  return Object.freeze(out);
}

function readIntegerList(
  recordName: string,
  f: FieldDescriptor,
  raw: unknown[],
): readonly number[] {
  const out: number[] = [];
  for (let i = 0; i < raw.length; i++) {
    const e = raw[i];
    if (typeof e !== 'number' || !Number.isInteger(e)) {
      throw new JsonReadError(recordName, `${f.name}[${i}]`, 'integer', describe(e));
    }
    out.push(e);
  }
  return Object.freeze(out);
}

function readRecordList(
  recordName: string,
  f: FieldDescriptor,
  raw: unknown[],
): readonly ValueRecord[] {
  const cls = f.record as AnyRecordClass;
  const out: ValueRecord[] = [];
  let i = 0;
  try {
    for (; i < raw.length; i++) out.push(cls.fromJson(raw[i]));
  } catch (e) {
    if (!(e instanceof JsonReadError)) throw e;
    // A non-object element is this list's fault; a bad member inside one is the element's.
    throw e.member === undefined && e.path.length === 0
      ? new JsonReadError(recordName, `${f.name}[${i}]`, e.expected, e.got)
      : e.within(`${recordName}.${f.name}[${i}]`);
  }
  return Object.freeze(out);
}

function readTextMap(
  recordName: string,
  f: FieldDescriptor,
  raw: MutableFields,
): ReadonlyMap<string, string> {
  const entries: [string, string][] = [];
  for (const key of Object.keys(raw)) {
    const v = raw[key];
    if (typeof v !== 'string') {
      throw new JsonReadError(recordName, `${f.name}[${JSON.stringify(key)}]`, 'text', describe(v));
    }
    entries.push([key, v]);
  }
  return new FrozenTextMap(entries);
}

/** A map that refuses every change once built; `ReadonlyMap` is a promise of the type checker only. */
class FrozenTextMap extends Map<string, string> {
  constructor(entries: Iterable<readonly [string, string]>) {
    super();
    for (const [k, v] of entries) super.set(k, v);
    Object.freeze(this);
  }

  override set(): this {
    throw new TypeError('A record map cannot change');
  }

  override delete(): boolean {
    throw new TypeError('A record map cannot change');
  }

  override clear(): void {
    throw new TypeError('A record map cannot change');
  }
}

/** A value given to a constructor or a copy, as the record keeps it: lists and maps its own. */
function ownValue(kind: FieldKind, value: unknown): unknown {
  if (value === undefined || value === null) return value;
  switch (kind) {
    case 'textList':
    case 'integerList':
    case 'recordList':
      return Object.isFrozen(value) ? value : Object.freeze([...(value as readonly unknown[])]);
    case 'textMap':
      return value instanceof FrozenTextMap
        ? value
        : new FrozenTextMap(value as ReadonlyMap<string, string>);
    default:
      return value;
  }
}

function expectedOf(kind: FieldKind): string {
  switch (kind) {
    case 'text':
      return 'text';
    case 'integer':
      return 'integer';
    case 'truthValue':
      return 'truth value';
    case 'record':
      return 'object';
    case 'textList':
      return 'list of text';
    case 'integerList':
      return 'list of integers';
    case 'recordList':
      return 'list of objects';
    case 'textMap':
      return 'object of texts';
  }
}

/** What a rejected value was, without echoing texts (they may be long or personal). */
function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

// Writing, equality, hash, text form ---------------------------------------------------------

function writeValue(kind: FieldKind, value: unknown): JsonValue {
  if (value === undefined) return null;
  switch (kind) {
    case 'text':
    case 'integer':
    case 'truthValue':
      return value as JsonValue;
    case 'record':
      return (value as ValueRecord).toJson();
    case 'textList':
    case 'integerList':
      return (value as readonly JsonValue[]).slice();
    case 'recordList':
      return (value as readonly ValueRecord[]).map((r) => r.toJson());
    case 'textMap':
      // fromEntries defines own members, so even a "__proto__" key survives.
      return Object.fromEntries(value as ReadonlyMap<string, string>);
  }
}

function valuesEqual(kind: FieldKind, a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  switch (kind) {
    case 'text':
    case 'integer':
    case 'truthValue':
      return false;
    case 'record':
      return (a as ValueRecord).equals(b);
    case 'textList':
    case 'integerList':
    case 'recordList': {
      const x = a as readonly unknown[];
      const y = b as readonly unknown[];
      if (x.length !== y.length) return false;
      const nested = kind === 'recordList';
      for (let i = 0; i < x.length; i++) {
        if (nested ? !(x[i] as ValueRecord).equals(y[i]) : x[i] !== y[i]) return false;
      }
      return true;
    }
    case 'textMap': {
      const x = a as ReadonlyMap<string, string>;
      const y = b as ReadonlyMap<string, string>;
      if (x.size !== y.size) return false;
      for (const [k, v] of x) {
        if (y.get(k) !== v || !y.has(k)) return false;
      }
      return true;
    }
  }
}

function hashNumber(n: number): number {
  // Integers beyond 32 bits still hash by their high part; -0 and 0 hash alike.
  return (n | 0) ^ ((n / 4294967296) | 0);
}

function hashValue(kind: FieldKind, value: unknown): number {
  if (value === undefined) return 0;
  switch (kind) {
    case 'text':
      return hashText(value as string);
    case 'integer':
      return hashNumber(value as number);
    case 'truthValue':
      return value ? 1231 : 1237;
    case 'record':
      return (value as ValueRecord).hashCode();
    case 'textList':
    case 'integerList':
    case 'recordList': {
      const elementFieldKind: FieldKind =
        kind === 'textList' ? 'text' : kind === 'integerList' ? 'integer' : 'record';
      let h = 1;
      for (const e of value as readonly unknown[]) {
        h = (Math.imul(h, 31) + hashValue(elementFieldKind, e)) | 0;
      }
      return h;
    }
    case 'textMap': {
      // Map equality ignores member order, so the hash must too.
      let h = 0;
      for (const [k, v] of value as ReadonlyMap<string, string>) {
        h = (h + (hashText(k) ^ hashText(v))) | 0;
      }
      return h;
    }
  }
}

function integerText(n: number): string {
  // String() switches to exponent notation from 1e21 on.
  return Number.isSafeInteger(n) ? String(n) : BigInt(n).toString();
}

function textForm(kind: FieldKind, value: unknown): string {
  if (value === undefined) return 'null';
  switch (kind) {
    case 'text':
      return value as string;
    case 'integer':
      return integerText(value as number);
    case 'truthValue':
      return value ? 'true' : 'false';
    case 'record':
      return (value as ValueRecord).toString();
    case 'textList':
      return `[${(value as readonly string[]).join(', ')}]`;
    case 'integerList':
      return `[${(value as readonly number[]).map(integerText).join(', ')}]`;
    case 'recordList':
      return `[${(value as readonly ValueRecord[]).map((r) => r.toString()).join(', ')}]`;
    case 'textMap': {
      const parts: string[] = [];
      for (const [k, v] of value as ReadonlyMap<string, string>) parts.push(`${k}: ${v}`);
      return `{${parts.join(', ')}}`;
    }
  }
}

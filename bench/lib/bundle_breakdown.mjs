// What a bundle holds, by the source each byte came from: every mapping segment of a source map
// owns the generated text up to the next segment, and the sources are gathered into packages
// (node_modules/<name>, or the app's own top folders).
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...alphabet].map((c, i) => [c, i]));

/** Decodes one segment's base-64 VLQ fields. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const d = digit.get(c);
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes of generated code per source file, plus those no segment names (`[unmapped]`). */
export function bytesBySource(codePath, mapPath) {
  const code = readFileSync(codePath, 'utf8');
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const lines = code.split('\n');
  const totals = new Map();
  const add = (name, bytes) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const text = lines[index] ?? '';
    const length = Buffer.byteLength(text);
    let column = 0;
    let previous = { column: 0, source: -1 };
    let covered = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      const bytes = Buffer.byteLength(text.slice(previous.column, column));
      add(previous.source >= 0 ? map.sources[previous.source] : '[unmapped]', bytes);
      covered += bytes;
      if (fields.length >= 4) source += fields[1];
      previous = { column, source: fields.length >= 4 ? source : -1 };
    }
    const rest = length - covered;
    if (rest > 0) add(previous.source >= 0 ? map.sources[previous.source] : '[unmapped]', rest);
    // A JSON module has no mappings at all: name it as data rather than leave it unexplained.
    if (!line.includes(',') && /^__d\(function\([^)]*\)\{\w+\.exports=[[{]/.test(text)) {
      totals.set('[unmapped]', totals.get('[unmapped]') - length);
      add('[JSON modules]', length);
    }
  });
  return totals;
}

/** The package or app folder a source path belongs to. */
export function packageOf(source) {
  const parts = source.replace(/^\/+/, '').split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0) {
    const name = parts[last + 1]?.startsWith('@')
      ? `${parts[last + 1]}/${parts[last + 2]}`
      : parts[last + 1];
    return name ?? source;
  }
  if (parts[0] === 'src' || parts[0] === 'assets') return parts.slice(0, 2).join('/');
  return parts[0] || source;
}

export function groupBy(totals, keyOf) {
  const grouped = new Map();
  for (const [name, bytes] of totals) {
    const key = keyOf(name);
    grouped.set(key, (grouped.get(key) ?? 0) + bytes);
  }
  return [...grouped].sort((a, b) => b[1] - a[1]);
}

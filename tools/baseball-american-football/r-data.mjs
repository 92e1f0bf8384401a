// Reads the data frames of an R data file (".RData", as R's save() writes it: xz-, gzip- or
// bzip2-packed XDR serialization, format 2 or 3), so a generator can take an R package's tables
// in place. Only what data frames hold is understood: integer, double, logical and text columns,
// factors (as their level texts) and the compact row numbers of format 3; anything else fails.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';

const NIL = 254;
const REF = 255;
const ALTREP = 238;
const EMPTY_ENV = 242;
const BASE_ENV = 241;
const GLOBAL_ENV = 253;
const UNBOUND = 252;
const MISSING_ARG = 251;
const BASE_NAMESPACE = 247;
const NA_INT = -2147483648;

function unpack(file) {
  const bytes = readFileSync(file);
  const magic = bytes.subarray(0, 6).toString('latin1');
  if (magic.startsWith('\xfd7zXZ'))
    return execFileSync('xz', ['-dc', file], { maxBuffer: 1 << 30 });
  if (bytes[0] === 0x1f && bytes[1] === 0x8b) return gunzipSync(bytes);
  if (magic.startsWith('BZh')) return execFileSync('bzip2', ['-dc', file], { maxBuffer: 1 << 30 });
  return bytes;
}

class Reader {
  constructor(buffer) {
    this.b = buffer;
    this.at = 0;
    this.refs = [];
  }

  int() {
    const v = this.b.readInt32BE(this.at);
    this.at += 4;
    return v;
  }

  length() {
    const n = this.int();
    if (n !== -1) return n;
    const high = this.int();
    return high * 2 ** 32 + (this.int() >>> 0);
  }

  text(n) {
    const s = this.b.toString('utf8', this.at, this.at + n);
    this.at += n;
    return s;
  }

  /** One serialized item: { type, value, attributes? } or a plain JS value for text and symbols. */
  item() {
    const flags = this.int();
    const type = flags & 0xff;
    const hasAttributes = (flags & (1 << 9)) !== 0;
    switch (type) {
      case NIL:
      case EMPTY_ENV:
      case BASE_ENV:
      case GLOBAL_ENV:
      case UNBOUND:
      case MISSING_ARG:
      case BASE_NAMESPACE:
        return null;
      case REF: {
        const index = flags >> 8 || this.int();
        return this.refs[index - 1];
      }
      case 1: {
        // A symbol: its name, kept for later references.
        const name = this.item();
        this.refs.push(name);
        return name;
      }
      case 2: // pairlist
      case 6: {
        const list = [];
        let f = flags;
        for (;;) {
          const attributes = (f & (1 << 9)) !== 0 ? this.item() : null;
          const tag = (f & (1 << 10)) !== 0 ? this.item() : null;
          list.push({ tag, value: this.item(), attributes });
          f = this.int();
          if ((f & 0xff) === NIL) break;
          if ((f & 0xff) !== 2) {
            this.at -= 4;
            list.push({ tag: null, value: this.item(), rest: true });
            break;
          }
        }
        return { type: 'pairlist', value: list };
      }
      case 9: {
        const n = this.int();
        return n === -1 ? null : this.text(n);
      }
      case 10:
      case 13: {
        const n = this.length();
        const value = new Array(n);
        for (let k = 0; k < n; k++) {
          const v = this.int();
          value[k] = v === NA_INT ? null : type === 10 ? v !== 0 : v;
        }
        return this.vector(type === 10 ? 'logical' : 'integer', value, hasAttributes);
      }
      case 14: {
        const n = this.length();
        const value = new Array(n);
        for (let k = 0; k < n; k++) {
          const hi = this.b.readUInt32BE(this.at);
          const lo = this.b.readUInt32BE(this.at + 4);
          const v = this.b.readDoubleBE(this.at);
          this.at += 8;
          // R's NA is a NaN whose low word is 1954.
          value[k] = Number.isNaN(v) && lo === 1954 && (hi & 0x7ff00000) === 0x7ff00000 ? null : v;
        }
        return this.vector('double', value, hasAttributes);
      }
      case 16: {
        const n = this.length();
        const value = new Array(n);
        for (let k = 0; k < n; k++) value[k] = this.item();
        return this.vector('character', value, hasAttributes);
      }
      case 19:
      case 20: {
        const n = this.length();
        const value = new Array(n);
        for (let k = 0; k < n; k++) value[k] = this.item();
        return this.vector('list', value, hasAttributes);
      }
      case ALTREP: {
        const info = this.item();
        const state = this.item();
        const attributes = this.item();
        const kind = info.value[0].value;
        let value;
        if (kind === 'compact_intseq' || kind === 'compact_realseq') {
          const [n, start, step] = state.value;
          value = Array.from({ length: n }, (_, k) => start + k * step);
        } else if (kind.startsWith('wrap_')) value = state.value[0].value;
        else throw new Error(`R data: ALTREP class ${kind} is not understood`);
        return { type: 'altrep', value, attributes: attributeMap(attributes) };
      }
      default:
        throw new Error(`R data: item type ${type} at byte ${this.at - 4} is not understood`);
    }
  }

  vector(type, value, hasAttributes) {
    return { type, value, attributes: hasAttributes ? attributeMap(this.item()) : {} };
  }
}

function attributeMap(pairlist) {
  const map = {};
  for (const entry of pairlist?.value ?? []) if (entry.tag) map[entry.tag] = entry.value;
  return map;
}

/** A column's values as plain JS values; factors as their level texts. */
function columnValues(column) {
  const levels = column.attributes?.levels;
  if (levels) return column.value.map((v) => (v === null ? null : levels.value[v - 1]));
  return column.value;
}

/**
 * The data frames of an R data file, by object name: each an array of row objects keyed by the
 * column names, a missing value as null.
 */
export function readRData(file) {
  const r = new Reader(unpack(file));
  const magic = r.text(5);
  if (!/^RDX[23]\n$/.test(magic)) throw new Error(`${file}: not an R data file (${magic})`);
  if (r.text(2) !== 'X\n') throw new Error(`${file}: only the XDR form is understood`);
  const version = r.int();
  r.int();
  r.int();
  if (version === 3) r.text(r.int());
  const top = r.item();
  const frames = {};
  for (const { tag, value } of top.value) {
    const names = value.attributes?.names?.value;
    if (value.type !== 'list' || !names) continue;
    const columns = value.value.map(columnValues);
    const rows = columns[0]?.length ?? 0;
    frames[tag] = Array.from({ length: rows }, (_, i) =>
      Object.fromEntries(names.map((name, k) => [name, columns[k][i]])),
    );
  }
  return frames;
}

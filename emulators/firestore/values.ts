/**
 * Firestore's typed values as the REST API writes them, parsed into canonical forms so
 * that equal values compare equal: integers as decimal text, timestamps as RFC 3339 text
 * with six fraction digits (the backend keeps microseconds, and the fixed width makes
 * text order equal to time order), doubles as JS numbers (NaN and the infinities included).
 */
import {
  checkKnownKeys,
  expectObject,
  invalidArgument,
  invalidValue,
  isPlainObject,
} from './errors';

/**
 * Each value carries exactly one of these keys, and code tells the kinds apart with `'key' in
 * value`. The comparison and size functions rely on the strings being in canonical form already,
 * so build values through parseValue or valueFromJs rather than by hand.
 */
export type Value =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number }
  | { timestampValue: string }
  | { stringValue: string }
  | { bytesValue: string }
  | { referenceValue: string }
  | { geoPointValue: { latitude: number; longitude: number } }
  | { arrayValue: { values: Value[] } }
  | { mapValue: { fields: Fields } };

/**
 * Key order carries no meaning: compareMaps sorts the names before it compares.
 */
export type Fields = Record<string, Value>;

/**
 * parseValue accepts these names as keys and takes its type for `kind` from them, so a new kind
 * needs an entry here, a member in Value and a case in the switch, besides its size, rank and
 * comparison.
 */
const VALUE_KINDS = [
  'nullValue',
  'booleanValue',
  'integerValue',
  'doubleValue',
  'timestampValue',
  'stringValue',
  'bytesValue',
  'referenceValue',
  'geoPointValue',
  'arrayValue',
  'mapValue',
] as const;

/**
 * Held as BigInt because a JS number is exact only up to 2^53, too coarse to tell
 * 9223372036854775807 from the first integer out of range.
 */
const INT64_MIN = -(BigInt(2) ** BigInt(63));
const INT64_MAX = BigInt(2) ** BigInt(63) - BigInt(1);

// ---------------------------------------------------------------------------
// Parsing the wire form

/** Maps and arrays nest at most this deep in a document, as in the cloud. */
export const MAX_NESTING = 20;

/**
 * Fields are kept in prototype-less objects, so a name such as "__proto__" stays a plain
 * (and, for writes, refused) name instead of replacing the object's prototype.
 */
export function parseFields(json: unknown, at: string, depth = 0): Fields {
  // A missing or null map means no fields, so `{mapValue: {}}` parses to an empty map instead of
  // failing.
  if (json === undefined || json === null) return Object.create(null) as Fields;
  const object = expectObject(json, at, 'map<string, google.firestore.v1.Value>');
  const fields = Object.create(null) as Fields;
  for (const [name, value] of Object.entries(object)) {
    // The depth grows here and in the arrayValue case, not in the mapValue case, which passes its
    // own depth through. In {a: {b: 1}} the document's fields start from 0, so a is parsed at
    // depth 1 and b at depth 2. Passing false for `insideArray` is what lets an array sit in a map
    // that itself sits in an array.
    fields[name] = parseValue(value, `${at}[${JSON.stringify(name)}]`, false, depth + 1);
  }
  return fields;
}

/** `depth`: 1 for a document's own fields, one more for each map or array around the value. */
export function parseValue(json: unknown, at: string, insideArray = false, depth = 1): Value {
  // Checked before the value is looked at, so the recursion stops here however deep the input
  // goes. A value at depth 20 still parses; one at depth 21 is refused, whatever its kind.
  if (depth > MAX_NESTING) {
    throw invalidArgument(
      `Invalid value at '${at}': maps and arrays may nest at most ${MAX_NESTING} levels.`,
    );
  }
  const object = expectObject(json, at, 'google.firestore.v1.Value');
  checkKnownKeys(object, VALUE_KINDS, at);
  const kinds = Object.keys(object);
  // An empty object and an object with several kinds are both refused, each with its own message,
  // since neither says which value is meant.
  if (kinds.length !== 1) {
    throw invalidArgument(
      kinds.length === 0
        ? `Invalid value at '${at}': a value must set one of ${VALUE_KINDS.join(', ')}.`
        : `Invalid value at '${at}': a value must set only one of ${kinds.join(', ')}.`,
    );
  }
  // The cast holds only because checkKnownKeys ran against VALUE_KINDS and exactly one key is
  // left.
  const kind = kinds[0] as (typeof VALUE_KINDS)[number];
  const raw = object[kind];
  const here = `${at}.${kind}`;
  switch (kind) {
    case 'nullValue':
      // Protobuf's JSON form of this enum may be null, its name or its number; all three become
      // the one canonical null.
      if (raw !== null && raw !== 'NULL_VALUE' && raw !== 0) {
        throw invalidValue(here, 'type.googleapis.com/google.protobuf.NullValue', raw);
      }
      return { nullValue: null };
    case 'booleanValue':
      if (typeof raw !== 'boolean') throw invalidValue(here, 'TYPE_BOOL', raw);
      return { booleanValue: raw };
    case 'integerValue':
      return { integerValue: parseInt64(raw, here) };
    case 'doubleValue':
      return { doubleValue: parseDouble(raw, here) };
    case 'timestampValue':
      return { timestampValue: parseTimestamp(raw, here) };
    case 'stringValue':
      if (typeof raw !== 'string') throw invalidValue(here, 'TYPE_STRING', raw);
      return { stringValue: raw };
    case 'bytesValue':
      // Both the standard and the URL-safe base64 alphabets are let in, with or without padding.
      // The empty string passes too and stands for zero bytes.
      if (typeof raw !== 'string' || !/^[A-Za-z0-9+/_-]*={0,2}$/.test(raw)) {
        throw invalidValue(here, 'TYPE_BYTES', raw);
      }
      // Decoding and encoding again gives one spelling per byte sequence: "-_8=" becomes "+/8=",
      // and "AQ" becomes "AQ==".
      return { bytesValue: Buffer.from(raw, 'base64').toString('base64') };
    case 'referenceValue':
      if (typeof raw !== 'string' || !REFERENCE.test(raw)) {
        throw invalidArgument(
          `Invalid value at '${here}': ${JSON.stringify(raw)} is not a document name.`,
        );
      }
      return { referenceValue: raw };
    case 'geoPointValue': {
      const point = expectObject(raw, here, 'type.googleapis.com/google.type.LatLng');
      checkKnownKeys(point, ['latitude', 'longitude'], here);
      // A coordinate left out of the JSON counts as 0, the protobuf default. The limits below are
      // inclusive, so the poles (±90) and ±180 are accepted.
      const latitude = point.latitude ?? 0;
      const longitude = point.longitude ?? 0;
      if (typeof latitude !== 'number' || Math.abs(latitude) > 90) {
        throw invalidValue(`${here}.latitude`, 'TYPE_DOUBLE', latitude);
      }
      if (typeof longitude !== 'number' || Math.abs(longitude) > 180) {
        throw invalidValue(`${here}.longitude`, 'TYPE_DOUBLE', longitude);
      }
      return { geoPointValue: { latitude, longitude } };
    }
    case 'arrayValue': {
      // Only an array directly inside an array is refused; [{list: [1]}] is fine because
      // parseFields clears the flag.
      if (insideArray) throw invalidArgument('Cannot convert an array value in an array value.');
      const array = expectObject(raw, here, 'google.firestore.v1.ArrayValue');
      checkKnownKeys(array, ['values'], here);
      // A missing list is an empty array, as protobuf JSON may omit empty repeated fields.
      const items = array.values ?? [];
      if (!Array.isArray(items))
        throw invalidValue(`${here}.values`, 'google.firestore.v1.Value', items);
      return {
        arrayValue: {
          values: items.map((item, i) => parseValue(item, `${here}.values[${i}]`, true, depth + 1)),
        },
      };
    }
    case 'mapValue': {
      const map = expectObject(raw, here, 'google.firestore.v1.MapValue');
      checkKnownKeys(map, ['fields'], here);
      // `depth` goes through unchanged because parseFields adds the one level for the values
      // inside this map.
      return { mapValue: { fields: parseFields(map.fields, `${here}.fields`, depth) } };
    }
  }
}

/**
 * After "documents" the path must hold collection and id in pairs, none of them empty.
 * "projects/p/databases/d/documents/users/u1" matches; the same name cut off after "users" names a
 * collection and does not.
 */
const REFERENCE = /^projects\/[^/]+\/databases\/[^/]+\/documents\/[^/]+\/[^/]+(\/[^/]+\/[^/]+)*$/;

/**
 * Takes a JS integer or decimal text and gives the shortest decimal text: "+7" and "007" both
 * become "7", and "-0" becomes "0". That makes equal integers equal as strings.
 */
function parseInt64(raw: unknown, at: string): string {
  // A number of 1e21 or more turns into exponent text such as "1e+21", which the digit pattern
  // then refuses.
  const text = typeof raw === 'number' && Number.isInteger(raw) ? String(raw) : raw;
  if (typeof text !== 'string' || !/^[+-]?\d+$/.test(text))
    throw invalidValue(at, 'TYPE_INT64', raw);
  // The range is checked on the BigInt, since converting to a number first would round values near
  // the limits.
  const value = BigInt(text);
  if (value < INT64_MIN || value > INT64_MAX) throw invalidValue(at, 'TYPE_INT64', raw);
  return value.toString();
}

/**
 * The three special values arrive as strings because JSON has no number for them. Other numeric
 * text is accepted when it is finite, so "1.5" gives 1.5 while "1e400", which overflows to
 * Infinity, is refused.
 */
function parseDouble(raw: unknown, at: string): number {
  if (typeof raw === 'number') return raw;
  if (raw === 'NaN') return NaN;
  if (raw === 'Infinity') return Infinity;
  if (raw === '-Infinity') return -Infinity;
  // Number('') and Number('  ') are 0, so blank text has to be ruled out before the conversion.
  if (typeof raw === 'string' && raw.trim() !== '' && Number.isFinite(Number(raw)))
    return Number(raw);
  throw invalidValue(at, 'TYPE_DOUBLE', raw);
}

const RFC3339 =
  /^(\d{4})-(\d{2})-(\d{2})[Tt](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?([Zz]|[+-]\d{2}:\d{2})$/;

/** RFC 3339 text or `{seconds, nanos}` → canonical text, truncated to microseconds. */
export function parseTimestamp(raw: unknown, at: string): string {
  // The instant is kept in two parts, whole milliseconds and the 0 to 999 microseconds left over,
  // because a JS Date holds only the first. formatTimestamp joins them again.
  let millis: number;
  let micros: number;
  if (typeof raw === 'string') {
    const match = RFC3339.exec(raw);
    if (!match) throw invalidValue(at, 'type.googleapis.com/google.protobuf.Timestamp', raw);
    const [, y, mo, d, h, mi, s, fraction = '', zone] = match;
    const base = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s);
    // Date.UTC rolls impossible dates over instead of failing: February 30 becomes March 1 or 2.
    // Reading day and month back exposes that. Hours, minutes and seconds are tested directly,
    // since an overflow such as 10:75 would leave the date unchanged.
    const check = new Date(base);
    if (
      check.getUTCDate() !== +d ||
      check.getUTCMonth() !== +mo - 1 ||
      +h > 23 ||
      +mi > 59 ||
      +s > 59
    ) {
      throw invalidValue(at, 'type.googleapis.com/google.protobuf.Timestamp', raw);
    }
    const offsetMinutes =
      zone.toUpperCase() === 'Z'
        ? 0
        : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(4, 6)));
    // Padding first makes the digits count from the left: ".5" becomes "500000", that is 500 ms
    // and 0 µs. ".1234567" is cut to "123456", that is 123 ms and 456 µs.
    const fractionMicros = Number(fraction.padEnd(6, '0').slice(0, 6));
    // The offset says how far local time is ahead of UTC, so it is subtracted: 12:00+02:00 is
    // 10:00Z.
    millis = base - offsetMinutes * 60_000 + Math.floor(fractionMicros / 1000);
    micros = fractionMicros % 1000;
    // Date.UTC maps years 0-99 to 1900-1999.
    if (+y < 100) millis = setUtcYear(millis, +y);
  } else if (isPlainObject(raw)) {
    const seconds = Number(raw.seconds ?? 0);
    const nanos = Number(raw.nanos ?? 0);
    // Nanos count forward from the second even before 1970, so they may not be negative. Seconds
    // −1 with nanos 500000000 gives −1000 + 500 = −500 ms, half a second before the epoch.
    if (
      !Number.isInteger(seconds) ||
      !Number.isInteger(nanos) ||
      nanos < 0 ||
      nanos > 999_999_999
    ) {
      throw invalidValue(at, 'type.googleapis.com/google.protobuf.Timestamp', raw);
    }
    millis = seconds * 1000 + Math.floor(nanos / 1_000_000);
    micros = Math.floor(nanos / 1000) % 1000;
  } else {
    throw invalidValue(at, 'type.googleapis.com/google.protobuf.Timestamp', raw);
  }
  // The bounds keep the year at four digits, on which formatTimestamp's fixed slice and the text
  // ordering depend. They also stop huge seconds values before toISOString would throw on them.
  if (millis < MIN_TIMESTAMP_MS || millis > MAX_TIMESTAMP_MS) {
    throw invalidArgument(
      `Invalid value at '${at}': timestamp out of range (0001-01-01 to 9999-12-31).`,
    );
  }
  return formatTimestamp(millis, micros);
}

function setUtcYear(millis: number, year: number): number {
  const date = new Date(millis);
  date.setUTCFullYear(year);
  return date.getTime();
}

/**
 * The year is set in a second step because Date.UTC would read a year of 1 as 1901.
 */
const MIN_TIMESTAMP_MS = setUtcYear(Date.UTC(1901, 0, 1), 1);
/**
 * The last whole millisecond of the range; leftover microseconds may still follow it, up to
 * 23:59:59.999999.
 */
const MAX_TIMESTAMP_MS = Date.UTC(9999, 11, 31, 23, 59, 59, 999);

/** Canonical timestamp text: always six fraction digits, always "Z". */
export function formatTimestamp(millis: number, extraMicros = 0): string {
  // "YYYY-MM-DDTHH:MM:SS.mmmZ" for every year from 1 to 9999.
  const iso = new Date(millis).toISOString();
  // The first 23 characters run through the milliseconds, without the "Z". Milliseconds ending in
  // .123 with 7 extra microseconds give ".123007Z"; without the padding the 7 would be read as
  // 700.
  return `${iso.slice(0, 23)}${String(extraMicros).padStart(3, '0')}Z`;
}

/**
 * The inverse of formatTimestamp, except that the last three digits are dropped, as a Date has no
 * room for microseconds.
 */
export function timestampToDate(text: string): Date {
  return new Date(`${text.slice(0, 23)}Z`);
}

/** `vector([1, 2])` as the SDK sends it: {__type__: "__vector__", value: [1, 2]}. */
export function isVectorEncoding(fields: Fields): boolean {
  const names = Object.keys(fields);
  if (names.length !== 2 || !names.includes('__type__') || !names.includes('value')) return false;
  const type = fields.__type__;
  // Only the shape is checked, not that the items are numbers. vectorItems' cast depends on this
  // test having passed.
  return 'stringValue' in type && type.stringValue === '__vector__' && 'arrayValue' in fields.value;
}

// ---------------------------------------------------------------------------
// Storage size, as the cloud counts it against its 1 MiB limit per document

const textSize = (text: string) => Buffer.byteLength(text, 'utf8') + 1;

/**
 * Strings and references cost their UTF-8 bytes plus one, so "é" counts 3. Bytes count at their
 * decoded length, so "AQID" counts 3 and not 4. An array is the sum of its items, hence 0 when
 * empty.
 */
export function valueSize(value: Value): number {
  if ('stringValue' in value) return textSize(value.stringValue);
  if ('bytesValue' in value) return Buffer.byteLength(value.bytesValue, 'base64');
  if ('referenceValue' in value) return textSize(value.referenceValue);
  if ('geoPointValue' in value) return 16;
  if ('arrayValue' in value)
    return value.arrayValue.values.reduce((sum, item) => sum + valueSize(item), 0);
  if ('mapValue' in value) return fieldsSize(value.mapValue.fields);
  if ('nullValue' in value || 'booleanValue' in value) return 1;
  return 8; // integers, doubles and timestamps
}

/**
 * Names count like strings: {age: 5} is 4 for the name plus 8 for the integer, 12 in all. Nested
 * maps come back here through valueSize.
 */
export function fieldsSize(fields: Fields): number {
  let size = 0;
  for (const [name, value] of Object.entries(fields)) size += textSize(name) + valueSize(value);
  return size;
}

// ---------------------------------------------------------------------------
// Ordering, as Firestore sorts values of mixed types

function typeOrder(value: Value): number {
  if ('nullValue' in value) return 0;
  if ('booleanValue' in value) return 1;
  // Integers and doubles share a rank so that they sort together by number: 1, 1.5, 2.
  if ('integerValue' in value || 'doubleValue' in value) return 2;
  if ('timestampValue' in value) return 3;
  if ('stringValue' in value) return 4;
  if ('bytesValue' in value) return 5;
  if ('referenceValue' in value) return 6;
  if ('geoPointValue' in value) return 7;
  if ('arrayValue' in value) return 8;
  // Vectors are stored as maps but rank just before them, so they have to be recognised by
  // content.
  return isVector(value) ? 9 : 10;
}

const isVector = (value: Value) => 'mapValue' in value && isVectorEncoding(value.mapValue.fields);

/** The numbers of a vector value: the array under its "value" field. */
const vectorItems = (value: { mapValue: { fields: Fields } }) =>
  (value.mapValue.fields.value as { arrayValue: { values: Value[] } }).arrayValue.values;

/**
 * Tells whether two values are of one kind for ordering; an integer and a double count as the
 * same.
 */
export function sameTypeOrder(a: Value, b: Value): boolean {
  return typeOrder(a) === typeOrder(b);
}

/**
 * Gives −1, 0 or 1. The rank decides first, and only values of equal rank are looked into. That
 * equal rank is what makes the `b as typeof a` casts below valid; numbers, where the kinds may
 * differ, go to compareNumbers.
 */
export function compareValues(a: Value, b: Value): number {
  const order = typeOrder(a) - typeOrder(b);
  if (order !== 0) return Math.sign(order);
  if ('booleanValue' in a) return Number(a.booleanValue) - Number((b as typeof a).booleanValue);
  if ('integerValue' in a || 'doubleValue' in a) return compareNumbers(a, b);
  if ('timestampValue' in a) return compareText(a.timestampValue, (b as typeof a).timestampValue);
  if ('stringValue' in a) return compareText(a.stringValue, (b as typeof a).stringValue);
  if ('bytesValue' in a) {
    return Math.sign(
      Buffer.compare(
        Buffer.from(a.bytesValue, 'base64'),
        Buffer.from((b as typeof a).bytesValue, 'base64'),
      ),
    );
  }
  // Compared segment by segment, not as one text: "!" sorts before "/", so plain text order would
  // put "users!/x" before "users/x", while here "users" comes first.
  if ('referenceValue' in a)
    return compareSegments(a.referenceValue.split('/'), (b as typeof a).referenceValue.split('/'));
  if ('geoPointValue' in a) {
    const p = a.geoPointValue;
    const q = (b as typeof a).geoPointValue;
    return compareDoubles(p.latitude, q.latitude) || compareDoubles(p.longitude, q.longitude);
  }
  if ('arrayValue' in a) {
    const left = a.arrayValue.values;
    const right = (b as typeof a).arrayValue.values;
    // The first differing item decides, whatever the lengths: [2] sorts after [1, 9]. When one
    // array is a prefix of the other, the shorter comes first.
    for (let i = 0; i < Math.min(left.length, right.length); i++) {
      const c = compareValues(left[i], right[i]);
      if (c !== 0) return c;
    }
    return Math.sign(left.length - right.length);
  }
  if ('mapValue' in a) {
    const other = b as typeof a;
    // `other` needs no test of its own, since equal ranks mean both are vectors or neither is.
    if (!isVector(a)) return compareMaps(a.mapValue.fields, other.mapValue.fields);
    // Vectors sort by length first, then number by number.
    const left = vectorItems(a);
    const right = vectorItems(other);
    // Unlike arrays, length wins over content: the vector [9] sorts before [1, 1].
    if (left.length !== right.length) return Math.sign(left.length - right.length);
    for (let i = 0; i < left.length; i++) {
      const c = compareValues(left[i], right[i]);
      if (c !== 0) return c;
    }
    return 0;
  }
  return 0; // both null
}

function compareNumbers(a: Value, b: Value): number {
  // Two integers are compared exactly; as doubles 9007199254740993 and 9007199254740992 would be
  // equal. A mixed pair is compared as doubles.
  if ('integerValue' in a && 'integerValue' in b) {
    const x = BigInt(a.integerValue);
    const y = BigInt(b.integerValue);
    return x < y ? -1 : x > y ? 1 : 0;
  }
  return compareDoubles(numberOf(a), numberOf(b));
}

function numberOf(value: Value): number {
  return 'integerValue' in value
    ? Number(value.integerValue)
    : (value as { doubleValue: number }).doubleValue;
}

/** NaN sorts before every other number and equals itself. */
function compareDoubles(x: number, y: number): number {
  if (Number.isNaN(x)) return Number.isNaN(y) ? 0 : -1;
  if (Number.isNaN(y)) return 1;
  // Neither < nor > separates −0 from 0, so the two compare equal.
  return x < y ? -1 : x > y ? 1 : 0;
}

function compareMaps(a: Fields, b: Fields): number {
  const left = Object.keys(a).sort(compareText);
  const right = Object.keys(b).sort(compareText);
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    // Entries are paired by sorted position, name before value: {a: 9} sorts before {b: 1}, and
    // {a: 1} before {a: 1, b: 0}.
    const c = compareText(left[i], right[i]) || compareValues(a[left[i]], b[right[i]]);
    if (c !== 0) return c;
  }
  return Math.sign(left.length - right.length);
}

/** Strings sort by their UTF-8 bytes, that is by code point, not by UTF-16 unit. */
export function compareText(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x === y) continue;
    const xSurrogate = x >= 0xd800 && x <= 0xdfff;
    const ySurrogate = y >= 0xd800 && y <= 0xdfff;
    // Surrogates (0xD800 to 0xDFFF) encode code points above U+FFFF, yet as units they are smaller
    // than 0xE000 to 0xFFFF. U+1F600 starts with 0xD83D and must still sort after U+FF5E, so the
    // surrogate side is the greater.
    if (xSurrogate !== ySurrogate) return xSurrogate ? 1 : -1;
    return x < y ? -1 : 1;
  }
  return Math.sign(a.length - b.length);
}

/**
 * The first differing segment decides; a path that is a prefix of the other comes first, so a
 * document sorts before those in its subcollections.
 */
export function compareSegments(a: readonly string[], b: readonly string[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const c = compareSegment(a[i], b[i]);
    if (c !== 0) return c;
  }
  return Math.sign(a.length - b.length);
}

/** A numeric id ("__id7__", the cloud's legacy integer ids) as its number; null for any other id. */
export function numericIdOf(segment: string): bigint | null {
  const match = /^__id(-?\d+)__$/.exec(segment);
  if (!match) return null;
  const value = BigInt(match[1]);
  // A number outside int64 is not a numeric id, so it is ordered by its text like other ids.
  return value < INT64_MIN || value > INT64_MAX ? null : value;
}

/** Numeric ids come first, by number; other ids follow by their text. */
function compareSegment(a: string, b: string): number {
  const x = numericIdOf(a);
  const y = numericIdOf(b);
  // By number __id2__ comes before __id10__; by text it would come after.
  if (x !== null && y !== null) return x < y ? -1 : x > y ? 1 : 0;
  if (x !== null || y !== null) return x !== null ? -1 : 1;
  return compareText(a, b);
}

/**
 * Equality follows the sort order, so integer 1 equals double 1, and NaN equals NaN, unlike
 * JavaScript's ===.
 */
export function valuesEqual(a: Value, b: Value): boolean {
  return typeOrder(a) === typeOrder(b) && compareValues(a, b) === 0;
}

export function isNaNValue(value: Value | undefined): boolean {
  return !!value && 'doubleValue' in value && Number.isNaN(value.doubleValue);
}

// ---------------------------------------------------------------------------
// Writing the wire form

export function valueToJson(value: Value): unknown {
  // JSON.stringify would write NaN and the infinities as null, so they go out under the names that
  // parseDouble reads back.
  if ('doubleValue' in value) {
    const d = value.doubleValue;
    if (Number.isNaN(d)) return { doubleValue: 'NaN' };
    if (d === Infinity) return { doubleValue: 'Infinity' };
    if (d === -Infinity) return { doubleValue: '-Infinity' };
    return value;
  }
  if ('arrayValue' in value)
    return { arrayValue: { values: value.arrayValue.values.map(valueToJson) } };
  if ('mapValue' in value) return { mapValue: { fields: fieldsToJson(value.mapValue.fields) } };
  return value;
}

export function fieldsToJson(fields: Fields): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) out[name] = valueToJson(value);
  return out;
}

// ---------------------------------------------------------------------------
// Plain JS values for the in-process API

/** A document reference in plain-value form: its path below the database, e.g. "users/u1". */
export class Reference {
  constructor(readonly path: string) {}
}

export class GeoPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}

/**
 * The kind is chosen by the JS type, and `at` grows into a path such as "data.list[0]" for error
 * messages. Whatever matches no branch throws, `undefined` included; fieldsFromJs drops undefined
 * entries before they get here, but one inside an array fails.
 */
export function valueFromJs(
  input: unknown,
  databaseName: string,
  at = 'value',
  insideArray = false,
): Value {
  if (input === null) return { nullValue: null };
  switch (typeof input) {
    case 'boolean':
      return { booleanValue: input };
    case 'number':
      // 5 becomes an integer; 5.5, NaN and 2^53 become doubles. −0 stays a double because
      // String(-0) is "0" and the sign would be lost.
      return Number.isSafeInteger(input) && !Object.is(input, -0)
        ? { integerValue: String(input) }
        : { doubleValue: input };
    case 'bigint':
      // Going through parseInt64 makes a bigint outside the int64 range throw.
      return { integerValue: parseInt64(input.toString(), at) };
    case 'string':
      return { stringValue: input };
  }
  if (input instanceof Date) {
    // Tested first because toISOString throws a bare RangeError on an invalid date, without saying
    // where the value is.
    if (Number.isNaN(input.getTime())) throw invalidArgument(`Invalid Date at '${at}'.`);
    return { timestampValue: formatTimestamp(input.getTime()) };
  }
  if (input instanceof Uint8Array) return { bytesValue: Buffer.from(input).toString('base64') };
  if (input instanceof Reference)
    return { referenceValue: `${databaseName}/documents/${input.path}` };
  if (input instanceof GeoPoint)
    return { geoPointValue: { latitude: input.latitude, longitude: input.longitude } };
  if (Array.isArray(input)) {
    if (insideArray) throw invalidArgument(`Nested arrays are not supported (at '${at}').`);
    return {
      arrayValue: {
        values: input.map((item, i) => valueFromJs(item, databaseName, `${at}[${i}]`, true)),
      },
    };
  }
  // `insideArray` is not handed on, so arrays are allowed again inside a map, as in parseValue.
  if (isPlainObject(input)) return { mapValue: { fields: fieldsFromJs(input, databaseName, at) } };
  throw invalidArgument(`Unsupported value at '${at}': ${String(input)}`);
}

/** Fields of a plain object; `undefined` entries are left out. */
export function fieldsFromJs(
  input: Record<string, unknown>,
  databaseName: string,
  at = 'data',
): Fields {
  const fields: Fields = {};
  for (const [name, item] of Object.entries(input)) {
    if (item !== undefined) fields[name] = valueFromJs(item, databaseName, `${at}.${name}`);
  }
  return fields;
}

export function valueToJs(value: Value, databaseName: string): unknown {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue;
  // Integers beyond 2^53 are rounded to the nearest double here.
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('timestampValue' in value) return timestampToDate(value.timestampValue);
  if ('stringValue' in value) return value.stringValue;
  if ('bytesValue' in value) return Buffer.from(value.bytesValue, 'base64');
  if ('referenceValue' in value) {
    const prefix = `${databaseName}/documents/`;
    const name = value.referenceValue;
    // Undoes the prefix that valueFromJs adds. A name from another database does not start with it
    // and keeps its full form.
    return new Reference(name.startsWith(prefix) ? name.slice(prefix.length) : name);
  }
  if ('geoPointValue' in value)
    return new GeoPoint(value.geoPointValue.latitude, value.geoPointValue.longitude);
  if ('arrayValue' in value)
    return value.arrayValue.values.map((item) => valueToJs(item, databaseName));
  return fieldsToJs(value.mapValue.fields, databaseName);
}

export function fieldsToJs(fields: Fields, databaseName: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) out[name] = valueToJs(value, databaseName);
  return out;
}

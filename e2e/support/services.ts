/*
 * Lets tests inspect and prepare the backend behind the app over HTTP: mails in the website's
 * outbox, Firestore documents and password accounts in the Auth emulator. Addresses are read from
 * `servicesConfig()` on each call, so a call made before the global set-up has set E2E_SERVICES
 * throws. Documents pass through `plain` when read and `typed` when written, which translate
 * between ordinary JSON and Firestore's tagged REST values. A failed answer becomes an error,
 * except a 404 on a document read.
 */
import { servicesConfig } from './session';

/** One mail of the website's outbox. */
export interface OutboxMail {
  id: string;
  kind: 'verify-email' | 'reset-password' | string;
  to: string;
  subject: string;
  link: string;
  sentAt: string;
}

/** The emulators' admin credential: the website's test routes take it too. */
export const ADMIN = { authorization: 'Bearer owner' };

/** The mails sent to one address, newest first. */
export async function outboxFor(address: string): Promise<OutboxMail[]> {
  const origin = servicesConfig().WEBSITE_BASE_URL;
  const response = await fetch(`${origin}/outbox.json?to=${encodeURIComponent(address)}`, {
    headers: ADMIN,
  });
  if (!response.ok) throw new Error(`The outbox answered ${response.status}`);
  return ((await response.json()) as { mails: OutboxMail[] }).mails;
}

/**
 * `path` is appended as it stands, so the caller brings the separator: `/` before a document path,
 * `:` before a method such as `:commit`.
 */
function documentsUrl(path = '') {
  const config = servicesConfig();
  return `http://${config.FIRESTORE_EMULATOR_HOST}/v1/projects/${config.NEXT_PUBLIC_FIREBASE_PROJECT_ID}/databases/(default)/documents${path}`;
}

type Value = Record<string, unknown>;

/** A Firestore REST value as plain JSON. */
function plain(value: Value): unknown {
  if ('stringValue' in value) return value.stringValue;
  if ('booleanValue' in value) return value.booleanValue;
  // The REST format carries 64-bit integers as strings: `{ integerValue: '42' }` becomes 42.
  // Beyond 2^53 the number loses precision.
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('nullValue' in value) return null;
  if ('timestampValue' in value) return value.timestampValue;
  // Firestore leaves `values` out for an empty array, hence the fallback to an empty list.
  if ('arrayValue' in value)
    return (((value.arrayValue as Value).values as Value[] | undefined) ?? []).map(plain);
  if ('mapValue' in value)
    return plainFields(((value.mapValue as Value).fields as Record<string, Value>) ?? {});
  // Kinds not handled above, such as references or geopoints, stop the read instead of turning
  // into a misleading value.
  throw new Error(`Unknown Firestore value ${JSON.stringify(value)}`);
}

/**
 * Calls `plain` for each field, and `plain` comes back here for maps, so nesting of any depth
 * unfolds: `{ lap: { integerValue: '3' } }` gives `{ lap: 3 }`.
 */
const plainFields = (fields: Record<string, Value>) =>
  Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, plain(value)]));

/** A document read with the admin token; null when there is none. */
export async function readDocument(path: string): Promise<Record<string, unknown> | null> {
  const response = await fetch(documentsUrl(`/${path}`), { headers: ADMIN });
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`Reading ${path} answered ${response.status}`);
  const body = (await response.json()) as { fields?: Record<string, Value> };
  // A document without fields gives `{}`, which keeps it distinct from the null of a missing one.
  return plainFields(body.fields ?? {});
}

/**
 * Not a full inverse of `plain`: a timestamp read as a string would be written back as a string,
 * and a nested object throws.
 */
function typed(value: unknown): Value {
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number')
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(typed) } };
  if (value === null) return { nullValue: null };
  throw new Error(`Cannot write ${JSON.stringify(value)}`);
}

/** Writes whole documents with the admin token. */
export async function writeDocuments(documents: Record<string, Record<string, unknown>>) {
  const config = servicesConfig();
  const database = `projects/${config.NEXT_PUBLIC_FIREBASE_PROJECT_ID}/databases/(default)`;
  // An update without a mask replaces the document, so fields not passed here are gone afterwards.
  // All writes travel in one commit and apply together or not at all.
  const writes = Object.entries(documents).map(([path, fields]) => ({
    update: {
      name: `${database}/documents/${path}`,
      fields: Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, typed(value)])),
    },
  }));
  const response = await fetch(documentsUrl(':commit'), {
    method: 'POST',
    headers: { ...ADMIN, 'content-type': 'application/json' },
    body: JSON.stringify({ writes }),
  });
  if (!response.ok)
    throw new Error(`Writing answered ${response.status}: ${await response.text()}`);
}

/** A new password account in the Auth emulator; resolves with its uid. */
export async function createPasswordAccount(email: string, password: string): Promise<string> {
  const config = servicesConfig();
  const response = await fetch(
    `http://${config.FIREBASE_AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${config.NEXT_PUBLIC_FIREBASE_API_KEY}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  if (!response.ok) throw new Error(`Creating ${email} answered ${response.status}`);
  return ((await response.json()) as { localId: string }).localId;
}

/** An address no run has used before. */
export const freshAddress = (label: string) =>
  `${label}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 7)}@divazoved.test`;

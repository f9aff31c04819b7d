/** The error shapes Firestore's REST API answers with: `{"error":{code,message,status}}`. */
export type RpcStatus =
  | 'INVALID_ARGUMENT'
  | 'FAILED_PRECONDITION'
  | 'UNAUTHENTICATED'
  | 'PERMISSION_DENIED'
  | 'NOT_FOUND'
  | 'ALREADY_EXISTS'
  | 'UNIMPLEMENTED'
  | 'INTERNAL';

/**
 * INVALID_ARGUMENT and FAILED_PRECONDITION share 400, so a client has to read `status` to tell
 * them apart. The Record type makes a new status fail to compile until it has a code here.
 */
const HTTP_STATUS: Record<RpcStatus, number> = {
  INVALID_ARGUMENT: 400,
  FAILED_PRECONDITION: 400,
  UNAUTHENTICATED: 401,
  PERMISSION_DENIED: 403,
  NOT_FOUND: 404,
  ALREADY_EXISTS: 409,
  UNIMPLEMENTED: 501,
  INTERNAL: 500,
};

export class FirestoreApiError extends Error {
  constructor(
    readonly status: RpcStatus,
    message: string,
  ) {
    super(message);
    this.name = 'FirestoreApiError';
  }

  get httpStatus(): number {
    return HTTP_STATUS[this.status];
  }

  /**
   * JSON.stringify calls this by itself, so the error can be serialised directly: NOT_FOUND gives
   * code 404 with its message and status.
   */
  toJSON() {
    return { error: { code: this.httpStatus, message: this.message, status: this.status } };
  }
}

export const invalidArgument = (message: string) =>
  new FirestoreApiError('INVALID_ARGUMENT', message);

export const permissionDenied = () =>
  new FirestoreApiError('PERMISSION_DENIED', 'Missing or insufficient permissions.');

export const unauthenticated = () =>
  new FirestoreApiError(
    'UNAUTHENTICATED',
    'Request had invalid authentication credentials. Expected OAuth 2 access token, login cookie or other valid authentication credential. See https://developers.google.com/identity/sign-in/web/devconsole-project.',
  );

/** The wording Google's JSON transcoder uses for a value of the wrong type. */
export const invalidValue = (at: string, type: string, value: unknown) =>
  invalidArgument(`Invalid value at '${at}' (${type}), ${describe(value)}`);

/**
 * An empty `at` stands for the top level of the payload and drops the location from the message.
 */
export const unknownName = (name: string, at: string) =>
  invalidArgument(
    `Invalid JSON payload received. Unknown name "${name}"${at ? ` at '${at}'` : ''}: Cannot find field.`,
  );

/**
 * Strings are quoted in full; other JSON is cut to 77 characters plus three dots, 80 in all.
 */
function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  try {
    const text = JSON.stringify(value);
    // JSON.stringify gives undefined for undefined and for functions, hence String().
    return text === undefined ? String(value) : text.length > 80 ? `${text.slice(0, 77)}...` : text;
  } catch {
    // Reached for values JSON cannot hold, such as cycles and BigInts.
    return String(value);
  }
}

/** Rejects keys the API does not define, as the JSON transcoder does. */
export function checkKnownKeys(
  value: Record<string, unknown>,
  known: readonly string[],
  at: string,
): void {
  // Throws at the first unknown key, so later ones go unreported.
  for (const key of Object.keys(value)) {
    if (!known.includes(key)) throw unknownName(key, at);
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a JSON object field, or fails with the transcoder's wording. */
export function expectObject(value: unknown, at: string, type: string): Record<string, unknown> {
  if (!isPlainObject(value)) {
    // An empty path means the request body itself, which has no field name to put in the message.
    if (at === '')
      throw invalidArgument('Invalid JSON payload received. Root element must be a message.');
    throw invalidValue(at, type, value);
  }
  return value;
}

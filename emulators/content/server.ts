/*
 * Runs the local content service over HTTP: it routes each request by path to the GraphQL
 * endpoint, the images or the podcasts, and turns failures into JSON errors in one place. A
 * GraphQL request passes a fixed series of gates, from token and body through parsing, validation
 * and cost limits to a reservation of answer bytes, and only then is executed. Each gate relies on
 * the ones before it, so their order matters. Requests to one server share the answer budget and
 * the stored sizes, which are measured once. Helpers report a refusal by throwing an error that
 * carries its status and code, which the outer handler sends.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

import {
  execute,
  GraphQLError,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import { applyLoopbackCors, headerOf } from '../shared/headers';
import { createLimitedServer } from '../shared/httpServer';
import { closeAfterAnswer, readRequestBody } from '../shared/requestBody';
import { AnswerBudget } from './answerBudget';
import {
  MAX_ANSWER_BYTES,
  MAX_ANSWER_VALUES,
  MAX_QUERY_COST,
  MAX_QUERY_DEPTH,
  MAX_QUERY_TOKENS,
  queryCost,
  storedSizes,
  type StoredSizes,
} from './cost';
import { ErrorCode, errorBody, formatError, type ErrorCodeValue } from './errors';
import { ImageHost } from './images';
import { queryPage } from './page';
import { servePodcast } from './podcasts';
import { fieldResolver, typeResolver, type ContentContext } from './resolvers';
import type { ContentStore } from './store';

/**
 * One mebibyte; a longer request body is refused with status 413.
 */
export const MAX_BODY_BYTES = 1024 * 1024;
/** Bytes all answers being made or sent may take together: two answers at their cap. */
export const MAX_ANSWER_BYTES_IN_FLIGHT = 2 * MAX_ANSWER_BYTES;
/** How long an answer waits for room among those in flight before it is refused. */
export const ANSWER_WAIT_MS = 10_000;

export interface ContentServerOptions {
  schema: GraphQLSchema;
  store: ContentStore;
  /** Path of the GraphQL endpoint: /content/v1/spaces/<space>/environments/<environment>. */
  endpointPath: string;
  /**
   * Compared as a whole with the text after "Bearer " in the request's header.
   */
  accessToken: string;
  /** Origin that asset addresses are built on; known once the server listens. */
  origin: () => string;
  /** What the answers in flight may take together; by default this server's own. */
  answerBudget?: AnswerBudget;
}

/**
 * CORS for the web build on a loopback origin only (the dev server on port 8081, an export
 * served on any port), as the other local services answer: a page of another site gets no
 * answer to read with the token.
 */
const CORS = {
  methods: 'GET, POST, OPTIONS',
  headers: 'authorization, content-type, x-contentful-user-agent',
  maxAgeSeconds: 86400,
};

/**
 * Carries what the client is to be told. `handle` sends its status, code and message as they are,
 * whereas the message of any other error goes only to the log.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: ErrorCodeValue,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The request id in the header is the same one that goes into the error bodies, so an answer can
 * be matched to its errors.
 */
function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  requestId: string,
) {
  res.writeHead(status, {
    'content-type': contentType,
    'x-contentful-request-id': requestId,
    'cache-control': 'no-store',
  });
  res.end(body);
}

const sendJson = (res: ServerResponse, status: number, body: unknown, requestId: string) =>
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(body), requestId);

async function readBody(req: IncomingMessage, res: ServerResponse): Promise<string> {
  const body = await readRequestBody(req, MAX_BODY_BYTES);
  if (body === 'too-large') {
    // Has to come before the throw, because the 413 answer itself is written later, in the catch
    // block of `handle`.
    closeAfterAnswer(req, res);
    throw new HttpError(
      413,
      ErrorCode.QueryTooBig,
      `The request body is larger than ${MAX_BODY_BYTES} bytes.`,
    );
  }
  if (body === 'aborted') {
    throw new HttpError(
      400,
      ErrorCode.InvalidQueryFormat,
      'The request ended before its body was complete.',
    );
  }
  return body.toString('utf8');
}

interface GraphQLRequest {
  query: string;
  variables: Record<string, unknown> | undefined;
  operationName: string | undefined;
}

/**
 * Shared by GET and POST. Variables arrive as JSON text in a query string and usually as an object
 * in a body, so both forms are taken here.
 */
function readRequestFields(fields: {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}): GraphQLRequest {
  let variables = fields.variables;
  if (typeof variables === 'string') {
    try {
      // An empty string counts as no variables; `JSON.parse` would throw on it.
      variables = variables ? JSON.parse(variables) : undefined;
    } catch {
      throw new HttpError(
        400,
        ErrorCode.InvalidVariablesFormat,
        'The variables are not valid JSON.',
      );
    }
  }
  // Text such as `[1]` or `5` is valid JSON, so the shape is checked after parsing. The text
  // `null` passes and becomes undefined below.
  if (
    variables !== undefined &&
    variables !== null &&
    (typeof variables !== 'object' || Array.isArray(variables))
  ) {
    throw new HttpError(
      400,
      ErrorCode.InvalidVariablesFormat,
      'The variables must be a JSON object.',
    );
  }
  // Comes after the variables, so a request that is wrong in both ways is told about its variables
  // first.
  if (typeof fields.query !== 'string' || !fields.query.trim()) {
    throw new HttpError(400, ErrorCode.MissingQuery, 'A GraphQL query is required.');
  }
  return {
    query: fields.query,
    variables: (variables ?? undefined) as Record<string, unknown> | undefined,
    operationName: typeof fields.operationName === 'string' ? fields.operationName : undefined,
  };
}

async function readGraphQLRequest(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<GraphQLRequest> {
  if (req.method === 'GET') {
    // `get` returns null for an absent parameter; it is turned into undefined so that both request
    // methods look alike to `readRequestFields`.
    return readRequestFields({
      query: url.searchParams.get('query') ?? undefined,
      variables: url.searchParams.get('variables') ?? undefined,
      operationName: url.searchParams.get('operationName') ?? undefined,
    });
  }
  const body = await readBody(req, res);
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new HttpError(400, ErrorCode.InvalidQueryFormat, 'The request body is not valid JSON.');
  }
  // `JSON.parse` also accepts `null`, numbers and lists. Reading a field of null would throw a
  // plain TypeError, and the client would get a 500 instead of a 400.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new HttpError(
      400,
      ErrorCode.InvalidQueryFormat,
      'The request body must be a JSON object.',
    );
  }
  return readRequestFields(parsed as Record<string, unknown>);
}

function checkToken(req: IncomingMessage, accessToken: string): void {
  const header = headerOf(req, 'authorization');
  if (!header) {
    throw new HttpError(
      401,
      ErrorCode.AccessTokenMissing,
      'A valid access token is required to access this resource.',
    );
  }
  // The whole header is compared, so the scheme must be spelt exactly "Bearer" and be followed by
  // one space.
  if (header !== `Bearer ${accessToken}`) {
    throw new HttpError(
      401,
      ErrorCode.AccessTokenInvalid,
      'The access token you sent could not be found or is invalid.',
    );
  }
}

/** Serves the GraphQL endpoint, the query page, the image host and the podcast stand-in. */
export function createContentServer(options: ContentServerOptions): Server {
  const { schema, store, endpointPath, accessToken } = options;
  const images = new ImageHost(store.imagesDir);
  // Made once per server, outside the request handler, so that simultaneous answers count against
  // the same limit. Passing one in lets several servers share it.
  const budget =
    options.answerBudget ?? new AnswerBudget(MAX_ANSWER_BYTES_IN_FLIGHT, ANSWER_WAIT_MS);
  // Measured on the first query: the origin that addresses are built on is known by then.
  let stored: StoredSizes | undefined;
  // Both stay undefined if the endpoint path has another form. They serve only to tell a wrong
  // space from a wrong environment in the 404 answers.
  const [, spaceSegment, environmentSegment] =
    /^\/content\/v1\/spaces\/([^/]+)\/environments\/([^/]+)$/.exec(endpointPath) ?? [];

  async function answerGraphQL(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    requestId: string,
  ) {
    // Decided before the token check, so the page opens in a browser without a token. A GET with a
    // `query` parameter goes on as an API call, whatever it accepts.
    const wantsPage =
      req.method === 'GET' &&
      !url.searchParams.has('query') &&
      (headerOf(req, 'accept') ?? '').includes('text/html');
    if (wantsPage)
      return send(res, 200, 'text/html; charset=utf-8', queryPage(endpointPath), requestId);
    if (req.method !== 'GET' && req.method !== 'POST') {
      throw new HttpError(405, ErrorCode.InvalidQueryFormat, 'Use GET or POST.');
    }
    checkToken(req, accessToken);
    const request = await readGraphQLRequest(req, res, url);

    let document: DocumentNode;
    try {
      // The token limit makes the parser give up early on an oversized query, before the later
      // checks have a document to measure.
      document = parse(request.query, { maxTokens: MAX_QUERY_TOKENS });
    } catch (error) {
      const errors = [formatError(error as GraphQLError, requestId, ErrorCode.InvalidQueryFormat)];
      return sendJson(res, 400, { errors }, requestId);
    }
    // Cost is worked out only for a document that fits the schema, so `queryCost` does not meet
    // unknown fields or types.
    const invalid = validate(schema, document, specifiedRules);
    if (invalid.length) {
      const errors = invalid.map((error) =>
        formatError(error, requestId, ErrorCode.ValidationFailed),
      );
      return sendJson(res, 400, { errors }, requestId);
    }
    // All four figures are estimates made before anything is resolved. `bytes` is used twice: it
    // is checked against the cap for one answer here and reserved from the shared budget further
    // down.
    const { cost, depth, size, bytes } = queryCost(
      schema,
      document,
      request.operationName,
      request.variables,
      (stored ??= storedSizes(store, options.origin())),
    );
    if (depth > MAX_QUERY_DEPTH) {
      throw new HttpError(
        400,
        ErrorCode.TooComplexQuery,
        `Query cannot be executed. The maximum allowed depth of a query is ${MAX_QUERY_DEPTH} but it was ${depth}.`,
      );
    }
    if (cost > MAX_QUERY_COST) {
      throw new HttpError(
        400,
        ErrorCode.TooComplexQuery,
        `Query cannot be executed. The maximum allowed complexity for a query is ${MAX_QUERY_COST} but it was ${cost}. Simplify the query e.g. by setting lower limits for collections.`,
      );
    }
    // Checked apart from the cost, so a query within the cost limit can still be refused for the
    // number of values its answer may hold.
    if (size > MAX_ANSWER_VALUES) {
      throw new HttpError(
        400,
        ErrorCode.TooComplexQuery,
        `Query cannot be executed. Its answer may hold up to ${size} values; at most ${MAX_ANSWER_VALUES} are allowed. Simplify the query e.g. by setting lower limits for collections or using fewer aliases.`,
      );
    }
    if (bytes > MAX_ANSWER_BYTES) {
      throw new HttpError(
        400,
        ErrorCode.TooComplexQuery,
        `Query cannot be executed. Its answer may take up to ${bytes} bytes; at most ${MAX_ANSWER_BYTES} are allowed. Simplify the query e.g. by asking for long texts and rich text in fewer places or using fewer aliases.`,
      );
    }
    const gone = new AbortController();
    // Registered before the wait begins, so that a client who leaves while queued is noticed. The
    // signal goes to the budget along with the request for room.
    res.once('close', () => gone.abort());
    const release = await budget.reserve(bytes, gone.signal);
    if (!release) {
      // Without a reservation there are two cases: the client has gone and there is nobody to
      // answer, or no room was granted and the client is told to try again.
      if (gone.signal.aborted) return;
      throw new HttpError(
        429,
        ErrorCode.RateLimitExceeded,
        `The service is busy: answers of ${budget.bytesInFlight} bytes are on their way and this one may take up to ${bytes} bytes; at most ${budget.limit} are sent at once. Try again shortly.`,
      );
    }
    // Given back once the answer is out, or its connection is gone.
    if (gone.signal.aborted) return release();
    // `close` fires after a finished answer as well as after a broken connection, so the bytes are
    // also returned when execution fails and a 500 is sent. It does not fire again for a response
    // that has already closed, which is why the line above looks at the signal first.
    res.once('close', release);
    const contextValue: ContentContext = { store, origin: options.origin() };
    // Errors thrown by resolvers do not reject here; they are collected in `result.errors`, and
    // the fields that did resolve are still in `result.data`.
    const result = await execute({
      schema,
      document,
      variableValues: request.variables,
      operationName: request.operationName,
      contextValue,
      fieldResolver,
      typeResolver,
    });
    const errors = result.errors?.map((error) =>
      formatError(error, requestId, ErrorCode.InternalServerError),
    );
    // Without data the request never ran (e.g. a missing required variable).
    const status = 'data' in result && result.data !== undefined ? 200 : 400;
    // Only undefined data is left out. An error that empties the whole result gives `data: null`,
    // which is sent with status 200 next to the errors.
    return sendJson(
      res,
      status,
      {
        ...(errors ? { errors } : {}),
        ...(result.data !== undefined ? { data: result.data } : {}),
      },
      requestId,
    );
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const requestId = randomBytes(8).toString('hex');
    // `req.url` holds only path and query, so a base is needed to parse it. The host name in it is
    // never contacted; only `pathname` and `searchParams` are read.
    const url = new URL(req.url ?? '/', 'http://content.local');
    try {
      // Runs before any answer is written, because headers cannot be added after `writeHead`.
      // Error answers pass through here too.
      applyLoopbackCors(req, res, CORS);
      // A preflight request carries no token, so it is answered before any route can ask for one.
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        return res.end();
      }
      // The `await` matters: without it a rejected promise would leave this block before the catch
      // could see it, and the client would get no error answer.
      if (url.pathname === endpointPath) return await answerGraphQL(req, res, url, requestId);
      if (url.pathname.startsWith('/images/')) {
        // The name is cut from the path and then decoded, so `/images/a%20b.png` asks for "a
        // b.png".
        const image = await images.serve(
          decodeURIComponent(url.pathname.slice('/images/'.length)),
          url.searchParams,
        );
        return send(res, image.status, image.contentType, image.body, requestId);
      }
      if (url.pathname.startsWith('/podcasts/')) {
        const podcast = servePodcast(
          store,
          decodeURIComponent(url.pathname.slice('/podcasts/'.length)),
          url.searchParams,
        );
        return send(res, podcast.status, podcast.contentType, podcast.body, requestId);
      }
      // Reached only when the path is not exactly the endpoint. The environment part is optional,
      // so a path that stops after the right space is reported as an unknown environment with an
      // empty name. With both names right but more path behind them, the request falls through to
      // the plain 404.
      const spaces = /^\/content\/v1\/spaces\/([^/]+)(?:\/environments\/([^/]+))?/.exec(
        url.pathname,
      );
      if (spaces) {
        const [, space, environment] = spaces;
        if (space !== spaceSegment)
          throw new HttpError(404, ErrorCode.UnknownSpace, `The space "${space}" does not exist.`);
        if (environment !== environmentSegment) {
          throw new HttpError(
            404,
            ErrorCode.UnknownEnvironment,
            `The environment "${environment ?? ''}" does not exist.`,
          );
        }
      }
      if (url.pathname === '/') {
        // Leads a browser opened at the root to the endpoint, which answers it with the query
        // page.
        res.writeHead(302, { location: endpointPath });
        return res.end();
      }
      return send(res, 404, 'text/plain; charset=utf-8', 'Not found', requestId);
    } catch (error) {
      if (error instanceof HttpError)
        return sendJson(
          res,
          error.status,
          errorBody(error.code, error.message, requestId),
          requestId,
        );
      console.error('content service:', error);
      return sendJson(
        res,
        500,
        errorBody(ErrorCode.InternalServerError, 'Internal server error.', requestId),
        requestId,
      );
    }
  }

  // Nothing waits for the promise of `handle`, so a failure has to be caught and answered inside
  // it.
  return createLimitedServer((req, res) => {
    void handle(req, res);
  });
}

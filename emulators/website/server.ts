/*
 * Routes each request to a handler and turns whatever is thrown into a JSON error. Paths under
 * "/api/" are looked up in one table and then among the single-ticket routes; other paths use the
 * page table and then the content pages. Handlers share state through the context passed to them.
 * They report refusals by throwing HttpError, so one catch at the server decides how errors look.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

import { isAdminRequest } from '../shared/headers';
import { createLimitedServer } from '../shared/httpServer';

import { openResetLink, openVerifyLink, submitNewPassword } from './actionLinks';
import { EMBED_ROUTES } from './embeds';
import { applyCors, HttpError, sendHtml, sendJson } from './http';
import { sendResetPasswordEmail, sendVerifyEmail, type WebsiteContext } from './mailApi';
import { notFoundPage, outboxPage, websitePage } from './pages';
import { barcodePage, TICKET_API, ticketRoute, vendorLoginPage } from './tickets';

/**
 * The result is ignored but awaited, so a handler may be synchronous or return a promise.
 */
type Handler = (
  req: IncomingMessage,
  res: ServerResponse,
  ctx: WebsiteContext,
  url: URL,
) => unknown;

/** API routes by path, then by method. */
const API: Record<string, Record<string, Handler>> = {
  '/api/mail/send-verify-email': { POST: (req, res, ctx) => sendVerifyEmail(req, res, ctx) },
  '/api/mail/send-reset-password-email': {
    POST: (req, res, ctx) => sendResetPasswordEmail(req, res, ctx),
  },
  ...TICKET_API,
};

/** Routes for tests, which hand out every ticket and the mails' links: the admin's only. */
function ownerOnly(handler: Handler): Handler {
  // The check runs on each request, before the wrapped handler. Its throw becomes a rejection of
  // route and is answered like any other HttpError.
  return (req, res, ctx, url) => {
    if (!isAdminRequest(req))
      throw new HttpError(401, 'permission-denied', 'This route needs the owner credential.');
    return handler(req, res, ctx, url);
  };
}

/** Developer and action-link routes. */
const PAGES: Record<string, Record<string, Handler>> = {
  '/outbox': { GET: (req, res, ctx) => sendHtml(res, 200, outboxPage(ctx.outbox.list())) },
  '/outbox.json': {
    GET: ownerOnly((req, res, ctx, url) =>
      sendJson(res, 200, {
        mails: ctx.outbox.list({ to: url.searchParams.get('to') ?? undefined }),
      }),
    ),
    DELETE: ownerOnly((req, res, ctx) => {
      ctx.outbox.clear();
      res.writeHead(204).end();
    }),
  },
  '/auth/verify-email': { GET: (req, res, ctx, url) => openVerifyLink(url, res, ctx) },
  '/auth/reset-password': {
    GET: (req, res, ctx, url) => openResetLink(url, res, ctx),
    POST: (req, res, ctx) => submitNewPassword(req, res, ctx),
  },
  ...EMBED_ROUTES,
  '/barcode': { GET: (req, res, ctx, url) => barcodePage(req, res, url) },
  '/Membership/Login.aspx': { GET: (req, res) => vendorLoginPage(req, res) },
  // For tests: every ticket as the CRM holds it, and a way back to the seed.
  '/tickets.json': {
    GET: ownerOnly((req, res, ctx) => sendJson(res, 200, ctx.tickets.all())),
    DELETE: ownerOnly((req, res, ctx) => {
      ctx.tickets.reset();
      res.writeHead(204).end();
    }),
  },
};

async function route(req: IncomingMessage, res: ServerResponse, ctx: WebsiteContext) {
  // Comes first so that headers set here are also on error answers.
  applyCors(req, res);
  // req.url normally holds just path and query, and URL needs a base to parse it. The host name is
  // a filler that routing does not read.
  const url = new URL(req.url ?? '/', 'http://website.local');
  const method = req.method ?? 'GET';
  const isApi = url.pathname.startsWith('/api/');
  // Answered before routing, so a preflight succeeds on any path and needs no credentials.
  if (method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }
  // The exact path must win: "/api/tickets/transfer" also fits the single-ticket pattern and would
  // be taken for a ticket with the id "transfer".
  const routes =
    (isApi ? API : PAGES)[url.pathname] ?? (isApi ? ticketRoute(url.pathname)?.methods : undefined);
  if (routes) {
    const handler = routes[method];
    if (!handler) {
      res.setHeader('allow', Object.keys(routes).join(', '));
      throw new HttpError(405, 'method-not-allowed', `${method} is not allowed here.`);
    }
    // Without the await, a rejected handler would miss the catch in createWebsiteServer.
    await handler(req, res, ctx, url);
    return;
  }
  // Unknown API paths get a JSON error instead of the HTML page below.
  if (isApi) throw new HttpError(404, 'not-found', 'No such API.');
  const html = method === 'GET' || method === 'HEAD' ? websitePage(url.pathname) : null;
  sendHtml(res, html ? 200 : 404, html ?? notFoundPage());
}

export function createWebsiteServer(ctx: WebsiteContext): Server {
  const server = createLimitedServer((req, res) => {
    route(req, res, ctx).catch((error: unknown) => {
      if (error instanceof HttpError) {
        // The body was too large and part of it may be unread, so the connection is not kept for
        // another request.
        if (error.status === 413) res.setHeader('connection', 'close');
        sendJson(res, error.status, { code: error.code, message: error.message });
        return;
      }
      ctx.log(
        `website: ${req.method} ${req.url} failed: ${error instanceof Error ? error.stack : String(error)}`,
      );
      // The details go to the log; the client gets a general message.
      sendJson(res, 500, { code: 'internal', message: 'Something went wrong.' });
    });
  });
  return server;
}

import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, readJsonObject, sendJson } from '../http';
import { authenticate, checkBypass, EMAIL_PATTERN, type WebsiteContext } from '../mailApi';
import type { RevokeType, TransferRequest } from './store';

type TicketHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  ctx: WebsiteContext,
  ticketId: string,
) => Promise<void>;

const MAX_TICKETS_PER_TRANSFER = 100;
const MAX_TEXT = 200;

/** A phone number as people write one: digits and blanks, a leading "+", 6 to 15 digits. */
export function isPhoneNumber(text: string): boolean {
  const digits = text.replace(/\D/g, '').length;
  return /^\+?[\d ]+$/.test(text.trim()) && digits >= 6 && digits <= 15;
}

const invalid = (message: string) => new HttpError(400, 'invalid-argument', message);

/** Every ticket call comes through the deployment's protection and names its caller by token. */
async function callerEmail(req: IncomingMessage, ctx: WebsiteContext): Promise<string> {
  checkBypass(req, ctx.bypassSecret);
  const account = (await authenticate(req, ctx, true))!; // required: never null
  if (!account.email) throw new HttpError(403, 'forbidden', 'The account has no e-mail address.');
  // Anyone can open an account with any address; only a verified one proves the mailbox.
  if (!account.emailVerified)
    throw new HttpError(403, 'forbidden', 'Verify your e-mail address to see your tickets.');
  // As the account stores it: the ticket records are matched against it unaltered.
  return account.email;
}

/**
 * What no name on a ticket may hold: control characters (C0, DEL, C1), the controls that turn
 * text right to left or back, and halves of a surrogate pair without the other half.
 */
const UNSAFE_IN_NAME = /[\p{Cc}\p{Cs}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;
/**
 * An address is plain text besides: no invisible format characters either (zero-width ones,
 * tag characters), which would make one address look like another.
 */
const UNSAFE_ADDRESS = /[\p{Cc}\p{Cs}\p{Cf}\u{E0000}-\u{E007F}]/u;

const isMailAddress = (text: string) => EMAIL_PATTERN.test(text) && !UNSAFE_ADDRESS.test(text);

function optionalText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value.length > MAX_TEXT)
    throw invalid(`"${key}" must be a text of at most ${MAX_TEXT} characters.`);
  return value;
}

function groupName(body: Record<string, unknown>): string | undefined {
  const name = optionalText(body, 'seatingGroupName');
  if (name !== undefined && UNSAFE_IN_NAME.test(name))
    throw invalid('The group name may not hold control characters.');
  return name;
}

function transferRequest(body: Record<string, unknown>): TransferRequest {
  const { ticketIds } = body;
  if (
    !Array.isArray(ticketIds) ||
    ticketIds.length === 0 ||
    ticketIds.length > MAX_TICKETS_PER_TRANSFER ||
    !ticketIds.every((id) => typeof id === 'string' && id !== '')
  )
    throw invalid('"ticketIds" must list the ids of the tickets to transfer.');
  const email = optionalText(body, 'email')?.trim() || undefined;
  const phone = optionalText(body, 'phone')?.trim() || undefined;
  if (!email && !phone) throw invalid('Give an email address or a mobile number.');
  if (email && !isMailAddress(email)) throw invalid('The email address is not valid.');
  if (phone && !isPhoneNumber(phone)) throw invalid('The mobile number is not valid.');
  return {
    ticketIds: [...new Set(ticketIds as string[])],
    email,
    phone,
    seatingGroupName: groupName(body),
  };
}

/** POST /api/dynamics/get-contact-tickets: the vendor's tickets booked with the caller's e-mail. */
export async function contactTickets(
  req: IncomingMessage,
  res: ServerResponse,
  ctx: WebsiteContext,
) {
  const email = await callerEmail(req, ctx);
  sendJson(res, 200, { value: ctx.tickets.customerTicketsOf(email) });
}

/** GET /api/dynamics/get-corporate-tickets: the suite tickets the caller owns or claimed. */
export async function corporateTickets(
  req: IncomingMessage,
  res: ServerResponse,
  ctx: WebsiteContext,
) {
  const email = await callerEmail(req, ctx);
  sendJson(res, 200, ctx.tickets.corporateTicketsOf(email));
}

/** POST /api/tickets/transfer {ticketIds, email?, phone?, seatingGroupName?} */
export async function transferTickets(
  req: IncomingMessage,
  res: ServerResponse,
  ctx: WebsiteContext,
) {
  const email = await callerEmail(req, ctx);
  const request = transferRequest(await readJsonObject(req));
  ctx.tickets.transfer(email, request);
  sendJson(res, 200, { success: true, ticketIds: request.ticketIds });
}

const renameGroup: TicketHandler = async (req, res, ctx, ticketId) => {
  const email = await callerEmail(req, ctx);
  const name = groupName(await readJsonObject(req));
  if (name === undefined) throw invalid('"seatingGroupName" must be given.');
  ctx.tickets.renameGroup(email, ticketId, name.trim());
  sendJson(res, 200, { success: true });
};

const REVOKE_TYPES: RevokeType[] = ['TRANSFERRED', 'SHARED'];

const revoke: TicketHandler = async (req, res, ctx, ticketId) => {
  const email = await callerEmail(req, ctx);
  const { type } = await readJsonObject(req);
  if (!REVOKE_TYPES.includes(type as RevokeType))
    throw invalid('"type" must be "TRANSFERRED" or "SHARED".');
  ctx.tickets.revoke(email, ticketId, type as RevokeType);
  sendJson(res, 200, { success: true });
};

/** Developer-only: what opening a share's claim link does, for the signed-in caller. */
const claim: TicketHandler = async (req, res, ctx, ticketId) => {
  const email = await callerEmail(req, ctx);
  ctx.tickets.claim(email, ticketId);
  sendJson(res, 200, { success: true });
};

export const TICKET_API = {
  '/api/dynamics/get-contact-tickets': { POST: contactTickets },
  '/api/dynamics/get-corporate-tickets': { GET: corporateTickets },
  '/api/tickets/transfer': { POST: transferTickets },
};

const TICKET_PATH = /^\/api\/tickets\/([^/]+)(?:\/(revoke|claim))?$/;

const BY_ACTION: Record<string, Record<string, TicketHandler>> = {
  '': { PATCH: renameGroup },
  revoke: { POST: revoke },
  claim: { POST: claim },
};

/** The calls on one ticket, "/api/tickets/{id}[/revoke|/claim]"; null for other paths. */
export function ticketRoute(pathname: string): {
  methods: Record<
    string,
    (req: IncomingMessage, res: ServerResponse, ctx: WebsiteContext) => Promise<void>
  >;
} | null {
  const match = TICKET_PATH.exec(pathname);
  if (!match) return null;
  let ticketId: string;
  try {
    ticketId = decodeURIComponent(match[1]);
  } catch {
    return null;
  }
  const handlers = BY_ACTION[match[2] ?? ''];
  return {
    methods: Object.fromEntries(
      Object.entries(handlers).map(([method, handler]) => [
        method,
        (req: IncomingMessage, res: ServerResponse, ctx: WebsiteContext) =>
          handler(req, res, ctx, ticketId),
      ]),
    ),
  };
}

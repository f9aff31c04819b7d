/*
 * Sends the ticket requests through the website client and unwraps the `data` of each answer. The
 * two list calls check the answer's shape and give an array for any successful reply, while the
 * actions return what the server sent as `unknown`. Failures are not caught here: they reject to
 * the caller, which can turn them into text with `ticketErrorMessage`.
 */
import { isHttpError, websiteApiClient } from '@/core/clients';

import type { CorporateTicket, CustomerTicket, RevokeType, TransferTicketsBody } from './types';

/** Ids travel inside the path, so each one is one escaped segment. */
const ticketPath = (id: string) => `/api/tickets/${encodeURIComponent(id)}`;

export async function fetchCustomerTickets(): Promise<CustomerTicket[]> {
  const { data } = await websiteApiClient.post<{ value?: CustomerTicket[] }>(
    '/api/dynamics/get-contact-tickets',
  );
  // This list arrives wrapped in `value`, the corporate one as a bare array. Any other shape
  // counts as no tickets.
  return Array.isArray(data?.value) ? data.value : [];
}

export async function fetchCorporateTickets(): Promise<CorporateTicket[]> {
  const { data } = await websiteApiClient.get<CorporateTicket[]>(
    '/api/dynamics/get-corporate-tickets',
  );
  return Array.isArray(data) ? data : [];
}

export async function transferTickets(body: TransferTicketsBody): Promise<unknown> {
  return (await websiteApiClient.post('/api/tickets/transfer', body)).data;
}

export async function patchTicket(
  id: string,
  body: { seatingGroupName?: string },
): Promise<unknown> {
  return (await websiteApiClient.patch(ticketPath(id), body)).data;
}

export async function revokeTicket({
  ticketId,
  type,
}: {
  ticketId: string;
  type: RevokeType;
}): Promise<unknown> {
  return (await websiteApiClient.post(`${ticketPath(ticketId)}/revoke`, { type })).data;
}

/** What a failed ticket action says: the website's own `message` when it sent one. */
export function ticketErrorMessage(error: unknown): string {
  if (isHttpError(error)) {
    const message = (error.response?.data as { message?: unknown } | undefined)?.message;
    // The body is only cast, so its type is tested here. A body of `{ message: '' }` falls through
    // to the error's own message.
    if (typeof message === 'string' && message !== '') return message;
  }
  return error instanceof Error ? error.message : String(error);
}

import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { patchTicket, revokeTicket, transferTickets } from './ticketApi';
import type { RevokeType, TransferTicketsBody } from './types';

type Options<TBody> = Omit<UseMutationOptions<unknown, Error, TBody>, 'mutationFn'>;

export type RevokeTicketArgs = { ticketId: string; type: RevokeType };
export type PatchTicketBody = { seatingGroupName?: string };

/** Sends tickets to another person. Never retried. */
export function useTransferTickets(options?: Options<TransferTicketsBody>) {
  return useMutation({ ...options, mutationFn: transferTickets, retry: false });
}

/** Changes the group name of one ticket. Never retried. */
export function usePatchTicket(ticketId: string, options?: Options<PatchTicketBody>) {
  return useMutation({
    ...options,
    mutationFn: (body: PatchTicketBody) => patchTicket(ticketId, body),
    retry: false,
  });
}

/** Takes a transferred or shared ticket back. Never retried. */
export function useRevokeTicketMutation(options?: Options<RevokeTicketArgs>) {
  return useMutation({ ...options, mutationFn: revokeTicket, retry: false });
}

import { useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { useAppState } from '@/core/clients';

import { buildTicketLists, type TicketFilter, type TicketLists } from './buildTickets';
import { fetchCorporateTickets, fetchCustomerTickets } from './ticketApi';
import type { CorporateTicket } from './types';

export const CUSTOMER_TICKETS_KEY = ['customerTickets'] as const;
export const CORPORATE_TICKETS_KEY = ['my-corporate-tickets'] as const;

/** The vendor's tickets of the signed-in user; dropped as soon as no screen shows them. */
export function useCustomerTickets() {
  return useQuery({ queryKey: CUSTOMER_TICKETS_KEY, queryFn: fetchCustomerTickets, gcTime: 0 });
}

export type CorporateTicketsOptions = Omit<
  UseQueryOptions<CorporateTicket[], Error>,
  'queryKey' | 'queryFn'
>;

/** The suite tickets the signed-in user owns or claimed; the caller's options, cache time 0. */
export function useMyCorporateTickets(options?: CorporateTicketsOptions) {
  return useQuery({
    ...options,
    queryKey: CORPORATE_TICKETS_KEY,
    queryFn: fetchCorporateTickets,
    gcTime: 0,
  });
}

export interface TicketsResult extends TicketLists {
  /** Either list is loading for the first time. */
  isLoading: boolean;
  /** A list could not be fetched (after the retries), so what is shown may be incomplete. */
  isError: boolean;
  /** Fetches the failed lists again. */
  retry: () => void;
}

/**
 * The merged tickets for screens, optionally of one event and one ticket. Both lists are
 * fetched again, without a loading state, when the app comes back to the foreground and when
 * a screen using them mounts.
 */
export function useTickets(event?: string, ticketId?: string): TicketsResult {
  const customer = useCustomerTickets();
  const corporate = useMyCorporateTickets();
  useRefetchOnReturn();

  const lists = useMemo(
    () => buildTicketLists(customer.data, corporate.data, { event, ticketId } as TicketFilter),
    [customer.data, corporate.data, event, ticketId],
  );

  const customerFailed = customer.isError;
  const corporateFailed = corporate.isError;
  const refetchCustomer = customer.refetch;
  const refetchCorporate = corporate.refetch;
  const retry = useCallback(() => {
    if (corporateFailed) void refetchCorporate();
    if (customerFailed) void refetchCustomer();
  }, [corporateFailed, customerFailed, refetchCorporate, refetchCustomer]);

  return {
    ...lists,
    isLoading: customer.isLoading || corporate.isLoading,
    isError: customerFailed || corporateFailed,
    retry,
  };
}

function useRefetchOnReturn() {
  const queryClient = useQueryClient();
  const appState = useAppState();

  useEffect(() => {
    if (appState !== 'active') return;
    // Only lists already shown are refreshed, the suite tickets first; failures keep what is shown.
    for (const queryKey of [CORPORATE_TICKETS_KEY, CUSTOMER_TICKETS_KEY]) {
      if (queryClient.getQueryData(queryKey) !== undefined)
        queryClient.refetchQueries({ queryKey, exact: true }).catch(() => undefined);
    }
  }, [appState, queryClient]);
}

/** Refreshes both lists, the vendor's first; resolves once the shown ones have been fetched. */
export function useInvalidateCustomerTickets() {
  const queryClient = useQueryClient();
  const invalidate = useCallback(async () => {
    await queryClient.invalidateQueries({ queryKey: CUSTOMER_TICKETS_KEY });
    await queryClient.invalidateQueries({ queryKey: CORPORATE_TICKETS_KEY });
  }, [queryClient]);
  return { invalidate };
}

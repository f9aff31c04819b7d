/*
 * Runs the ticket hooks against the mocked website client and checks merging, partial failure, the
 * refresh on returning to the app, and invalidation. The client answers from the shared `answers`
 * object and the app state comes from `mockAppState`. A test changes either one and then renders
 * again or refetches to make the hooks see it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { corporateTicket, customerTicket, ticketQueryWrapper, mockWebsiteClient } from './testing';
import { useInvalidateCustomerTickets, useTickets } from './useTicketQueries';

const mockClient = mockWebsiteClient;
/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is read inside a
 * function, so a new value counts from the next render.
 */
let mockAppState = 'active';
// This call is hoisted above the imports, so the factory loads './testing' itself. That module is
// not mocked, so the tests' `mockWebsiteClient` is the same object.
jest.mock('@/core/clients', () =>
  jest
    .requireActual<typeof import('./testing')>('./testing')
    .websiteClientsMock(() => mockAppState),
);

const answers = { customer: [customerTicket()], corporate: [corporateTicket()] };

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so both are set again below;
  // the invalidation test replaces them.
  jest.clearAllMocks();
  mockAppState = 'active';
  // `answers` is read at call time, so a test can change the server's lists between two fetches.
  mockClient.post.mockImplementation(async () => ({ data: { value: answers.customer } }));
  mockClient.get.mockImplementation(async () => ({ data: answers.corporate }));
});

describe('useTickets', () => {
  it('reads both lists and merges them, customer tickets first', async () => {
    const { wrapper } = ticketQueryWrapper();
    const { result } = renderHook(() => useTickets(), { wrapper });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(mockClient.post).toHaveBeenCalledWith('/api/dynamics/get-contact-tickets');
    expect(mockClient.get).toHaveBeenCalledWith('/api/dynamics/get-corporate-tickets');
    expect(result.current.tickets.map((t) => t.common.id)).toEqual(['cust-1', 'corp-1']);
    expect(result.current.isError).toBe(false);
  });

  it('reports a failed list as an error, not as no tickets, and retries only that one', async () => {
    // Just the first corporate request fails. The next one uses the implementation from
    // `beforeEach`, so the retry succeeds.
    mockClient.get.mockRejectedValueOnce(new Error('offline'));
    const { wrapper } = ticketQueryWrapper();
    const { result } = renderHook(() => useTickets(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.tickets.map((t) => t.common.id)).toEqual(['cust-1']);

    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.isError).toBe(false));
    expect(result.current.tickets).toHaveLength(2);
    // A single post shows that the retry left the list that had loaded alone.
    expect(mockClient.post).toHaveBeenCalledTimes(1);
  });

  it('fetches the shown lists again when the app returns, keeping them on screen meanwhile', async () => {
    const { wrapper } = ticketQueryWrapper();
    const { result, rerender } = renderHook(() => useTickets(), { wrapper });
    await waitFor(() => expect(result.current.tickets).toHaveLength(2));
    mockAppState = 'background';
    // The refresh effect runs when the app state changes, so 'background' has to be rendered
    // first. Going from 'active' straight to 'active' would refetch nothing.
    rerender({});
    answers.corporate = [corporateTicket(), corporateTicket({ tddbw_corporateticketid: 'corp-2' })];
    mockAppState = 'active';
    rerender({});
    expect(result.current.isLoading).toBe(false);
    expect(result.current.tickets).toHaveLength(2);
    await waitFor(() => expect(result.current.tickets).toHaveLength(3));
    // `answers` outlives this test, so the single corporate ticket is put back for the tests that
    // follow.
    answers.corporate = [corporateTicket()];
  });
});

describe('useInvalidateCustomerTickets', () => {
  it('fetches the customer list, then the corporate one, and resolves after both', async () => {
    const { wrapper } = ticketQueryWrapper();
    // Both hooks share one render because invalidating refetches only queries that are in use.
    const { result } = renderHook(
      () => ({ lists: useTickets(), ...useInvalidateCustomerTickets() }),
      { wrapper },
    );
    // The first load has to finish before the implementations are swapped, so that `order` records
    // just the calls made by the invalidation.
    await waitFor(() => expect(result.current.lists.isLoading).toBe(false));
    const order: string[] = [];
    mockClient.post.mockImplementation(async () => {
      order.push('customer');
      return { data: { value: [] } };
    });
    mockClient.get.mockImplementation(async () => {
      order.push('corporate');
      return { data: [] };
    });
    await act(() => result.current.invalidate());
    expect(order).toEqual(['customer', 'corporate']);
    await waitFor(() => expect(result.current.lists.tickets).toEqual([]));
  });
});

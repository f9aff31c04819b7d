import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/helpers/testing/testUtils';

import type { CorporateTicket, CustomerTicket, EventCampaign } from './types';

/** The shared test request cache, without refetches on mount or focus. */
export function ticketQueryWrapper() {
  // Data that is missing is still fetched on mount. These options stop repeated fetches on mount
  // and focus, which would blur a suite's call counts.
  const client = createTestQueryClient({
    queries: { refetchOnMount: false, refetchOnWindowFocus: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

export const USER = 'fan@divazoved.test';

/**
 * The dates lie in 2099, so a comparison with the real clock finds this event upcoming.
 */
export const KESTREL: EventCampaign = {
  campaignid: 'event-kestrel',
  name: 'Kestrel Bay 300',
  actualstart: '2099-03-01T00:00:00Z',
  actualend: '2099-03-03T08:00:00Z',
  nis_Circut: { nis_name: 'Kestrel Bay Raceway' },
};

/**
 * The given fields are spread last and win over the defaults. The merge is shallow: passing a
 * nested record such as `new_EventCampaign` replaces it whole.
 */
export const customerTicket = (fields: Partial<CustomerTicket> = {}): CustomerTicket => ({
  qd_purchasedticketid: 'cust-1',
  new_ticketgrade: 'GENERAL ADMISSION',
  new_orderid: 'abcd1234-0000-0000-0000-00000000ef99',
  new_sectioncode: 'GA North',
  qd_contact_qd_purchasedticketid: { emailaddress1: USER },
  new_EventCampaign: KESTREL,
  ...fields,
});

export const corporateTicket = (fields: Partial<CorporateTicket> = {}): CorporateTicket => ({
  tddbw_corporateticketid: 'corp-1',
  tddbw_name: 'Pit Lane Suite',
  tddbw_product_id: { name: 'Corporate Suite', tddbw_campaign_id: KESTREL },
  _tddbw_owner_id_value: 'owner0001-0000-0000-0000-000000000042',
  tddbw_owner_id: { emailaddress1: USER },
  tddbw_barcode_number: '4006381333931',
  tddbw_entry_date: '2099-03-02T08:00:00Z',
  tddbw_seating_group_name: 'Crew',
  ...fields,
});

/**
 * The website client's calls, for a suite that replaces the client module with
 * `jest.mock('@/core/clients', () => websiteClientsMock(…))`.
 */
export const mockWebsiteClient = { get: jest.fn(), post: jest.fn(), patch: jest.fn() };

/** The client module with the website client above and the given app state. */
export function websiteClientsMock(appState: () => string = () => 'active') {
  // Each method looks up its jest function when it is called and passes on exactly the arguments
  // it got. The real `isHttpError` stays in place, so errors are still told apart as in the app.
  return {
    websiteApiClient: {
      get: (...args: unknown[]) => mockWebsiteClient.get(...args),
      post: (...args: unknown[]) => mockWebsiteClient.post(...args),
      patch: (...args: unknown[]) => mockWebsiteClient.patch(...args),
    },
    isHttpError: jest.requireActual('@/core/clients/lazyHttpClient').isHttpError,
    useAppState: appState,
  };
}

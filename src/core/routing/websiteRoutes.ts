import {
  encodeQuery,
  pathSegments,
  segment,
  type QueryRecord,
} from '@/helpers/encoding/urlEncoding';
import { websiteBaseUrl as base } from './websiteBase';

/** Addresses of pages on the organiser's website. Values put into them are escaped. */
export const websiteRoutes = {
  get privacyPolicy() {
    return `${base()}/privacy-policy`;
  },
  get deleteMyAccount() {
    return `${base()}/delete-my-data`;
  },
  get termsAndConditions() {
    return `${base()}/digital-properties-terms-of-use`;
  },
  get privacyCollectionStatement() {
    return `${base()}/privacy-collection-statement`;
  },
  videoDetail: ({ id, slug }: { id: string; slug: string }) =>
    `${base()}/videos/${segment(id)}/${segment(slug)}`,
  podcastDetail: ({ slug }: { slug: string }) => `${base()}/podcasts/${segment(slug)}`,
  appDeepLink: (query?: QueryRecord) =>
    `${base()}/app-deep-link${query ? `?${encodeQuery(query)}` : ''}`,
  event: ({ slug }: { slug: string }) => `${base()}/events/${segment(slug)}`,
  /** `searchParams` is a query the caller has already encoded. */
  eventTicketsAndPackages: ({ slug, searchParams }: { slug: string; searchParams?: string }) =>
    `${base()}/events/${segment(slug)}/tickets-and-packages${searchParams ? `?${searchParams}` : ''}`,
  genericPage: (path: string) => `${base()}/${pathSegments(path)}`,
  /** Every key of `params`, in the caller's order. */
  barcode: (params: Record<string, string | number | boolean>) =>
    `${base()}/barcode?${Object.entries(params)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
      .join('&')}`,
};

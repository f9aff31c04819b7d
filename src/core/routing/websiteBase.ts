import { getEnvVars } from '@/core/config';

let cached: string | undefined;

/**
 * The organiser's website origin, read from the environment table on first use and
 * kept for the run (empty when the table has none).
 */
export function websiteBaseUrl(): string {
  if (cached === undefined) cached = getEnvVars().WEBSITE_BASE_URL;
  return cached;
}

/** The origin as the table gives it at this moment, without the cache. */
export function currentWebsiteBaseUrl(): string {
  return getEnvVars().WEBSITE_BASE_URL;
}

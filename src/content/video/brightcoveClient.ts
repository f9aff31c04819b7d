import type { AxiosInstance } from 'axios';

import { lazyHttpClient, type CreateHttpClient } from '@/core/clients';
import { getEnvVars, type EnvVars } from '@/core/config';

/** The video platform's Playback API; BRIGHTCOVE_PLAYBACK_API_URL replaces it in develop runs. */
export const PLAYBACK_API_BASE = 'https://edge.api.brightcove.com/playback/v1';

export type BrightcoveSettings = Partial<
  Pick<
    EnvVars,
    | 'BRIGHTCOVE_PLAYBACK_API_URL'
    | 'NEXT_PUBLIC_BRIGHTCOVE_ACCOUNT_ID'
    | 'NEXT_PUBLIC_BRIGHTCOVE_POLICY_KEY'
  >
>;

/** Query parameters in their given order, standard URL encoding, values that are unset left out. */
export function serializeParams(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * An HTTP client bound to one account, sending the policy key in `Accept`. Requests stay on
 * the API's host (an absolute address cannot redirect them), so the key reaches no other.
 */
export function createBrightcoveClient(
  create: CreateHttpClient,
  settings: BrightcoveSettings = {},
): AxiosInstance {
  const base = (settings.BRIGHTCOVE_PLAYBACK_API_URL || PLAYBACK_API_BASE).replace(/\/+$/, '');
  const accountId = encodeURIComponent(settings.NEXT_PUBLIC_BRIGHTCOVE_ACCOUNT_ID ?? '');
  return create({
    baseURL: `${base}/accounts/${accountId}`,
    headers: { Accept: `application/json;pk=${settings.NEXT_PUBLIC_BRIGHTCOVE_POLICY_KEY ?? ''}` },
    allowAbsoluteUrls: false,
    paramsSerializer: { serialize: serializeParams },
  });
}

/** The app's one client of the video platform, made from the environment table on its first request. */
export const brightcoveClient = lazyHttpClient((create) =>
  createBrightcoveClient(create, getEnvVars()),
);

import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { getEnvVars } from '@/core/config';
import { getFirebaseAuth } from '@/core/firebase';

import { lazyHttpClient, type CreateHttpClient } from './lazyHttpClient';

export interface WebsiteApiSettings {
  baseURL: string;
  protectionBypass: string;
}

/**
 * JSON over HTTPS to the organiser's website, with the deployment's protection bypass
 * and, while someone is signed in, their ID token. Requests always go to the website's
 * origin (an absolute address cannot redirect them), so neither secret reaches another host.
 */
export function createWebsiteApiClient(
  create: CreateHttpClient,
  settings: () => WebsiteApiSettings,
  idToken: () => Promise<string | null | undefined>,
): AxiosInstance {
  const client = create({
    allowAbsoluteUrls: false,
    withCredentials: true,
    headers: { 'Content-Type': 'application/json' },
  });
  client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    const { baseURL, protectionBypass } = settings();
    config.baseURL = baseURL;
    config.headers.set('x-vercel-protection-bypass', protectionBypass);
    const token = await idToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });
  return client;
}

let settings: WebsiteApiSettings | undefined;

// Read from the environment table on first use and kept for the run.
function websiteSettings(): WebsiteApiSettings {
  if (!settings) {
    const env = getEnvVars();
    settings = {
      baseURL: env.WEBSITE_BASE_URL,
      protectionBypass: env.VERCEL_PROTECTION_BYPASS,
    };
  }
  return settings;
}

/** The website's client, made on its first request. */
export const websiteApiClient = lazyHttpClient((create) =>
  createWebsiteApiClient(
    create,
    websiteSettings,
    // The authentication service refreshes an expired token; a failed lookup fails the request.
    async () => (await getFirebaseAuth()).auth.currentUser?.getIdToken(),
  ),
);

/*
 * Drives the website client with the real axios create, fixed settings and a token lookup chosen
 * by each test. The adapter records the configuration after the interceptor has run, so the tests
 * see what would go over the network.
 */
import { create, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { createWebsiteApiClient } from './websiteApiClient';

// Stands in for the import only: the tests pass their own token lookup, and the shared client that
// would use this one is not called.
jest.mock('@/core/firebase', () => ({
  getFirebaseAuth: async () => ({ auth: { currentUser: null } }),
}));

const settings = () => ({ baseURL: 'https://site.example', protectionBypass: 'bypass-secret' });

function recordingClient(idToken: () => Promise<string | null | undefined>) {
  const sent: InternalAxiosRequestConfig[] = [];
  const client = createWebsiteApiClient(create, settings, idToken);
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config };
  };
  // The factory takes no adapter, so it is put on the defaults afterwards; axios merges these into
  // each request as it is made.
  client.defaults.adapter = adapter;
  // Builds the full address from the recorded configuration, including the base URL the
  // interceptor filled in.
  return { client, sent, url: (config: InternalAxiosRequestConfig) => client.getUri(config) };
}

describe('website API client', () => {
  it('sends the bypass header and the signed-in user’s token as a bearer', async () => {
    const { client, sent, url } = recordingClient(async () => 'id-token-1');
    await client.post('/api/mail/send-verify-email', { userId: 'u1' });
    expect(url(sent[0])).toBe('https://site.example/api/mail/send-verify-email');
    expect(sent[0].headers.get('x-vercel-protection-bypass')).toBe('bypass-secret');
    expect(sent[0].headers.get('Authorization')).toBe('Bearer id-token-1');
    expect(sent[0].withCredentials).toBe(true);
    // axios has already turned the object into JSON text by the time the adapter gets it.
    expect(sent[0].data).toBe('{"userId":"u1"}');
  });

  it('sends no Authorization while nobody is signed in', async () => {
    const { client, sent } = recordingClient(async () => undefined);
    await client.get('/api/dynamics/get-contact-tickets');
    expect(sent[0].headers.get('x-vercel-protection-bypass')).toBe('bypass-secret');
    // The header must be absent altogether, not a bearer with an empty or undefined token.
    expect(sent[0].headers.has('Authorization')).toBe(false);
  });

  it('fails the request when the token cannot be had', async () => {
    const { client, sent } = recordingClient(async () => {
      throw new Error('auth/network-request-failed');
    });
    await expect(client.get('/api/tickets/t1')).rejects.toThrow('auth/network-request-failed');
    // The interceptor awaits the token before the adapter is reached, so its rejection stops the
    // request from being sent.
    expect(sent).toHaveLength(0);
  });

  it('keeps an absolute address on the website, so the secrets never reach another host', async () => {
    const { client, sent, url } = recordingClient(async () => 'id-token-1');
    await client.get('https://evil.example/steal');
    // With absolute addresses disallowed, axios appends the given one to the base URL like a path,
    // so the host stays site.example.
    expect(url(sent[0])).toBe('https://site.example/https://evil.example/steal');
  });
});

/*
 * Tests the Playback API service through a real axios client whose adapter is replaced, so nothing
 * goes over the network. The adapter records the final URL and configuration of a request and then
 * gives the answer the test chose. That covers what the service sends, such as encoding, defaults
 * and headers, as well as how it turns failures into null videos or its own error type.
 */
import { AxiosError, create, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { createBrightcoveClient } from './brightcoveClient';
import { BrightcovePlaybackApiService, PlaybackApiError } from './BrightcovePlaybackApiService';

const POLICY_KEY = 'k'.repeat(187);

/** A service whose client records each request and answers with `answer`. */
function recording(
  answer: (
    config: InternalAxiosRequestConfig,
  ) => { status: number; data: unknown } | Error = () => ({ status: 200, data: {} }),
) {
  const client = createBrightcoveClient(create, {
    BRIGHTCOVE_PLAYBACK_API_URL: '',
    NEXT_PUBLIC_BRIGHTCOVE_ACCOUNT_ID: '1234',
    NEXT_PUBLIC_BRIGHTCOVE_POLICY_KEY: POLICY_KEY,
  });
  const urls: string[] = [];
  const sent: InternalAxiosRequestConfig[] = [];
  // Runs where axios would send the request, after defaults and headers have been merged, so the
  // recorded configuration is the final one.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    // getUri applies the client's base URL and parameter serialisation, which gives the full URL
    // the assertions compare.
    urls.push(client.getUri(config));
    const result = answer(config);
    // Stands for a failure without any response, such as a lost connection.
    if (result instanceof Error) throw result;
    const response = { ...result, statusText: '', headers: {}, config };
    // Axios's built-in adapters turn error statuses into rejections themselves, so a custom
    // adapter has to do the same. The error carries `config`, including the headers with the
    // policy key, and this is what the last test depends on.
    if (result.status >= 400)
      throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
    return response;
  };
  client.defaults.adapter = adapter;
  return { service: new BrightcovePlaybackApiService(client), urls, sent };
}

const BASE = 'https://edge.api.brightcove.com/playback/v1/accounts/1234';

describe('BrightcovePlaybackApiService', () => {
  it('sends the policy key in Accept and no other header of its own', async () => {
    const { service, sent } = recording();
    await service.getVideos();
    expect(sent[0].headers.get('Accept')).toBe(`application/json;pk=${POLICY_KEY}`);
    // In axios a timeout of 0 means no time limit.
    expect(sent[0].timeout).toBe(0);
  });

  // The rows separate absent from zero: a null limit becomes 100, but a limit of 0 is sent as 0.
  // The plus sign must arrive as %2B, since a bare plus in a query string can be read as a space.
  // An absent query or sort leaves no parameter behind.
  it.each([
    [{ query: '+tags:public' }, `${BASE}/videos?q=%2Btags%3Apublic&limit=100&offset=0`],
    [{ query: 'a b', limit: 0, offset: 0 }, `${BASE}/videos?q=a%20b&limit=0&offset=0`],
    [
      { query: 'x', limit: null, offset: 20, sort: '-published_at' },
      `${BASE}/videos?q=x&limit=100&offset=20&sort=-published_at`,
    ],
    [{}, `${BASE}/videos?limit=100&offset=0`],
  ])('searches %p', async (params, url) => {
    const { service, urls } = recording();
    await service.searchVideos(params);
    expect(urls).toEqual([url]);
  });

  it('asks for related videos with limit 8 and no q by default, and puts ids into paths encoded', async () => {
    const { service, urls } = recording();
    await service.getRelatedVideos('6300000000001');
    // The slashes of this id become %2F, so it stays a single path segment and cannot climb to
    // another resource.
    await service.getRelatedVideos('a/../b', 4, '+tags:x');
    await service.getPlaylistById('17?x=1');
    await service.getVideos();
    expect(urls).toEqual([
      `${BASE}/videos/6300000000001/related?limit=8`,
      `${BASE}/videos/a%2F..%2Fb/related?limit=4&q=%2Btags%3Ax`,
      `${BASE}/playlists/17%3Fx%3D1`,
      `${BASE}/videos`,
    ]);
  });

  it('gives a null video for an unknown id or no id, and rejects other failures', async () => {
    const notFound = recording(() => ({ status: 404, data: [{ error_code: 'VIDEO_NOT_FOUND' }] }));
    await expect(notFound.service.getVideoById('630')).resolves.toMatchObject({ data: null });
    await expect(notFound.service.getVideoById('')).resolves.toMatchObject({ data: null });
    // Two calls but one URL: the empty id was answered with null without a request.
    expect(notFound.urls).toEqual([`${BASE}/videos/630`]);

    // Only a 404 means "no such video". Other failures must reject, or an outage would look like a
    // missing video.
    const serverError = recording(() => ({ status: 500, data: [{ error_code: 'SERVER_ERROR' }] }));
    await expect(serverError.service.getVideoById('630')).rejects.toMatchObject({
      status: 500,
      code: 'SERVER_ERROR',
    });
    // There is no response here, so the service's error has no status but still has its own type.
    const offline = recording(() => new AxiosError('Network Error', 'ERR_NETWORK'));
    await expect(offline.service.getVideoById('630')).rejects.toBeInstanceOf(PlaybackApiError);
  });

  it('rejects without the request, so the policy key never travels with an error', async () => {
    const { service } = recording(() => ({
      status: 401,
      data: [{ error_code: 'INVALID_POLICY_KEY' }],
    }));
    // Turns the rejection into a value, so that several assertions can inspect the same error.
    const error = await service.getPlaylistById('1').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(PlaybackApiError);
    expect(error).toMatchObject({ status: 401, code: 'INVALID_POLICY_KEY' });
    // Serialising the error would expose a request configuration attached to it; the stack is
    // checked separately because JSON leaves it out.
    expect(JSON.stringify(error)).not.toContain(POLICY_KEY);
    expect(String((error as Error).stack)).not.toContain(POLICY_KEY);
  });
});

/*
 * Runs the video service once for the whole file and checks it mainly over HTTP, as a client would
 * see it. Requests for an account's videos go through one helper that adds the policy key, while
 * media files are fetched from the service's origin without it. Two parsers, for search queries
 * and byte ranges, are also called directly. The tests share the one service and its request log,
 * which is emptied before each test. Expected ids come from the seeded catalog, so a change to the
 * seed can require a change here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import codes from '../seed/codes.json';
import {
  MAX_LOGGED_REQUESTS,
  parseRange,
  parseSearch,
  SOURCE_SETS,
  startVideoService,
  videoAccount,
  type RunningVideoService,
} from '.';

const { accountId, policyKey } = videoAccount();
let service: RunningVideoService;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address can only be built once the
  // service has started.
  service = await startVideoService({ port: 0, host: '127.0.0.1' });
  base = `${service.apiBase}/accounts/${accountId}`;
});
afterAll(() => service.stop());
// The test that compares the whole log with two entries relies on this; requests of earlier tests
// would otherwise still be in it.
beforeEach(() => service.clearRequests());

/**
 * The caller's headers are spread last, so an accept header given by a test replaces the one with
 * the valid key. The refusal cases depend on that order.
 */
const api = (pathAndQuery: string, headers: Record<string, string> = {}) =>
  fetch(`${base}/${pathAndQuery}`, {
    headers: { accept: `application/json;pk=${policyKey}`, ...headers },
  });

/**
 * Asks for up to 100 results, so that a smaller default page cannot hide a match, and returns the
 * ids in the order of the answer.
 */
async function searchIds(q: string, extra = '') {
  const response = await api(`videos?q=${encodeURIComponent(q)}&limit=100${extra}`);
  expect(response.status).toBe(200);
  const body = (await response.json()) as { count: number; videos: { id: string }[] };
  return body.videos.map((video) => video.id);
}

describe('the policy key and the account', () => {
  it.each([
    ['no key', { accept: 'application/json' }, 401, 'INVALID_POLICY_KEY'],
    ['a wrong key', { accept: 'application/json;pk=not-the-key' }, 401, 'INVALID_POLICY_KEY'],
  ])('refuses %s', async (_case, headers, status, code) => {
    const response = await api('videos/6300000000001', headers);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual([expect.objectContaining({ error_code: code })]);
  });

  it('takes the key from the BCOV-Policy header too, and refuses another account', async () => {
    // A plain fetch, because api() would also put the key in the accept header and the test would
    // then pass without the other header being read.
    const response = await fetch(`${base}/videos/6300000000001`, {
      headers: { 'bcov-policy': policyKey },
    });
    expect(response.status).toBe(200);
    // The key is valid here and only the account differs, hence 403 and not the 401 of a bad key.
    const other = await fetch(`${service.apiBase}/accounts/999/videos/6300000000001`, {
      headers: { accept: `application/json;pk=${policyKey}` },
    });
    expect(other.status).toBe(403);
  });
});

describe('the request log', () => {
  it('keeps the latest requests only, however many come', async () => {
    const total = MAX_LOGGED_REQUESTS + 20;
    // Sends the requests in groups of 50 and waits for each group. The last group is cut to what
    // remains: a total of 120 would go out as 50, 50 and 20.
    for (let start = 0; start < total; start += 50) {
      await Promise.all(
        Array.from({ length: Math.min(50, total - start) }, async (_, i) => {
          const response = await api(`videos/ref:n${start + i}`);
          await response.arrayBuffer();
        }),
      );
    }
    const logged = service.requests();
    expect(logged).toHaveLength(MAX_LOGGED_REQUESTS);
    // Log entries leave out the account part of the path. Requests of a group run in parallel and
    // may arrive in any order, so the test looks for entries and not for positions.
    expect(logged).toContain(`GET /videos/ref:n${total - 1}`);
    expect(logged).not.toContain('GET /videos/ref:n0');
    expect((await api('videos/6300000000001')).status).toBe(200);
  });
});

describe('search', () => {
  // Added to other queries to narrow them: both excluded tags must be absent and the required one
  // present.
  const PUBLIC_ONLY = '-tags:Dravenlo -tags:b12-public +tags:public';

  it('keeps to required terms and drops excluded ones', async () => {
    const all = await searchIds('');
    const publicOnly = await searchIds(PUBLIC_ONLY);
    // Shows that both videos turn up without a filter, so their absence below is the work of the
    // terms.
    expect(all).toEqual(expect.arrayContaining(['6300000000011', '6300000000012']));
    expect(publicOnly).not.toContain('6300000000011'); // not tagged public
    expect(publicOnly).not.toContain('6300000000012'); // tagged Dravenlo
    expect(publicOnly).toContain('6300000000001');
  });

  it('needs one of the optional terms when there are any', async () => {
    // The name and tags terms carry no sign, so matching either is enough, while the signed terms
    // must still hold. The comma separates two accepted values of a single tags term.
    const ids = await searchIds(
      `name:"Ari Valkonen" tags:"Sienna Marlowe","Redfern Racing" ${PUBLIC_ONLY}`,
    );
    expect(ids.sort()).toEqual(['6300000000003', '6300000000004']);
  });

  it('matches a name by its words, so a slug finds the title', async () => {
    expect(await searchIds(`+name:ari-valkonen ${PUBLIC_ONLY}`)).toEqual(['6300000000003']);
  });

  it('reads escaped quotes inside a quoted value as part of the value', async () => {
    // The excluded term after the quoted value shows that the value ends at the first unescaped
    // quote.
    expect(parseSearch('+tags:"say \\"hi\\"" -tags:x')).toEqual([
      { mode: 'required', field: 'tags', values: ['say "hi"'] },
      { mode: 'excluded', field: 'tags', values: ['x'] },
    ]);
    // The escaped quotes make this one long tag value, public" -tags:"public, which no video has.
    // Ending the value at the first escaped quote would split it into separate terms.
    expect(await searchIds(`+tags:"public\\" -tags:\\"public" ${PUBLIC_ONLY}`)).toEqual([]);
  });

  it('finds videos by id and by a publication range', async () => {
    // The ids come back in a different order from the one the query names them in.
    expect(await searchIds('id:6300000000004 id:6300000000002')).toEqual([
      '6300000000002',
      '6300000000004',
    ]);
    const video = (await (await api('videos/6300000000004')).json()) as { published_at: string };
    const moment = Date.parse(video.published_at);
    // The range reaches one minute (60,000 ms) to each side of the time the service itself
    // reports, so the test holds no fixed date.
    const range = `${new Date(moment - 60_000).toISOString()}..${new Date(moment + 60_000).toISOString()}`;
    expect(await searchIds(`+published_at:${range} ${PUBLIC_ONLY}`)).toEqual(['6300000000004']);
  });

  it('pages with limit and offset and counts every match', async () => {
    const response = await api(
      `videos?q=${encodeURIComponent('+tags:story')}&limit=2&offset=1&sort=-published_at`,
    );
    const body = (await response.json()) as {
      count: number;
      videos: { id: string; published_at: string }[];
    };
    // The count covers all three matches, although the page holds two. Sorted newest first, offset
    // 1 skips the newest and leaves the second and third.
    expect(body.count).toBe(3);
    expect(body.videos.map((video) => video.id)).toEqual(['6300000000009', '6300000000008']);
  });

  // These queries are sent exactly as written, so they are already percent-encoded:
  // %2Btags%3A%22public is +tags:"public. A bare plus sign would be decoded as a space.
  it.each([
    ['an unknown field', 'q=colour:red'],
    ['an open quote', 'q=%2Btags%3A%22public'],
    ['a bad date', 'q=published_at:yesterday..'],
    ['an unknown sort', 'sort=-plays'],
    ['a negative limit', 'limit=-1'],
  ])('answers 400 for %s', async (_case, query) => {
    expect((await api(`videos?${query}`)).status).toBe(400);
  });
});

describe('videos, related videos and playlists', () => {
  it('answers a video by id or reference, and 404 for an unknown one', async () => {
    const video = (await (await api('videos/ref:story-podium')).json()) as {
      id: string;
      sources: unknown[];
    };
    expect(video.id).toBe('6300000000008');
    const missing = await api('videos/6399999999999');
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual([
      expect.objectContaining({ error_code: 'VIDEO_NOT_FOUND' }),
    ]);
  });

  it('finds related videos by shared tags, with a limit and a search', async () => {
    const body = (await (await api('videos/6300000000001/related?limit=8')).json()) as {
      videos: { id: string }[];
    };
    expect(body.videos.map((video) => video.id)).toContain('6300000000003');
    expect(body.videos.map((video) => video.id)).not.toContain('6300000000001');
    // The query decodes to +tags:interview and narrows the related videos to a single one.
    const filtered = (await (
      await api('videos/6300000000001/related?q=%2Btags%3Ainterview')
    ).json()) as {
      videos: { id: string }[];
    };
    expect(filtered.videos.map((video) => video.id)).toEqual(['6300000000004']);
  });

  it('answers playlists in their order, and 404 for an unknown one', async () => {
    const playlist = (await (await api('playlists/1790000000001')).json()) as {
      name: string;
      videos: { id: string }[];
    };
    expect(playlist.name).toBe('Kestrel Bay 300');
    const ids = playlist.videos.map((video) => video.id);
    expect(ids.slice(0, 4)).toEqual([
      '6300000000001',
      '6300000000003',
      '6300000000004',
      '6300000000005',
    ]);
    expect(ids).toHaveLength(10);
    expect((await api('playlists/1790000000999')).status).toBe(404);
  });

  it('fails the next requests on demand and logs every request', async () => {
    service.failNext(1, 503);
    expect((await api('videos/6300000000001')).status).toBe(503);
    expect((await api('videos/6300000000001')).status).toBe(200);
    // The request that was made to fail is logged like the one that succeeded.
    expect(service.requests()).toEqual(['GET /videos/6300000000001', 'GET /videos/6300000000001']);
  });
});

describe('the seed', () => {
  it('holds every video, playlist and onboard stream that the other seeds name', async () => {
    const ids = new Set(service.catalog.videos.map((video) => video.id));
    const playlists = new Set(service.catalog.playlists.map((playlist) => playlist.id));
    for (const video of codes.videos) expect(ids).toContain(video.id);
    for (const stream of codes.onboardStreams) expect(ids).toContain(stream.videoId);
    for (const playlist of codes.playlists) expect(playlists).toContain(playlist.id);

    const contentDir = path.resolve(__dirname, '../seed/content');
    // The seed files are joined and searched as text, so a field is found at whatever depth it
    // stands.
    const content = readdirSync(contentDir)
      .filter((file) => file.endsWith('.json'))
      .map((file) => readFileSync(path.join(contentDir, file), 'utf8'))
      .join('\n');
    // Matches only digits in quotes after a colon and one space, so it depends on how the seed
    // files are formatted. The quote before the field name keeps "video" from matching inside
    // "brightcoveVideo".
    const named = (field: string) =>
      [...content.matchAll(new RegExp(`"${field}": "(\\d+)"`, 'g'))].map((match) => match[1]);
    for (const id of [
      ...named('brightcoveVideo'),
      ...named('video'),
      ...named('brightcoveDriverStreamUrl'),
    ]) {
      expect(ids).toContain(id);
    }
    for (const id of [...named('brightcovePlaylist'), ...named('brightcoveHighlightsPlaylist')]) {
      expect(playlists).toContain(id);
    }
  });

  it('has a video of every rendition set', () => {
    const sets = new Set(service.catalog.videos.map((video) => video.sources));
    // Fails both when a set has no video and when a video names an unknown set. The constant is
    // copied first because sort() changes an array in place.
    expect([...sets].sort()).toEqual([...SOURCE_SETS].sort());
  });
});

describe('media', () => {
  const media = (file: string, init?: RequestInit) =>
    fetch(`${service.origin}/media/${file}`, init);

  it('serves a clip whole and by byte ranges', async () => {
    const whole = await media('circuit.mp4');
    const size = (await whole.arrayBuffer()).byteLength;
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');

    // Both ends of a range are included, so 0-99 is 100 bytes.
    const part = await media('circuit.mp4', { headers: { range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 0-99/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);

    // The last byte is at size - 1, so a range starting at size has nothing to send.
    const out = await media('circuit.mp4', { headers: { range: `bytes=${size}-` } });
    expect(out.status).toBe(416);
    expect(out.headers.get('content-range')).toBe(`bytes */${size}`);

    // A reversed range is invalid and gets ignored, which gives the whole clip with 200 and not a
    // 416.
    const reversed = await media('circuit.mp4', { headers: { range: 'bytes=99-0' } });
    expect(reversed.status).toBe(200);
    expect((await reversed.arrayBuffer()).byteLength).toBe(size);
  });

  it('serves the HLS playlist and its segments, and nothing outside the folder', async () => {
    const playlist = await media('hls/circuit/index.m3u8');
    expect(playlist.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    expect(await playlist.text()).toContain('segment-0.m4s');
    expect((await media('hls/circuit/segment-1.m4s')).status).toBe(200);
    // The slash stays encoded because fetch would resolve a plain ../ before sending, and the
    // service would never see it.
    expect((await media('..%2Fserver.ts')).status).toBe(404);
    expect((await media('make-clips.sh')).status).toBe(404);
  });

  // Null means the header is ignored, and 'unsatisfiable' that it starts past the end. For 100
  // bytes, -10 gives 90 to 99 and 50-500 is cut to 99. The case 500-10 is null although 500 is
  // past the end, so reversal takes precedence over size.
  it.each([
    ['bytes=0-9', 100, { start: 0, end: 9 }],
    ['bytes=90-', 100, { start: 90, end: 99 }],
    ['bytes=-10', 100, { start: 90, end: 99 }],
    ['bytes=50-500', 100, { start: 50, end: 99 }],
    ['bytes=100-', 100, 'unsatisfiable'],
    ['bytes=0-1,5-6', 100, null],
    ['bytes=50-10', 100, null],
    ['bytes=500-10', 100, null],
    [undefined, 100, null],
  ])('reads the range %p of %d bytes', (header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });
});

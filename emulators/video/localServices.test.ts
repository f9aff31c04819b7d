/*
 * Starts the website and video services once on free ports and checks over real HTTP that the
 * generated configuration leads a client to them. Both tests share `services`, which is set before
 * the first test and stopped after the last.
 */
import { startLocalServices, type LocalServices } from '../testing';

// The runner's view of the video platform and of the website's embed stand-ins.
let services: LocalServices;
beforeAll(async () => {
  services = await startLocalServices({ only: ['website', 'video'] });
});
afterAll(() => services.stop());

it('points the app configuration at the started video platform and trusts its media', async () => {
  const { config, urls } = services;
  expect(config.BRIGHTCOVE_PLAYBACK_API_URL).toBe(urls.video);
  const origins = config.DEVELOP_TRUSTED_HTTP_ORIGINS.split(' ');
  // `urls.video` is the API base with the path `/playback/v1`, so only its origin can be compared
  // with the list.
  expect(origins).toContain(`${new URL(urls.video).origin}/`);
  expect(origins).toContain(`${urls.website}/`);

  const response = await fetch(
    `${config.BRIGHTCOVE_PLAYBACK_API_URL}/accounts/${config.NEXT_PUBLIC_BRIGHTCOVE_ACCOUNT_ID}/videos/6300000000001`,
    { headers: { accept: `application/json;pk=${config.NEXT_PUBLIC_BRIGHTCOVE_POLICY_KEY}` } },
  );
  const video = (await response.json()) as { sources: { src?: string }[] };
  const trusted = video.sources.filter((source) =>
    origins.some((origin) => source.src?.startsWith(origin)),
  );
  expect(trusted.length).toBeGreaterThan(0);
});

it('serves the social post stand-in and its post page, escaping what it is given', async () => {
  const script = await fetch(`${services.urls.website}/embeds/social-post.js`);
  expect(script.headers.get('content-type')).toContain('text/javascript');
  expect(await script.text()).toContain('divazoved-social-post');
  const page = await fetch(
    `${services.urls.website}/embeds/social-post?post=${encodeURIComponent('<b>x</b>')}`,
  );
  expect(await page.text()).toContain('&#60;b&#62;x&#60;/b&#62;');
});

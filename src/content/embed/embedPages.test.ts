/*
 * Exercises the pages built for social embeds and for the podcast player as plain strings,
 * together with the rules on which addresses each may load. Nothing is rendered and no script
 * runs: a page is built from markup or a link, then searched for what must or must not appear in
 * it. Many cases pass an empty trusted list, which replaces the default from
 * developTrustedOrigins, so local origins cannot change the outcome.
 */
import {
  createIframeHtml,
  EMBED_HEIGHT_INTERVAL_MS,
  withHttpsFirstSource,
} from './createIframeHtml';
import { createPodcastHtml } from './createPodcastHtml';
import { embedOrigins, isEmbedNavigationAllowed } from './embedHosts';
import { isPodcastEpisodeLink, isPodcastPageNavigation } from './podcastHost';

const TWEET =
  '<blockquote class="twitter-tweet"><p>Pole!</p></blockquote><script async src="https://platform.twitter.com/widgets.js" charset="utf-8"></script>';

describe('the embed page', () => {
  it('holds the markup unchanged, scripts included, and reports its height every 5 s after load only', () => {
    const html = createIframeHtml(TWEET);
    expect(html).toContain(`<body>${TWEET}</body>`);
    expect(html).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
    expect(html).toContain('body{padding:0;margin:0;overflow:hidden;}');
    expect(EMBED_HEIGHT_INTERVAL_MS).toBe(5000);
    // One timer, started by the load event, posting the height of the content.
    expect(html).toMatch(
      /addEventListener\('load',function\(\)\{setInterval\(function\(\)\{.*postMessage\(String\(contentHeight\(\)\)\).*\},5000\);\}\);/,
    );
    // This also proves that the script is there: a missing one gives index -1, which fails the
    // comparison.
    expect(html.indexOf('</body>')).toBeLessThan(html.indexOf('<script>function contentHeight'));
  });

  it('gives https to the first protocol-relative source of an Instagram page only', () => {
    // The replacement uses a string pattern, which changes the first match only. Here that is the
    // image, so the script behind it stays protocol-relative.
    const html = withHttpsFirstSource(
      createIframeHtml(
        '<img src="//a.example/1.png"><script src="//www.instagram.com/embed.js"></script>',
      ),
    );
    expect(html).toContain('src="https://a.example/1.png"');
    expect(html).toContain('src="//www.instagram.com/embed.js"');
  });

  it('lets only the page itself and the hosts of its sources load inside it', () => {
    // One source for each branch: double-quoted https, single-quoted and protocol-relative (read
    // as https), unquoted plain http, and a script address. The last two are dropped.
    const origins = embedOrigins(
      `${TWEET}<iframe src='//www.instagram.com/p/x/embed'></iframe><img src=http://tracker.example/p.gif><script src="javascript:alert(1)"></script>`,
      [],
    );
    // The order is that of the markup, since the origins are gathered in a Set.
    expect(origins).toEqual(['https://platform.twitter.com', 'https://www.instagram.com']);
    expect(isEmbedNavigationAllowed('about:blank', origins)).toBe(true);
    expect(
      isEmbedNavigationAllowed('https://platform.twitter.com/embed/Tweet.html?id=1', origins),
    ).toBe(true);
    // Origins are compared whole, so allowing platform.twitter.com does not allow twitter.com. The
    // scheme counts too, which is why the http address below is refused.
    expect(isEmbedNavigationAllowed('https://twitter.com/divazoved/status/1', origins)).toBe(false);
    expect(isEmbedNavigationAllowed('http://platform.twitter.com/x', origins)).toBe(false);
    expect(isEmbedNavigationAllowed('javascript:alert(1)', origins)).toBe(false);
  });
});

describe('the podcast page', () => {
  const LINK = 'https://www.buzzsprout.com/123/456-episode';

  it('loads the large player of the episode into its element, on dark grey unless told otherwise', () => {
    const html = createPodcastHtml(LINK);
    expect(html).toContain('<div id="buzzsprout-player"></div>');
    // escapeHtml writes "&" as its character code, 38; the browser turns it back into "&" when it
    // reads the attribute.
    expect(html).toContain(`src="${LINK}.js?container_id=buzzsprout-player&#38;player=large"`);
    expect(html).toContain('charset="utf-8"');
    expect(html).toContain('background-color:#111014;');
    expect(createPodcastHtml(LINK, '#FFFFFF')).toContain('background-color:#FFFFFF;');
  });

  it('reports no height: its callers give the player a fixed box', () => {
    const html = createPodcastHtml(LINK);
    expect(html).not.toContain('postMessage');
    // The single script tag is the player's own, so no inline reporting script has been added.
    expect(html.match(/<script/g)).toHaveLength(1);
  });

  it.each([
    ['plain http', 'http://www.buzzsprout.com/123/456'],
    ['another host', 'https://evil.example/123/456'],
    ['a look-alike host', 'https://www.buzzsprout.com.evil.example/1'],
    ['a script address', 'javascript:alert(1)'],
    ['nothing', ''],
  ])('loads no script from %s', (_case, link) => {
    const html = createPodcastHtml(link, undefined, []);
    // The tag is left open in the search because the player's script tag carries attributes.
    expect(html).not.toContain('<script');
    expect(html).toContain('<div id="buzzsprout-player"></div>');
  });

  it('escapes the link and refuses a background that is not a colour', () => {
    // The background starts with a valid colour name, but the pattern must match the whole value,
    // so the fallback colour is used.
    const html = createPodcastHtml(
      'https://www.buzzsprout.com/1"><script>alert(1)</script>',
      'red;}</style><script>x()</script>',
    );
    expect(html).not.toContain('<script>alert(1)');
    expect(html).not.toContain('<script>x()');
    expect(html).toContain('background-color:#111014;');
  });

  it.each([
    ['the host with "www."', 'https://www.buzzsprout.com/123/456', true],
    ['the host without "www."', 'https://buzzsprout.com/123/456', true],
    ['another site', 'https://evil.example/123/456', false],
  ])('takes an episode link on %s: %p', (_case, link, taken) => {
    expect(isPodcastEpisodeLink(link, [])).toBe(taken);
    // The page asks the same check, so link and page must agree in each case.
    expect(createPodcastHtml(link, undefined, []).includes('<script')).toBe(taken);
  });

  it.each([
    ['its own page', 'about:srcdoc', true],
    ['a page of the podcast host', 'https://buzzsprout.com/123/456', true],
    ['a link to another site', 'https://evil.example/', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('lets the player page go to %s: %p', (_case, url, allowed) => {
    expect(isPodcastPageNavigation(url, [])).toBe(allowed);
  });

  it('takes the local podcast host in develop runs only', () => {
    // With no list given, the trusted origins of the current run apply, and these must include
    // this local one. The empty list in the next line leaves only the podcast host's own.
    expect(isPodcastEpisodeLink('http://127.0.0.1:4000/podcasts/pit-lane-talk-14')).toBe(true);
    expect(isPodcastEpisodeLink('http://127.0.0.1:4000/podcasts/pit-lane-talk-14', [])).toBe(false);
  });
});

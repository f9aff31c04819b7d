/*
 * Runs useLink with the router, the analytics service and the system's openURL replaced by mocks,
 * so each decision shows up as recorded calls. A table maps an address and its options to an
 * Outcome, and expectOutcome compares the complete call lists, so an extra push or report fails as
 * surely as a missing one. The second group checks what the web-view route does with its address.
 * The set of addresses the app has opened itself lives in the module and is not emptied between
 * tests, so an address expected to go to the browser must not have been opened by trusted code
 * earlier in the run.
 */
import { renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { eventTrackingService } from '@/core/analytics/EventTrackingService';
import { withoutSensitiveData } from '@/core/analytics/sensitiveData';

import { resolveWebViewAddress } from './webViewAddress';
import { useLink, type Link } from './useLink';

const mockPush = jest.fn();
// The router object is new at each render, but its push is the same mock, so calls from every
// rendered hook land in one list.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('expo-linking', () => ({ createURL: () => 'exp://192.168.1.20:8081/--/' }));
jest.mock('@/core/analytics/EventTrackingService', () => ({
  eventTrackingService: { openLink: jest.fn(async () => undefined) },
}));

let mockDevelopmentHost = false;
// The flag is a getter because a plain property would be fixed when the factory runs, and a test
// could not switch hosts later. The __esModule mark is written out since a spread copies
// enumerable properties only and can miss it.
jest.mock('@/core/config', () =>
  Object.defineProperty(
    {
      ...jest.requireActual('@/core/config'),
      __esModule: true,
      // The content and video entries carry paths, but only their origins count when
      // resolveWebViewAddress compares them with a page.
      getEnvVars: () => ({
        WEBSITE_BASE_URL: 'https://site.example',
        NEXT_PUBLIC_CONTENTFUL_GRAPHQL_ENDPOINT: 'https://graphql.content.example/spaces/x',
        BRIGHTCOVE_PLAYBACK_API_URL: 'https://playback.video.example/playback/v1',
      }),
    },
    'isDevelopmentHost',
    { get: () => mockDevelopmentHost, enumerable: true },
  ),
);

const openLink = eventTrackingService.openLink as jest.Mock;
const openURL = jest.spyOn(Linking, 'openURL');

function renderLink(): Link {
  return renderHook(() => useLink()).result.current;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockDevelopmentHost = false;
  // Clearing mocks empties their call lists but keeps their implementations, so the refusal one
  // test sets up would otherwise carry over into the next.
  openURL.mockResolvedValue(true);
});

/**
 * Builds the expected route without using routes.webView, so a change in that builder's escaping
 * shows up as a mismatch. It also supplies web-view routes as input.
 */
const webView = (url: string) => `web-view?url=${encodeURIComponent(url)}`;

describe('link', () => {
  // An empty Outcome means no push, no opening and no report. Origins are compared in normalised
  // form: upper case and port 443 still match the organiser, while port 8443, plain http or the
  // site's name placed before an @ do not. The pushed address keeps its original spelling. With
  // untrusted set, a web-view route to another site is unwrapped and its inner address goes to the
  // system, reported as no deep link even when it came in under the app scheme.
  it.each<
    [string, unknown, boolean | { openInApp?: boolean; untrusted?: boolean } | undefined, Outcome]
  >([
    [
      'an app-scheme link goes out through the system',
      'divazoved://discover/my-profile/my-favorites',
      undefined,
      {
        system: 'divazoved://discover/my-profile/my-favorites',
        report: ['divazoved://discover/my-profile/my-favorites', true],
      },
    ],
    [
      'an in-app route is pushed without a report',
      'race-hq/drivers/d1',
      undefined,
      { push: 'race-hq/drivers/d1' },
    ],
    [
      'a "/path" opens the website page in the web view',
      '/news/a-win',
      undefined,
      {
        push: webView('https://site.example/news/a-win'),
        report: ['https://site.example/news/a-win', false],
      },
    ],
    [
      'an organiser page opens in the web view',
      'https://site.example/tickets',
      undefined,
      {
        push: webView('https://site.example/tickets'),
        report: ['https://site.example/tickets', false],
      },
    ],
    [
      'an organiser page ignores openInApp false',
      'https://SITE.example:443/tickets',
      false,
      {
        push: webView('https://SITE.example:443/tickets'),
        report: ['https://SITE.example:443/tickets', false],
      },
    ],
    [
      'another site opens in the browser',
      'https://other.example/page',
      undefined,
      { system: 'https://other.example/page', report: ['https://other.example/page', false] },
    ],
    [
      'another site with openInApp opens in the web view',
      'https://other.example/page',
      true,
      {
        push: webView('https://other.example/page'),
        report: ['https://other.example/page', false],
      },
    ],
    [
      'a look-alike host is another site',
      'https://site.example.evil.com/login',
      undefined,
      {
        system: 'https://site.example.evil.com/login',
        report: ['https://site.example.evil.com/login', false],
      },
    ],
    [
      'a look-alike user name is another site',
      'https://site.example@evil.com/',
      true,
      {
        push: webView('https://site.example@evil.com/'),
        report: ['https://site.example@evil.com/', false],
      },
    ],
    [
      'another port is another site',
      'https://site.example:8443/',
      undefined,
      { system: 'https://site.example:8443/', report: ['https://site.example:8443/', false] },
    ],
    [
      'plain http of the organiser is another origin',
      'http://site.example/',
      undefined,
      { system: 'http://site.example/', report: ['http://site.example/', false] },
    ],
    [
      'mailto goes to the system',
      'mailto:fans@site.example',
      undefined,
      { system: 'mailto:fans@site.example', report: ['mailto:fans@site.example', false] },
    ],
    [
      'tel goes to the system even with openInApp',
      'tel:+61200000000',
      true,
      { system: 'tel:+61200000000', report: ['tel:+61200000000', false] },
    ],
    ['a script address does nothing', 'javascript:alert(1)', true, {}],
    ['a data address does nothing', 'data:text/html,<b>x</b>', undefined, {}],
    ['nothing does nothing', undefined, undefined, {}],
    ['the empty text does nothing', '', undefined, {}],
    ['blanks do nothing', '   ', undefined, {}],
    ['a number does nothing', 42, undefined, {}],
    [
      'a notification’s other site goes to the browser whatever it asks',
      'https://other.example/x',
      { openInApp: true, untrusted: true },
      { system: 'https://other.example/x', report: ['https://other.example/x', false] },
    ],
    [
      'a notification’s web-view route to another site goes to the browser',
      webView('https://evil.example/'),
      { untrusted: true },
      { system: 'https://evil.example/', report: ['https://evil.example/', false] },
    ],
    [
      'a notification’s app-scheme web view of another site goes to the browser',
      `divazoved://${webView('https://evil.example/')}`,
      { untrusted: true },
      { system: 'https://evil.example/', report: ['https://evil.example/', false] },
    ],
    [
      'a notification’s web-view route to a script address does nothing',
      webView('javascript:alert(1)'),
      { untrusted: true },
      {},
    ],
    [
      'a notification’s organiser web view is kept',
      webView('https://site.example/a'),
      { untrusted: true },
      { push: webView('https://site.example/a') },
    ],
  ])('%s', async (_case, url, options, outcome) => {
    // The link resolves only after its report has settled, so the call lists are complete when
    // they are compared.
    await renderLink()(url, options);
    expectOutcome(outcome);
  });

  it('reports a link whose secrets analytics strips before sending', async () => {
    await renderLink()('https://site.example/barcode?content=9310001&height=48&token=abc');
    const [reported] = openLink.mock.calls[0];
    // The hook hands analytics the full address, so the stripping is applied here by hand: content
    // and token go, height stays.
    expect(withoutSensitiveData(reported)).toEqual({
      link: 'https://site.example/barcode?height=48',
      isDeepLink: false,
    });
    // Stripping concerns the report alone; the page still receives every parameter.
    expect(mockPush).toHaveBeenCalledWith(
      webView('https://site.example/barcode?content=9310001&height=48&token=abc'),
    );
  });

  it('pushes before it reports, and reports an opened address only after the system accepted', async () => {
    const order: string[] = [];
    mockPush.mockImplementation(() => order.push('push'));
    openURL.mockImplementation(async () => void order.push('open'));
    openLink.mockImplementation(async () => void order.push('report'));
    const link = renderLink();
    await link('/a');
    await link('https://other.example/');
    // The first link takes the web-view branch, giving push then report; the second takes the
    // system branch, giving open then report.
    expect(order).toEqual(['push', 'report', 'open', 'report']);
  });

  it('passes a refusal of the system to the caller without a report', async () => {
    openURL.mockRejectedValue(new Error('no app for this address'));
    await expect(renderLink()('https://other.example/')).rejects.toThrow('no app for this address');
    // Both branches that use the system are covered. Each awaits the opening before it reports, so
    // a rejection leaves the function before the analytics call.
    await expect(renderLink()('divazoved://discover')).rejects.toThrow('no app for this address');
    expect(openLink).not.toHaveBeenCalled();
  });

  it('keeps the navigation when analytics fails', async () => {
    openLink.mockRejectedValue(new Error('offline'));
    // The report catches its own failure, so the caller sees a normal completion and the push
    // stands.
    await expect(renderLink()('/a')).resolves.toBeUndefined();
    expect(mockPush).toHaveBeenCalledTimes(1);
  });

  it('puts an app-scheme route behind the development server’s prefix in the development host', async () => {
    mockDevelopmentHost = true;
    await renderLink()('divazoved://race-hq/live-feed');
    // The route is appended to the mocked prefix, which already ends in a slash, so no second one
    // appears. The report names the address actually opened, not the app-scheme one passed in.
    expectOutcome({
      system: 'exp://192.168.1.20:8081/--/race-hq/live-feed',
      report: ['exp://192.168.1.20:8081/--/race-hq/live-feed', true],
    });
  });
});

describe('the web-view route', () => {
  // Only the origin has to match: the help page is shown although the configured content endpoint
  // has another path, and the same host over http is sent to the browser. Anything that is not a
  // web address is refused before origins are looked at.
  it.each([
    [
      'an organiser page is shown',
      'https://site.example/a',
      { action: 'show', url: 'https://site.example/a' },
    ],
    [
      'another site goes to the browser',
      'https://unknown.example/',
      { action: 'browser', url: 'https://unknown.example/' },
    ],
    [
      'a page of the content host is shown',
      'https://graphql.content.example/help',
      { action: 'show', url: 'https://graphql.content.example/help' },
    ],
    [
      'a page of the video host is shown',
      'https://playback.video.example/embed/1',
      { action: 'show', url: 'https://playback.video.example/embed/1' },
    ],
    [
      'the content host over another scheme goes to the browser',
      'http://graphql.content.example/help',
      { action: 'browser', url: 'http://graphql.content.example/help' },
    ],
    ['a script address is refused', 'javascript:alert(1)', { action: 'refuse' }],
    ['a data address is refused', 'data:text/html,<b>x</b>', { action: 'refuse' }],
    ['a file address is refused', 'file:///etc/passwd', { action: 'refuse' }],
    ['no address is refused', undefined, { action: 'refuse' }],
  ])('%s', (_case, url, expected) => {
    expect(resolveWebViewAddress(url)).toEqual(expected);
  });

  // Permission is stored per exact address, not per site. The first link records its address
  // directly. The second is untrusted, so nothing is recorded. The third is trusted and goes
  // through the app scheme, where the address is decoded from the route's url parameter before it
  // is recorded.
  it('shows another site that the app itself opened in it, not one a notification named', async () => {
    const link = renderLink();
    await link('https://partner.example/map', true);
    expect(resolveWebViewAddress('https://partner.example/map').action).toBe('show');
    await link(webView('https://other-partner.example/'), { untrusted: true });
    expect(resolveWebViewAddress('https://other-partner.example/').action).toBe('browser');
    await link(`divazoved://${webView('https://cms-partner.example/')}`);
    expect(resolveWebViewAddress('https://cms-partner.example/').action).toBe('show');
  });
});

/**
 * A field left out states that the call must not happen. The report pair holds the link and
 * whether it counts as a deep link.
 */
interface Outcome {
  push?: string;
  system?: string;
  report?: [string, boolean];
}

/**
 * Comparing whole call lists also fixes the number of calls: at most one push, one opening and one
 * report per link.
 */
function expectOutcome({ push, system, report }: Outcome) {
  expect(mockPush.mock.calls).toEqual(push ? [[push]] : []);
  expect(openURL.mock.calls).toEqual(system ? [[system]] : []);
  expect(openLink.mock.calls).toEqual(report ? [[{ link: report[0], isDeepLink: report[1] }]] : []);
}

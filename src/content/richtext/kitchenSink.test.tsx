import { ApolloProvider } from '@apollo/client';
import Constants from 'expo-constants';
import { QueryClientProvider } from '@tanstack/react-query';
// Without the automatic clean-up after each test: the article is drawn once for all of them.
import '@testing-library/react-native/dont-cleanup-after-each';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { localServicesForSuite } from '../../../emulators/testing';
import envDefaults from '@/core/config/envDefaults.json';
import { createApolloClient, type ContentApolloClient } from '@/content/apollo';
import { NewsPostWhereDocument, type NewsPostWhereQuery } from '@/content/graphql';
import { nodeFetch } from '@/content/testing/nodeFetch';
import { brightcoveClient } from '@/content/video/brightcoveClient';
import { nodeAxiosAdapter } from '@/content/video/testing/nodeAxiosAdapter';
import { BrightcoveIdProvider } from '../video/ActiveBrightcoveIdContext';
import { queryDefaults } from '@/core/clients';
import { createTestQueryClient } from '@/helpers/testing/testUtils';

import { RichText } from './documentToReactComponents';
import { useContentful } from './useContentful';

// The seeded kitchen-sink article, fetched from the local content service, drawn with the
// renderer; its videos and playlist come from the local video platform.

// The configuration is read once in the app; here it follows the app configuration, which
// the test points at the local services' ports.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the instance the test changes
  const constants: typeof import('expo-constants').default = require('expo-constants').default;
  return { ...actual, getEnvVars: () => actual.selectEnvVars(constants.expoConfig?.extra) };
});
jest.mock('@/core/routing', () =>
  jest
    .requireActual<typeof import('@/kit/testing/routingMock')>('@/kit/testing/routingMock')
    .routingMock(),
);
const mockPush = jest.fn();
jest.mock('expo-router', () => {
  const { View: Box } = jest.requireActual('react-native');
  return {
    useRouter: () => ({ push: mockPush, back: jest.fn() }),
    useIsFocused: () => true,
    Link: ({ href, children }: { href: string; children: ReactNode }) => (
      <Box testID={`link:${href}`}>{children}</Box>
    ),
  };
});
const { mockLink } = jest.requireActual<typeof import('@/kit/testing/routingMock')>(
  '@/kit/testing/routingMock',
);

type Post = NonNullable<NewsPostWhereQuery['newsPageCollection']>['items'][number];

const services = localServicesForSuite({ only: ['website', 'content', 'video'] });
let apollo: ContentApolloClient;
let post: Post;

beforeAll(async () => {
  const { config } = services();
  // The develop table the app reads (Jest's app configuration) now names these services' ports.
  Object.assign((Constants.expoConfig?.extra as { envBase: object }).envBase, config);
  const client = await brightcoveClient.instance();
  client.defaults.baseURL = `${config.BRIGHTCOVE_PLAYBACK_API_URL}/accounts/${config.NEXT_PUBLIC_BRIGHTCOVE_ACCOUNT_ID}`;
  client.defaults.adapter = nodeAxiosAdapter;
  apollo = createApolloClient({
    uri: config.NEXT_PUBLIC_CONTENTFUL_GRAPHQL_ENDPOINT,
    accessToken: config.NEXT_PUBLIC_CONTENTFUL_ACCESS_TOKEN,
    fetch: nodeFetch,
  });
  const { data } = await apollo.query<NewsPostWhereQuery>({
    query: NewsPostWhereDocument,
    variables: { newsPostFilter: { slug: 'kitchen-sink' } },
  });
  post = data.newsPageCollection!.items[0]!;
});
afterAll(() => {
  Object.assign((Constants.expoConfig?.extra as { envBase: object }).envBase, envDefaults.base);
});

function Article({ entry }: { entry: Post }) {
  const { richTextRenderOptions } = useContentful(entry);
  return (
    <View testID="article">
      <RichText document={entry?.body?.json} options={richTextRenderOptions} />
    </View>
  );
}

/** Time for the article's media on a loaded machine. */
const ARTICLE_LOAD_MS = 60_000;

/** Draws the article and waits until its videos and its playlist have loaded. */
async function renderArticle() {
  const queryClient = createTestQueryClient({
    queries: { ...queryDefaults.queries, retryDelay: 0 },
  });
  render(
    <ApolloProvider client={apollo}>
      <QueryClientProvider client={queryClient}>
        <BrightcoveIdProvider>
          <Article entry={post} />
        </BrightcoveIdProvider>
      </QueryClientProvider>
    </ApolloProvider>,
  );
  // The videos and the playlist come from the local services, served by this same busy
  // process. Each miss is checked on plain numbers: printing the elements a failed match
  // received took seconds of the event loop on every poll, and starved the services.
  await waitFor(
    () =>
      expect({
        loading: screen.queryAllByTestId('fullscreen-loading').length,
        playlist: screen.queryAllByText('Onboard laps').length,
      }).toEqual({ loading: 0, playlist: 1 }),
    { timeout: ARTICLE_LOAD_MS },
  );
  // Lists draw their further rows on a timer: let those rows come inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

// One drawing serves every test: each reads it, and a press changes only its own block.
describe('the kitchen-sink article', () => {
  beforeAll(() => renderArticle(), ARTICLE_LOAD_MS + 10_000);
  afterAll(() => cleanup());

  it('draws headings, marks, line breaks, links and the rule, and skips the empty paragraph', () => {
    for (const heading of [
      'Every block of an article',
      'Second-level heading',
      'Third-level heading',
      'Sixth-level heading',
    ]) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    for (const word of ['bold', 'italic', 'code', 'superscript', 'subscript', 'bold italic']) {
      expect(screen.getByText(word)).toBeTruthy();
    }
    // Underlined words are drawn as they are, in the paragraph's own text.
    expect(screen.getByText(/It opens with plain text/)).toHaveTextContent(/, underlined, /);
    expect(screen.getByText('A line\nbreak inside one paragraph.')).toBeTruthy();
    // The words of entry and asset links stay; the inline entry draws nothing.
    expect(screen.getByText(/the profile of/)).toHaveTextContent(
      /Ari Valkonen, the track map and an inline entry that draws nothing/,
    );
    fireEvent.press(screen.getByText('championship rules'));
    expect(mockLink).toHaveBeenLastCalledWith('/championship-rules');
    // The one empty text is the rule's blank line: the empty paragraph draws nothing.
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  it('draws both lists and the whole quote', () => {
    for (const text of ['Three-day passes', 'Qualifying', 'Race 1', '1.', '2.', '3.']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByText('•')).toHaveLength(3);
    const quote = within(screen.getByTestId('rich-text-quote'));
    expect(quote.getByText('We came here to win.')).toBeTruthy();
    expect(quote.getByText(/all weekend/)).toBeTruthy();
  });

  it('draws the table with one column per header and a two-paragraph cell as one cell', () => {
    const table = within(screen.getByTestId('rich-text-table'));
    for (const header of ['Session', 'Winner', 'Gap', 'Race 2', '+1.087'])
      expect(table.getByText(header)).toBeTruthy();
    const cells = table.getAllByTestId('rich-text-table-cell');
    const winner = cells.filter((cell) => within(cell).queryByText('Ari Valkonen'));
    expect(winner).toHaveLength(1);
    expect(within(winner[0]).getByText('Halcyon Motorsport')).toBeTruthy();
    // Three headers and two rows of three cells.
    expect(cells).toHaveLength(9);
    expect(table.getByText('+0.412')).toBeTruthy();
  });

  it('draws the embedded picture as wide as the screen at its proportions', () => {
    const box = screen.getByTestId('embedded-asset-box');
    expect(box).toHaveStyle({ height: (Dimensions.get('screen').width * 360) / 640 });
    expect(
      within(screen.getByTestId('embedded-asset')).getByText('The field leaves the pit lane'),
    ).toBeTruthy();
  });

  it('draws the inline videos, and "Video not found" for the one without an https rendition', () => {
    const videos = screen.getAllByTestId('article-video');
    expect(videos).toHaveLength(3);
    expect(within(videos[0]).getByTestId('inline-video-play')).toBeTruthy();
    expect(within(videos[1]).getByTestId('inline-video-play')).toBeTruthy();
    expect(within(videos[2]).getByText('Video not found')).toBeTruthy();
    fireEvent.press(within(videos[1]).getByTestId('inline-video-play'));
    expect(within(videos[1]).getByTestId('inline-video-player')).toBeTruthy();
    expect(within(videos[0]).queryByTestId('inline-video-player')).toBeNull();
  });

  it('draws the playlist as light video cards that open the video page in the current tab', () => {
    expect(screen.getByTestId('link:/watch')).toBeTruthy();
    expect(screen.getByTestId('link:for-you/watch-detail/6300000000003')).toBeTruthy();
    expect(screen.getByTestId('link:for-you/watch-detail/6300000000001')).toBeTruthy();
    expect(screen.getByText('Onboard with Ari Valkonen')).toBeTruthy();
  });

  it('hosts both social posts in web views that trust only their own hosts', () => {
    const [twitter, instagram] = screen.getAllByTestId('embedded-social-post-web-view');
    expect(twitter.props.source.html).toContain('Lights out at Kestrel Bay');
    expect(twitter.props.source.html).toContain('/embeds/social-post.js');
    expect(instagram.props.source.html).toContain('Grid walk at Kestrel Bay.');
    expect(
      twitter.props.onShouldStartLoadWithRequest({
        url: 'https://elsewhere.example/',
        isTopFrame: false,
      }),
    ).toBe(false);
  });

  it('draws the banner, the gallery, the call to action and the accordion', () => {
    expect(JSON.stringify(screen.getByTestId('static-banner-image').props.source)).toContain(
      'fm=avif&w=600',
    );
    expect(screen.getByText('View all photos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-gallery-open'));
    expect(JSON.parse(mockPush.mock.calls[0][0].params.data).imagesCollection.items).toHaveLength(
      4,
    );

    expect(screen.getByText('See it live at Kestrel Bay')).toBeTruthy();
    expect(screen.getByText('Three-day passes from $45. Kids under 12 go free.')).toBeTruthy();
    fireEvent.press(screen.getByText('Buy tickets'));
    expect(mockLink).toHaveBeenLastCalledWith('/tickets');

    const items = screen.getAllByTestId('accordion-item');
    expect(items).toHaveLength(2);
    fireEvent.press(within(items[0]).getByTestId('accordion-toggle'));
    expect(
      screen.getByText('A race win earns 150 points in the Divazoved Championship.'),
    ).toBeTruthy();
  });

  it('hosts the podcast player on white, loaded from the local podcast host', () => {
    const html: string = screen.getByTestId('podcast-web-view').props.source.html;
    expect(html).toContain('background-color:#FFFFFF;');
    expect(html).toContain(
      '/podcasts/pit-lane-talk-14.js?container_id=buzzsprout-player&#38;player=large',
    );
  });

  it('draws the driver cards, the link and the page, and nothing for the entries without a renderer', () => {
    expect(screen.getAllByText('Ari Valkonen').length).toBeGreaterThanOrEqual(2);
    expect(screen.getAllByText('Sienna Marlowe').length).toBeGreaterThanOrEqual(1);
    fireEvent.press(screen.getByTestId('link-entry'));
    expect(mockLink).toHaveBeenLastCalledWith('watch');
    fireEvent.press(screen.getByTestId('page-entry'));
    expect(mockLink).toHaveBeenLastCalledWith(`${services().config.WEBSITE_BASE_URL}/fan-zone`);
    expect(screen.getByText('That is every block.')).toBeTruthy();
    expect(screen.queryByText(/Ashgrove/)).toBeNull();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WINDOW_WIDTH } from '@/core/config';
import { createIframeHtml } from '@/content/embed/createIframeHtml';
import type { RichTextRenderOptions } from '@/content/richtext/types';

import { AccordionList } from './accordion';
import { CallToActionSectionView } from './callToAction';
import { ImageGallery, ImageGalleryModal } from './gallery';
import { EmbeddedSocialPost } from './socialPost';
import { StaticBanner } from './banner';

const mockRouter = { push: jest.fn(), back: jest.fn() };
const mockParams: { current: Record<string, string | undefined> } = { current: {} };
const mockOpenInSystem = jest.fn(async (_url: string) => undefined);

jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams.current,
  useIsFocused: () => true,
}));
jest.mock('@/core/routing', () => ({
  ...jest
    .requireActual<typeof import('@/kit/testing/routingMock')>('@/kit/testing/routingMock')
    .routingMock(),
  openInSystem: (url: string) => mockOpenInSystem(url),
}));
jest.mock('@/kit/webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: { testID?: string }) => <View {...props} /> };
});

const { mockLink } = jest.requireActual<typeof import('@/kit/testing/routingMock')>(
  '@/kit/testing/routingMock',
);

/** Render options that draw a paragraph as a plain text, enough for the blocks' own rich text. */
const options: RichTextRenderOptions = {
  renderMark: {},
  renderNode: { paragraph: (_node, children) => <Text>{children}</Text> },
};
const doc = (...texts: string[]) => ({
  nodeType: 'document',
  data: {},
  content: texts.map((value) => ({
    nodeType: 'paragraph',
    data: {},
    content: [{ nodeType: 'text', value, marks: [], data: {} }],
  })),
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const SafeArea = ({ children }: { children: React.ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
);

beforeEach(() => jest.clearAllMocks());

describe('EmbeddedSocialPost', () => {
  const html = createIframeHtml(
    '<blockquote>Pole!</blockquote><script src="https://platform.twitter.com/widgets.js"></script>',
  );
  const webView = () => screen.getByTestId('embedded-social-post-web-view');

  it('draws nothing without a page', () => {
    render(<EmbeddedSocialPost html="" />);
    expect(screen.queryByTestId('embedded-social-post')).toBeNull();
  });

  it('starts 500 high, takes the height the page reports and ignores what is not a number', () => {
    render(<EmbeddedSocialPost html={html} />);
    expect(webView().props.style).toEqual({ height: 500 });
    fireEvent(webView(), 'message', { nativeEvent: { data: '1234' } });
    expect(webView().props.style).toEqual({ height: 1234 });
    fireEvent(webView(), 'message', { nativeEvent: { data: 'resize please' } });
    expect(webView().props.style).toEqual({ height: 1234 });
    fireEvent(webView(), 'message', { nativeEvent: { data: '90000' } });
    expect(webView().props.style).toEqual({ height: 4000 });
  });

  it('loads the page inside and its embed hosts in its frames, and opens every tapped link in the browser', () => {
    render(<EmbeddedSocialPost html={html} />);
    const shouldStart = webView().props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(
      shouldStart({ url: 'https://platform.twitter.com/embed/Tweet.html', isTopFrame: false }),
    ).toBe(true);
    expect(shouldStart({ url: 'https://twitter.com/divazoved/status/1', isTopFrame: true })).toBe(
      false,
    );
    expect(mockOpenInSystem).toHaveBeenCalledWith('https://twitter.com/divazoved/status/1');
    // A tapped link to the network's own site leaves too: the post's page never moves.
    expect(shouldStart({ url: 'https://platform.twitter.com/widgets/x', isTopFrame: true })).toBe(
      false,
    );
    expect(mockOpenInSystem).toHaveBeenCalledWith('https://platform.twitter.com/widgets/x');
    expect(shouldStart({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(false);
    expect(shouldStart({ url: 'intent://evil', isTopFrame: true })).toBe(false);
    expect(mockOpenInSystem).toHaveBeenCalledTimes(2);
  });
});

describe('AccordionList', () => {
  it('opens and closes its description, its border primary and its chevron up while open', () => {
    render(
      <AccordionList
        item={{ title: 'How many points?', description: { json: doc('150 for a win.') } }}
        richTextRenderOptions={options}
      />,
    );
    expect(screen.queryByText('150 for a win.')).toBeNull();
    fireEvent.press(screen.getByTestId('accordion-toggle'));
    expect(screen.getByText('150 for a win.')).toBeTruthy();
    expect(screen.getByTestId('accordion-item')).toHaveStyle({
      borderBottomWidth: 1,
      borderColor: '#EE3123',
    });
    expect(screen.UNSAFE_getByProps({ id: 'chevron-up' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('accordion-toggle'));
    expect(screen.queryByText('150 for a win.')).toBeNull();
    expect(screen.getByTestId('accordion-item')).toHaveStyle({ borderColor: '#EFEEF2' });
    expect(screen.UNSAFE_getByProps({ id: 'chevron-down' })).toBeTruthy();
  });
});

describe('the gallery', () => {
  const gallery = {
    sys: { id: 'g' },
    __typename: 'BlockImageGallery',
    imagesCollection: {
      items: [
        {
          title: 'One',
          url: 'https://images.example/1.png',
          description: 'Pit & paddock + #7 at 100%',
          width: 1600,
          height: 900,
        },
        {
          title: 'Two',
          url: 'https://images.example/2.png',
          description: 'Two',
          width: 800,
          height: 800,
        },
        {
          title: 'Three',
          url: 'https://images.example/3.png',
          description: 'Three',
          width: 900,
          height: 1600,
        },
      ],
    },
  };

  it('shows only the first picture and opens the gallery screen with the whole entry', () => {
    render(<ImageGallery data={gallery} />);
    expect(screen.getByText('View all photos')).toBeTruthy();
    expect(screen.getByText('Pit & paddock + #7 at 100%')).toBeTruthy();
    expect(screen.queryByText('Two')).toBeNull();
    fireEvent.press(screen.getByTestId('image-gallery-open'));
    const [[target]] = mockRouter.push.mock.calls;
    expect(target.pathname).toBe('/image-gallery-modal');
    expect(JSON.parse(target.params.data)).toEqual(gallery);
  });

  it('sets its badge 16 px from the right edge of the screen', () => {
    render(<ImageGallery data={gallery} />);
    // The cover leaves the article's 24 px padding and spans the screen; the badge sits inside it.
    expect(screen.getByTestId('image-gallery-open')).toHaveStyle({
      marginLeft: -24,
      width: WINDOW_WIDTH,
    });
    expect(screen.getByTestId('image-gallery-badge')).toHaveStyle({ right: 16 });
  });

  it('draws nothing without pictures', () => {
    render(<ImageGallery data={{ imagesCollection: { items: [] } }} />);
    expect(screen.queryByTestId('image-gallery')).toBeNull();
  });

  it('pages through every picture of the parameter, and goes back on close', () => {
    mockParams.current = { data: JSON.stringify(gallery) };
    render(<ImageGalleryModal />, { wrapper: SafeArea });
    expect(screen.getByText('Pit & paddock + #7 at 100%')).toBeTruthy();
    expect(screen.getAllByTestId('gallery-page').length).toBeGreaterThanOrEqual(2);
    fireEvent.press(screen.getByTestId('gallery-close'));
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it('shows an empty pager for a parameter that is not a valid gallery', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockParams.current = {
      data: JSON.stringify({ imagesCollection: { items: [{ url: 'http://evil.example/x.png' }] } }),
    };
    render(<ImageGalleryModal />, { wrapper: SafeArea });
    expect(screen.getByTestId('gallery-close')).toBeTruthy();
    expect(screen.queryAllByTestId('gallery-page')).toHaveLength(0);
    errors.mockRestore();
  });
});

describe('StaticBanner and CallToActionSectionView', () => {
  it('draws the banner from a 600 px rendition and opens its url when the deep link is empty', () => {
    render(
      <StaticBanner
        data={{
          link: { appDeeplink: '', url: '/tickets' },
          desktopImage: { image: { url: 'https://images.example/b.png', width: 800, height: 200 } },
        }}
      />,
    );
    const image = screen.getByTestId('static-banner-image');
    expect(JSON.stringify(image.props.source)).toContain(
      '"uri":"https://images.example/b.png?fm=avif&w=600"',
    );
    expect(image).toHaveStyle({ aspectRatio: 4 });
    fireEvent.press(screen.getByTestId('static-banner-press'));
    expect(mockLink).toHaveBeenCalledWith('/tickets');
  });

  it('draws no banner without an image', () => {
    render(<StaticBanner data={{ desktopImage: { image: { url: null } } }} />);
    expect(screen.queryByTestId('static-banner')).toBeNull();
  });

  it('shows the headline only when there is no button, and the rich text when given', () => {
    render(
      <CallToActionSectionView
        data={{ headline: 'See it live' }}
        richTextRenderOptions={options}
      />,
    );
    expect(screen.getByText('See it live')).toBeTruthy();
    expect(screen.queryByTestId('call-to-action-button')).toBeNull();
    screen.unmount();
    render(
      <CallToActionSectionView
        data={{
          button: { text: 'Buy tickets', link: { appDeeplink: 'watch', url: '/tickets' } },
          subText: { json: doc('From $45.') },
        }}
        richTextRenderOptions={options}
      />,
    );
    expect(screen.getByText('From $45.')).toBeTruthy();
    fireEvent.press(screen.getByText('Buy tickets'));
    expect(mockLink).toHaveBeenCalledWith('watch');
  });

  it.each([
    [
      'banner',
      () => (
        <StaticBanner
          data={{
            link: { url: 'mailto:x' },
            desktopImage: { image: { url: 'https://i.test/b.png' } },
          }}
        />
      ),
      'static-banner-press',
    ],
    [
      'call to action',
      () => (
        <CallToActionSectionView
          data={{ button: { text: 'Go', link: { url: 'mailto:x' } } }}
          richTextRenderOptions={options}
        />
      ),
      'call-to-action-button',
    ],
  ])('the %s drops an address that the system refuses to open', async (_, element, testID) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    mockLink.mockRejectedValueOnce(new Error('refused'));
    render(element());
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { TypographyHeading3 } from '@/kit';

import { RichText } from './documentToReactComponents';
import { useContentful } from './useContentful';
import type { RichTextEntry, RichTextNode } from './types';

jest.mock('@/core/routing', () =>
  jest
    .requireActual<typeof import('@/kit/testing/routingMock')>('@/kit/testing/routingMock')
    .routingMock(),
);
jest.mock('expo-router', () => {
  const { View: Box } = jest.requireActual('react-native');
  return {
    useRouter: () => ({ push: jest.fn() }),
    useIsFocused: () => true,
    Link: ({ children }: { children: React.ReactNode }) => <Box>{children}</Box>,
  };
});
const { mockLink } = jest.requireActual<typeof import('@/kit/testing/routingMock')>(
  '@/kit/testing/routingMock',
);

const text = (value: string, marks: string[] = []): RichTextNode => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
  data: {},
});
const p = (...content: (string | RichTextNode)[]): RichTextNode => ({
  nodeType: 'paragraph',
  data: {},
  content: content.map((part) => (typeof part === 'string' ? text(part) : part)),
});
const embed = (id: string, nodeType = 'embedded-entry-block'): RichTextNode => ({
  nodeType,
  data: { target: { sys: { id } } },
  content: [],
});
const doc = (...content: RichTextNode[]) => ({ nodeType: 'document', data: {}, content });

function Content({
  document,
  entry,
  textClass,
}: {
  document: unknown;
  entry?: RichTextEntry;
  textClass?: string;
}) {
  const { richTextRenderOptions } = useContentful(entry, textClass);
  return (
    <View testID="body">
      <RichText document={document} options={richTextRenderOptions} />
    </View>
  );
}

// Driver cards look up the season standing through the content service; here the lookup
// stays pending, so the cards draw without a standing and nothing updates after a test.
const silentClient = new ApolloClient({
  cache: new InMemoryCache(),
  link: new ApolloLink(() => new Observable(() => undefined)),
});
const Body = (props: Parameters<typeof Content>[0]) => (
  <ApolloProvider client={silentClient}>
    <Content {...props} />
  </ApolloProvider>
);

const entryWith = (...block: object[]): RichTextEntry => ({
  body: { links: { entries: { block: block as never }, assets: { block: [] } } },
});

/** The top-level blocks the body drew, as their texts. */
const blocks = () => {
  const children = (screen.toJSON() as { children?: { children?: unknown[] }[] }).children ?? [];
  return children.map((child) =>
    (child.children ?? []).filter((part) => typeof part === 'string').join(''),
  );
};

/** The style the third heading draws with. */
function heading3Style() {
  const { toJSON, unmount } = render(<TypographyHeading3>x</TypographyHeading3>);
  const { style } = (toJSON() as unknown as { props: { style: object } }).props;
  unmount();
  return style;
}

beforeEach(() => mockLink.mockClear());

describe('the rich-text renderer', () => {
  it('draws biographies in white, bold as the third heading, and no embedded entry', () => {
    const bold = heading3Style();
    render(
      <Body
        document={doc(p('Born in ', text('Kestrel Bay', ['bold']), '.'), embed('video-1'))}
        textClass="text-white"
      />,
    );
    expect(screen.getByText('Kestrel Bay')).toHaveStyle(bold);
    expect(screen.getByText(/Born in/)).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.queryByTestId('article-video')).toBeNull();
  });

  it('skips a paragraph of only empty text but draws one with a line break', () => {
    render(<Body document={doc(p(''), p('one\ntwo'))} />);
    expect(blocks()).toEqual(['one\ntwo']);
    expect(screen.getByText('one\ntwo')).toBeTruthy();
  });

  it('numbers an ordered list in primary colour, with no gap under its last row', () => {
    const item = (value: string): RichTextNode => ({
      nodeType: 'list-item',
      data: {},
      content: [p(value)],
    });
    render(
      <Body
        document={doc({
          nodeType: 'ordered-list',
          data: {},
          content: [item('a'), item('b'), item('c')],
        })}
      />,
    );
    for (const marker of ['1.', '2.', '3.'])
      expect(screen.getByText(marker)).toHaveStyle({ color: '#EE3123' });
    const rows = screen.getAllByTestId('rich-text-list-row');
    expect(rows[1]).toHaveStyle({ marginBottom: 8 });
    expect(rows[2]).not.toHaveStyle({ marginBottom: 8 });
  });

  it('draws every paragraph of a quote', () => {
    render(
      <Body
        document={doc({
          nodeType: 'blockquote',
          data: {},
          content: [p('We came to win.'), p('And ', text('did', ['bold']), '.')],
        })}
      />,
    );
    expect(screen.getByText('We came to win.')).toBeTruthy();
    expect(screen.getByText(/And/)).toBeTruthy();
  });

  it('draws the words of entry and asset links as text, and opens hyperlinks', () => {
    const link = (nodeType: string, words: string, data: RichTextNode['data']): RichTextNode => ({
      nodeType,
      data,
      content: [text(words)],
    });
    render(
      <Body
        document={doc(
          p(
            link('entry-hyperlink', 'the driver', { target: { sys: { id: 'd' } } }),
            ' and ',
            link('asset-hyperlink', 'the map', { target: { sys: { id: 'm' } } }),
            ' and ',
            link('hyperlink', 'the rules', { uri: '/championship-rules' }),
          ),
        )}
      />,
    );
    expect(screen.getByText(/the driver/)).toBeTruthy();
    expect(screen.getByText(/the map/)).toBeTruthy();
    fireEvent.press(screen.getByText('the rules'));
    expect(mockLink).toHaveBeenCalledWith('/championship-rules');
  });

  it('draws the text around a missing or unknown embedded entry and nothing in its place', () => {
    render(
      <Body
        document={doc(p('Before.'), embed('missing'), embed('form'), p('After.'))}
        entry={entryWith({
          sys: { id: 'form' },
          __typename: 'BlockEmbeddedMarketoForm',
          formId: '1',
        })}
      />,
    );
    expect(blocks()).toEqual(['Before.', 'After.']);
  });

  it.each([
    ['video', 'video'],
    ['podcast', 'audio'],
    ['Video', 'article'],
    ['constructor', 'article'],
    [undefined, 'article'],
  ])('gives a page of the category %p the icon %p', (category, icon) => {
    const page = {
      sys: { id: 'pg' },
      __typename: 'Page',
      name: 'Fan Zone',
      slug: 'fan-zone',
      category: category ? { name: category } : null,
    };
    render(<Body document={doc(embed('pg'))} entry={entryWith(page)} />);
    expect(screen.UNSAFE_getByProps({ id: icon })).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-entry'));
    expect(mockLink).toHaveBeenCalledWith('http://127.0.0.1:4002/fan-zone');
  });

  it('opens the deep link of a link entry before its address', () => {
    render(
      <Body
        document={doc(embed('l'))}
        entry={entryWith({
          sys: { id: 'l' },
          __typename: 'Link',
          label: 'Watch',
          url: '/watch',
          appDeeplink: 'watch',
        })}
      />,
    );
    fireEvent.press(screen.getByTestId('link-entry'));
    expect(mockLink).toHaveBeenCalledWith('watch');
  });

  it.each([
    ['link-entry', { __typename: 'Link', label: 'Rules', url: '/championship-rules' }],
    ['page-entry', { __typename: 'Page', name: 'Fan Zone', slug: 'fan-zone' }],
  ])('catches a %s whose address fails to open', (testID, fields) => {
    // A failing open whose handler we can see being attached.
    const handled = jest.fn();
    const failing: PromiseLike<undefined> & { catch: (fail: unknown) => unknown } = {
      then: (_done, fail) => {
        if (fail) handled();
        return failing as never;
      },
      catch: () => {
        handled();
        return failing;
      },
    };
    mockLink.mockReturnValueOnce(failing as never);
    render(<Body document={doc(embed('x'))} entry={entryWith({ sys: { id: 'x' }, ...fields })} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockLink).toHaveBeenCalled();
    expect(handled).toHaveBeenCalled();
  });

  it('keeps the podcast player on the podcast host', () => {
    render(
      <Body
        document={doc(embed('pod'))}
        entry={entryWith({
          sys: { id: 'pod' },
          __typename: 'Podcast',
          buzzsproutEpisodeLink: 'https://buzzsprout.com/123/456',
        })}
      />,
    );
    const player = screen.getByTestId('podcast-web-view');
    expect(player.props.source.html).toContain('src="https://buzzsprout.com/123/456.js');
    const follows = (url: string) => player.props.onShouldStartLoadWithRequest({ url });
    expect(follows('https://www.buzzsprout.com/123')).toBe(true);
    expect(follows('https://evil.example/')).toBe(false);
  });

  it('shows "0" as the number of compared drivers without cars', () => {
    const driver = (id: string) => ({ sys: { id }, driverName: id, driverCode: id });
    render(
      <Body
        document={doc(embed('cmp'))}
        entry={entryWith({
          sys: { id: 'cmp' },
          __typename: 'DriverComparison',
          driversCollection: { items: [driver('a'), driver('b')] },
        })}
      />,
    );
    // The number is drawn large behind each card.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('draws an embedded picture at its proportions, and 16:9 without a size', () => {
    const asset = (id: string, size: object) => ({
      sys: { id },
      url: `https://images.example/${id}.png`,
      ...size,
    });
    const entry: RichTextEntry = {
      body: {
        links: {
          entries: { block: [] },
          assets: {
            block: [asset('wide', { width: 800, height: 400 }), asset('plain', {})] as never,
          },
        },
      },
    };
    render(
      <Body
        document={doc(
          embed('wide', 'embedded-asset-block'),
          embed('plain', 'embedded-asset-block'),
        )}
        entry={entry}
      />,
    );
    const screenWidth = Dimensions.get('screen').width;
    const [wide, plain] = screen.getAllByTestId('embedded-asset-box');
    expect(wide).toHaveStyle({ height: screenWidth / 2 });
    expect(plain).toHaveStyle({ height: (screenWidth * 9) / 16 });
  });
});

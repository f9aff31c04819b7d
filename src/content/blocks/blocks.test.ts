/*
 * Checks the pure helpers behind the content blocks, without rendering a component: table
 * extraction and column widths, embed heights, the gallery parameter, image proportions and link
 * targets. Small builders nest rich-text nodes from paragraph up to table, and a reader flattens
 * the result back to strings for comparison. Many cases sit at the edges, where input is missing,
 * malformed or out of range. The components themselves are rendered in a separate test file.
 */
import type { RichTextNode } from '@/content/richtext/types';

import { bannerAspectRatio } from './banner/StaticBanner';
import { contentLinkTarget } from '@/core/routing/contentLink';
import { imageHeightFor, parseGalleryParam } from './gallery/galleryData';
import { readEmbedHeight } from './socialPost/embedHeight';
import { extractTableData, tableColumnWidth } from './table/extractTableData';

const paragraph = (text: string): RichTextNode => ({
  nodeType: 'paragraph',
  data: {},
  content: [{ nodeType: 'text', value: text, marks: [], data: {} }],
});
/**
 * Each text becomes its own paragraph, so passing two texts builds one cell with two paragraphs
 * rather than two cells.
 */
const cell = (type: 'table-cell' | 'table-header-cell', ...texts: string[]): RichTextNode => ({
  nodeType: type,
  data: {},
  content: texts.map(paragraph),
});
const row = (...cells: RichTextNode[]): RichTextNode => ({
  nodeType: 'table-row',
  data: {},
  content: cells,
});
const table = (...rows: RichTextNode[]): RichTextNode => ({
  nodeType: 'table',
  data: {},
  content: rows,
});
/**
 * Flattens each cell to one string, joining the first text of its paragraphs with a plus sign. A
 * cell that was wrongly split would show up as two entries instead of 'Driver+and team'.
 */
const texts = (entries: RichTextNode[][]) =>
  entries.map((entry) => entry.map((node) => node.content?.[0]?.value).join('+'));

describe('extractTableData', () => {
  it('takes the header cells as headers and drops the header row from the rows', () => {
    const data = extractTableData(
      table(
        row(
          cell('table-header-cell', 'Session'),
          cell('table-header-cell', 'Winner'),
          cell('table-header-cell', 'Gap'),
        ),
        row(
          cell('table-cell', 'Race 1'),
          cell('table-cell', 'Valkonen'),
          cell('table-cell', '+0.4'),
        ),
        row(
          cell('table-cell', 'Race 2'),
          cell('table-cell', 'Marlowe'),
          cell('table-cell', '+1.1'),
        ),
      ),
    );
    expect(texts(data.headers)).toEqual(['Session', 'Winner', 'Gap']);
    expect(data.rows.map(texts)).toEqual([
      ['Race 1', 'Valkonen', '+0.4'],
      ['Race 2', 'Marlowe', '+1.1'],
    ]);
  });

  it('keeps a cell of several paragraphs as one cell, headers likewise', () => {
    const data = extractTableData(
      table(
        row(cell('table-header-cell', 'Driver', 'and team'), cell('table-header-cell', 'Points')),
        row(cell('table-cell', 'Valkonen', 'Halcyon'), cell('table-cell', '150')),
      ),
    );
    expect(texts(data.headers)).toEqual(['Driver+and team', 'Points']);
    expect(data.rows.map(texts)).toEqual([['Valkonen+Halcyon', '150']]);
  });

  // A missing node and a table with no rows must both give empty arrays, so a caller can map over
  // headers and rows without a null check.
  it.each([
    ['no node', undefined],
    ['a table without rows', table()],
  ])('gives nothing for %s', (_case, node) => {
    expect(extractTableData(node)).toEqual({ headers: [], rows: [] });
  });

  // The first row is dropped from the rows only when it holds header cells; here it stays as data.
  it('has no headers for a table without header cells', () => {
    const data = extractTableData(table(row(cell('table-cell', 'a'), cell('table-cell', 'b'))));
    expect(data.headers).toEqual([]);
    expect(data.rows).toHaveLength(1);
  });
});

describe('tableColumnWidth', () => {
  const phone = { tablet: false, windowWidth: 390 };
  const tablet = { tablet: true, windowWidth: 1024 };
  // On the phone, up to four columns share 342 px, the 390 px window less 48: 342 / 3 = 114 and
  // 342 / 4 = 85.5. Five columns get 200 px each instead. On the tablet six columns get 100 px
  // each, while three and seven get 200.
  it.each([
    [3, phone, 114],
    [4, phone, 85.5],
    [5, phone, 200],
    [1, phone, 342],
    [6, tablet, 100],
    [3, tablet, 200],
    [7, tablet, 200],
  ])('%d columns on %p: %d px', (count, layout, width) => {
    expect(tableColumnWidth(count, layout)).toBe(width);
  });
});

describe('readEmbedHeight', () => {
  // A number is held between 100 and 4000, so '-20' rises to 100 and '99999999' falls to 4000.
  // Text without a number gives null, which is distinct from the lower bound and lets the caller
  // keep its current height.
  it.each([
    ['1234', 1234],
    [' +640px', 640],
    ['-20', 100],
    ['10', 100],
    ['99999999', 4000],
    ['12.9', 100],
    ['tall', null],
    ['', null],
  ])('reads %p as %p', (message, height) => {
    expect(readEmbedHeight(message)).toBe(height);
  });
});

describe('the gallery parameter', () => {
  // The caption holds characters that are special in a URL, to show that they come through
  // unchanged. The second item has a null url and is still accepted.
  const gallery = {
    sys: { id: 'g' },
    __typename: 'BlockImageGallery',
    imagesCollection: {
      items: [
        {
          title: 'One',
          url: 'https://images.example/1.png',
          description: 'Caption & + # %',
          width: 1600,
          height: 900,
        },
        { title: 'Two', url: null, description: 'No picture' },
      ],
    },
  };
  // A describe body runs while the tests are being collected, so console.error is already silenced
  // when the first test of this file starts, and it stays so until this group ends.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  afterAll(() => errors.mockRestore());

  it('reads a gallery with https images, captions unchanged', () => {
    expect(parseGalleryParam(JSON.stringify(gallery))?.imagesCollection.items).toEqual(
      gallery.imagesCollection.items,
    );
  });

  // An address that is not https makes the whole result null; the gallery is not returned with the
  // bad image removed.
  it.each([
    ['text that is not JSON', '{not json'],
    ['another shape', JSON.stringify({ images: [] })],
    [
      'a plain-http image',
      JSON.stringify({ imagesCollection: { items: [{ url: 'http://evil.example/1.png' }] } }),
    ],
    [
      'a script address',
      JSON.stringify({ imagesCollection: { items: [{ url: 'javascript:alert(1)' }] } }),
    ],
  ])('gives an empty pager for %s', (_case, text) => {
    expect(parseGalleryParam(text)).toBeNull();
  });

  // The height is the screen width times height over width: 390 * 900 / 1600 = 219.375. If either
  // side is missing or zero, 16:9 applies, so 320 wide gives 180.
  it('draws an image at its proportions, 16:9 without a size', () => {
    expect(imageHeightFor(1600, 900, 390)).toBe(219.375);
    expect(imageHeightFor(undefined, 900, 390)).toBe(219.375);
    expect(imageHeightFor(1600, 0, 320)).toBe(180);
  });
});

describe('banners and content links', () => {
  it('draws a banner at its proportions, 16:9 without a size', () => {
    expect(bannerAspectRatio(800, 200)).toBe(4);
    expect(bannerAspectRatio(800, null)).toBeCloseTo(16 / 9);
    expect(bannerAspectRatio(0, 0)).toBeCloseTo(16 / 9);
  });

  // The deep link goes first, an empty one falls through to the url, and with neither the target
  // is an empty string, never null.
  it.each([
    [{ appDeeplink: 'watch', url: '/tickets' }, 'watch'],
    [{ appDeeplink: '', url: '/tickets' }, '/tickets'],
    [{ appDeeplink: null, url: null }, ''],
    [null, ''],
  ])('opens %p as %p', (link, target) => {
    expect(contentLinkTarget(link)).toBe(target);
  });
});

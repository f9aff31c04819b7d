import { mergeNewsByPublishDate } from './mergeNewsByPublishDate';
import {
  buildNewsPage,
  FIRST_NEWS_PAGE_PARAM,
  getNextNewsPageParam,
  searchArticleVariables,
  type InfiniteNewsPageParam,
  type NewsPage,
} from './newsPaging';

interface Article {
  slug: string;
  publishDateOverride: string | null;
  sys: { publishedAt: string };
}

/**
 * Counts days from 1 January 2025 in UTC, so day(3) is 4 January whatever the machine's time zone.
 */
const day = (n: number) => new Date(Date.UTC(2025, 0, 1) + n * 86_400_000).toISOString();

/** What the content service answers to SearchArticle over `articles`: two disjoint, ordered lists. */
function searchArticle(articles: Article[], variables: ReturnType<typeof searchArticleVariables>) {
  const limit = variables.limit ?? 32;
  const byTime = (pick: (a: Article) => string) => (a: Article, b: Article) =>
    Date.parse(pick(b)) - Date.parse(pick(a));
  // The filter returns a new array, so sorting it leaves the caller's articles in their order.
  const withDate = articles
    .filter((a) => a.publishDateOverride)
    .sort(byTime((a) => a.publishDateOverride!));
  const withoutDate = articles
    .filter((a) => !a.publishDateOverride)
    .sort(byTime((a) => a.sys.publishedAt));
  // Each list has its own skip but the same limit, so an answer can hold up to twice the page
  // length and the merge cuts the surplus.
  const skipA = variables.skipPublishedDateOverrideNews ?? 0;
  const skipB = variables.skipSysPublishedDateNews ?? 0;
  // Totals are taken before slicing: they stay the same on every page, as the pager's end check
  // needs.
  return {
    publishedDateOverrideNews: {
      items: withDate.slice(skipA, skipA + limit),
      total: withDate.length,
    },
    sysPublishedDateNews: {
      items: withoutDate.slice(skipB, skipB + limit),
      total: withoutDate.length,
    },
  };
}

function allPages(articles: Article[], pageLength: number) {
  const pages: NewsPage<Article>[] = [];
  let param: InfiniteNewsPageParam | undefined = FIRST_NEWS_PAGE_PARAM;
  // The cap of 20 pages ends the loop even if the pager keeps returning a parameter.
  while (param && pages.length < 20) {
    // The same parameter builds the request and the page, because the next skips are added to the
    // ones stored in the page.
    const page: NewsPage<Article> = buildNewsPage(
      searchArticle(articles, searchArticleVariables(param, pageLength)),
      param,
      pageLength,
    );
    pages.push(page);
    param = getNextNewsPageParam(page, pageLength);
  }
  return pages;
}

/** `count` articles: every third with a display date some days after its publication. */
const mixed = (count: number): Article[] =>
  Array.from({ length: count }, (_, i) => ({
    slug: `article-${i}`,
    sys: { publishedAt: day(i * 2) },
    publishDateOverride: i % 3 === 0 ? day(i * 2 + 3) : null,
  }));

/**
 * With a display date on every article the second list stays empty, and the shared publication
 * time plays no part in the order.
 */
const everyDated = (count: number): Article[] =>
  Array.from({ length: count }, (_, i) => ({
    slug: `dated-${i}`,
    sys: { publishedAt: day(0) },
    publishDateOverride: day(i),
  }));

describe('news paging', () => {
  it.each([
    { total: 13, pageLength: 6, sizes: [6, 6, 1] },
    { total: 12, pageLength: 6, sizes: [6, 6] },
    { total: 5, pageLength: 10, sizes: [5] },
    { total: 0, pageLength: 6, sizes: [0] },
  ])(
    'gives pages of $sizes for $total articles and pages of $pageLength',
    ({ total, pageLength, sizes }) => {
      // For 12 articles the second page already reaches 6 * 2 = 12, so no empty third page is
      // asked for. With 0 articles the first page is still built, and it is empty.
      const pages = allPages(mixed(total), pageLength);
      expect(pages.map((page) => page.articles.length)).toEqual(sizes);
    },
  );

  // Display dates fall on odd day numbers and the other articles on even ones, so no ties blur the
  // expected order.
  it('holds every article once, in effective-date order, across the pages', () => {
    const articles = mixed(23);
    const shown = allPages(articles, 6).flatMap((page) => page.articles.map((a) => a.slug));
    // A limit of 100 exceeds the 23 articles, so this single uncut merge is the reference for the
    // joined pages.
    const expected = mergeNewsByPublishDate(
      articles.filter((a) => a.publishDateOverride),
      articles.filter((a) => !a.publishDateOverride),
      100,
    ).data;
    expect(shown).toEqual(expected.map((a) => a.slug));
  });

  it('moves only the display-date skip when every article has a display date', () => {
    const params = allPages(everyDated(14), 6).map((page) => page.pageParam);
    expect(params).toEqual([
      { totalPage: 0, skipPublishedDateOverrideNews: 0, skipSysPublishedDateNews: 0 },
      { totalPage: 1, skipPublishedDateOverrideNews: 6, skipSysPublishedDateNews: 0 },
      { totalPage: 2, skipPublishedDateOverrideNews: 12, skipSysPublishedDateNews: 0 },
    ]);
  });

  it('reads an answer without data as an empty last page', () => {
    // The missing totals count 0, and 6 * 1 >= 0 ends the paging at once.
    const page = buildNewsPage(undefined, FIRST_NEWS_PAGE_PARAM, 6);
    expect(page).toMatchObject({ articles: [], total: 0 });
    expect(getNextNewsPageParam(page, 6)).toBeUndefined();
  });

  it('sends the page length, both skips and the filter, nothing else', () => {
    // Three different numbers show up any mix-up between the page count and the two skips.
    const param = { totalPage: 2, skipPublishedDateOverrideNews: 5, skipSysPublishedDateNews: 7 };
    expect(searchArticleVariables(param, 6, { slug_not_in: ['a'] })).toEqual({
      limit: 6,
      skipPublishedDateOverrideNews: 5,
      skipSysPublishedDateNews: 7,
      where: { slug_not_in: ['a'] },
    });
  });
});

/*
 * Runs the generated content operations through the app's Apollo client against a local content
 * service that is started once for the suite. A table pairs each document with variables and a
 * check, and one shared test sends it, looks for errors and missing fields, reads the result back
 * from the cache and then calls the check. A second test compares the table with the operations
 * index, so a new operation without a case fails. The remaining tests cover fragments on
 * interfaces, paging through news, and the generated hooks. They share the client and service set
 * up in `beforeAll`, and use their own client where the cache configuration differs.
 */
import { ApolloProvider, gql, type DocumentNode } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  seedNow,
  startContentService,
  type RunningContentService,
} from '../../../emulators/content';
import { createApolloClient, type ContentApolloClient } from '../apollo';
import * as graphql from '../graphql';
import { graphqlOperations, possibleTypes } from '../graphql';
import {
  buildNewsPage,
  FIRST_NEWS_PAGE_PARAM,
  getEffectiveDate,
  getNextNewsPageParam,
  searchArticleVariables,
  type InfiniteNewsPageParam,
  type NewsPage,
  type SearchArticleArticle,
} from '../news';
import { missingFields } from '../testing/shape';
import { nodeFetch } from '../testing/nodeFetch';

// The whole content layer against the local content service with its seeded season.
let service: RunningContentService;
/**
 * Assigned in `beforeAll`, so it must not be read while the tables are being built; the tests and
 * checks read it when they run.
 */
let client: ContentApolloClient;
/**
 * Taken from the seed clock, because the seeded season is named after that year. It has to exist
 * at module load: the variables in `CASES` are built before `beforeAll` runs.
 */
const year = String(seedNow().getUTCFullYear());

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The address is
  // therefore known only after the start, and the client must be created after it.
  service = await startContentService({ port: 0, host: '127.0.0.1' });
  client = createApolloClient({
    uri: service.endpoint,
    accessToken: service.accessToken,
    fetch: nodeFetch,
  });
});
// The result of `stop` is returned, so Jest waits for it if it is a promise.
afterAll(() => service.stop());

/**
 * The operations return different result shapes and share one table, so the checks read them
 * untyped. A misspelt field shows up as a failing expectation, not as a type error.
 */
type Data = any;
/**
 * The order matters: `it.each` spreads the tuple into the test's parameters and fills `%s` in the
 * title with the first element.
 */
type Case = [
  name: string,
  document: DocumentNode,
  variables: Record<string, unknown>,
  check: (data: Data) => void,
];

/**
 * Most settings queries return a collection holding one record, hence the default root. An empty
 * collection gives undefined, and the property read that usually follows then throws and fails the
 * case.
 */
const first = (data: Data, root = 'systemSettingsCollection') => data[root].items[0];
/**
 * Duplicates are removed and the names sorted, so a check states which types occur without
 * depending on their order or number.
 */
const typenames = (items: { __typename: string }[]) =>
  [...new Set(items.map((item) => item.__typename))].sort();
/**
 * Both bounds are strict and use the real clock, so a session that starts or ends at this very
 * millisecond does not count as running.
 */
const isRunning = (session: { startDate: string; endDate: string }) =>
  Date.parse(session.startDate) < Date.now() && Date.now() < Date.parse(session.endDate);

/**
 * A document may appear in several cases with different variables. Checks may use `service`, since
 * they run after the start, but the variables may not, since they are evaluated as the table is
 * built.
 */
const CASES: Case[] = [
  [
    'SystemSettings',
    graphql.SystemSettingsDocument,
    {},
    (data) => {
      expect(first(data)).toMatchObject({
        enableCoDrivers: false,
        shotgunEnabled: true,
        currentEvent: { slug: 'kestrel-bay-300' },
      });
      expect(first(data).currentSeason).toMatchObject({
        year,
        divazovedChampionshipCode: 'DVZ',
        vanta2ChampionshipCode: 'VT2',
        vanta3ChampionshipCode: 'VT3',
      });
    },
  ],
  [
    'CurrentEvent',
    graphql.CurrentEventDocument,
    {},
    (data) => {
      const event = first(data).currentEvent;
      const sessions = event.raceSessionsCollection.items;
      // Comparing sets demands that each listed type occurs at least once and that no further type
      // occurs, however many sessions there are of each.
      expect(new Set(sessions.map((s: Data) => s.type))).toEqual(
        new Set(['Practice', 'Qualifying', 'Race', 'On Track Activity', 'Warm Up', 'Shootout']),
      );
      // Exactly one session may be running now. The seeded schedule has to follow the current time
      // for this to hold on any day, and a second overlapping session would fail the check.
      expect(sessions.filter(isRunning).map((s: Data) => s.natsoftEventCode)).toEqual([
        'R05-DVZ-R1',
      ]);
      // Together with the next line this makes sure that the event has finished and upcoming
      // sessions around the running one.
      expect(sessions.some((s: Data) => Date.parse(s.endDate) < Date.now())).toBe(true);
      expect(sessions.some((s: Data) => Date.parse(s.startDate) > Date.now())).toBe(true);
      expect(event.whatsOnCollection.items.length).toBeGreaterThan(3);
      expect(event.latitudeLongitude).toEqual(
        expect.objectContaining({ lat: expect.any(Number), lon: expect.any(Number) }),
      );
    },
  ],
  [
    'CurrentSeasonDriverTeams',
    graphql.CurrentSeasonDriverTeamsDocument,
    {},
    (data) => {
      const teams = first(data).currentSeason.teamsCollection.items;
      expect(teams).toHaveLength(13);
      expect(teams.every((team: Data) => team.teamDriversCollection.items.length === 2)).toBe(true);
      // Goes from a team to its driver and back through `linkedFrom`. Arriving at the same legal
      // name shows that reverse links resolve to the owning team.
      expect(
        teams[0].teamDriversCollection.items[0].linkedFrom.teamCollection.items[0].teamLegalName,
      ).toBe(teams[0].teamLegalName);
    },
  ],
  [
    'SystemSettingsOffers with geolocation',
    graphql.SystemSettingsOffersDocument,
    { withGeolocation: true },
    (data) => {
      const offers = first(data).offersCollection.items;
      // `every` is true for an empty list, so the length is checked first. The same guard appears
      // in other cases below.
      expect(offers.length).toBeGreaterThan(0);
      expect(offers.every((offer: Data) => offer.geolocation)).toBe(true);
    },
  ],
  [
    'SystemSettingsOffers',
    graphql.SystemSettingsOffersDocument,
    {},
    (data) => {
      // Without the `withGeolocation` variable, at least one offer must come back without a
      // location. The case above shows that the same offers have one when it is requested.
      expect(first(data).offersCollection.items.some((offer: Data) => !offer.geolocation)).toBe(
        true,
      );
    },
  ],
  [
    'SystemSettingsSeason',
    graphql.SystemSettingsSeasonDocument,
    {},
    (data) => {
      const season = first(data).currentSeason;
      expect(season.divazovedSeasonName).toBeTruthy();
      expect(season.vanta2TeamsCollection.items.length).toBeGreaterThan(0);
      // The main series has more teams than this support series, so a query that filled both
      // fields from one list would be caught.
      expect(season.vanta3TeamsCollection.items.length).toBeLessThan(
        season.teamsCollection.items.length,
      );
    },
  ],
  [
    'EnableCoDrivers',
    graphql.EnableCoDriversDocument,
    {},
    (data) => expect(first(data).enableCoDrivers).toBe(false),
  ],
  [
    'RaceHQ',
    graphql.RaceHqDocument,
    {},
    (data) =>
      expect(first(data, 'appRaceHqScreenCollection').simpleNotification.title).toBeTruthy(),
  ],
  [
    'AllTeams',
    graphql.AllTeamsDocument,
    {},
    (data) => expect(data.teamCollection.items).toHaveLength(10),
  ],
  [
    'TeamWhere',
    graphql.TeamWhereDocument,
    { teamFilter: { teamDrivers: { sys: { id: 'driver-ari-valkonen' } } } },
    (data) => {
      // The filter goes through the linked drivers, so a team is selected by the id of someone in
      // it and not by a field of its own.
      expect(data.teamCollection.items.map((team: Data) => team.teamLegalName)).toEqual([
        'Halcyon Motorsport',
      ]);
    },
  ],
  [
    'TeamWhere for no team',
    graphql.TeamWhereDocument,
    { teamFilter: { teamDrivers: { sys: { id: 'no-such-driver' } } } },
    (data) => {
      // A filter without a match is an ordinary empty list, not an error or null.
      expect(data.teamCollection.items).toEqual([]);
    },
  ],
  [
    'AllOfferCards',
    graphql.AllOfferCardsDocument,
    {},
    (data) => expect(data.offerCardCollection.items.length).toBeGreaterThan(2),
  ],
  [
    'calendarLandingPageCollection',
    graphql.CalendarLandingPageCollectionDocument,
    {},
    (data) => {
      expect(data.calendarLandingPageCollection.items).toHaveLength(1);
      const calendar = first(data, 'calendarLandingPageCollection');
      expect(calendar.eventsCollection.items.length).toBeGreaterThan(4);
      // At least one event has to lie ahead of the real clock, so that the calendar has something
      // upcoming to show.
      expect(
        calendar.eventsCollection.items.some(
          (event: Data) => Date.parse(event.startDate) > Date.now(),
        ),
      ).toBe(true);
      // Image addresses have to point at the local service. The port is matched as a pattern
      // because it changes with each start.
      expect(calendar.featuredEventsSponsor.logoDark.url).toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\/images\//,
      );
    },
  ],
  [
    'resultsLandingPageCollection',
    graphql.ResultsLandingPageCollectionDocument,
    {},
    (data) => {
      expect(first(data, 'resultsLandingPageCollection').totalWinsSponsor.name).toBeTruthy();
    },
  ],
  [
    'RaceResult by year',
    graphql.RaceResultDocument,
    {
      where: { raceSessionsCollection_exists: true, season: { year } },
      raceSessionWhere: { series: { natsoftSeriesId: 'DVZ' }, type: 'Race' },
    },
    (data) => {
      const events = data.eventCollection.items;
      // The loop below proves nothing for an empty list, so a minimum number of events is required
      // first.
      expect(events.length).toBeGreaterThan(4);
      for (const event of events) {
        const races = event.raceSessionsCollection.items;
        // `raceSessionWhere` narrows the sessions inside an event, while `where` selects the
        // events themselves.
        expect(
          races.every((s: Data) => s.type === 'Race' && s.series.natsoftSeriesId === 'DVZ'),
        ).toBe(true);
        // This case sends no `raceSessionLimit`, so the bound of ten is what applies by default.
        // The next case raises it to 100.
        expect(races.length).toBeLessThanOrEqual(10);
        // The earliest session of any series and type, whatever raceSessionWhere selects.
        const earliest = Date.parse(event.firstRaceSession.items[0].startDate);
        expect(races.every((s: Data) => earliest <= Date.parse(s.startDate))).toBe(true);
      }
      // Some event must open with something other than a race. If the race filter also reached
      // `firstRaceSession`, its type would be 'Race' throughout and this would fail.
      expect(events.some((event: Data) => event.firstRaceSession.items[0].type !== 'Race')).toBe(
        true,
      );
    },
  ],
  [
    'RaceResult by slug',
    graphql.RaceResultDocument,
    { where: { slug: 'kestrel-bay-300' }, limit: 1, raceSessionLimit: 100 },
    (data) => {
      const sessions = data.eventCollection.items[0].raceSessionsCollection.items;
      // With no session filter, the sessions of all four seeded series come back, which a query
      // defaulting to the main series would not deliver.
      expect(new Set(sessions.map((s: Data) => s.series.natsoftSeriesId))).toEqual(
        new Set(['DVZ', 'VT2', 'VT3', 'EVT']),
      );
      // The minimum is worked out from the full session list, which is why the case asks for up to
      // 100. With a shortened list the true earliest session could be missing and the comparison
      // would mean little.
      const earliest = Math.min(...sessions.map((s: Data) => Date.parse(s.startDate)));
      expect(Date.parse(data.eventCollection.items[0].firstRaceSession.items[0].startDate)).toBe(
        earliest,
      );
    },
  ],
  [
    'DriverById',
    graphql.DriverByIdDocument,
    { id: 'driver-ari-valkonen' },
    (data) => {
      expect(data.driver).toMatchObject({ driverInitials: 'VAL', car: { carNumber: '7' } });
      // The biography is a rich text tree, and 'document' is the type of its root node, which a
      // renderer starts from.
      expect(data.driver.driverBiography.json.nodeType).toBe('document');
    },
  ],
  [
    'DriverById for no driver',
    graphql.DriverByIdDocument,
    { id: 'no-such-driver' },
    (data) => expect(data.driver).toBeNull(),
  ],
  [
    'DriverWhereWithSeries',
    graphql.DriverWhereWithSeriesDocument,
    { year, driverCode: '2001' },
    (data) => {
      const season = first(data, 'seasonCollection');
      // Only the series in which the driver races has teams. The other two lists are empty arrays,
      // not null, and that difference is how the driver's series can be recognised.
      expect(season.vanta2TeamsCollection.items[0].teamDriversCollection.items).not.toHaveLength(0);
      expect(season.teamsCollection.items).toEqual([]);
      expect(season.vanta3TeamsCollection.items).toEqual([]);
    },
  ],
  [
    'TeamById',
    graphql.TeamByIdDocument,
    { id: 'team-halcyon' },
    (data) => {
      // The first entry is the team's own driver. The co-driver belongs to a different team, so
      // following `linkedFrom` from there must lead to that team and not back to Halcyon.
      const [primary] = data.team.teamDriversCollection.items;
      expect(primary.coDriver).toMatchObject({ driverInitials: 'ELL' });
      expect(primary.coDriver.linkedFrom.teamCollection.items[0].teamLegalName).toBe(
        'Kestrel Junior Racing',
      );
    },
  ],
  [
    'DriverTeamWhere',
    graphql.DriverTeamWhereDocument,
    {
      driverFilter: { OR: [{ driverCode: '1001' }, { driverCode: '1003' }] },
      teamFilter: { OR: [{ teamTimingCode: '102' }] },
    },
    (data) => {
      // The two filters are independent: the team filter names 102 and does not restrict the
      // drivers. The order of the names is part of the expectation.
      expect(data.driverCollection.items.map((d: Data) => d.driverName)).toEqual([
        'Ari Valkonen',
        'Sienna Marlowe',
      ]);
      expect(data.teamCollection.items.map((t: Data) => t.teamLegalName)).toEqual([
        'Redfern Racing',
      ]);
    },
  ],
  [
    'AllSeason',
    graphql.AllSeasonDocument,
    {},
    (data) => expect(data.seasonCollection.items.map((s: Data) => s.year)).toContain(year),
  ],
  [
    'SeasonDriversBySeries',
    graphql.SeasonDriversBySeriesDocument,
    { where: { year }, isVanta2: true },
    (data) => {
      const season = first(data, 'seasonCollection');
      // Undefined means that the field was not requested at all, as opposed to an empty list for a
      // series without teams. The flags choose which series a call loads, and code reading the
      // result has to allow for the others being absent.
      expect(season.teamsCollection).toBeUndefined();
      expect(season.vanta2TeamsCollection.items[0].teamDriversCollection.items[0].driverCode).toBe(
        '2001',
      );
    },
  ],
  [
    'ShotgunConfigCollection',
    graphql.ShotgunConfigCollectionDocument,
    {},
    (data) => {
      const cars = first(data, 'shotgunConfigCollection').driversCollection.items;
      expect(cars.length).toBeGreaterThan(3);
      // Each entry needs both a driver and a stream address, since one without the other could not
      // be labelled or played.
      expect(
        cars.every((car: Data) => car.driver.driverInitials && car.brightcoveDriverStreamUrl),
      ).toBe(true);
    },
  ],
  [
    'EventWhere',
    graphql.EventWhereDocument,
    { where: { slug: 'kestrel-bay-300' } },
    (data) => {
      // The map has to be an SVG file; the pattern looks at the ending alone because the host and
      // port vary.
      expect(first(data, 'eventCollection').track).toMatchObject({
        direction: 'clockwise',
        trackMapGrey: { url: expect.stringMatching(/\.svg$/) },
      });
    },
  ],
  [
    'AllEventStory',
    graphql.AllEventStoryDocument,
    {},
    (data) => expect(data.storyContainerCollection.items.length).toBeGreaterThan(1),
  ],
  [
    'EventStoryById',
    graphql.EventStoryByIdDocument,
    { id: 'stories-kestrel-bay' },
    (data) => {
      const stories = data.storyContainer.storyCollection.items;
      // The seed has to contain both kinds of story, one with a video and one with just an image,
      // so that both branches of the query return data.
      expect(stories.some((story: Data) => story.video)).toBe(true);
      expect(stories.some((story: Data) => !story.video && story.image.url)).toBe(true);
    },
  ],
  [
    'AllPodCast',
    graphql.AllPodCastDocument,
    { limit: 20 },
    (data) => expect(data.podcastCollection.items.length).toBeGreaterThan(4),
  ],
  [
    'AllPodCast of a series',
    graphql.AllPodCastDocument,
    {
      podCastFilter: {
        seriesId: 'Pit Lane Talk',
        sys: { id_not_in: ['podcast-pit-lane-talk-14'] },
      },
    },
    (data) => {
      const episodes = data.podcastCollection.items;
      expect(episodes.length).toBeGreaterThan(0);
      // Both conditions of the filter have to hold together: the right series, and the excluded
      // episode gone. This is the query behind a list of further episodes beside the current one.
      expect(
        episodes.every(
          (e: Data) => e.seriesId === 'Pit Lane Talk' && e.sys.id !== 'podcast-pit-lane-talk-14',
        ),
      ).toBe(true);
    },
  ],
  [
    'Podcast',
    graphql.PodcastDocument,
    { id: 'podcast-pit-lane-talk-14' },
    (data) => {
      // The origin is read inside the check because the port is unknown while the table is being
      // built.
      expect(data.podcast.buzzsproutEpisodeLink).toBe(
        `${service.origin}/podcasts/pit-lane-talk-14`,
      );
    },
  ],
  [
    'AppForYou',
    graphql.AppForYouDocument,
    {},
    (data) => {
      const home = first(data, 'homePageCollection');
      // The collections hold a union of types, and these lists make sure that each member type
      // used below really occurs. Without them, the conditional checks in the loop could pass by
      // never running.
      expect(typenames(home.heroNewsPostCollection.items)).toEqual(['Brightcove', 'NewsPage']);
      expect(typenames(home.featuredNewsPostsCollection.items)).toEqual([
        'BlockFeaturedCardItem',
        'Brightcove',
        'NewsPage',
      ]);
      expect(home.featuredNewsPostsCollection.items).toHaveLength(5);
      for (const item of home.featuredNewsPostsCollection.items) {
        // The exact key list shows that a video receives the fields of its own fragment and none
        // from the fragments of its siblings.
        if (item.__typename === 'Brightcove')
          expect(Object.keys(item).sort()).toEqual(['__typename', 'brightcoveVideo', 'title']);
        if (item.__typename === 'NewsPage') expect(item.slug).toBeTruthy();
        // `toHaveProperty` asks for the key and accepts null as its value, since a card without
        // the flag set is still valid.
        if (item.__typename === 'BlockFeaturedCardItem') expect(item).toHaveProperty('adFlag');
      }
      // These exact lengths are the document's default limits, as the case sends no variables. The
      // seed must hold at least that many podcasts and articles.
      expect(data.podcastCollection.items).toHaveLength(6);
      expect(data.newsPageCollection.items).toHaveLength(12);
      expect(first(data, 'appForYouScreenCollection').promotionalCard.buttonTitle).toBeTruthy();
    },
  ],
  [
    'AppDiscoveryScreenCollection',
    graphql.AppDiscoveryScreenCollectionDocument,
    {},
    (data) => {
      const icons = data.footer.items[0].socialMediaIconLinksCollection.items;
      // An icon comes either by name or as an uploaded SVG. The seed needs one link of each sort,
      // so that the fallback for a link without `iconName` is covered by the next check.
      expect(icons.some((link: Data) => link.icon.iconName)).toBe(true);
      expect(
        icons.some(
          (link: Data) => !link.icon.iconName && link.icon.svgIcon.svgIcon.url.endsWith('.svg'),
        ),
      ).toBe(true);
      // The most recently published Discover record.
      expect(
        first(data, 'appDiscoverScreenCollection').linksCollection.items.length,
      ).toBeGreaterThan(3);
    },
  ],
  [
    'appWatch',
    graphql.AppWatchDocument,
    {},
    (data) => {
      const watch = first(data, 'appWatchScreenCollection');
      // The playlist reference and the link target are nested several levels deep, so these checks
      // also prove that the linked entries were resolved.
      expect(watch.featuredVideoSection.brightcovePlaylist).toBeTruthy();
      expect(watch.playlistSectionsCollection.items.length).toBeGreaterThan(1);
      expect(watch.heroCta.link.appDeeplink).toBeTruthy();
    },
  ],
  [
    'videoPagePlaylistSections',
    graphql.VideoPagePlaylistSectionsDocument,
    {},
    (data) => {
      // Only an upper bound is set here, so an empty collection would pass as well.
      expect(data.videoPagePlaylistSectionCollection.items.length).toBeLessThanOrEqual(5);
    },
  ],
  [
    'LiveFeed',
    graphql.LiveFeedDocument,
    {},
    (data) => {
      const feed = first(data).currentEvent.liveFeed;
      expect(feed.feedCollection.items.length).toBeGreaterThan(8);
      expect(feed.heroCta.sys.firstPublishedAt).toBeTruthy();
      // Twelve distinct event types must occur among the cards. A new type in the seed, or one
      // removed, changes this count.
      expect(new Set(feed.feedCollection.items.map((card: Data) => card.eventType)).size).toBe(12);
    },
  ],
  [
    'SimpleNotification',
    graphql.SimpleNotificationDocument,
    { dismissedIds: [] },
    (data) => {
      // A single notice comes back although more than one is seeded: 'notice-tickets' appears in
      // the next case, once this one is dismissed.
      expect(data.simpleNotificationCollection.items.map((n: Data) => n.sys.id)).toEqual([
        'notice-gates',
      ]);
    },
  ],
  [
    'SimpleNotification after a dismissal',
    graphql.SimpleNotificationDocument,
    { dismissedIds: ['notice-gates'] },
    (data) => {
      // Dismissed ids are excluded before the single result is picked. If the exclusion came
      // afterwards, this list would be empty instead of showing the next notice.
      expect(data.simpleNotificationCollection.items.map((n: Data) => n.sys.id)).toEqual([
        'notice-tickets',
      ]);
    },
  ],
  [
    'LatestContent',
    graphql.LatestContentDocument,
    { tagName: 'Ari Valkonen' },
    (data) => {
      // One tag selects podcasts and articles alike, so both collections are checked for the same
      // name.
      expect(data.podcastCollection.items.length).toBeGreaterThan(0);
      expect(data.newsPageCollection.items.length).toBeGreaterThan(1);
    },
  ],
  [
    'LatestContent for an unused tag',
    graphql.LatestContentDocument,
    { tagName: 'Nobody At All' },
    (data) => {
      // An unknown tag must empty both lists. A filter that was silently dropped would return the
      // latest content instead.
      expect([data.podcastCollection.items, data.newsPageCollection.items]).toEqual([[], []]);
    },
  ],
  [
    'GetLatestNews',
    graphql.GetLatestNewsDocument,
    {},
    (data) => expect(data.newsPageCollection.items).toHaveLength(10),
  ],
  [
    'NewsLandingPages',
    graphql.NewsLandingPagesDocument,
    { limit: 1, smallNewsLimit: 5 },
    (data) => {
      const landing = first(data, 'newsLandingPageCollection');
      expect(landing.smallNewsCollection.items).toHaveLength(5);
      // `total` counts all matches and not the page, so it may exceed the five items returned.
      // Code that offers more news depends on that difference.
      expect(landing.smallNewsCollection.total).toBeGreaterThan(5);
      expect(typenames(landing.featuredNewsCollection.items)).toEqual([
        'BlockFeaturedCardItem',
        'Brightcove',
        'NewsPage',
      ]);
      expect(landing.largeNews.tagsCollection.items.length).toBeGreaterThan(0);
    },
  ],
  [
    'NewsPostWhere',
    graphql.NewsPostWhereDocument,
    { newsPostFilter: { slug: 'kestrel-bay-300-preview' } },
    (data) => {
      const [article] = data.newsPageCollection.items;
      // The slug identifies one article, so the total must be exactly 1 and the first item is the
      // article itself.
      expect(data.newsPageCollection.total).toBe(1);
      const blocks = article.body.links.entries.block;
      expect(typenames(blocks)).toEqual([
        'BlockStaticBanner',
        'Brightcove',
        'CallToActionSection',
        'Page',
      ]);
      // The linked page has its own slug, different from that of the article, and it must come
      // from the fragment for `Page`.
      expect(blocks.find((b: Data) => b.__typename === 'Page').slug).toBe('kestrel-bay-300-guide');
    },
  ],
  [
    'NewsPostWhere for no article',
    graphql.NewsPostWhereDocument,
    { newsPostFilter: { slug: 'no-such-article' } },
    (data) => {
      // The collection is still present with a total of 0, so a missing article is recognised by
      // the empty list and not by an error.
      expect(data.newsPageCollection).toMatchObject({ total: 0, items: [] });
    },
  ],
  [
    'MostRecentNewsPosts',
    graphql.MostRecentNewsPostsDocument,
    {},
    (data) => expect(data.newsPageCollection.items).toHaveLength(5),
  ],
  [
    'SearchArticle',
    graphql.SearchArticleDocument,
    { limit: 6 },
    (data) => {
      // The query runs two aliased collections over the same type: articles with an overriding
      // publish date, and those without.
      const { publishedDateOverrideNews: dated, sysPublishedDateNews: plain } = data;
      expect(dated.items.every((a: Data) => a.publishDateOverride)).toBe(true);
      expect(plain.items.every((a: Data) => !a.publishDateOverride)).toBe(true);
      // The two totals must add up to the number of stored articles. An article in both lists
      // would make the sum too high and one in neither too low, so paging over the pair can reach
      // each article once. The totals count beyond the six items requested.
      expect(dated.total + plain.total).toBe(service.store.ofType('NewsPage').length);
    },
  ],
  [
    'SearchPodcast',
    graphql.SearchPodcastDocument,
    {},
    (data) => expect(data.podcastCollection.total).toBe(service.store.ofType('Podcast').length),
  ],
  [
    'SearchPage',
    graphql.SearchPageDocument,
    { tagName: 'Kestrel Bay 300' },
    (data) => expect(data.pageCollection.items.length).toBeGreaterThan(1),
  ],
  [
    'SearchAll',
    graphql.SearchAllDocument,
    { tagName: 'Kestrel Bay 300', limit: 8 },
    (data) => {
      // The same tag is counted across articles, pages and podcasts in one request, each with its
      // own total.
      expect(data.newsPageCollection.total).toBeGreaterThan(3);
      expect(data.pageCollection.total).toBeGreaterThan(1);
      expect(data.podcastCollection.total).toBeGreaterThan(0);
    },
  ],
  [
    'CountAll',
    graphql.CountAllDocument,
    {},
    (data) => {
      // Without variables no filter may apply, so the totals are compared with the service's store
      // and not with fixed numbers that would break as the seed grows.
      expect([
        data.newsPageCollection.total,
        data.pageCollection.total,
        data.podcastCollection.total,
      ]).toEqual(['NewsPage', 'Page', 'Podcast'].map((type) => service.store.ofType(type).length));
    },
  ],
  [
    'CountAll of a category since a date',
    graphql.CountAllDocument,
    { categoryName: 'Race Report', endDate: new Date(Date.now() - 7 * 86_400_000).toISOString() },
    (data) => {
      // Being above zero shows that some race report of the last seven days matches, and being
      // below the stored count shows that the filters take something away. The cut-off is computed
      // when the module loads.
      expect(data.newsPageCollection.total).toBeGreaterThan(0);
      expect(data.newsPageCollection.total).toBeLessThan(service.store.ofType('NewsPage').length);
    },
  ],
  [
    'SearchLatestArticle',
    graphql.SearchLatestArticleDocument,
    { where: { slug_not_in: ['valkonen-takes-kestrel-bay-pole'] } },
    (data) => {
      expect(data.newsPageCollection.items.map((a: Data) => a.slug)).not.toContain(
        'valkonen-takes-kestrel-bay-pole',
      );
      // The second alias still fills its six places, so the article excluded by `where` does not
      // leave it short.
      expect(data.additionaSysPublishedDateNews.items).toHaveLength(6);
    },
  ],
  [
    'AppOnboardingCollection',
    gql(graphql.AppOnboardingCollectionDocument),
    {},
    (data) => {
      // This document is exported as text, which is why the table wraps it in `gql` before the
      // client can use it.
      expect(
        first(data, 'appOnboardingCollection').onboardSlidesCollection.items.length,
      ).toBeGreaterThan(2);
    },
  ],
  [
    'RelatedNews',
    graphql.RelatedNewsDocument,
    {
      limit: 5,
      relatedNewsFilter: { tags: { name_in: ['Halcyon Motorsport', 'Sienna Marlowe'] } },
    },
    (data) => {
      // The order follows `sys.publishedAt`, the system's publishing time, and not an overriding
      // date.
      const times = data.newsPageCollection.items.map((a: Data) => Date.parse(a.sys.publishedAt));
      expect(times.length).toBeGreaterThan(2);
      // `sort` changes its array in place, so a copy is sorted. Sorting `times` itself would
      // compare the array with itself and pass for any order.
      expect(times).toEqual([...times].sort((a, b) => b - a));
    },
  ],
  [
    'DriverColors',
    graphql.DriverColorsDocument,
    {},
    (data) => {
      // Flattens the drivers of the season's teams into one list, so the loop checks each driver
      // whatever team they belong to.
      const drivers = first(data).currentSeason.teamsCollection.items.flatMap(
        (team: Data) => team.teamDriversCollection.items,
      );
      expect(drivers.length).toBeGreaterThan(10);
      for (const driver of drivers) {
        expect(driver.driverInitials).toBeTruthy();
        // The optional chaining turns a driver without a car into a failed expectation instead of
        // a TypeError.
        expect(driver.car?.carNumber).toBeTruthy();
      }
    },
  ],
  [
    'SignUpFavouriteCandidates',
    gql(graphql.SignUpFavouriteCandidatesDocument),
    {},
    (data) => {
      const teams = first(data).currentSeason.teamsCollection.items;
      expect(teams.length).toBeGreaterThan(5);
      // Each team needs its number, and the flattened driver count below shows that the nested
      // lists are filled too.
      expect(teams.every((team: Data) => team.teamNumber)).toBe(true);
      expect(
        teams.flatMap((team: Data) => team.teamDriversCollection.items).length,
      ).toBeGreaterThan(10);
    },
  ],
];

describe('every content operation against the local content service', () => {
  it.each(CASES)('%s', async (_name, query, variables, check) => {
    // `network-only` makes the request go out even when an earlier case has cached the same data.
    // The result is still written to the cache, which the read below relies on.
    const result = await client.query({ query, variables, fetchPolicy: 'network-only' });
    expect(result.errors).toBeUndefined();
    // The variables are passed along because some fields are conditional. For
    // 'SeasonDriversBySeries' the absent `teamsCollection` must not be reported as missing.
    expect(missingFields(query, result.data, possibleTypes.possibleTypes, variables)).toEqual([]);
    // Read back through the normalised cache: union members and their fragments are matched.
    expect(client.readQuery({ query, variables })).toEqual(result.data);
    // Runs last, so that a failed request or an incomplete result is reported as such and not as a
    // confusing failure inside a check.
    check(result.data);
  });

  it('covers every operation of the index', () => {
    // The index also exports other things, so the documents are picked by the ending of their
    // names.
    const documents = Object.keys(graphqlOperations).filter((name) => name.endsWith('Document'));
    // Documents are compared by identity, not by name. `gql` returns its cached node when it gets
    // the same text again, so a case wrapping exported text can still match a document parsed
    // elsewhere from that text.
    const covered = new Set(CASES.map(([, document]) => document));
    // The expectation compares the uncovered names with an empty list, so a failure prints which
    // operations need a case.
    expect(
      documents.filter(
        (name) =>
          !covered.has((graphqlOperations as Record<string, unknown>)[name] as DocumentNode),
      ),
    ).toEqual([]);
  });
});

describe('fragments on abstract types', () => {
  // Selects `sys` through `Entry`, an interface, while the items report concrete type names. The
  // cache can match such a fragment only if it knows which types implement the interface.
  const HERO_ENTRIES = gql`
    query HeroEntries {
      homePageCollection(limit: 1) {
        items {
          heroNewsPostCollection {
            items {
              ... on Entry {
                sys {
                  id
                }
              }
            }
          }
        }
      }
    }
  `;

  it.each([
    ['with', possibleTypes.possibleTypes, true],
    ['without', {}, false],
  ])(
    'apply to union members read from the cache %s the generated map',
    async (_case, map, complete) => {
      // The type map is fixed when a client is created, so each run builds its own. A separate
      // client also has an empty cache, which keeps entries written by the shared one out of the
      // reading.
      const local = createApolloClient({
        uri: service.endpoint,
        accessToken: service.accessToken,
        fetch: nodeFetch,
        possibleTypes: map,
      });
      // The run without a map is expected to be incomplete, so console output is muted for both
      // runs. The spies replace global functions and must be undone whatever happens.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        // A rejected query is ignored, because the verdict comes from the cache read that follows.
        // If the request itself failed, the run expecting complete data would still fail there.
        await local
          .query({ query: HERO_ENTRIES, fetchPolicy: 'network-only' })
          .catch(() => undefined);
        const read = local.readQuery<Data>({ query: HERO_ENTRIES });
        // Without the map the read may give null, or items that lack `sys`. The optional chaining
        // lets both pass through to the expectation without throwing.
        const ids = read?.homePageCollection.items[0].heroNewsPostCollection.items.map(
          (item: Data) => item.sys?.id,
        );
        // A null read makes `ids` undefined and falls back to false, and a list such as
        // [undefined] is false under `every(Boolean)`. Only with ids in place does the result
        // equal true.
        expect(ids?.every(Boolean) ?? false).toBe(complete);
      } finally {
        // Done in `finally`, so a failed expectation does not leave the console muted for later
        // tests.
        warn.mockRestore();
        errors.mockRestore();
      }
    },
  );
});

describe('news pages through SearchArticle', () => {
  it('hold every article once, in effective-date order', async () => {
    const slugs: string[] = [];
    let param: InfiniteNewsPageParam | undefined = FIRST_NEWS_PAGE_PARAM;
    // Each page yields the parameter of the next, and undefined ends the loop. A parameter that
    // never advances would keep it running until the test times out.
    while (param) {
      // The page size 6 has to be the same in the variables, in `buildNewsPage` and in
      // `getNextNewsPageParam`, since the next position is derived from it.
      const { data } = await client.query<graphql.SearchArticleQuery>({
        query: graphql.SearchArticleDocument,
        variables: searchArticleVariables(param, 6),
        fetchPolicy: 'network-only',
      });
      // The response holds dated and undated articles as two lists. `buildNewsPage` turns them
      // into one page, and its result is what the next parameter is computed from, so the steps
      // cannot be swapped.
      const page: NewsPage<SearchArticleArticle> = buildNewsPage(data, param, 6);
      slugs.push(...page.articles.map((article) => article.slug!));
      param = getNextNewsPageParam(page, 6);
    }
    // Fetches the articles in one request as the reference. The limit of 100 has to stay above the
    // number of seeded articles, or the expected list would be cut short.
    const all = await client.query<graphql.GetLatestNewsQuery>({
      query: graphql.GetLatestNewsDocument,
      variables: { limit: 100 },
      fetchPolicy: 'network-only',
    });
    // Sorts a copy by effective date, newest first, leaving the query result unchanged. The dates
    // are parsed to numbers, so differing text formats of the same moment compare equal.
    const expected = [...all.data.newsPageCollection!.items]
      .sort((a, b) => Date.parse(getEffectiveDate(b)!) - Date.parse(getEffectiveDate(a)!))
      .map((article) => article!.slug);
    // Comparing whole lists catches an article repeated across a page boundary, one skipped there,
    // and any wrong order in a single step.
    expect(slugs).toEqual(expected);
  });
});

describe('the generated accessors', () => {
  // `client` is read when the wrapper renders, which happens inside a test and so after
  // `beforeAll` has set it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );

  it('apply the document defaults when called without options', async () => {
    // Called without options on purpose: the ten teams must come from the defaults in the
    // document, as in the direct 'AllTeams' case.
    const { result } = renderHook(() => graphql.useAllTeamsQuery(), { wrapper });
    // The first render reports loading, or may already find the data in the shared cache; waiting
    // for the flag covers both.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data?.teamCollection?.items).toHaveLength(10);
  });

  it('send nothing while skipped', () => {
    const { result } = renderHook(() => graphql.useSystemSettingsQuery({ skip: true }), {
      wrapper,
    });
    // A skipped query must not look as if it were loading, or a screen waiting for that flag would
    // never leave its loading state.
    expect(result.current).toMatchObject({ loading: false, data: undefined });
  });

  it('send a lazy query when its function is called, with its own variables', async () => {
    const { result } = renderHook(() => graphql.useSearchArticleLazyQuery(), { wrapper });
    // The hook returns a pair, the function that starts the query and its state. Rendering alone
    // must not start it.
    expect(result.current[1].called).toBe(false);
    // Wrapping the call in `act` lets React apply the resulting state updates before
    // `result.current` is read again.
    await act(async () => {
      await result.current[0]({ variables: { limit: 2 } });
    });
    expect(result.current[1].called).toBe(true);
    // The variables passed to the call must reach the request: with a limit of 2, no more than two
    // dated articles may come back. If the list were missing, undefined would fail this comparison
    // too.
    expect(result.current[1].data?.publishedDateOverrideNews?.items.length).toBeLessThanOrEqual(2);
  });
});

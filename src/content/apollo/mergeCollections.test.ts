/*
 * Writes query answers into a cache built with the collection policies and reads them back, to fix
 * when two answers may be combined. Answers about the same settings item add to each other, while
 * items that are other entries, or that do not say which entry they are, replace what was there.
 * Several checks rely on readQuery giving null as soon as one selected field is missing, which
 * shows that older fields were dropped.
 */
import { gql, InMemoryCache } from '@apollo/client';

import {
  CurrentEventDocument,
  EnableCoDriversDocument,
  SystemSettingsDocument,
  type CurrentEventQuery,
  type SystemSettingsQuery,
} from '../graphql';
import { collectionPossibleTypes, collectionTypePolicies } from './mergeCollections';

/**
 * Takes the same policies as the app's client, and a fresh cache for each test so that no earlier
 * write can supply a field.
 */
const newCache = () =>
  new InMemoryCache({
    possibleTypes: collectionPossibleTypes,
    typePolicies: collectionTypePolicies,
  });

/**
 * The id sits in this nested object, not on the entry itself. The const assertion keeps the
 * literal type name that the generated query types ask for.
 */
const sys = (id: string) => ({ __typename: 'Sys' as const, id });

/**
 * Names the same season and event ids as the event fixture below, so the two answers describe the
 * same entries with different fields.
 */
const settings: SystemSettingsQuery = {
  systemSettingsCollection: {
    __typename: 'SystemSettingsCollection',
    items: [
      {
        __typename: 'SystemSettings',
        enableCoDrivers: false,
        shotgunEnabled: true,
        currentSeason: {
          __typename: 'Season',
          sys: sys('season'),
          year: '2025',
          divazovedChampionshipCode: 'DVZ',
          vanta2ChampionshipCode: 'VT2',
          vanta3ChampionshipCode: 'VT3',
        },
        currentEvent: {
          __typename: 'Event',
          sys: sys('event'),
          slug: 'kestrel-bay-300',
          title: 'Kestrel Bay 300',
        },
      },
    ],
  },
};

/**
 * Builds a full answer with one session per id, each named after its id: ['race-1', 'race-2']
 * gives two sessions with those names. Fields without a value are null rather than left out,
 * because a missing field would make the whole query unreadable from the cache.
 */
const event = (sessionIds: string[], eventId = 'event'): CurrentEventQuery => ({
  systemSettingsCollection: {
    __typename: 'SystemSettingsCollection',
    items: [
      {
        __typename: 'SystemSettings',
        currentSeason: {
          __typename: 'Season',
          sys: sys('season'),
          year: '2025',
          divazovedChampionshipCode: 'DVZ',
          vanta2ChampionshipCode: 'VT2',
          vanta3ChampionshipCode: 'VT3',
        },
        currentEvent: {
          __typename: 'Event',
          sys: sys(eventId),
          slug: 'kestrel-bay-300',
          title: 'Kestrel Bay 300',
          eventMapUrl: null,
          eventMapImage: null,
          latitudeLongitude: null,
          raceSessionsCollection: {
            __typename: 'EventRaceSessionsCollection',
            items: sessionIds.map((id) => ({
              __typename: 'EventRaceSession',
              sys: sys(id),
              startDate: null,
              endDate: null,
              type: 'Race',
              name: id,
              durationLabel: null,
              natsoftEventCode: null,
              series: null,
            })),
          },
          whatsOnCollection: { __typename: 'EventWhatsOnCollection', items: [] },
        },
      },
    ],
  },
});

describe('collections in the cache', () => {
  it('keep what each operation asked for when several read the same settings entry', () => {
    const cache = newCache();
    cache.writeQuery({ query: SystemSettingsDocument, data: settings });
    cache.writeQuery({ query: CurrentEventDocument, data: event(['race-1']) });
    // This answer carries a single field. If it replaced the settings item, shotgunEnabled and
    // currentEvent would be lost and both reads below would give null.
    cache.writeQuery({
      query: EnableCoDriversDocument,
      data: {
        systemSettingsCollection: {
          __typename: 'SystemSettingsCollection',
          items: [{ __typename: 'SystemSettings', enableCoDrivers: true }],
        },
      },
    });
    // shotgunEnabled survives from the first write, while enableCoDrivers was false there and
    // takes the newer true from the third.
    expect(
      cache.readQuery<SystemSettingsQuery>({ query: SystemSettingsDocument })
        ?.systemSettingsCollection?.items[0],
    ).toMatchObject({
      shotgunEnabled: true,
      enableCoDrivers: true,
      currentEvent: { slug: 'kestrel-bay-300' },
    });
    // The event answer has to come back whole, sessions included, although a smaller answer was
    // written after it.
    expect(cache.readQuery<CurrentEventQuery>({ query: CurrentEventDocument })).toEqual(
      event(['race-1']),
    );
  });

  it('never mixes two entries: a settings answer naming another event replaces the cached one', () => {
    const cache = newCache();
    const eventA = event(['race-1']);
    // A reference into eventA, so the assignment below changes the answer before it is written.
    const a = eventA.systemSettingsCollection!.items[0]!.currentEvent!;
    // Gives event A values of its own in place of the nulls, so that a mix with another event
    // would be a wrong map and position.
    Object.assign(a, {
      eventMapUrl: 'https://maps.example/a',
      latitudeLongitude: { lat: -33, lon: 151 },
    });
    cache.writeQuery({ query: CurrentEventDocument, data: eventA });
    // An answer that names event B without its `sys`: it cannot be event A.
    const namingB = gql`
      query SettingsEventName {
        systemSettingsCollection(limit: 1) {
          items {
            currentEvent {
              slug
            }
          }
        }
      }
    `;
    // If this were merged into the cached event, the slug "westmere-finale" would stand beside
    // event A's id, map and position, and the event query would read that mixture as complete.
    cache.writeQuery({
      query: namingB,
      data: {
        systemSettingsCollection: {
          __typename: 'SystemSettingsCollection',
          items: [
            {
              __typename: 'SystemSettings',
              currentEvent: { __typename: 'Event', slug: 'westmere-finale' },
            },
          ],
        },
      },
    });
    // Event B's slug never comes back with event A's map: the event query has to ask again.
    expect(cache.readQuery({ query: CurrentEventDocument })).toBeNull();
    // The new answer itself is stored and readable, so the null above comes from event A's dropped
    // fields and not from a failed write.
    expect(cache.readQuery({ query: namingB })).toMatchObject({
      systemSettingsCollection: { items: [{ currentEvent: { slug: 'westmere-finale' } }] },
    });
  });

  it('replace, never merge, items that do not name their entry', () => {
    const cache = newCache();
    // The extra name is used both as a field and as its value: list(['Three'], 'b') gives one item
    // with the title "Three" and b set to "b". No item has a sys, so nothing tells which entry it
    // is.
    const list = (titles: (string | null)[], extra: string) => ({
      systemSettingsCollection: {
        __typename: 'SystemSettingsCollection',
        items: [
          {
            __typename: 'SystemSettings',
            offersCollection: {
              __typename: 'SystemSettingsOffersCollection',
              items: titles.map((title) => ({ __typename: 'OfferCard', title, [extra]: extra })),
            },
          },
        ],
      },
    });
    const query = gql`
      query OffersA {
        systemSettingsCollection(limit: 1) {
          items {
            offersCollection {
              items {
                title
                a
              }
            }
          }
        }
      }
    `;
    // Differs from the first query only in asking for b instead of a, so each answer lacks one
    // field that the other query needs.
    const other = gql`
      query OffersB {
        systemSettingsCollection(limit: 1) {
          items {
            offersCollection {
              items {
                title
                b
              }
            }
          }
        }
      }
    `;
    cache.writeQuery({ query, data: list(['One', 'Two'], 'a') });
    // Merging by position would turn the first item into title "Three" with both a and b, and the
    // first query could then be answered from it. With replacement the item has no a, so that read
    // gives null.
    cache.writeQuery({ query: other, data: list(['Three'], 'b') });
    // The second answer's unnamed item is not the first one's "One".
    expect(cache.readQuery({ query })).toBeNull();
  });

  it('take a new answer whole where its items are other entries', () => {
    const cache = newCache();
    cache.writeQuery({ query: CurrentEventDocument, data: event(['race-1', 'race-2']) });
    // The same query is answered again with one session under a new id, as when the sessions of an
    // event change.
    cache.writeQuery({ query: CurrentEventDocument, data: event(['race-3']) });
    const sessions = cache.readQuery<CurrentEventQuery>({ query: CurrentEventDocument })
      ?.systemSettingsCollection?.items[0]?.currentEvent?.raceSessionsCollection?.items;
    // Appending would leave three sessions, and merging by position would keep "race-2" in second
    // place; the expected list holds just the new one.
    expect(sessions?.map((session) => session?.name)).toEqual(['race-3']);
  });
});

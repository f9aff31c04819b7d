import { InMemoryCache } from '@apollo/client';

import {
  CurrentEventDocument,
  EnableCoDriversDocument,
  SystemSettingsDocument,
  type CurrentEventQuery,
  type SystemSettingsQuery,
} from '../graphql';
import { collectionPossibleTypes, collectionTypePolicies } from './mergeCollections';

const newCache = () =>
  new InMemoryCache({
    possibleTypes: collectionPossibleTypes,
    typePolicies: collectionTypePolicies,
  });

const sys = (id: string) => ({ __typename: 'Sys' as const, id });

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
        currentEvent: { __typename: 'Event', slug: 'kestrel-bay-300', title: 'Kestrel Bay 300' },
      },
    ],
  },
};

const event = (sessionIds: string[]): CurrentEventQuery => ({
  systemSettingsCollection: {
    __typename: 'SystemSettingsCollection',
    items: [
      {
        __typename: 'SystemSettings',
        currentSeason: {
          __typename: 'Season',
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
    cache.writeQuery({
      query: EnableCoDriversDocument,
      data: {
        systemSettingsCollection: {
          __typename: 'SystemSettingsCollection',
          items: [{ __typename: 'SystemSettings', enableCoDrivers: true }],
        },
      },
    });
    expect(
      cache.readQuery<SystemSettingsQuery>({ query: SystemSettingsDocument })
        ?.systemSettingsCollection?.items[0],
    ).toMatchObject({
      shotgunEnabled: true,
      enableCoDrivers: true,
      currentEvent: { slug: 'kestrel-bay-300' },
    });
    expect(cache.readQuery<CurrentEventQuery>({ query: CurrentEventDocument })).toEqual(
      event(['race-1']),
    );
  });

  it('take a new answer whole where its items are other entries', () => {
    const cache = newCache();
    cache.writeQuery({ query: CurrentEventDocument, data: event(['race-1', 'race-2']) });
    cache.writeQuery({ query: CurrentEventDocument, data: event(['race-3']) });
    const sessions = cache.readQuery<CurrentEventQuery>({ query: CurrentEventDocument })
      ?.systemSettingsCollection?.items[0]?.currentEvent?.raceSessionsCollection?.items;
    expect(sessions?.map((session) => session?.name)).toEqual(['race-3']);
  });
});

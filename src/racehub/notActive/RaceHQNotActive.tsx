/*
 * Fills Race HQ while no event is running: a counter card for the next event, when one is found,
 * above a message with buttons to the calendar and the standings. The calendar query supplies the
 * events and `nextEventOf` picks the one to count to. When that countdown ends, both queries are
 * fetched again, so fresh data can change what is shown.
 */
import { useRouter } from 'expo-router';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import {
  useCalendarLandingPageCollectionQuery,
  useCurrentEventQuery,
  type UpcomingEventFragment,
} from '@/content';
import { routes } from '@/core/routing';
import { EmptyData, tw } from '@/kit';

import { nextEventOf } from './eventCounterRules';
import { EventCounter } from './EventCounter';

/** The Championship screen's tab indexes the two buttons open. */
export const CALENDAR_TAB = 3;
export const STANDINGS_TAB = 0;

/** Race HQ between events: the counter to the next event and the way to the calendar. */
function RaceHQNotActiveComponent() {
  const router = useRouter();
  const calendar = useCalendarLandingPageCollectionQuery({ fetchPolicy: 'cache-and-network' });
  const current = useCurrentEventQuery({ fetchPolicy: 'cache-and-network' });
  const events = calendar.data?.calendarLandingPageCollection?.items?.[0]?.eventsCollection?.items;
  // Null entries are dropped before the search, and a calendar that has not loaded counts as an
  // empty list, which leaves `next` undefined and the card out. The clock is read only when this
  // memo runs, that is, when the list changes.
  const next = useMemo(
    () => nextEventOf((events ?? []).filter((e): e is UpcomingEventFragment => Boolean(e))),
    [events],
  );
  // When the counted event starts, ask again whether it is now the current event.
  const onEnd = () => {
    // A failed refetch rejects its promise; the empty catch keeps that from surfacing as an
    // unhandled rejection.
    void current.refetch().catch(() => undefined);
    void calendar.refetch().catch(() => undefined);
  };

  return (
    <View testID="race-hq-not-active">
      {next ? (
        <View style={tw`mx-24px mt-24px`}>
          <EventCounter event={next} onEnd={onEnd} />
        </View>
      ) : null}
      <EmptyData
        style={tw`mt-20px mb-24px`}
        title="Come back soon"
        description="RaceHQ will go live before the next race starts."
        primaryBtnProps={{
          title: 'View Calendar',
          variant: 'primary',
          // The tab index travels in the query string, here `?tab=3`.
          onPress: () => router.push(`/${routes.championship}?tab=${CALENDAR_TAB}` as never),
        }}
        secondaryBtnProps={{
          title: 'View Standings',
          variant: 'darkSecondary',
          containerStyle: tw`mt-16px`,
          onPress: () => router.push(`/${routes.championship}?tab=${STANDINGS_TAB}` as never),
        }}
      />
    </View>
  );
}
RaceHQNotActiveComponent.displayName = 'RaceHQNotActive';

export const RaceHQNotActive = memo(RaceHQNotActiveComponent);
RaceHQNotActive.displayName = 'RaceHQNotActive';

/*
 * Shows one day of the event's schedule at a time, with a strip of days above it. The selected
 * index lives here: the strip shows and changes it, and it picks the day whose programs become
 * cards. The running session comes from a separate hook and is matched to a card by id.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { EmptyData, FullscreenLoading, ScheduleCard, tw } from '@/kit';

import { useCurrentEventInfo } from '../hq/live';
import { DayStrip } from './DayStrip';
import { useOpenSessionResults } from './openSessionResults';
import { todayIndexOf } from './scheduleRules';
import { useRaceScheduleData } from './useRaceScheduleData';

/** The Race HQ "Track Schedule" tab: the event's sessions day by day. */
function ScheduleTabComponent() {
  const { data, loading } = useRaceScheduleData();
  const { happeningSession } = useCurrentEventInfo();
  const openResults = useOpenSessionResults();
  // Today's day, as far as the schedule is known when the tab opens.
  const [selected, setSelected] = useState(() => todayIndexOf(data) ?? 0);

  if (loading) return <FullscreenLoading style={tw`bg-dark-grey-2`} />;
  // Past this point data has at least one day, which the fallback to data[0] relies on.
  if (data.length === 0) return <EmptyData title="No events found" description="Come back soon" />;
  // The index is kept when the data changes, so a shorter list can leave it past the end; the
  // first day is then shown.
  const day = data[selected] ?? data[0];
  return (
    <View testID="schedule-tab">
      <DayStrip days={data} selectedIndex={selected} onSelect={setSelected} />
      <View style={tw`px-24px`}>
        {day.programs.map((program, index) => (
          <ScheduleCard
            key={program.id ?? index}
            item={program}
            type="SCHEDULE"
            isLive={Boolean(program.id) && program.id === happeningSession?.sys.id}
            onPressViewResults={() => program.id && openResults(program.id)}
          />
        ))}
      </View>
    </View>
  );
}
ScheduleTabComponent.displayName = 'ScheduleTab';

export const ScheduleTab = memo(ScheduleTabComponent);
ScheduleTab.displayName = 'ScheduleTab';

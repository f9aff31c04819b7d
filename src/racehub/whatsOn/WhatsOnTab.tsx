/*
 * Shows one day's activities under a strip of days and opens a detail sheet for the one pressed or
 * linked to. The selected day and the open entry are local state, adjusted during render when the
 * data or the route's id change. Reporting and route changes wait for an effect, because rendering
 * must stay free of side effects.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { eventTrackingService } from '@/core/analytics';
import { useLink } from '@/core/routing';
import { EmptyData, FullscreenLoading, ScheduleCard, tw } from '@/kit';

import { DayStrip } from '../schedule/DayStrip';
import { todayIndexOf } from '../schedule/scheduleRules';
import { useWhatsOnData } from './useWhatsOnData';
import { WhatsOnSheet, type WhatsOnAction } from './WhatsOnSheet';
import { findProgram, type WhatsOnProgram } from './whatsOnSchedule';

/**
 * Time in milliseconds between closing the sheet and following the pressed link.
 */
export const ACTION_DELAY_MS = 1000;

const report = (program: WhatsOnProgram) =>
  eventTrackingService.viewWhatsOn({
    id: program.id,
    name: program.name,
    category: program.category,
  });

/** The Race HQ "What's On" tab: the venue's activities day by day, with a detail sheet. */
function WhatsOnTabComponent() {
  const { data, loading } = useWhatsOnData();
  const router = useRouter();
  const link = useLink();
  const { whatsOnId } = useLocalSearchParams<{ whatsOnId?: string }>();
  const [selected, setSelected] = useState(0);
  const [open, setOpen] = useState<WhatsOnProgram>();
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);

  // New data select today's day; a linked id (once its entry is known) its own day, with the
  // sheet open. Clearing the id afterwards changes nothing.
  const [seen, setSeen] = useState<{ data?: typeof data; whatsOnId?: string }>({});
  // Setting state during render makes React run the component again before its children, so the
  // wrong day is not drawn first. Recording the new pair in `seen` ends the repetition; `data`
  // must therefore keep its identity between renders.
  if (seen.data !== data || seen.whatsOnId !== whatsOnId) {
    setSeen({ data, whatsOnId });
    const linked = findProgram(data, whatsOnId);
    // Today is looked up for new data only, so a change of id alone leaves the user's chosen day
    // as it is.
    const today = seen.data !== data ? todayIndexOf(data) : undefined;
    if (linked) {
      setSelected(linked.dayIndex);
      setOpen(linked.program);
    } else if (today !== undefined) {
      setSelected(today);
    }
  }
  // The linked entry is reported once and its id taken off the route.
  useEffect(() => {
    const linked = findProgram(data, whatsOnId);
    if (!linked) return;
    report(linked.program);
    router.setParams({ whatsOnId: undefined });
  }, [data, whatsOnId, router]);

  // Leaving the tab within the delay cancels the link that is still waiting.
  useEffect(() => () => clearTimeout(pending.current), []);

  const onAction = (action: WhatsOnAction) => {
    // The sheet is closed first and the link follows a second later.
    setOpen(undefined);
    pending.current = setTimeout(() => void link(action.url, true), ACTION_DELAY_MS);
  };

  // These early returns come after all the hooks, whose order must not vary between renders.
  if (loading) return <FullscreenLoading style={tw`bg-dark-grey-2`} />;
  if (data.length === 0) return <EmptyData title="No events found" description="Come back soon" />;
  // New data may have fewer days than the selected index; the first day then stands in, and the
  // check above ensures there is one.
  const day = data[selected] ?? data[0];
  return (
    <View testID="whats-on-tab">
      <DayStrip days={data} selectedIndex={selected} onSelect={setSelected} />
      <View style={tw`px-24px`}>
        {day.programs.map((program) => (
          <ScheduleCard
            key={program.id}
            item={program}
            type="WHATS_ON"
            onPressProgram={() => {
              // Opening by hand reports here, whereas a linked entry is reported by the effect.
              setOpen(program);
              report(program);
            }}
          />
        ))}
      </View>
      <WhatsOnSheet program={open} onClose={() => setOpen(undefined)} onAction={onAction} />
    </View>
  );
}
WhatsOnTabComponent.displayName = 'WhatsOnTab';

export const WhatsOnTab = memo(WhatsOnTabComponent);
WhatsOnTab.displayName = 'WhatsOnTab';

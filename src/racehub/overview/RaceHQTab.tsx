/*
 * Assembles the overview from the live timing feed, the event clock and the content queries. A
 * loading feed shows only the spinner; after that one of four live views is chosen: countdown,
 * inactive notice, empty message or full session. The schedule normally sits above that view, but
 * moves below the session details when camera cars are due. The compared drivers' keys are kept
 * here and passed down to the map and comparison.
 */
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useShotgunDrivers, useShotgunEnabled, useSimpleNotifications } from '@/content';
import { Divider, EmptyData, FullscreenLoading, NotificationCard, tw } from '@/kit';

import { useCurrentEventInfo, useRaceHQ } from '../hq/live';
import { LiveTimingNotActive } from '../panels/LiveTimingNotActive';
import { RaceDetail } from '../panels/RaceDetail';
import { SessionHeader } from '../panels/SessionHeader';
import { Schedule } from '../schedule/Schedule';
import { RaceHQBlurSection } from './BlurSections';
import { LiveMapAndDriverComparison } from './LiveMapAndDriverComparison';
import { ShotgunDriverList } from './ShotgunDriverList';

export type RaceHQTabProps = {
  setSelectedTab: (index: number) => void;
  moveToTrackSchedule: () => void;
};

const divider = tw`h-px bg-dark-grey-0`;

/** The Race HQ Overview: the notice, the schedule, the camera cars and the live session. */
function RaceHQTabComponent({ setSelectedTab, moveToTrackSchedule }: RaceHQTabProps) {
  const { isLoading, liveTimingData } = useRaceHQ();
  const clock = useCurrentEventInfo();
  const { simpleNotification } = useSimpleNotifications();
  const { isShotgunEnabled } = useShotgunEnabled();
  const rows = liveTimingData?.data;
  // Initials and numbers come from the same rows in the same order, so index i means the same car
  // in both. A row without a code gives an empty string instead of being skipped, which would
  // shift the later ones.
  const initials = useMemo(() => (rows ?? []).map((row) => (row.cd ? String(row.cd) : '')), [rows]);
  const numbers = useMemo(() => (rows ?? []).map((row) => Number(row.no)), [rows]);
  // Before any rows arrive, undefined is passed for the numbers, which keeps "not known yet"
  // distinct from an empty field.
  const { drivers: cameraCars } = useShotgunDrivers(initials, rows ? numbers : undefined);
  // Each time the comparison mounts it reports an empty list first, which also clears these picks.
  const [picks, setPicks] = useState<number[]>([]);

  // Must stay below every hook call, because React needs the same hooks in the same order on each
  // render.
  if (isLoading) return <FullscreenLoading style={tw`bg-transparent`} />;

  // Decides where the schedule goes as well as whether camera cars are due. `isShotgunEnabled`
  // hides only the driver list, so the schedule still moves down when that switch is off.
  const cameraRowDue = cameraCars.length > 0 && clock.currentSessionIsDalvo;
  const schedule = <Schedule moveToTrackSchedule={moveToTrackSchedule} />;

  // The order of the cases matters: the countdown comes first, so it replaces even existing timing
  // data when neither kind of session is running and a next one is known. The later cases then
  // separate no data at all from data without rows.
  let live;
  if (
    !clock.currentSessionIsPellar &&
    !clock.currentSessionIsDalvo &&
    clock.nextDalvoOrPellarSession
  ) {
    live = (
      <RaceHQBlurSection
        nextSession={clock.nextDalvoOrPellarSession}
        moveToTrackSchedule={moveToTrackSchedule}
        onTriggerRefreshNextSession={clock.onTriggerRefreshNextSession}
      />
    );
  } else if (!liveTimingData) {
    live = <LiveTimingNotActive tab="race-hq" />;
  } else if (liveTimingData.data.length === 0) {
    live = <EmptyData title="No Live Timing data available" description="Please try again later" />;
  } else {
    live = (
      <View style={tw`mt-40px`}>
        <Divider style={divider} />
        {cameraRowDue && isShotgunEnabled ? (
          <ShotgunDriverList shotgunDrivers={cameraCars} />
        ) : null}
        <View style={tw`mx-24px mb-40px`}>
          <Divider style={divider} />
          <SessionHeader style={tw`mt-16px mb-16px`} />
          <RaceDetail
            elapsedTime={liveTimingData.elapsedTime}
            tod={liveTimingData.tod}
            rl={liveTimingData.raceInfo?.rl}
            ttlp={liveTimingData.raceInfo?.ttlp}
          />
          {clock.currentSessionIsValidForLiveTimingStream ? (
            <LiveMapAndDriverComparison
              setSelectedTab={setSelectedTab}
              selectedCompareDrivers={picks}
              setSelectedCompareDrivers={setPicks}
            />
          ) : null}
        </View>
        {cameraRowDue ? (
          <View style={tw`mb-24px`}>
            <Divider style={divider} />
            {schedule}
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View testID="race-hq-overview">
      {simpleNotification ? (
        <View style={tw`mx-24px mb-24px`}>
          <NotificationCard notification={simpleNotification} />
        </View>
      ) : null}
      {!cameraRowDue ? schedule : null}
      {live}
    </View>
  );
}
RaceHQTabComponent.displayName = 'RaceHQTab';

export const RaceHQTab = memo(RaceHQTabComponent);
RaceHQTab.displayName = 'RaceHQTab';

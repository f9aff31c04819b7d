/*
 * Subscribes to five telemetry signals of one car and draws a card for each chart whose reading
 * has arrived. Readings flow from the live-data hook through readingValue into the charts, which
 * are handed plain values. The cards share a single info sheet: pressing a card's info button
 * stores its topic, and that one piece of state decides both whether the sheet is open and which
 * heading and description it shows.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import {
  BottomModal,
  Icon,
  TypographyBodyLarge,
  TypographyBodyMedium,
  TypographyBodySmall,
  TypographyCtaMedium,
  tw,
} from '@/kit';

import { TelemetrySignal, readingValue, type ShotgunConfig } from '../telemetry/types';
import { useT2DriverLiveDataByPath } from '../telemetry/useT2DriverLiveData';
import { GForceChart } from './GForceChart';
import { GroundSpeedChart, SteeringAngleChart, ThrottleChart } from './TelemetryLineChart';

/**
 * These strings do more than select a description: they are shown as the sheet's heading and read
 * out in the button's accessibility label, so rewording one changes visible text as well as the
 * comparisons in description().
 */
export type InfoTopic = 'Steered Angle' | 'G-Force' | 'Throttle Pos';

/**
 * The config supplies only the sheet's texts; the cards are drawn without it.
 */
export type ChartsSectionProps = {
  carNumber: string;
  shotgunData?: ShotgunConfig | null;
};

/**
 * Tests for null and undefined alone, so a falsy reading such as 0 still counts as present and
 * keeps its card on screen. The type guard also narrows the value for readingValue.
 */
const present = <T,>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

function ChartCard({
  title,
  topic,
  onInfo,
  testID,
  children,
}: {
  title: string;
  /**
   * Without a topic the card has no info button; the ground speed card is drawn that way.
   */
  topic?: InfoTopic;
  onInfo: (topic: InfoTopic) => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={[tw`rounded p-16px mt-8px`, { backgroundColor: '#1D1C22' }]}>
      <View style={tw`flex-row items-center justify-between`}>
        <TypographyBodySmall style={tw`text-white`}>{title}</TypographyBodySmall>
        {topic ? (
          <Pressable
            testID={`${testID}-info`}
            accessibilityRole="button"
            accessibilityLabel={`About ${topic}`}
            onPress={() => onInfo(topic)}
          >
            <Icon iconName="info" color="#FFFFFF" />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The throttle text is the fall-through, so a topic added to InfoTopic without its own branch
 * would show the throttle description. A missing config or field gives empty text, and the sheet
 * then opens with just its heading.
 */
function description(topic: InfoTopic, config: ShotgunConfig | null | undefined): string {
  if (topic === 'G-Force') return config?.gForceDescription ?? '';
  if (topic === 'Steered Angle') return config?.steeringAngleDescription ?? '';
  return config?.throttlePositionDescription ?? '';
}

/** The telemetry cards of one car, each shown once its signal has a reading, and their info sheet. */
function ChartsSectionComponent({ carNumber, shotgunData }: ChartsSectionProps) {
  // The hooks run on every render, before any check for a reading, because React needs them called
  // in the same order each time; the conditions belong in the JSX below.
  const speed = useT2DriverLiveDataByPath(carNumber, TelemetrySignal.GroundSpeed, 250);
  const steering = useT2DriverLiveDataByPath(carNumber, TelemetrySignal.SteeredAngle, 250);
  // The two g signals arrive separately, and the card waits until both are present because its dot
  // needs a position on each axis.
  const lat = useT2DriverLiveDataByPath(carNumber, TelemetrySignal.GLat, 100);
  const lng = useT2DriverLiveDataByPath(carNumber, TelemetrySignal.GLong, 100);
  const throttle = useT2DriverLiveDataByPath(carNumber, TelemetrySignal.ThrottlePedal, 250);
  // Undefined means the sheet is closed. Closing clears the topic, so the heading and description
  // are removed in the same render that turns visible off.
  const [topic, setTopic] = useState<InfoTopic>();
  const close = () => setTopic(undefined);

  return (
    <View testID="charts-section">
      {present(speed) ? (
        <ChartCard title="Ground Speed" onInfo={setTopic} testID="card-ground-speed">
          <GroundSpeedChart
            comingData={readingValue(speed, TelemetrySignal.GroundSpeed)}
            carNumber={carNumber}
          />
        </ChartCard>
      ) : null}
      {present(steering) ? (
        <ChartCard
          title="Steering Angle"
          topic="Steered Angle"
          onInfo={setTopic}
          testID="card-steering"
        >
          <SteeringAngleChart
            comingData={readingValue(steering, TelemetrySignal.SteeredAngle)}
            carNumber={carNumber}
          />
        </ChartCard>
      ) : null}
      {present(lat) && present(lng) ? (
        <ChartCard title="G-Force" topic="G-Force" onInfo={setTopic} testID="card-gforce">
          <View style={tw`mt-24px`}>
            <GForceChart
              lat={readingValue(lat, TelemetrySignal.GLat)}
              lng={readingValue(lng, TelemetrySignal.GLong)}
            />
          </View>
        </ChartCard>
      ) : null}
      {present(throttle) ? (
        <ChartCard
          title="Throttle Pos"
          topic="Throttle Pos"
          onInfo={setTopic}
          testID="card-throttle"
        >
          <ThrottleChart
            comingData={readingValue(throttle, TelemetrySignal.ThrottlePedal)}
            carNumber={carNumber}
          />
        </ChartCard>
      ) : null}
      <BottomModal visible={topic !== undefined} onClose={close}>
        <View style={tw`p-24px`}>
          <View style={tw`flex-row items-center justify-between`}>
            <View style={{ width: 30 }} />
            <TypographyBodyMedium style={tw`text-white`}>What does this mean?</TypographyBodyMedium>
            <Pressable accessibilityRole="button" onPress={close}>
              <TypographyCtaMedium style={{ color: '#EE3123' }}>Close</TypographyCtaMedium>
            </Pressable>
          </View>
          {topic ? (
            <>
              <TypographyBodyLarge style={tw`text-white mt-40px`}>{topic}</TypographyBodyLarge>
              <TypographyBodyMedium testID="chart-info-description" style={tw`text-white mt-16px`}>
                {description(topic, shotgunData)}
              </TypographyBodyMedium>
            </>
          ) : null}
        </View>
      </BottomModal>
    </View>
  );
}
ChartsSectionComponent.displayName = 'ChartsSection';
/**
 * A parent's re-render is skipped while carNumber and the shotgunData reference stay the same; a
 * config object rebuilt on each parent render would defeat this.
 */
export const ChartsSection = memo(ChartsSectionComponent);
ChartsSection.displayName = 'ChartsSection';

/*
 * Draws the round gauge of one car in layers: the figures, then the dial with its tracks, brake
 * arc and ticks, then the speed and throttle arcs on top. Speed, rpm and gear are read here, and
 * speed also sets the lit ticks and the speed arc. The brake and throttle arcs get just the car
 * number and read their own telemetry, so they can move without this component rendering.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { G, Line, Path } from 'react-native-svg';

import { TypographyCtaSmall, TypographyHeading4Italic, TypographyNativeBase, tw } from '@/kit';

import { TelemetrySignal, readingValue } from '../telemetry/types';
import { useT2DriverLiveDataByPath } from '../telemetry/useT2DriverLiveData';
import { BrakePath } from './BrakePath';
import {
  ARC_CENTRE,
  DIAL_HEIGHT,
  DIAL_WIDTH,
  TICK_CENTRE,
  arcPath,
  litTicks,
  polar,
  tickAngle,
} from './geometry';
import { SpeedPath } from './SpeedPath';
import { ThrottlePath } from './ThrottlePath';

/**
 * The digits double as the values compared with the gear reading, so a gear outside 1 to 6, such
 * as 0, highlights none of them.
 */
const GEARS = [1, 2, 3, 4, 5, 6];
const GREY = '#74727A';

/**
 * The outer track is one sweep of 270°. The inner one is split into 176° on the left and 86° on
 * the right, with an 8° gap centred on 45°. The strings depend on no props, so they are built
 * once, and being distinct they also serve as keys.
 */
const TRACKS = [arcPath(140, -135, 135), arcPath(120, -135, 41), arcPath(120, 49, 135)];

export type SpeedometerProps = { carNumber: string };

/** The round gauge: speed, rpm and gear, with the speed, throttle and brake arcs. */
function SpeedometerComponent({ carNumber }: SpeedometerProps) {
  const speedReading = useT2DriverLiveDataByPath(carNumber, TelemetrySignal.GroundSpeed, 200);
  const rpmReading = useT2DriverLiveDataByPath(carNumber, TelemetrySignal.EngineRPM, 200);
  const gearReading = useT2DriverLiveDataByPath(carNumber, TelemetrySignal.Gear, 200);
  const speed = readingValue(speedReading, TelemetrySignal.GroundSpeed);
  // This hook has to stay above the early return below, which is why the speed is worked out
  // before the reading is known to exist. The ticks are recomputed when the speed changes, not for
  // each rpm or gear reading.
  const ticks = useMemo(() => litTicks(speed), [speed]);

  // Nothing at all until the first speed reading.
  if (speedReading === undefined || speedReading === null) return null;
  // A plain call, not a hook, so it may come after the early return.
  const gear = readingValue(gearReading, TelemetrySignal.Gear);

  // Speed is rounded up and rpm down: 211.2 reads 212, while 7350.9 reads 7350. The drawing layers
  // ignore touches, so they do not block what lies beneath them.
  return (
    <View testID="speedometer" style={tw`flex-row justify-center`}>
      <View style={{ width: DIAL_WIDTH, height: DIAL_HEIGHT }}>
        <View style={[tw`absolute inset-0 items-center justify-end`, { top: 24 }]}>
          <TypographyNativeBase
            testID="speedometer-speed"
            font="eurostileMediumItalic"
            style={{ fontSize: 40, color: '#FFFFFF' }}
          >
            {Math.ceil(speed)}
          </TypographyNativeBase>
          <TypographyCtaSmall style={{ color: GREY }}>km/h</TypographyCtaSmall>
          <TypographyHeading4Italic testID="speedometer-rpm" style={tw`text-white mt-16px`}>
            {Math.floor(readingValue(rpmReading, TelemetrySignal.EngineRPM))}
          </TypographyHeading4Italic>
          <TypographyCtaSmall style={{ color: GREY, lineHeight: 18 }}>rpm</TypographyCtaSmall>
          <View style={tw`flex-row mt-30px`}>
            {GEARS.map((digit) => (
              <TypographyNativeBase
                key={digit}
                testID={`speedometer-gear-${digit}`}
                font="eurostileMediumItalic"
                style={{
                  fontSize: 16,
                  marginHorizontal: 4,
                  color: digit === gear ? '#FFFFFF' : '#2F2E33',
                }}
              >
                {digit}
              </TypographyNativeBase>
            ))}
          </View>
        </View>
        <Svg
          width={DIAL_WIDTH}
          height={DIAL_HEIGHT}
          viewBox={`0 0 ${DIAL_WIDTH} ${DIAL_HEIGHT}`}
          style={tw`absolute`}
          pointerEvents="none"
        >
          {TRACKS.map((d) => (
            <Path
              key={d}
              d={d}
              stroke="white"
              strokeOpacity={0.1}
              strokeWidth={2}
              strokeLinecap="round"
              fill="none"
            />
          ))}
          <G x={ARC_CENTRE.x} y={ARC_CENTRE.y}>
            <BrakePath carNumber={carNumber} />
          </G>
          {ticks.map((lit, index) => {
            const from = polar(TICK_CENTRE, 128, tickAngle(index));
            const to = polar(TICK_CENTRE, 132, tickAngle(index));
            // The index works as a key because a tick keeps its place on the dial; a new speed
            // changes just its colour, opacity and test id.
            return (
              <Line
                key={index}
                testID={lit ? 'speedometer-tick-lit' : 'speedometer-tick'}
                x1={from.x}
                y1={from.y}
                x2={to.x}
                y2={to.y}
                stroke={lit ? '#51EAFF' : 'white'}
                strokeOpacity={lit ? 1 : 0.1}
                strokeLinecap="round"
              />
            );
          })}
        </Svg>
        <SpeedPath speed={speed} />
        <ThrottlePath carNumber={carNumber} />
      </View>
    </View>
  );
}
SpeedometerComponent.displayName = 'Speedometer';
/**
 * A parent's render with the same car number is skipped, while new readings still get through by
 * way of the hooks inside.
 */
export const Speedometer = memo(SpeedometerComponent);
Speedometer.displayName = 'Speedometer';

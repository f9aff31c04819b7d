/*
 * Draws the brake arc of one car from two pressure readings. The readings are reduced to a single
 * yes or no, a change of that answer starts a timed move of one animated value, and a listener
 * turns each step of the move into an end angle held in state. The path is then redrawn from that
 * angle.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Path } from 'react-native-svg';

import { TelemetrySignal, type TelemetryReading } from '../telemetry/types';
import { useT2DriverLiveDataByPath } from '../telemetry/useT2DriverLiveData';
import { brakeAngle, brakeSectorPath } from './geometry';

export const BRAKE_MOVE_MS = 300;

/**
 * Missing or non-numeric data becomes undefined rather than 0, because a real 0 from the front
 * must still settle the question.
 */
const valueOf = (reading: TelemetryReading | null | undefined) => {
  const n = reading?.data?.n;
  return typeof n === 'number' ? n : undefined;
};

/** The front pressure decides; the rear only when the front has no value. */
export function isBraking(
  front: TelemetryReading | null | undefined,
  rear: TelemetryReading | null | undefined,
): boolean {
  const frontValue = valueOf(front);
  // A front value of 0 with a rear value of 12 therefore gives false: the rear is not consulted.
  if (frontValue !== undefined) return frontValue > 0;
  const rearValue = valueOf(rear);
  return rearValue !== undefined && rearValue > 0;
}

export type BrakePathProps = { carNumber: string };

/** The brake arc: grows from 135° towards 48.6° while braking, shrinks back on release. */
function BrakePathComponent({ carNumber }: BrakePathProps) {
  const front = useT2DriverLiveDataByPath(carNumber, TelemetrySignal.BrakePressureFront, 500);
  const rear = useT2DriverLiveDataByPath(carNumber, TelemetrySignal.BrakePressureRear, 500);
  const braking = isBraking(front, rear);
  // Created once through the state initialiser, so the position of the arc survives renders.
  const [animated] = useState(() => new Animated.Value(0));
  // Follows the animated value, which starts at 0.
  const [endAngle, setEndAngle] = useState(() => brakeAngle(0));

  // The path is a string computed in JavaScript, so each animated value has to pass through state
  // to reach it. The cleanup removes the listener, which would otherwise go on setting state after
  // unmounting.
  useEffect(() => {
    const id = animated.addListener(({ value }) => setEndAngle(brakeAngle(value)));
    return () => animated.removeListener(id);
  }, [animated]);

  useEffect(() => {
    // Each change starts from wherever the arc stands.
    const move = Animated.timing(animated, {
      toValue: braking ? 0 : 1000,
      duration: BRAKE_MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    // Stopping leaves the value where it is, so a quick change of pedal hands over to the next
    // move without a jump.
    return () => move.stop();
  }, [animated, braking]);

  return <Path testID="brake-path" d={brakeSectorPath(endAngle)} fill="#EE3123" />;
}
BrakePathComponent.displayName = 'BrakePath';
export const BrakePath = memo(BrakePathComponent);
BrakePath.displayName = 'BrakePath';

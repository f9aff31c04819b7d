export { Speedometer, type SpeedometerProps } from './Speedometer';
export { SpeedPath, type SpeedPathProps } from './SpeedPath';
export { ThrottlePath, type ThrottlePathProps } from './ThrottlePath';
export { BrakePath, isBraking, type BrakePathProps } from './BrakePath';
export {
  MAX_SPEED,
  MAX_THROTTLE,
  brakeAngle,
  brakeSectorPath,
  litTicks,
  speedDashOffset,
  throttleDashOffset,
} from './geometry';

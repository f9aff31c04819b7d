export * from './telemetry';
export { ShotgunScreen, LiveShotgunVideoScreen } from './screens';

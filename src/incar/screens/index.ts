export { ShotgunScreen } from './ShotgunScreen';
export { LiveShotgunVideoScreen } from './LiveShotgunVideoScreen';

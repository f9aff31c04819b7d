export { ShotgunScreen } from '../screen';
export { LiveShotgunVideoScreen } from '../video';

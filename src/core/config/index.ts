export * from './envVars';
export * from './constants';
// The device metrics live with the helpers; the configuration offers them too.
export * from '@/helpers/layout/device';
export { images } from './images';

// "Shotgun" is the in-car view's name in the content service: its configuration, camera cars and switch.
export type { ShotgunConfig, ShotgunDriver } from './types';
export { useShotgunDrivers, pickShotgunDrivers } from './useShotgunDrivers';
export { default as useShotgunEnabled, SHOTGUN_SWITCH_REFETCH_MS } from './useShotgunEnabled';

// The in-car view's configuration: its camera cars and its feature switch.
export type { ShotgunConfig, ShotgunDriver } from './types';
export { useShotgunDrivers, pickShotgunDrivers } from './useShotgunDrivers';
export { default as useShotgunEnabled, SHOTGUN_SWITCH_REFETCH_MS } from './useShotgunEnabled';

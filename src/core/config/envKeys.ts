import envDefaults from './envDefaults.json';

/**
 * Keys of the environment table, in table order, with the local-run defaults of the
 * shared base table (loopback addresses and placeholders, never a real secret).
 * The JSON is shared with app.config.ts, which runs in Node at build time.
 */
export type EnvKey = keyof typeof envDefaults.base;
export const ENV_KEYS = Object.keys(envDefaults.base) as EnvKey[];
export const PRODUCTION_OWN_KEYS = envDefaults.productionOwnKeys as EnvKey[];

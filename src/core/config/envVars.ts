import Constants from 'expo-constants';

import { ENV_KEYS, PRODUCTION_OWN_KEYS, type EnvKey } from './envKeys';

export { ENV_KEYS, PRODUCTION_OWN_KEYS, type EnvKey };

export type EnvVars = { [K in Exclude<EnvKey, 'SHOW_3D_CAR'>]: string } & { SHOW_3D_CAR: boolean };
export type EnvTableName = 'develop' | 'staging' | 'production';

/** What the app configuration hands over in its "extra" section. */
export interface EnvExtra {
  APP_ENV?: string;
  envBase?: Partial<EnvVars>;
  envProduction?: Partial<EnvVars>;
}

/** Builds the three tables: develop and staging are the base; production overlays its own keys. */
export function buildEnvTables(extra: EnvExtra): Record<EnvTableName, EnvVars> {
  const base = normalise(extra.envBase ?? {});
  const production: Record<string, string | boolean> = { ...base };
  const own: Partial<Record<EnvKey, unknown>> = extra.envProduction ?? {};
  for (const key of PRODUCTION_OWN_KEYS) {
    production[key] = typeof own[key] === 'string' ? (own[key] as string) : '';
  }
  return { develop: { ...base }, staging: { ...base }, production: production as EnvVars };
}

function normalise(values: Partial<EnvVars>): EnvVars {
  const table = {} as Record<string, string | boolean>;
  for (const key of ENV_KEYS) {
    const value = values[key];
    table[key] = key === 'SHOW_3D_CAR' ? value === true || value === 'true' : String(value ?? '');
  }
  return table as EnvVars;
}

/** Reads the table named by APP_ENV from the given "extra" section. */
export function selectEnvVars(extra: EnvExtra | null | undefined): EnvVars {
  const name = extra?.APP_ENV;
  if (!extra || !name) throw new Error('APP_ENV is not defined');
  const tables = buildEnvTables(extra);
  // An unknown name gives no table: every key reads as unset.
  return (tables as Record<string, EnvVars>)[name] ?? ({} as EnvVars);
}

export function getEnvVars(): EnvVars {
  return selectEnvVars(Constants.expoConfig?.extra as EnvExtra | undefined);
}

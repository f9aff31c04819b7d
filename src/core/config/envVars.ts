import Constants from 'expo-constants';
import { z } from 'zod';

import { ENV_KEYS, PRODUCTION_OWN_KEYS, type EnvKey } from './envKeys';

export { ENV_KEYS, PRODUCTION_OWN_KEYS, type EnvKey };

export type EnvVars = Readonly<
  { [K in Exclude<EnvKey, 'SHOW_3D_CAR'>]: string } & { SHOW_3D_CAR: boolean }
>;

const ENV_TABLE_NAMES = ['develop', 'staging', 'production'] as const;
export type EnvTableName = (typeof ENV_TABLE_NAMES)[number];

// A value of the build's environment: unset reads as the empty text; the flag is "true" or not.
const text = z
  .unknown()
  .transform((value) => (value === undefined || value === null ? '' : String(value)));
const flag = z.unknown().transform((value) => value === true || value === 'true');

const tableSchema = z.object(
  Object.fromEntries(ENV_KEYS.map((key) => [key, key === 'SHOW_3D_CAR' ? flag : text])) as {
    [K in EnvKey]: K extends 'SHOW_3D_CAR' ? typeof flag : typeof text;
  },
);

const valuesSchema = z.record(z.unknown()).nullish();

/** What the app configuration hands over in its "extra" section. */
const extraSchema = z.object(
  {
    APP_ENV: z
      .string({ invalid_type_error: 'APP_ENV is not defined' })
      .nullish()
      .refine((name) => !!name, 'APP_ENV is not defined')
      .refine(
        (name) => !name || (ENV_TABLE_NAMES as readonly string[]).includes(name),
        (name) => ({
          message: `APP_ENV "${name}" names no environment table (${ENV_TABLE_NAMES.join(', ')})`,
        }),
      ),
    envBase: valuesSchema,
    envProduction: valuesSchema,
  },
  { invalid_type_error: 'APP_ENV is not defined', required_error: 'APP_ENV is not defined' },
);

export type EnvExtra = z.input<typeof extraSchema>;

/** Builds the three tables: develop and staging are the base; production overlays its own keys. */
export function buildEnvTables(
  extra: Pick<EnvExtra, 'envBase' | 'envProduction'>,
): Record<EnvTableName, EnvVars> {
  const base = tableSchema.parse(extra.envBase ?? {});
  const own = extra.envProduction ?? {};
  // Production's own keys never fall back to the shared table: unset means empty.
  const production = tableSchema.parse({
    ...base,
    ...Object.fromEntries(
      PRODUCTION_OWN_KEYS.map((key) => [key, typeof own[key] === 'string' ? own[key] : '']),
    ),
  });
  return {
    develop: Object.freeze({ ...base }),
    staging: Object.freeze({ ...base }),
    production: Object.freeze(production),
  };
}

/**
 * Reads the table named by APP_ENV from the given "extra" section. Throws, naming the key,
 * when APP_ENV is unset, empty or names no table.
 */
export function selectEnvVars(extra: unknown): EnvVars {
  const parsed = extraSchema.safeParse(extra);
  if (!parsed.success) throw new Error(parsed.error.issues[0]?.message ?? 'APP_ENV is not defined');
  const { APP_ENV, ...values } = parsed.data;
  return buildEnvTables(values)[APP_ENV as EnvTableName];
}

let envVars: EnvVars | undefined;

/** The configuration of this build, parsed once from the app configuration and frozen. */
export function getEnvVars(): EnvVars {
  envVars ??= selectEnvVars(Constants.expoConfig?.extra);
  return envVars;
}

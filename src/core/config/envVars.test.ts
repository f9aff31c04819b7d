import { buildEnvTables, ENV_KEYS, PRODUCTION_OWN_KEYS, selectEnvVars } from './envVars';

const base = Object.fromEntries(ENV_KEYS.map((key) => [key, `base-${key}`]));
const production = Object.fromEntries(PRODUCTION_OWN_KEYS.map((key) => [key, `prod-${key}`]));
const extra = {
  envBase: { ...base, SHOW_3D_CAR: 'false' } as never,
  envProduction: production as never,
};

describe('environment tables', () => {
  it('gives develop and staging identical values for every key', () => {
    const tables = buildEnvTables(extra);
    expect(tables.staging).toEqual(tables.develop);
  });

  it.each([
    'NEXT_PUBLIC_CONTENTFUL_ACCESS_TOKEN',
    'NEXT_PUBLIC_BRIGHTCOVE_ACCOUNT_ID',
    'NEXT_PUBLIC_BRIGHTCOVE_POLICY_KEY',
    'VERCEL_PROTECTION_BYPASS',
    'NEW_RELICT_ANDROID_KEY',
    'NEW_RELICT_IOS_KEY',
    'GOOGLE_ADMOB_UNIT_ID',
    'SHOW_3D_CAR',
  ] as const)('shares %s between production and develop', (key) => {
    const tables = buildEnvTables(extra);
    expect(tables.production[key]).toEqual(tables.develop[key]);
  });

  it('overlays production with its own keys and keeps SHOW_3D_CAR a false boolean', () => {
    const tables = buildEnvTables(extra);
    expect(tables.production.WEBSITE_BASE_URL).toBe('prod-WEBSITE_BASE_URL');
    expect(tables.develop.WEBSITE_BASE_URL).toBe('base-WEBSITE_BASE_URL');
    expect(tables.production.SHOW_3D_CAR).toBe(false);
  });

  it.each([undefined, null, {}, { APP_ENV: '' }])('throws when APP_ENV is unset (%p)', (value) => {
    expect(() => selectEnvVars(value as never)).toThrow('APP_ENV is not defined');
  });

  it('reads every key as unset for a name that is no table', () => {
    const table = selectEnvVars({ ...extra, APP_ENV: 'qa' });
    expect(table.WEBSITE_BASE_URL).toBeUndefined();
  });
});

/*
 * Checks how the environment tables are built from the app configuration, how APP_ENV picks one,
 * and that the picked table is kept. The made-up values carry a base- or prod- prefix, so an
 * assertion shows which table a value came from.
 */
import { buildEnvTables, ENV_KEYS, PRODUCTION_OWN_KEYS, selectEnvVars } from './envVars';

const base = Object.fromEntries(ENV_KEYS.map((key) => [key, `base-${key}`]));
/**
 * Only production's own keys get a prod- value; the other keys can reach production from the base
 * table alone.
 */
const production = Object.fromEntries(PRODUCTION_OWN_KEYS.map((key) => [key, `prod-${key}`]));
/**
 * SHOW_3D_CAR comes in as the text 'false', which is truthy as a string, so the tables must turn
 * it into a real boolean.
 */
const extra = {
  envBase: { ...base, SHOW_3D_CAR: 'false' } as never,
  envProduction: production as never,
};

describe('environment tables', () => {
  it('gives develop and staging identical values for every key', () => {
    const tables = buildEnvTables(extra);
    expect(tables.staging).toEqual(tables.develop);
  });

  // A text key from this list that moved into PRODUCTION_OWN_KEYS would read prod- in production
  // and base- in develop, and fail here.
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

  // An empty name counts as unset and gives this message, not the one for an unknown name.
  it.each([undefined, null, {}, { APP_ENV: '' }])('throws when APP_ENV is unset (%p)', (value) => {
    expect(() => selectEnvVars(value as never)).toThrow('APP_ENV is not defined');
  });

  // Names must match exactly: neither the capital in 'Production' nor the space in ' develop' is
  // forgiven.
  it.each(['qa', 'Production', ' develop'])(
    'throws naming APP_ENV for the unknown name %p',
    (name) => {
      expect(() => selectEnvVars({ ...extra, APP_ENV: name })).toThrow(
        `APP_ENV "${name}" names no environment table (develop, staging, production)`,
      );
    },
  );

  it('gives a frozen table with every key, unset ones empty', () => {
    // Production's own values are left out and the base table sets one key, to show what fills the
    // gaps.
    const table = selectEnvVars({ APP_ENV: 'production', envBase: { WEBSITE_BASE_URL: 'x' } });
    expect(Object.isFrozen(table)).toBe(true);
    // Both lists are sorted, so the test asks for the same keys but not for their order.
    expect(Object.keys(table).sort()).toEqual([...ENV_KEYS].sort());
    // Production's own key is empty without its own value, however the base table sets it.
    expect(table.WEBSITE_BASE_URL).toBe('');
    // A key shared with the base table is empty here because the base does not set it either.
    expect(table.VERCEL_PROTECTION_BYPASS).toBe('');
    expect(table.SHOW_3D_CAR).toBe(false);
  });
});

describe('getEnvVars', () => {
  it('parses the app configuration once and hands out the same frozen table', () => {
    // A fresh module registry makes sure no table kept by an earlier call is handed out.
    jest.isolateModules(() => {
      const { getEnvVars } = jest.requireActual<typeof import('./envVars')>('./envVars');
      const first = getEnvVars();
      // toBe compares identity, so an equal table built a second time would fail.
      expect(getEnvVars()).toBe(first);
      expect(Object.isFrozen(first)).toBe(true);
      // Needs the configuration of the test run to supply a website address.
      expect(first.WEBSITE_BASE_URL).not.toBe('');
    });
  });
});

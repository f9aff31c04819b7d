/*
 * Gathers version, device and update details and turns them into label and value pairs ready to
 * show. readBuildFacts collects the raw values from Expo and React Native, readUpdateFacts digs
 * the update's part out of the manifests, and buildFacts formats the result. Because buildFacts
 * takes everything as an argument and reads no global, it can be run with made-up sources.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** One line of the app-version page: the label, then the value. */
export type BuildFact = { label: string; value: string };

type Maybe = string | number | null | undefined;

/**
 * Tests for null and undefined rather than falsiness, so a numeric 0 is kept and shown as "0".
 */
const orEmpty = (value: Maybe) => (value === null || value === undefined ? '' : String(value));
/**
 * Differs from orEmpty in that an empty string also becomes the dash.
 */
const orDash = (value: Maybe) =>
  value === null || value === undefined || value === '' ? '-' : String(value);

/**
 * Walks the keys one level at a time and gives undefined as soon as a level is missing or is not
 * an object, so manifests of differing shape do not throw.
 */
const textAt = (source: unknown, ...path: string[]): string | undefined => {
  let value: unknown = source;
  for (const key of path) {
    if (!value || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  // A value of another type at the end of the path, such as a number or an object, counts as
  // absent.
  return typeof value === 'string' ? value : undefined;
};

/** What the running script update says of itself; nothing for a build without one. */
export interface UpdateFacts {
  releaseChannel?: string;
  updateId?: string;
  runtimeVersion?: string;
  channel?: string;
}

/**
 * The default is the live Constants; a caller can pass another object of the same shape instead.
 */
export function readUpdateFacts(constants: typeof Constants = Constants): UpdateFacts {
  const update = constants.manifest2 as unknown;
  const embedded = constants.manifest as unknown;
  // Expo's config also allows an object here that names a policy, hence the string check before it
  // serves as the fallback below.
  const runtime = constants.expoConfig?.runtimeVersion;
  return {
    releaseChannel: textAt(embedded, 'releaseChannel'),
    updateId: textAt(update, 'id'),
    runtimeVersion:
      textAt(update, 'runtimeVersion') ?? (typeof runtime === 'string' ? runtime : undefined),
    channel: textAt(
      update,
      'extra',
      'expoClient',
      'updates',
      'requestHeaders',
      'expo-channel-name',
    ),
  };
}

export interface FactSources {
  os: string;
  version?: Maybe;
  iosBuildNumber?: Maybe;
  androidVersionCode?: Maybe;
  appEnv?: Maybe;
  osVersion?: Maybe;
  deviceName?: Maybe;
  totalMemory?: number | null;
  update: UpdateFacts;
}

/** The eleven lines in their fixed order, with each line's own fallback. */
export function buildFacts(sources: FactSources): BuildFact[] {
  const { update } = sources;
  return [
    { label: 'Version', value: orEmpty(sources.version) },
    sources.os === 'ios'
      ? { label: 'Build number', value: orDash(sources.iosBuildNumber) }
      : { label: 'Verison code', value: orEmpty(sources.androidVersionCode) },
    { label: 'Config', value: orDash(sources.appEnv) },
    { label: 'OS', value: sources.os },
    { label: 'OS version', value: orEmpty(sources.osVersion) },
    { label: 'Device name', value: orEmpty(sources.deviceName) },
    {
      label: 'Total memory',
      value: typeof sources.totalMemory === 'number' ? String(Math.round(sources.totalMemory)) : '',
    },
    { label: 'Release Channel', value: orDash(update.releaseChannel) },
    { label: 'Update ID', value: orDash(update.updateId) },
    { label: 'Runtime Version', value: orDash(update.runtimeVersion) },
    { label: 'Update Channel', value: orDash(update.channel) },
  ];
}

/** The facts of this build and device, read now. */
export function readBuildFacts(): BuildFact[] {
  // The config can be null, so each read from it is optional and a missing one reaches buildFacts
  // as undefined, where the line's fallback applies.
  const config = Constants.expoConfig;
  return buildFacts({
    os: Platform.OS,
    version: config?.version,
    iosBuildNumber: config?.ios?.buildNumber,
    androidVersionCode: config?.android?.versionCode,
    appEnv: (config?.extra as { APP_ENV?: string } | undefined)?.APP_ENV,
    osVersion: Device.osVersion,
    deviceName: Device.modelName,
    totalMemory: Device.totalMemory,
    update: readUpdateFacts(),
  });
}

/*
 * Checks the pure builder and the manifest reader with hand-made input, so no device or Expo
 * runtime value decides the outcome. The lines helper flattens each fact to "label: value", which
 * lets one array comparison cover order, labels and fallbacks together.
 */
import { buildFacts, readUpdateFacts } from './buildFacts';

const lines = (facts: { label: string; value: string }[]) =>
  facts.map(({ label, value }) => `${label}: ${value}`);

describe('the app version facts', () => {
  it('lists the eleven lines in order, each with its own fallback', () => {
    expect(lines(buildFacts({ os: 'android', update: {} }))).toEqual([
      'Version: ',
      'Verison code: ',
      'Config: -',
      'OS: android',
      'OS version: ',
      'Device name: ',
      'Total memory: ',
      'Release Channel: -',
      'Update ID: -',
      'Runtime Version: -',
      'Update Channel: -',
    ]);
    // Index 1 is the line that changes with the system: ios falls back to a dash, while android
    // above falls back to an empty value.
    expect(lines(buildFacts({ os: 'ios', update: {} }))[1]).toBe('Build number: -');
  });

  it('shows what the build, the device and the update give', () => {
    // The fraction in totalMemory exercises the rounding: 6442450944.4 must come out as
    // 6442450944.
    const facts = buildFacts({
      os: 'ios',
      version: '0.1.0',
      iosBuildNumber: '7',
      appEnv: 'staging',
      osVersion: '17.4',
      deviceName: 'iPhone 15',
      totalMemory: 6442450944.4,
      update: {
        updateId: 'abc',
        runtimeVersion: '1.0.0',
        channel: 'preview',
        releaseChannel: 'default',
      },
    });
    expect(lines(facts)).toEqual([
      'Version: 0.1.0',
      'Build number: 7',
      'Config: staging',
      'OS: ios',
      'OS version: 17.4',
      'Device name: iPhone 15',
      'Total memory: 6442450944',
      'Release Channel: default',
      'Update ID: abc',
      'Runtime Version: 1.0.0',
      'Update Channel: preview',
    ]);
  });

  it('reads the running update from the embedded manifest', () => {
    const constants = {
      manifest: null,
      manifest2: {
        id: 'u-1',
        runtimeVersion: '2.0.0',
        extra: {
          expoClient: { updates: { requestHeaders: { 'expo-channel-name': 'production' } } },
        },
      },
      expoConfig: {},
    };
    // The null manifest leaves releaseChannel undefined, and the empty expoConfig shows that the
    // runtime version came from manifest2.
    expect(readUpdateFacts(constants as never)).toEqual({
      releaseChannel: undefined,
      updateId: 'u-1',
      runtimeVersion: '2.0.0',
      channel: 'production',
    });
  });
});

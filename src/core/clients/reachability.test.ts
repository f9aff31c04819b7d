/*
 * Checks how the NetInfo probe is configured and how its reports are passed on. The library is
 * replaced by its own jest mock and the environment by two fixed addresses, so no probe is sent.
 */
import NetInfo from '@react-native-community/netinfo';

import { fetchReachability, subscribeToReachability } from './reachability';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  getEnvVars: () => ({
    WEBSITE_BASE_URL: 'https://site.example',
    NEXT_PUBLIC_CONTENTFUL_GRAPHQL_ENDPOINT: 'https://cdn.example/x',
  }),
}));

describe('reachability on the phone', () => {
  it('probes the organiser’s website, never an outside host, and takes any answer as reachable', async () => {
    subscribeToReachability(() => undefined);
    await fetchReachability();
    // Subscribing and fetching both ask for the configuration, but a flag in the module lets only
    // the first through.
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const settings = (NetInfo.configure as jest.Mock).mock.calls[0][0];
    // The website is preferred over the content endpoint, and its address ends in exactly one
    // slash.
    expect(settings.reachabilityUrl).toBe('https://site.example/');
    await expect(settings.reachabilityTest({ status: 404 })).resolves.toBe(true);
    expect(settings.reachabilityShouldRun()).toBe(true);
  });

  it('passes on the platform’s reachability', async () => {
    const listener = jest.fn();
    subscribeToReachability(listener);
    // The mock also holds the listener of the test before, so the latest registration is taken.
    const onChange = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
    // A null must arrive as null, not as false: it means the platform does not know yet.
    onChange({ isConnected: true, isInternetReachable: null });
    onChange({ isConnected: false, isInternetReachable: false });
    expect(listener.mock.calls).toEqual([[null], [false]]);
  });
});

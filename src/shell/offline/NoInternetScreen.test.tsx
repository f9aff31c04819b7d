/*
 * Renders NoInternetScreen with a mocked network hook and checks both of its states: nothing while
 * reachable, the panel while not. Each test sets the hook's answer first, then renders inside
 * fixed safe-area metrics, so the expected sizes do not depend on a device.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useNetworkState } from '@/core/clients';
import { WINDOW_HEIGHT } from '@/core/config';

import { NoInternetScreen } from './NoInternetScreen';

jest.mock('@/core/clients', () => ({ useNetworkState: jest.fn() }));

/**
 * Returns a promise because the screen chains catch onto the result of retry.
 */
const retry = jest.fn(async () => undefined);
const network = (isInternetReachable: boolean) =>
  jest.mocked(useNetworkState).mockReturnValue({ isInternetReachable, retry });

const renderPanel = () =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <NoInternetScreen />
    </SafeAreaProvider>,
  );

describe('NoInternetScreen', () => {
  it('draws nothing while the internet is reachable', () => {
    network(true);
    renderPanel();
    expect(screen.queryByTestId('no-internet')).toBeNull();
  });

  it('covers the tab screen, above the tab bar, while offline; Retry asks again', () => {
    network(false);
    renderPanel();
    expect(screen.getByText("You're Offline")).toBeTruthy();
    expect(
      screen.getByText('Ensure you have internet connection to continue using the Divazoved App'),
    ).toBeTruthy();
    // The style is an array of a static and a computed part, so it is flattened before matching.
    // Here 108 is the tab bar height left uncovered, and 47 is the top inset given to renderPanel.
    const panel = StyleSheet.flatten(screen.getByTestId('no-internet').props.style);
    expect(panel).toMatchObject({
      position: 'absolute',
      top: 0,
      height: WINDOW_HEIGHT - 108,
      paddingTop: 47,
    });

    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

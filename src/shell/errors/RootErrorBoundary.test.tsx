/*
 * Renders a one-route app whose index throws, and checks that the boundary shows the general error
 * and that pressing the button draws the route again.
 */
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { RootErrorBoundary } from './RootErrorBoundary';

describe('RootErrorBoundary', () => {
  it('shows the general error for a route that fails to draw, and draws it again on "Try again"', () => {
    // React may retry a failed render before giving up, so the flag stays set until the test
    // clears it.
    const failing = { once: true };
    function Broken() {
      if (failing.once) throw new Error('render failed');
      return <Text>For You</Text>;
    }
    // React logs caught render errors; this keeps them out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRouter(
      { _layout: { default: () => <Slot />, ErrorBoundary: RootErrorBoundary }, index: Broken },
      { initialUrl: '/' },
    );
    expect(screen.getByText('Something went wrong. Please try again soon')).toBeTruthy();

    failing.once = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('For You')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

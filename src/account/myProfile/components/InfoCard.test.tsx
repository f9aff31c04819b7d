/*
 * Checks the divider rule on its own as a predicate, then the card's loading and action states
 * through rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dividerBefore, InfoCard } from './InfoCard';

describe('InfoCard', () => {
  // With one line, index 0 is also the last index, so it gets a divider; with two, both conditions
  // meet at index 1 and yield a single divider.
  it.each([
    [1, [0]],
    [2, [1]],
    [3, [1, 2]],
    [5, [1, 4]],
  ])('with %i lines puts dividers before lines %j', (count, expected) => {
    const before = Array.from({ length: count }, (_, index) => index).filter((index) =>
      dividerBefore(index, count),
    );
    expect(before).toEqual(expected);
  });

  it('shows a spinner instead of its lines while loading, keeping the title', () => {
    render(<InfoCard title="My Membership" description={['Gold']} loading />);
    expect(screen.getByText('My Membership')).toBeTruthy();
    expect(screen.queryByText('Gold')).toBeNull();
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
  });

  it('runs its action, which a running action disables; no text means no action', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <InfoCard title="Settings" rightButtonText="Edit" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Edit'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <InfoCard title="Settings" rightButtonText="Edit" onPress={onPress} isOnPressLoading />,
    );
    expect(screen.queryByText('Edit')).toBeNull();
    // The spinner has replaced the label text, so the button is found by role. The count stays at
    // 1 because a disabled Pressable ignores the press.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<InfoCard title="Settings" onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

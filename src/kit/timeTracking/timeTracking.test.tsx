/*
 * Renders both rows and reads their flattened styles, so the checks see the values the classes
 * resolve to. Each test renders one row without its flag, then rerenders it with the flag set.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TimeTrackingHeader } from './TimeTrackingHeader';
import { TimeTrackItem } from './TimeTrackItem';

describe('time-tracking rows', () => {
  it('keeps an entry as high without its clock mark, in pure red with it', () => {
    const { rerender } = render(<TimeTrackItem title="Practice 1" time="10:30 AM" />);
    // The placeholder's 24 matches the clock's `height={24}`, so swapping one for the other leaves
    // the row's height alone.
    expect(
      StyleSheet.flatten(screen.getByTestId('time-track-placeholder').props.style).height,
    ).toBe(24);
    expect(StyleSheet.flatten(screen.getByText('10:30 AM').props.style).marginLeft).toBe(8);
    rerender(<TimeTrackItem title="Practice 1" time="10:30 AM" isTrack />);
    expect(screen.getByTestId('time-track-clock').props.color).toBe('red');
  });

  it('writes the header in upper case and draws its border only with divider', () => {
    const { rerender } = render(<TimeTrackingHeader title="saturday" />);
    // Upper case is a style only: the text node still holds `saturday`, so the query uses that
    // spelling.
    expect(StyleSheet.flatten(screen.getByText('saturday').props.style).textTransform).toBe(
      'uppercase',
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('time-tracking-header').props.style).borderTopWidth,
    ).toBeUndefined();
    rerender(<TimeTrackingHeader title="saturday" divider />);
    expect(
      StyleSheet.flatten(screen.getByTestId('time-tracking-header').props.style).borderTopWidth,
    ).toBe(1);
  });
});

/*
 * Pins down when the checkbox reports a tap, and to whom its state belongs. It keeps its own flag
 * beside the `checked` prop, so the tests pair it with a parent that stores reports, one that
 * ignores them and one that changes the prop itself. The last test covers the second layout, where
 * a title given as an element sits next to the box instead of inside it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Checkbox } from './Checkbox';

/**
 * Feeds each report back as `checked`, so flag and prop agree again before the next tap and both
 * taps are reported.
 */
function StoringParent({ onReport }: { onReport: (v: boolean) => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <Checkbox
      title="I agree"
      checked={checked}
      onCheckedChange={(v) => {
        onReport(v);
        setChecked(v);
      }}
    />
  );
}

/**
 * Queries rather than gets, so an unchecked box gives false instead of throwing.
 */
const isChecked = () => screen.queryByRole('checkbox', { checked: true }) !== null;

describe('Checkbox', () => {
  it('reports exactly once per tap to a parent that stores the value', () => {
    const onReport = jest.fn();
    render(<StoringParent onReport={onReport} />);
    fireEvent.press(screen.getByText('I agree'));
    fireEvent.press(screen.getByText('I agree'));
    expect(onReport.mock.calls).toEqual([[true], [false]]);
  });

  it('stays checked under a parent that ignores the report; the second tap clears it silently', () => {
    const onCheckedChange = jest.fn();
    render(<Checkbox title="Ticket" checked={false} onCheckedChange={onCheckedChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(isChecked()).toBe(true);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(isChecked()).toBe(false);
    // The prop stays false throughout: the first tap makes the flag true, which differs and is
    // reported; the second makes it false, which matches the prop and is not.
    expect(onCheckedChange.mock.calls).toEqual([[true]]);
  });

  it('takes over a change from outside without reporting it, and reports nothing on mount', () => {
    const onCheckedChange = jest.fn();
    const { rerender } = render(<Checkbox checked onCheckedChange={onCheckedChange} />);
    rerender(<Checkbox checked={false} onCheckedChange={onCheckedChange} />);
    expect(isChecked()).toBe(false);
    expect(onCheckedChange).not.toHaveBeenCalled();
  });

  it('ignores taps while disabled', () => {
    const onCheckedChange = jest.fn();
    render(<Checkbox disabled onCheckedChange={onCheckedChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(isChecked()).toBe(false);
    expect(onCheckedChange).not.toHaveBeenCalled();
  });

  it('keeps a title that holds a link beside the box, named by it and toggling on a tap', () => {
    const onCheckedChange = jest.fn();
    const openTerms = jest.fn();
    render(
      <Checkbox
        onCheckedChange={onCheckedChange}
        title={
          <Text>
            I agree to{' '}
            <Text accessibilityRole="link" onPress={openTerms}>
              the terms
            </Text>
          </Text>
        }
      />,
    );
    const box = screen.getByRole('checkbox');
    expect(within(box).queryByRole('link')).toBeNull();
    const titleId = box.props['aria-labelledby'];
    expect(titleId).toBeTruthy();
    // The label id must belong to a rendered element, or the box would have no name.
    expect(screen.UNSAFE_getByProps({ nativeID: titleId })).toBeTruthy();

    // The text has no press handler of its own, so the press climbs to the touchable around the
    // title.
    fireEvent.press(screen.getByText('I agree to', { exact: false }));
    expect(onCheckedChange.mock.calls).toEqual([[true]]);
    fireEvent.press(screen.getByRole('link'));
    expect(openTerms).toHaveBeenCalledTimes(1);
  });
});

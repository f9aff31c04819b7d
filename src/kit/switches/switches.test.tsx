/*
 * Checks who owns the state of each switch: what a tap reports, what it changes locally and how a
 * later prop takes over. The pill's clamping is tested as a plain function, so no animation has to
 * run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pillOffset, SwitchButton } from './SwitchButton';
import { Switch } from './Switch';

/**
 * The left offset and fill together show which side the knob is drawn on, independently of the
 * accessibility state.
 */
const knob = () => StyleSheet.flatten(screen.getByTestId('switch-knob').props.style);
const isOn = () => screen.getByTestId('switch').props.accessibilityState.checked;

describe('Switch', () => {
  // The parent never passes a new value here, so the knob must remain at the off offset even
  // though the tap was reported.
  it('stays put when its parent ignores onChange, which gets the opposite value', () => {
    const onChange = jest.fn();
    render(<Switch value={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(isOn()).toBe(false);
    expect(knob()).toMatchObject({ left: 6, backgroundColor: '#74727A' });
  });

  it('flips itself without onChange and follows a later value from the parent', () => {
    const { rerender } = render(<Switch value={false} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(isOn()).toBe(true);
    expect(knob()).toMatchObject({ left: 26, backgroundColor: '#EE3123' });
    fireEvent.press(screen.getByTestId('switch'));
    expect(isOn()).toBe(false);
    // The prop goes from false to true after two local flips have returned the switch to off, so
    // only following the prop can turn it on.
    rerender(<Switch value />);
    expect(isOn()).toBe(true);
  });
});

describe('SwitchButton', () => {
  const options = [
    { label: 'Day', value: 'day' },
    { label: 'Week', value: 'week' },
    { label: 'Season', value: 'season' },
  ];
  // Counts the selected options rather than naming them, so 0 and 1 tell an unknown value from a
  // known one.
  const chosen = () =>
    screen
      .getAllByTestId('switch-button-option')
      .filter((option) => option.props.accessibilityState.selected).length;

  it('is 120 px per option and reports a tapped option once, not the chosen one again', () => {
    const onChange = jest.fn();
    render(<SwitchButton options={options} value="day" onChange={onChange} />);
    expect(StyleSheet.flatten(screen.getByTestId('switch-button').props.style).width).toBe(360);
    fireEvent.press(screen.getByText('Season'));
    expect(onChange.mock.calls).toEqual([['season']]);
    // The parent still passes 'day', yet the second tap reports nothing because the local choice
    // is already 'season'.
    fireEvent.press(screen.getByText('Season'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('counts no option as chosen for an unknown value and follows the parent', () => {
    const { rerender } = render(<SwitchButton options={options} value="year" />);
    expect(chosen()).toBe(0);
    rerender(<SwitchButton options={options} value="week" />);
    expect(chosen()).toBe(1);
  });

  // The products are 240, -120 and 600; the last two are clamped to 0 and to 3 × 120 = 360.
  it.each([
    [2, 3, 240],
    [-1, 3, 0],
    [5, 3, 360],
  ])('pill position %i of %i options sits %i px in', (position, count, offset) => {
    expect(pillOffset(position, count)).toBe(offset);
  });
});

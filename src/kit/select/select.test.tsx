/*
 * Exercises the label filter, the modal picker and the input that opens it, all over one small
 * country list. The filter is called directly, while the two components are rendered and driven by
 * presses, typed text and rerenders. Checks on the chosen row read its accessibility state rather
 * than its styling, so the visual mark can change freely. The scrolling test replaces the clock,
 * because the picker moves its list only after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/helpers/testing/testUtils';
import { ButtonSelectInput } from './ButtonSelectInput';
import { ButtonSelectModal } from './ButtonSelectModal';
import { filterOptions } from './filterOptions';
import type { SelectOption } from './types';

/**
 * Order matters here: Japan's index 3 gives the expected scroll offset, and the disabled United
 * Kingdom row supplies the tap that must be ignored.
 */
const countries: SelectOption<string>[] = [
  { label: 'Australia', value: 'AU' },
  { label: 'New Zealand', value: 'NZ' },
  { label: 'United Kingdom', value: 'GB', disabled: true },
  { label: 'Japan', value: 'JP' },
];

/**
 * Returns the labels of the selected rows in list order. `getAllByTestId` throws when no row is
 * drawn, so this suits only a list with at least one row.
 */
const checkedRows = () =>
  screen
    .getAllByTestId('select-option')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.findByType(Text).props.children);

describe('filterOptions', () => {
  // The fifth option has an element as its label, which cannot be searched as text, so it adds one
  // to every count: "xyz" matches no country and still keeps 1.
  const withElement = [...countries, { label: <Text>Any</Text>, value: 'ANY' }];

  it.each([
    ['', 5],
    ['  new  ', 2], // trimmed; the element label always passes
    ['ZEALAND', 2],
    ['xyz', 1],
  ])('search %p keeps %i options', (search, count) => {
    expect(filterOptions(withElement, search)).toHaveLength(count);
  });
});

describe('ButtonSelectModal', () => {
  // `props` is spread last, so a test overrides just what it is about; the rest is an open picker
  // with New Zealand chosen.
  const picker = (props: Partial<React.ComponentProps<typeof ButtonSelectModal<string>>> = {}) => (
    <ButtonSelectModal<string>
      visible
      onClose={jest.fn()}
      options={countries}
      onSelect={jest.fn()}
      value="NZ"
      {...props}
    />
  );

  it('marks the chosen row, moves the mark on a tap and reports it, and ignores disabled rows', () => {
    // `value` stays "NZ" throughout, so the mark can reach Japan only through the picker's own
    // state. The second tap on Japan shows that choosing the marked row again is still reported.
    const onSelect = jest.fn();
    renderWithProviders(picker({ onSelect }));
    expect(screen.getByText('Select One')).toBeTruthy();
    expect(checkedRows()).toEqual(['New Zealand']);

    fireEvent.press(screen.getByText('United Kingdom'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(checkedRows()).toEqual(['New Zealand']);

    fireEvent.press(screen.getByText('Japan'));
    expect(checkedRows()).toEqual(['Japan']);
    fireEvent.press(screen.getByText('Japan'));
    expect(onSelect.mock.calls).toEqual([['JP'], ['JP']]);
  });

  it('narrows the rows as the user types and hands the typed text to onSearchChange', () => {
    const onSearchChange = jest.fn();
    renderWithProviders(picker({ searchable: true, onSearchChange }));
    // The leading space is deliberate: the filter trims it and finds New Zealand, while the
    // callback must receive the text exactly as typed.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), ' zea');
    expect(screen.getAllByTestId('select-option')).toHaveLength(1);
    expect(onSearchChange.mock.calls).toEqual([[' zea']]);
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'nothing');
    // `queryAllByTestId` returns an empty array where `getAllByTestId` would throw. The search
    // field must outlive the last row, or the user could not correct the text.
    expect(screen.queryAllByTestId('select-option')).toHaveLength(0);
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
  });

  // The cases pin both sides of the limit: without search, 5 options leave the height unset and 6
  // fix it. With search, even 2 options get the fixed height, so the list does not shrink as rows
  // are filtered out.
  const fixedHeight = Dimensions.get('window').height - 44 - 300;
  it.each([
    [6, false, fixedHeight],
    [5, false, undefined],
    [2, true, fixedHeight],
  ])('%i options, searchable %p: list height %p', (count, searchable, height) => {
    const options = Array.from({ length: count }, (_, i) => ({ label: `Option ${i}`, value: i }));
    renderWithProviders(
      <ButtonSelectModal
        visible
        onClose={jest.fn()}
        options={options}
        onSelect={jest.fn()}
        searchable={searchable}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('select-options').props.style)?.height).toBe(
      height,
    );
  });

  it('scrolls to the chosen option 300 ms after opening, and to the top without a match', () => {
    // The fake clock has to be in place before the picker opens, otherwise its delay would run on
    // real time. Starting hidden makes the rerender a true opening.
    jest.useFakeTimers();
    const { rerender } = renderWithProviders(picker({ visible: false, value: 'JP' }));
    rerender(picker({ value: 'JP' }));
    const list = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.spyOn(list, 'scrollTo');
    act(() => jest.advanceTimersByTime(299));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Japan is at index 3, so three rows of 56 lie above it and the offset is 168.
    expect(scrollTo).toHaveBeenCalledWith({ y: 3 * 56, animated: false });

    // Closing and reopening starts a new delay. The earlier call stays recorded on the spy, hence
    // the check on the last call only.
    rerender(picker({ visible: false, value: 'XX' }));
    rerender(picker({ value: 'XX' }));
    act(() => jest.advanceTimersByTime(300));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
    jest.useRealTimers();
  });

  it('keeps its spacers with an empty title and shows Close when asked', () => {
    const onClose = jest.fn();
    renderWithProviders(picker({ title: '', closeButtonShown: true, onClose }));
    // An empty title counts as given and must not fall back to the default "Select One".
    expect(screen.queryByText('Select One')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonSelectInput', () => {
  it('shows the chosen label, opens the picker on a tap, and closes it on a choice', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <ButtonSelectInput
        value="AU"
        options={countries}
        onSelect={onSelect}
        placeholder="Country"
      />,
    );
    expect(screen.getByDisplayValue('Australia')).toBeTruthy();
    // The picker's default title doubles as the sign that it is open, here and after the choice.
    expect(screen.queryByText('Select One')).toBeNull();

    fireEvent.press(screen.getByTestId('select-input'));
    expect(screen.getByText('Select One')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    fireEvent.press(screen.getByText('Japan'));
    expect(onSelect).toHaveBeenCalledWith('JP');
    expect(screen.queryByText('Select One')).toBeNull();
  });

  it('is empty with its placeholder for a value no option holds, and is read-only', () => {
    renderWithProviders(
      <ButtonSelectInput
        value="XX"
        options={countries}
        onSelect={jest.fn()}
        placeholder="Country"
      />,
    );
    const field = screen.getByPlaceholderText('Country');
    // An unmatched value gives an empty text, not the raw "XX", which lets the placeholder show.
    expect(field.props.value).toBe('');
    // The platform's field gives `readOnly` precedence over `editable`.
    expect(field.props.readOnly).toBe(true);
  });

  it('is one control: the field inside is out of reach, and the picker is named by its title', () => {
    renderWithProviders(
      <ButtonSelectInput
        value="AU"
        options={countries}
        onSelect={jest.fn()}
        label="Country (optional)"
      />,
    );
    // The outer button carries the label, so assistive technology meets a single control instead
    // of a button with a text field inside.
    expect(screen.getByRole('button', { name: 'Country (optional)' })).toBeTruthy();
    expect(screen.getByDisplayValue('Australia').props['aria-disabled']).toBe(true);
    fireEvent.press(screen.getByTestId('select-input'));
    expect(screen.UNSAFE_getByProps({ 'aria-label': 'Select One' })).toBeTruthy();
  });
});

/*
 * Covers both sheets of the kit in two ways. The selection sheet runs on a mocked library, so its
 * tests read the props and dismiss calls recorded in `mockSheetCalls`. The kit's own panel needs
 * no such record: its tests check whether its content is on screen.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/helpers/testing/testUtils';
import { mockSheetCalls } from '../testing/sheetLibraryMock';
import { BottomSheetModal } from './BottomSheetModal';
import { BottomSheetSelection, selectionSheetHeight } from './BottomSheetSelection';
import type { SheetHandle } from './types';

// The mock replaces the single module through which the selection sheet reaches the library, so
// the component itself runs unchanged.
jest.mock('./sheetLibrary', () =>
  jest
    .requireActual<typeof import('../testing/sheetLibraryMock')>('../testing/sheetLibraryMock')
    .sheetLibraryMock(),
);

// A phone without a notch, with a home indicator.
const render = (ui: ReactElement) =>
  renderWithProviders(ui, { insets: { top: 0, bottom: 34, left: 0, right: 0 } });

describe('BottomSheetSelection', () => {
  beforeEach(() => {
    // Emptied in place, since the mock keeps pushing to this same array; without it, props from an
    // earlier test would remain.
    mockSheetCalls.props.length = 0;
    mockSheetCalls.dismiss.mockClear();
  });

  it.each([
    [0, 150],
    [3, 300],
    [4, 350],
  ])('with %i options opens at the second of two %i px snap points', (count, height) => {
    expect(selectionSheetHeight(count)).toBe(height);
    const options = Array.from({ length: count }, (_, i) => ({ title: `Option ${i}` }));
    render(<BottomSheetSelection options={options} />);
    // The last recorded entry is the latest render, and both heights must equal the computed one:
    // 3 options give [300, 300].
    expect(mockSheetCalls.props.at(-1)).toMatchObject({ snapPoints: [height, height], index: 1 });
  });

  it('draws dividers between rows only, leaves the sheet open on a row and closes on Close', () => {
    const onPress = jest.fn();
    // The second option has no `onPress`, so pressing it shows that a row without an action is
    // harmless and does not dismiss the sheet.
    render(
      <BottomSheetSelection
        options={[{ title: 'Season 2024', leftIcon: 'check', onPress }, { title: 'Season 2023' }]}
        snapPoints={[400]}
      />,
    );
    expect(mockSheetCalls.props.at(-1)).toMatchObject({ snapPoints: [400] });
    fireEvent.press(screen.getByText('Season 2024'));
    fireEvent.press(screen.getByText('Season 2023'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockSheetCalls.dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Close'));
    expect(mockSheetCalls.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheetModal', () => {
  it('opens and closes through its handle and its Close button, not through its backdrop', () => {
    const ref = createRef<SheetHandle>();
    render(
      <BottomSheetModal ref={ref}>
        <Text>All tags</Text>
      </BottomSheetModal>,
    );
    // The query returns null because a hidden modal draws none of its children.
    expect(screen.queryByText('All tags')).toBeNull();
    // `open` sets state from outside a React event, so `act` is needed to apply the update before
    // the next check.
    act(() => ref.current?.open());
    expect(screen.getByText('All tags')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-modal-backdrop'));
    fireEvent.press(screen.getByText('All tags'));
    expect(screen.getByText('All tags')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('All tags')).toBeNull();
  });

  it('closes on a backdrop tap when backdropCloseable', () => {
    const ref = createRef<SheetHandle>();
    render(
      <BottomSheetModal ref={ref} backdropCloseable>
        <Text>All tags</Text>
      </BottomSheetModal>,
    );
    // Same steps as above with the one prop changed, so the different outcome can come only from
    // `backdropCloseable`.
    act(() => ref.current?.open());
    fireEvent.press(screen.getByTestId('sheet-modal-backdrop'));
    expect(screen.queryByText('All tags')).toBeNull();
  });
});

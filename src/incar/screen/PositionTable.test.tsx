/*
 * Checks that the car number stays legible on the car's colour: dark text on white and yellow,
 * white text on red and black.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PositionTable } from './PositionTable';

/**
 * Only the fields this test needs; the cast lets the partial row through the type check.
 */
const position = (carColor: string) =>
  ({ driverInitial: 'KEL', position: 3, number: 11, carColor, color: carColor }) as never;

describe('PositionTable', () => {
  it.each([
    ['a white car', '#FFFFFF', '#111014'],
    ['a yellow car', '#F5D90A', '#111014'],
    ['a red car', '#EE3123', '#FFFFFF'],
    ['a black car', '#111014', '#FFFFFF'],
  ])('draws the number of %s in a colour readable on it', (_, carColor, text) => {
    render(<PositionTable data={position(carColor)} />);
    const number = screen.getByTestId('position-table-number');
    expect(number.props.children).toBe('11');
    // The style may be a nested array, so it is flattened before the colour is compared.
    expect(StyleSheet.flatten(number.props.style)).toMatchObject({ color: text });
  });
});

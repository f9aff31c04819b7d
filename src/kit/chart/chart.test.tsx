/*
 * Checks the chart from its arithmetic up to its touches. The first groups call the geometry
 * functions directly with small series whose ticks, coordinates and labels can be worked out by
 * hand. The last group renders the component, sends the layout event it waits for, and then reads
 * the drawing and the tooltip through their test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text as SvgText } from 'react-native-svg';

import { chartExtent, chartLayout, visibleStepLabels } from './chartGeometry';
import { LineChart } from './LineChart';

/**
 * Turns plain positions into the point objects the chart takes.
 */
const series = (label: string, positions: number[]) => ({
  label,
  data: positions.map((y) => ({ y })),
});

describe('chart extent', () => {
  it('ticks every whole number below M and labels the positions 0, 5, 10... two ticks down', () => {
    // The worst position is 26, so M is 26 + 4 = 30.
    const extent = chartExtent(series('Race', [3, 26, 7]), series('Grid', [12, 1]));
    expect(extent.maxValue).toBe(30);
    // The extra half step keeps the domain's end below the last whole number.
    expect(extent.yDomain).toEqual([0, 30.5]);
    // Ticks run from 0 to 29, so M itself gets none.
    expect(extent.ticks).toHaveLength(30);
    expect(extent.ticks.filter((tick) => tick.label !== null)).toEqual(
      [0, 5, 10, 15, 20, 25].map((position) => ({ value: position + 2, label: String(position) })),
    );
    // Race has three points and Grid two; the longer one counts.
    expect(extent.steps).toBe(3);
  });

  it('plots position y at y + 2, with 300 px of width giving 240 px of height', () => {
    // Two steps make the horizontal domain 1 to 2, so its ends land exactly on the margins: 36 on
    // the left and 300 - 36 = 264 on the right.
    const extent = chartExtent(series('Race', [1, 2]), series('Grid', [1]));
    const layout = chartLayout(300, extent);
    expect(layout.height).toBe(240);
    const [first] = layout.plot(series('Race', [1]));
    expect(first.value).toBe(1);
    // Position 1 is drawn where the scale puts 3, while the value kept for the tooltip stays 1.
    expect(first.y).toBeCloseTo(layout.y(3));
    expect(layout.x(1)).toBe(36);
    expect(layout.x(2)).toBe(264);
  });
});

describe('step labels', () => {
  const rounds = (count: number) => Array.from({ length: count }, (_, i) => `R${i + 1}`);

  // With two labels the middle rounds to index 1, which is also the last, and no label appears
  // twice. With four, 1.5 rounds up to index 2, so R3 is shown and not R2.
  it.each([
    [1, ['R1']],
    [2, ['R1', 'R2']],
    [4, ['R1', 'R3', 'R4']],
    [5, ['R1', 'R3', 'R5']],
  ])('%i labels show %p', (count, shown) => {
    const labels = rounds(count);
    expect(visibleStepLabels(labels, count, count)).toEqual(shown);
  });

  it("adds the secondary series' last label when a round is missing from the labels", () => {
    // Ten races; the grid of round 10 is not in yet and the season lists nine rounds.
    expect(visibleStepLabels(rounds(9), 10, 9)).toEqual(['R1', 'R5', 'R9', 'R9']);
    // Eight secondary points pick R8, which is appended after R9 and not sorted into place.
    expect(visibleStepLabels(rounds(9), 10, 8)).toEqual(['R1', 'R5', 'R9', 'R8']);
  });
});

describe('LineChart', () => {
  // Four steps against three, with 9 as the worst position in both, so the extent ends at 13.
  const primary = series('Race', [4, 1, 9, 2]);
  const secondary = series('Grid', [6, 3, 9]);

  it('draws the legend and step labels at once and the chart only once its width is known', () => {
    render(<LineChart primary={primary} secondary={secondary} labels={['A', 'B', 'C', 'D']} />);
    expect(screen.getByText('Race')).toBeTruthy();
    expect(screen.getByText('Grid')).toBeTruthy();
    expect(screen.queryByTestId('line-chart-drawing')).toBeNull();
    // The middle of four labels is the third, so B stays hidden whether or not the width is known.
    expect(screen.queryByText('B')).toBeNull();

    // No real layout runs in the test, so the event is sent by hand. Its height of 400 differs on
    // purpose from the 240 expected below.
    fireEvent(screen.getByTestId('line-chart'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 400, x: 0, y: 0 } },
    });
    const drawing = screen.getByTestId('line-chart-drawing');
    // Accepts the height under either prop name the rendered element may carry.
    expect(drawing.props.height ?? drawing.props.bbHeight).toBe(240);
    // The path starts at the left margin, where step 1 lies.
    expect(screen.getByTestId('line-primary').props.d).toMatch(/^M36,/);
    // M = 13: ticks 0..12, labelled "0", "5" and "10" at ticks 2, 7 and 12.
    expect(screen.getAllByTestId(/^y-tick-/).map((tick) => tick.props.testID)).toEqual([
      'y-tick-2',
      'y-tick-7',
      'y-tick-12',
    ]);
  });

  it("shows a touched point's position, not its plotted height, until the touch ends", () => {
    render(<LineChart primary={primary} secondary={secondary} labels={['A', 'B', 'C', 'D']} />);
    fireEvent(screen.getByTestId('line-chart'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 400, x: 0, y: 0 } },
    });
    fireEvent(screen.getByTestId('chart-point-secondary-1'), 'pressIn');
    // A function, so that it searches the current tree again after the touch ends.
    const tooltip = () =>
      screen
        .UNSAFE_queryAllByType(SvgText)
        .find((text) => text.props.testID === 'line-chart-tooltip');
    // The second grid position is 3, though it is plotted at 5.
    expect(tooltip()?.props.children).toBe('3');
    fireEvent(screen.getByTestId('chart-point-secondary-1'), 'pressOut');
    expect(tooltip()).toBeUndefined();
  });
});

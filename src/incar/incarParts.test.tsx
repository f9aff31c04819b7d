/*
 * Tests the in-car parts from pure arithmetic up to rendered components: gauge geometry, chart
 * windows, lap figures, the driver picker and the drawn charts. Telemetry comes from a fake
 * database that replaces the firebase module, so a test writes a signal's value and then looks at
 * what is on screen. The fake is shared by the whole file, so the groups that use it reset it and
 * switch to fake timers before each test. Real timers come back afterwards.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, View } from 'react-native';
import { Path, Stop, Text as SvgText } from 'react-native-svg';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeDatabase } from '@/core/firebase/testing/fakeDatabase';

import { ChartsSection } from './charts/ChartsSection';
import { LinearGradientLineChart } from './charts/LinearGradientLineChart';
import { appendToWindow, floor2, gForcePositions, gradientStops, labelX } from './charts/chartMath';
import { useRollingWindow } from './charts/useRollingWindow';
import { SelectDriverModal, type SelectDriverModalHandle } from './picker';
import { deltaText } from './screen/RaceDetail';
import { lapTotal } from './screen/lapTotal';
import { lapTimeColor } from './screen/PositionTable';
import { brakeAngle, litTicks, speedDashOffset, throttleDashOffset } from './speedometer/geometry';
import { Speedometer } from './speedometer/Speedometer';
import { isBraking } from './speedometer/BrakePath';
import type { ShotgunDriver } from './telemetry/types';

// Jest hoists this call above the imports, so the factory can't use the imported `fakeDatabase`
// and loads the module itself. Both ways reach the same instance, which is why values set in a
// test arrive in the components.
jest.mock(
  '@/core/firebase',
  () => jest.requireActual('@/core/firebase/testing/fakeDatabase').fakeFirebaseModule,
);
// Counts the screen as focused without a navigator around the components.
jest.mock('expo-router', () => ({ useIsFocused: () => true }));

const PI = Math.PI;

// The tables pin both ends of each scale and its middle, and the speed and throttle rows also go
// past an end to show that the value is held there.
describe('the gauge arcs', () => {
  it.each([
    [0, 280 * PI],
    [175, 176 * PI],
    [350, 72 * PI],
    [500, 72 * PI],
    [-10, 280 * PI],
  ])('speed %p has the dash offset %p', (speed, offset) => {
    // Linear between the ends: 175 is half of 350, so the offset is halfway from 280π to 72π,
    // which is 176π. Above 350 and below 0 it stays at the nearer end.
    expect(speedDashOffset(speed)).toBeCloseTo(offset, 6);
  });

  it.each([
    [0, 240 * PI],
    [57.5, 180.5 * PI],
    [115, 121 * PI],
    [130, 121 * PI],
  ])('throttle %p has the dash offset %p', (throttle, offset) => {
    // Full scale is 115, not 100: 57.5 is its half and gives (240π + 121π) / 2 = 180.5π.
    expect(throttleDashOffset(throttle)).toBeCloseTo(offset, 6);
  });

  it.each([
    [0, 0.27 * PI],
    [500, 0.51 * PI],
    [1000, 0.75 * PI],
  ])('brake value %p is the angle %p', (value, angle) => {
    // Halfway between 0.27π and 0.75π is 0.51π, so 500 of 1000 lies in the middle of the arc.
    expect(brakeAngle(value)).toBeCloseTo(angle, 9);
  });

  it.each([
    [19.44, 0],
    [19.45, 1],
    [175, 9],
    [330.56, 17],
    [350, 17],
  ])('speed %p lights %p ticks', (speed, lit) => {
    // The rows fit one tick per 350 / 18 ≈ 19.444: 19.44 falls just short of the first and 19.45
    // just reaches it. At 350 the count is still 17, the same as at 330.56.
    expect(litTicks(speed).filter(Boolean)).toHaveLength(lit);
  });

  it.each([
    [{ data: { n: 0 } }, { data: { n: 40 } }, false],
    [undefined, { data: { n: 40 } }, true],
    [null, null, false],
    [{ data: { n: 3 } }, undefined, true],
  ])('front %p and rear %p brake: %p', (front, rear, braking) => {
    // One pedal above zero is enough, and a missing or null reading counts as not pressed.
    expect(isBraking(front, rear)).toBe(braking);
  });
});

describe('the speedometer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeDatabase.reset();
    // Set before each test so that code reading the app state finds the app in the foreground.
    AppState.currentState = 'active';
  });
  afterEach(() => jest.useRealTimers());
  // Past the throttle's next pass, so the value is taken.
  const set = (car: string, signal: string, n: number) => {
    // The timers move in an `act` of their own, so updates they release are rendered before the
    // new value is written.
    act(() => jest.advanceTimersByTime(500));
    act(() => fakeDatabase.setValue('telemetry', `${car}/${signal}`, { data: { n } }));
  };

  it('takes no space and listens to no pedals before the first speed reading', () => {
    render(<Speedometer carNumber="7" />);
    expect(screen.queryByTestId('speedometer')).toBeNull();
    expect(fakeDatabase.listenerCount('telemetry', '7/Throttle Pedal')).toBe(0);
    // A speed of 0.2 shows as 1 because speed is rounded up. It also brings the gauge on screen,
    // and only then does the throttle pedal get its listener.
    set('7', 'Ground Speed', 0.2);
    expect(screen.getByTestId('speedometer-speed').props.children).toBe(1);
    expect(fakeDatabase.listenerCount('telemetry', '7/Throttle Pedal')).toBe(1);
  });

  it('reads speed up, rpm down, lights only gears 1 to 6, and shows nothing of the last car', () => {
    // Written before the render, so the gauge has to pick up values already stored. 19.45 is also
    // the smallest speed in the table above that lights a tick, hence the single lit tick below.
    set('7', 'Ground Speed', 19.45);
    set('7', 'Engine RPM', 6543.9);
    set('7', 'Gear', 3);
    const { rerender } = render(<Speedometer carNumber="7" />);
    expect(screen.getByTestId('speedometer-speed').props.children).toBe(20);
    expect(screen.getByTestId('speedometer-rpm').props.children).toBe(6543);
    expect(screen.getAllByTestId('speedometer-tick-lit')).toHaveLength(1);
    // The gears whose digit is drawn white, read afresh at each call so it can be used again after
    // the car changes.
    const lit = () =>
      [1, 2, 3, 4, 5, 6].filter(
        (gear) => screen.getByTestId(`speedometer-gear-${gear}`).props.style.color === '#FFFFFF',
      );
    expect(lit()).toEqual([3]);

    // Car 88 has nothing yet: the gauge goes, rather than showing car 7's figures.
    rerender(<Speedometer carNumber="88" />);
    expect(screen.queryByTestId('speedometer')).toBeNull();
    set('88', 'Ground Speed', 250);
    // Only a speed was written for car 88, so no gear may be lit: a lit 3 would be left over from
    // car 7.
    expect(screen.getByTestId('speedometer-speed').props.children).toBe(250);
    expect(lit()).toEqual([]);
  });
});

describe('the chart windows', () => {
  it('keeps the last 100 values, adds a repeated value once, and empties on a car change', () => {
    const { result, rerender } = renderHook(
      ({ value, car }: { value: number; car: string }) => useRollingWindow(value, car),
      { initialProps: { value: 1, car: '7' } },
    );
    expect(result.current).toEqual([1]);
    rerender({ value: 1, car: '7' });
    expect(result.current).toEqual([1]);
    // Together with the first value this makes 150 different readings, of which 51 to 150 remain.
    for (let value = 2; value <= 150; value += 1) rerender({ value, car: '7' });
    expect(result.current).toHaveLength(100);
    expect(result.current[0]).toBe(51);
    // The value stays at 150 while the car changes, so there is no new reading to start the window
    // with and it is empty. The 7 that follows is the first one added.
    rerender({ value: 150, car: '88' });
    expect(result.current).toEqual([]);
    rerender({ value: 7, car: '88' });
    expect(result.current).toEqual([7]);
  });

  it('caps an appended window at 100', () => {
    const full = Array.from({ length: 100 }, (_, index) => index);
    expect(appendToWindow(full, 100)).toEqual([...full.slice(1), 100]);
  });

  it.each([
    [[10, -20, 30], undefined, [0.5, 0, 0.5], '60%'],
    [[0, 150], 300, [0.25, 0], '95%'],
    [[0, 150], undefined, [0.5, 0], '95%'],
  ])('window %p on max %p gives the stops %p', (window, yMax, opacities, second) => {
    // The first row crosses zero, with a maximum of 30 and a minimum of -20, so the clear stop is
    // at 30 / (30 + 20) = 60%. In the second the top opacity is 150 * 0.5 / 300 = 0.25; without a
    // maximum it is 0.5.
    const stops = gradientStops(window, yMax);
    expect(stops.map((stop) => stop.opacity)).toEqual(opacities);
    expect(stops[1].offset).toBe(second);
  });

  it.each([
    [12.349, 12.34],
    [-0.005, -0.01],
    [-1.234, -1.24],
  ])('labels %p as %p', (value, label) => {
    // Flooring moves negatives away from zero: -0.005 becomes -0.5 hundredths, then -1, which is
    // -0.01.
    expect(floor2(value)).toBe(label);
  });

  it.each([
    [100, 300],
    [50, 300],
    [2, 300],
    [1, 300],
    [100, 30],
  ])('keeps the value label of %p values inside a %p wide plot', (count, width) => {
    // With 50 values at width 300 the raw position is about 592 and is held at 280. At width 30
    // the upper limit would be 10, below the lower one, so 20 wins.
    const x = labelX(count, width);
    expect(x).toBeGreaterThanOrEqual(20);
    expect(x).toBeLessThanOrEqual(Math.max(20, width - 20));
  });

  it('places the g-force dot and bars', () => {
    // Both inputs are half of their full scale, 1.5 and 0.91, so each position moves by half its
    // travel: 120 + 60, 120 - 60, 138 + 49.5 and 100 - 60.
    expect(gForcePositions(0.75, -0.455)).toEqual({
      dot: { x: 180, y: 60 },
      bottomBarLeft: 187.5,
      leftBarTop: 40,
    });
  });
});

describe('the lap box and timing row', () => {
  it.each([
    [{ sec1tm: 31.2, sec2tm: 30.9 }, 62.1],
    [{ sec1tm: '30', sec2tm: undefined, sec3tm: 'x' }, 30],
  ])('adds %p up to %p', (sectors, total) => {
    // Sectors may arrive as strings: '30' counts as 30, while a missing or non-numeric one adds
    // nothing.
    expect(lapTotal(sectors)).toBe(total);
  });

  it.each([
    [58.3 - 30.1, { text: '0:28.2000', color: '#EE3123' }],
    [30.1 - 58.3, { text: '-0:28.2000', color: '#038A00' }],
    [0, { text: '', color: '#FFFFFF' }],
  ])('shows a delta of %p as %p', (delta, shown) => {
    // The deltas are written as subtractions because those can leave floating-point residue, which
    // must not show in the text.
    expect(deltaText(delta)).toEqual(shown);
  });

  it.each([
    [{ bstlptm: 80, race: { bstlptmall: 80 } }, 75, '#9333ea'],
    [{ bstlptm: 75, race: { bstlptmall: 70 } }, 75, '#038A00'],
    [{ bstlptm: 75, race: { bstlptmall: 75 } }, 75, '#9333ea'],
    [{ bstlptm: 80, race: { bstlptmall: 70 } }, 75, '#FFFFFF'],
  ])('colours the lap time of %p at %p: %p', (row, total, colour) => {
    // Purple depends on the car's own best equalling the session's, whatever the lap total: 80 and
    // 80 give purple at 75. The third row fits both colours and shows that purple goes first.
    expect(lapTimeColor(row as never, total)).toBe(colour);
  });
});

/**
 * With initial metrics the provider renders its children at once; otherwise it would wait for a
 * native measurement that doesn't come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
);

describe('SelectDriverModal', () => {
  const entry = (initials: string, car: string, team?: string): ShotgunDriver => ({
    sys: { id: `shotgun-${initials}` },
    brightcoveDriverStreamUrl: '1',
    driver: {
      driverInitials: initials,
      driverName: `Driver ${initials}`,
      car: { carNumber: car },
      linkedFrom: team ? { teamCollection: { items: [{ teamSponsoredName: team }] } } : null,
    },
  });
  // VAL and ZAN share car 7 and MAR drives car 2, which gives one choice inside the selected car
  // and one outside it. Only VAL has a team, so two rows show "-".
  const drivers = [entry('VAL', '7', 'Halcyon'), entry('MAR', '2'), entry('ZAN', '7')];
  const checked = () =>
    drivers
      .map((d) => d.driver!.driverInitials!)
      .filter(
        (code) => screen.getByTestId(`driver-option-${code}`).props.accessibilityState.selected,
      );

  it('forgets a pending choice of another car on reopening, keeps one of the same car', () => {
    const onSelect = jest.fn();
    const ref = createRef<SelectDriverModalHandle>();
    render(
      <SelectDriverModal
        ref={ref}
        drivers={drivers}
        selected={{ driverInitial: 'VAL', carNumber: '7' }}
        onSelect={onSelect}
      />,
      { wrapper },
    );
    act(() => ref.current!.open());
    expect(screen.getByText('Select Vivozid')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('Halcyon')).toBeTruthy();
    expect(checked()).toEqual(['VAL']);

    // MAR is in car 2 and the selection in car 7, so closing without "View" and opening again goes
    // back to VAL.
    fireEvent.press(screen.getByTestId('driver-option-MAR'));
    fireEvent.press(screen.getByText('Close'));
    act(() => ref.current!.open());
    expect(checked()).toEqual(['VAL']);

    // ZAN is in the selected car, so this choice outlives the close and is what "View" hands over.
    fireEvent.press(screen.getByTestId('driver-option-ZAN'));
    fireEvent.press(screen.getByText('Close'));
    act(() => ref.current!.open());
    expect(checked()).toEqual(['ZAN']);
    fireEvent.press(screen.getByTestId('select-driver-view'));
    expect(onSelect).toHaveBeenLastCalledWith({ driverInitial: 'ZAN', carNumber: '7' });
  });

  it('"View" without a change hands back the current choice; unknown initials check no row', () => {
    const onSelect = jest.fn();
    render(
      <SelectDriverModal
        drivers={drivers}
        selected={{ driverInitial: 'XXX', carNumber: '99' }}
        onSelect={onSelect}
      />,
      { wrapper },
    );
    fireEvent.press(screen.getByTestId('change-driver'));
    expect(checked()).toEqual([]);
    fireEvent.press(screen.getByTestId('select-driver-view'));
    expect(onSelect).toHaveBeenCalledWith({ driverInitial: 'XXX', carNumber: '99' });
  });
});

describe('the chart drawings', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeDatabase.reset();
    AppState.currentState = 'active';
  });
  afterEach(() => jest.useRealTimers());

  // The test renderer does no layout, so each view that waits for its size is told it is 300 wide.
  const layOut = () => {
    for (const view of screen.UNSAFE_getAllByType(View).filter((node) => node.props.onLayout)) {
      fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } } });
    }
  };
  const paths = () => screen.UNSAFE_getAllByType(Path).map((path) => String(path.props.d));

  // A maximum of 0 puts the middle stop at 0 / (0 + 20) = 0%, the same offset as the first. Stops
  // keyed by offset would then clash, so React's duplicate-key message is looked for among the
  // captured errors.
  it('keeps the stops of a window that peaks at 0 below zero apart', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <LinearGradientLineChart
        data={[-20, -5, 0]}
        chartHeight={164}
        contentInset={{ top: 15, bottom: 15 }}
        yMin={-50}
        yMax={50}
      />,
    );
    layOut();
    const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.offset);
    expect(stops).toEqual(['0%', '0%', '100%']);
    expect(errors.mock.calls.filter((call) => /same key/.test(String(call[0])))).toEqual([]);
    errors.mockRestore();
  });

  // 1e308 is still a finite number, but scaling it can overflow to Infinity, so this shows that
  // readings are brought into range before they are drawn.
  it.each([
    [1e308, '400', ['400', '180', '115']],
    [-1e308, '0', ['0', '-180', '0']],
  ])("holds a reading of %p in each signal's range", (n, speed, labels) => {
    for (const signal of ['Ground Speed', 'Steered Angle', 'G Lat', 'G Long', 'Throttle Pedal']) {
      fakeDatabase.setValue('telemetry', `7/${signal}`, { data: { n } });
    }
    fakeDatabase.setValue('telemetry', '7/Engine RPM', { data: { n } });
    render(
      <View>
        <Speedometer carNumber="7" />
        <ChartsSection carNumber="7" />
      </View>,
      { wrapper },
    );
    layOut();
    expect(String(screen.getByTestId('speedometer-speed').props.children)).toBe(speed);
    expect(String(screen.getByTestId('speedometer-rpm').props.children)).toBe(
      n > 0 ? '20000' : '0',
    );
    const shown = screen
      .UNSAFE_getAllByType(SvgText)
      .filter((label) => label.props.testID === 'chart-value-label')
      .map((label) => String(label.props.children));
    expect(shown).toEqual(labels);
    // Neither overflow nor exponent notation may end up in the path data.
    for (const d of paths()) expect(d).not.toMatch(/Infinity|NaN|e\+/);
    const dot = screen.getByTestId('gforce-dot').props;
    expect([dot.cx, dot.cy].every(Number.isFinite)).toBe(true);
  });
});

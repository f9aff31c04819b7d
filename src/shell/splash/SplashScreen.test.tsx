/*
 * Checks the splash's timeline on fake timers: when `onFinish` fires, that a started fade survives
 * re-renders, and how the logo's parts follow `start`. The cases show that `loading` alone decides
 * when the overlay leaves, while `start` drives the logo. Expected times are given a margin of
 * `FRAMES` on either side, since an animation ends on a frame and not on the exact millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SplashScreen } from './SplashScreen';

// Jest has no native animation driver to step; the timings run in script as on the web.
jest.mock('@/kit/scaffold/nativeDriver', () => ({ NATIVE_DRIVER_AVAILABLE: false }));
jest.useFakeTimers();

// Small steps, so that each step's state changes (a fade that starts the next) take effect.
const advance = (ms: number) => {
  // The last step is cut to what remains: `advance(25)` runs 10, 10 and 5 ms. One `act` for each
  // step lets effects run in between.
  for (let step = 0; step < ms; step += 10)
    act(() => jest.advanceTimersByTime(Math.min(10, ms - step)));
};
// Animations step by frames, so each one ends within a frame or two of its length.
const FRAMES = 40;

describe('SplashScreen', () => {
  it('leaves 2000 ms after loading ends, whether or not the app became ready', () => {
    const onFinish = jest.fn();
    const { rerender } = render(<SplashScreen start={false} loading onFinish={onFinish} />);
    advance(10_000);
    expect(onFinish).not.toHaveBeenCalled();

    rerender(<SplashScreen start={false} loading={false} onFinish={onFinish} />);
    // Stops at 1960 ms, just short of the end; the next advance of 80 ms reaches 2040, just past
    // it.
    advance(2000 - FRAMES);
    expect(onFinish).not.toHaveBeenCalled();
    advance(2 * FRAMES);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('starts leaving at once when loading is already over at mount', () => {
    const onFinish = jest.fn();
    render(<SplashScreen start loading={false} onFinish={onFinish} />);
    advance(2000 + FRAMES);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('runs its fades once: re-renders and new callbacks neither restart nor cut them', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<SplashScreen start loading={false} onFinish={first} />);
    advance(1500);
    // Both props turn back in the middle of the fades, at 1500 ms; the splash must still finish at
    // about 2000.
    rerender(<SplashScreen start={false} loading onFinish={second} />);
    advance(500 + FRAMES);
    // The callback is looked up when the fade ends, so the one replaced on the way is not called.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    rerender(<SplashScreen start loading={false} onFinish={second} />);
    advance(5000);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('shows the whole logo until ready, then fades the lettering and brings in the ring', () => {
    // Flattens nested style arrays and takes the last opacity given, as later styles win; `??`
    // keeps an opacity of 0.
    const opacityOf = (testID: string) => {
      const style = screen.getByTestId(testID).props.style;
      return [style]
        .flat(Infinity)
        .reduce((value: number | undefined, entry) => entry?.opacity ?? value, undefined);
    };
    const { rerender } = render(<SplashScreen start={false} loading onFinish={jest.fn()} />);
    advance(3000);
    expect(opacityOf('splash-lettering')).toBe(1);
    expect(opacityOf('splash-ring')).toBe(0);

    rerender(<SplashScreen start loading onFinish={jest.fn()} />);
    advance(300 + FRAMES);
    expect(opacityOf('splash-lettering')).toBe(0);
    // 300 ms for the shrink and 1000 ms for the ring, which run in sequence after the lettering
    // has gone.
    advance(1300 + FRAMES);
    expect(opacityOf('splash-ring')).toBe(1);
  });
});

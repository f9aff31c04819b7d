/*
 * Checks the orientation handlers for Android and for the other platforms against a mocked native
 * module, then the props that reach the video view. The mock's call counts are shared by the tests
 * and cleared before each.
 */
import { render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { VideoView } from 'expo-video';

import { fullscreenOrientation as androidOrientation } from './fullscreenOrientation.android';
import { RnVideo } from './RnVideo';

// Jest hoists this call above the imports, so the handlers load with the mock. The two portrait
// values differ, so a lock with `PORTRAIT_UP` would fail the check for `PORTRAIT`.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 1, PORTRAIT_UP: 2 },
  unlockAsync: jest.fn(async () => undefined),
  lockAsync: jest.fn(async () => undefined),
}));

// Jest resolves modules as the phone does; the file for the other platforms is named outright.
const { fullscreenOrientation: otherOrientation } = jest.requireActual<
  typeof import('./fullscreenOrientation')
>('./fullscreenOrientation.ts');

const unlock = ScreenOrientation.unlockAsync as jest.Mock;
const lock = ScreenOrientation.lockAsync as jest.Mock;

beforeEach(() => {
  // `mockClear` drops recorded calls but keeps the resolving implementation; without it, the
  // Android calls would fail the later `not.toHaveBeenCalled` checks.
  unlock.mockClear();
  lock.mockClear();
});

describe('full-screen orientation', () => {
  it('on Android allows every orientation in full screen and returns to portrait after', async () => {
    await androidOrientation.onPresented();
    expect(unlock).toHaveBeenCalledTimes(1);
    await androidOrientation.onDismissing();
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
  });

  it('ignores a failed request', async () => {
    // Rejects one call only; the handler catches it and still resolves to undefined.
    unlock.mockRejectedValueOnce(new Error('not allowed'));
    await expect(androidOrientation.onPresented()).resolves.toBeUndefined();
  });

  it('changes no lock on other platforms', async () => {
    await otherOrientation.onPresented();
    await otherOrientation.onDismissing();
    expect(unlock).not.toHaveBeenCalled();
    expect(lock).not.toHaveBeenCalled();
  });
});

describe('RnVideo', () => {
  it('hands every prop to the video view but keeps its own full-screen handlers', () => {
    const callerEnter = jest.fn();
    render(
      <RnVideo
        player={{} as never}
        nativeControls
        contentFit="contain"
        onFullscreenEnter={callerEnter}
        testID="video"
      />,
    );
    const view = screen.UNSAFE_getByType(VideoView);
    expect(view.props).toMatchObject({
      nativeControls: true,
      contentFit: 'contain',
      testID: 'video',
    });
    // The component sets its handlers after spreading the props, so `callerEnter` is replaced.
    view.props.onFullscreenEnter();
    expect(callerEnter).not.toHaveBeenCalled();
  });
});

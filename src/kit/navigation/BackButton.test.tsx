/*
 * Checks what a press on the back button does, and how large the button is, against a mocked
 * router. The tests share one router object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { BackButton } from './BackButton';

// Jest lifts this call above the imports, so BackButton already receives the mocked hook.
jest.mock('expo-router', () => ({ useRouter: jest.fn() }));

const router = { back: jest.fn(), canGoBack: jest.fn(() => true) };

beforeEach(() => {
  // Without this, the call made in the first test would still be counted when the second expects
  // none.
  router.back.mockClear();
  // The stub has just the two methods the button uses, hence the cast through unknown.
  jest.mocked(useRouter).mockReturnValue(router as unknown as ReturnType<typeof useRouter>);
});

describe('BackButton', () => {
  it('goes back one screen', () => {
    render(<BackButton />);
    fireEvent.press(screen.getByRole('button'));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('calls the custom handler instead of going back', () => {
    const handler = jest.fn();
    render(<BackButton customBackHandler={handler} />);
    fireEvent.press(screen.getByRole('button'));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(router.back).not.toHaveBeenCalled();
  });

  it.each([false, true])('measures 48 × 48 with the label shown: %s', (labelShown) => {
    render(<BackButton labelShown={labelShown} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      width: 48,
      height: 48,
    });
    expect(screen.queryByText('Back') !== null).toBe(labelShown);
  });
});

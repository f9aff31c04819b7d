/*
 * Checks that a value counts as a bridge message only with the mark and the string field its kind
 * needs: a `navigate` without `url` fails.
 */
import { BRIDGE_MARK, isBridgeMessage } from './bridge';

describe('the web bridge of the browser build', () => {
  it.each([
    [{ [BRIDGE_MARK]: true, kind: 'message', data: '1234' }, true],
    [{ [BRIDGE_MARK]: true, kind: 'navigate', url: 'https://x.example' }, true],
    [{ [BRIDGE_MARK]: true, kind: 'navigate' }, false],
    [{ kind: 'message', data: '1' }, false],
    ['1234', false],
  ])('reads %p as a bridge message: %p', (message, expected) => {
    expect(isBridgeMessage(message)).toBe(expected);
  });
});

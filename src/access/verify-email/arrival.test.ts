/*
 * Runs `runArrival` with a fixed clock and a fake `send`, and checks when a mail goes out, which
 * name it carries and what is remembered on the device. `arrive` returns the outcome together with
 * the fake, so a test can look at both. The device's record lives in async storage, which is
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { runArrival } from './arrival';
import { recordSendTime, VERIFICATION_MAIL_KEY } from './verificationMailRecord';

// Jest hoists this above the imports, so `./arrival` gets the fake module and the request client
// is not loaded through it. The tests pass their own `send`, which is used in place of this one.
jest.mock('./useSendVerificationEmail', () => ({ sendVerificationEmail: jest.fn() }));

const NOW = Date.UTC(2025, 0, 15, 9, 30);
const MINUTE = 60_000;
const user = { uid: 'u1', email: 'uma@divazoved.test', emailVerified: false, displayName: 'Uma U' };
const storedWith = (fields: Record<string, unknown> = {}) => ({
  user: { uid: 'u1' },
  metadata: { firstName: 'Uma' },
  ...fields,
});

/**
 * The cast to `never` lets a test give only the stored fields it is about.
 */
const arrive = (
  stored: object | null,
  current: typeof user | null,
  send = jest.fn(async () => ({})),
) =>
  runArrival({ stored: stored as never, current, now: () => NOW, send }).then((outcome) => ({
    outcome,
    send,
  }));

// The tests share the account `u1` and the same clock, so a time left by one would hold back the
// mail of the next.
beforeEach(() => AsyncStorage.clear());

describe('the verification page on arrival', () => {
  // The limit is 300 000 ms. Four minutes: NOW - 240 000 + 300 000 is later than NOW, so nothing
  // is sent. Six minutes: NOW - 360 000 + 300 000 is earlier, so one mail goes out. 'yesterday'
  // turns into NaN and counts as no time. The outcome is 'sent' in each row, as a recent mail
  // counts too.
  it.each([
    { age: 'four minutes old', last: NOW - 4 * MINUTE, mails: 0 },
    { age: 'four minutes old, as text', last: String(NOW - 4 * MINUTE), mails: 0 },
    { age: 'six minutes old', last: NOW - 6 * MINUTE, mails: 1 },
    { age: 'missing', last: undefined, mails: 1 },
    { age: 'not a number', last: 'yesterday', mails: 1 },
  ])('with the last mail $age sends $mails mail(s)', async ({ last, mails }) => {
    const { outcome, send } = await arrive(storedWith({ lastSendEmailVerification: last }), user);
    expect(send).toHaveBeenCalledTimes(mails);
    expect(outcome).toBe('sent');
  });

  it('greets the user by name, and records the time so that a revisit sends nothing', async () => {
    const { send } = await arrive(storedWith(), user);
    expect(send).toHaveBeenCalledWith({ customerName: 'Uma U', uid: 'u1' });
    expect(JSON.parse((await AsyncStorage.getItem(VERIFICATION_MAIL_KEY)) ?? '{}')).toEqual({
      u1: NOW,
    });
    // A second visit a minute later sends nothing, even though the stored record is old.
    const again = await runArrival({
      stored: storedWith() as never,
      current: user,
      now: () => NOW + MINUTE,
      send,
    });
    expect(again).toBe('sent');
    // Both visits used the same fake, so one call in total means the second made none.
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "the profile's first name without a display name",
      { ...user, displayName: '' },
      storedWith(),
      'Uma',
    ],
    [
      'the empty text with neither',
      { ...user, displayName: null as never },
      { user: { uid: 'u1' } },
      '',
    ],
  ])('greets with %s', async (_case, current, stored, customerName) => {
    const { send } = await arrive(stored, current);
    expect(send).toHaveBeenCalledWith({ customerName, uid: 'u1' });
  });

  // The time is recorded only after the awaited request, so a rejection skips it and the next
  // visit is free to try again.
  it('counts a failed request as not sent and remembers nothing', async () => {
    const { outcome } = await arrive(
      storedWith(),
      user,
      jest.fn(async () => Promise.reject(new Error('503'))),
    );
    expect(outcome).toBe('not-sent');
    expect(await AsyncStorage.getItem(VERIFICATION_MAIL_KEY)).toBeNull();
  });

  it('sends nothing to a verified user, nor without a signed-in user', async () => {
    expect(await arrive(storedWith(), { ...user, emailVerified: true })).toMatchObject({
      outcome: 'verified',
    });
    const { outcome, send } = await arrive(null, null);
    expect(outcome).toBe('not-sent');
    expect(send).not.toHaveBeenCalled();
  });

  it('shares one request between two visits that start together', async () => {
    // Set once `send` runs; until then it does nothing. It keeps the request open while the second
    // visit arrives.
    let finish: () => void = () => undefined;
    const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = runArrival({
      stored: storedWith() as never,
      current: user,
      now: () => NOW,
      send,
    });
    const second = runArrival({
      stored: storedWith() as never,
      current: user,
      now: () => NOW,
      send,
    });
    // One timer turn lets both visits get past their storage read, the first into `send` and the
    // second to the request in flight. Calling `finish` sooner could hit the empty function and
    // leave both promises pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    finish();
    expect(await Promise.all([first, second])).toEqual(['sent', 'sent']);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('holds back a mail recorded on this device less than five minutes ago', async () => {
    // NOW - 120 000 + 300 000 is later than NOW. The stored record has no time, so the device's
    // own record alone decides.
    await recordSendTime('u1', NOW - 2 * MINUTE);
    const { send } = await arrive(storedWith(), user);
    expect(send).not.toHaveBeenCalled();
  });
});

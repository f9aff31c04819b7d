import AsyncStorage from '@react-native-async-storage/async-storage';

/** Async-storage key of the last verification mail sent from this device, per account. */
export const VERIFICATION_MAIL_KEY = 'VerificationMailSent';

/** How long after a verification mail no second one is sent. */
export const RESEND_AFTER_MS = 300_000;

type SentTimes = Record<string, number>;

async function readSentTimes(): Promise<SentTimes> {
  try {
    const saved: unknown = JSON.parse((await AsyncStorage.getItem(VERIFICATION_MAIL_KEY)) ?? '{}');
    return saved && typeof saved === 'object' ? (saved as SentTimes) : {};
  } catch {
    return {};
  }
}

/** When this device last had a verification mail sent to the account, if it did. */
export async function recordedSendTime(uid: string): Promise<number | undefined> {
  const time = (await readSentTimes())[uid];
  return typeof time === 'number' && Number.isFinite(time) ? time : undefined;
}

/** Remembers a mail that went out; a failing store only loses the memory. */
export async function recordSendTime(uid: string, time: number): Promise<void> {
  try {
    const times = await readSentTimes();
    await AsyncStorage.setItem(VERIFICATION_MAIL_KEY, JSON.stringify({ ...times, [uid]: time }));
  } catch {
    // The next visit may send again; no worse than without the record.
  }
}

/** A last-sent time in milliseconds, from a number or its text; nothing otherwise. */
export function sentTimeOf(value: unknown): number | undefined {
  const time = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof time === 'number' && Number.isFinite(time) ? time : undefined;
}

/** True while the latest of the given send times is less than five minutes old. */
export function sentRecently(times: (number | undefined)[], now: number): boolean {
  return times.some((time) => time !== undefined && time + RESEND_AFTER_MS > now);
}

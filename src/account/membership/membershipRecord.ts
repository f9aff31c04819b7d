import type { UserRecord } from '@/core/session';
import { dayjs } from '@/helpers/time/dayjs';

/**
 * The member's record, kept by the organiser's back end as the field `membership` of the
 * user's document "users/{uid}"; dates are calendar dates "YYYY-MM-DD".
 */
export interface MembershipRecord {
  membershipType?: string;
  memberSince?: string;
  expiresAt?: string;
  memberNumber?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The signed-in user's membership; none when the user document holds none. */
export function readMembership(
  record: UserRecord | null | undefined,
): MembershipRecord | undefined {
  const membership = record?.membership;
  if (!membership || typeof membership !== 'object') return undefined;
  const fields = membership as Record<string, unknown>;
  return {
    membershipType: text(fields.membershipType),
    memberSince: text(fields.memberSince),
    expiresAt: text(fields.expiresAt),
    memberNumber: text(fields.memberNumber),
  };
}

const formatDate = (value: string | undefined, format: string) => {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
};

/** What the card shows: the holder's name, type, expiry ("DD MMM YYYY") and member number. */
export interface MembershipCardValues {
  ownerName: string;
  membershipType: string;
  expired: string;
  memberNumber: string;
}

export function membershipCardValues(record: UserRecord | null | undefined): MembershipCardValues {
  const membership = readMembership(record);
  const { firstName = '', lastName = '' } = record?.metadata ?? {};
  return {
    ownerName: `${firstName} ${lastName}`.trim(),
    membershipType: membership?.membershipType ?? '',
    expired: formatDate(membership?.expiresAt, 'DD MMM YYYY'),
    memberNumber: membership?.memberNumber ?? '',
  };
}

/** The "My Membership" card's lines: the type and "Member since: DD/MM/YYYY". */
export function membershipLines(membership: MembershipRecord): string[] {
  return [
    membership.membershipType ?? '',
    `Member since: ${formatDate(membership.memberSince, 'DD/MM/YYYY')}`,
  ];
}

import type { UserRecord } from '@/core/session';

/** What the gate in front of the signed-in app shows. */
export type GateDecision = 'wait' | 'sign-up' | 'verify-email' | 'onboarding' | 'app';

/**
 * The gate's rules, first match wins. Until the store has restored its saved record there
 * is nothing to decide on (a signed-in user must not be sent to sign-up at start).
 */
export function gateDecision(user: UserRecord | null | undefined, hydrated: boolean): GateDecision {
  if (!user && !hydrated) return 'wait';
  if (!user || typeof user !== 'object' || Object.keys(user).length === 0) return 'sign-up';
  if (user.metadata?.isSignUpInProgress === true) return 'sign-up';
  if (user.user?.emailVerified !== true) return 'verify-email';
  if (user.metadata?.hasOnboarded !== true) return 'onboarding';
  return 'app';
}

import { getEnvVars } from '@/core/config';
import { originOf, schemeOf } from '@/core/routing/addresses';

/**
 * The origins that DEVELOP_TRUSTED_HTTP_ORIGINS names (blank-separated): the local services
 * of a develop run, which serve media and embeds over plain http on the loopback address.
 * Production leaves the setting empty, so there only https counts.
 */
export function developTrustedOrigins(setting: string | undefined = readSetting()): string[] {
  return (setting ?? '')
    .split(/\s+/)
    .map((entry) => originOf(entry))
    .filter((origin): origin is string => origin !== null && origin.startsWith('http://'));
}

function readSetting(): string {
  return getEnvVars().DEVELOP_TRUSTED_HTTP_ORIGINS;
}

/**
 * True for an address that media and embeds may load from: https, or one of the
 * develop-only trusted origins. Plain http from anywhere else never is.
 */
export function isSecureAddress(
  address: unknown,
  trusted: readonly string[] = developTrustedOrigins(),
): boolean {
  if (typeof address !== 'string' || !address) return false;
  if (schemeOf(address) === 'https') return originOf(address) !== null;
  const origin = originOf(address);
  return origin !== null && trusted.includes(origin);
}
